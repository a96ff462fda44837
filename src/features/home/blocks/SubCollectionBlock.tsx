/*
 * Draws the stories of a collection nested in a home collection, knowing only the home
 * collection's slug. SubCollectionBlock provides a controller that starts from what this slug
 * showed last, and SubCollectionBody loads through that controller and draws whatever its state
 * holds. The body therefore has to be rendered inside a scope that provides
 * SubCollectionController.
 */
import { Fragment, useEffect } from 'react';
import { FlavourConfig } from '../../../core/config/FlavourConfig.ts';
import { lightThemeColor } from '../../../core/format/themeColors.ts';
import { HolderScope, useHolder, useHolderState } from '../../../core/state/HolderScope.tsx';
import { lightGroundVariables } from '../../../core/theme/AppTheme.ts';
import { dw } from '../../../core/ui/scale.ts';
import { HeadlineStoryRow } from '../cards/HeadlineStoryRow.tsx';
import { StoryListItem } from '../cards/StoryListItem.tsx';
import { CollectionHeader } from '../headers/CollectionHeader.tsx';
import { CollectionTitleBlock, hasCoverImage } from '../headers/CollectionTitleBlock.tsx';
import { entryKey } from '../layouts/entryKey.ts';
import { InsetDivider } from '../layouts/PlainStoriesLayout.tsx';
import { lastShownFor, SubCollectionController } from './SubCollectionController.ts';

/** The nested collection's stories on a panel in its theme colour, under its own heading. */
export function SubCollectionBody({ slug }: { slug: string }) {
  const controller = useHolder(SubCollectionController);
  const { stories, collectionItem } = useHolderState(SubCollectionController);
  useEffect(() => {
    // Runs again when the slug or the controller changes. The promise is dropped because load
    // reports its outcome through the state and catches a failed fetch itself.
    void controller.load(FlavourConfig.instance.siteRoot, slug);
  }, [controller, slug]);
  // Covers the time before a first answer and a reply with nothing nested, which leaves an entry
  // but no stories. A failed load keeps earlier stories, so a block that was already filled stays
  // up.
  if (stories.length === 0 || !collectionItem) return null;
  const meta = collectionItem.associatedMetadata;
  // The text heading is used when the collection asks for its name or has no cover image for the
  // title block to show.
  const textHeader = meta?.showCollectionNameMobile === true || !hasCoverImage(collectionItem);
  return (
    <div data-testid="sub-collection-block" data-slug={collectionItem.slug ?? ''}>
      <InsetDivider />
      <div
        style={{
          ...lightGroundVariables(lightThemeColor(meta?.theme ?? 'default')),
          color: 'var(--color-text-strong)',
          padding: dw(16),
          background: lightThemeColor(meta?.theme ?? 'default'),
        }}
      >
        {textHeader ? (
          <CollectionHeader collection={collectionItem} forceShow />
        ) : (
          <CollectionTitleBlock collection={collectionItem} />
        )}
        {stories.map((story, i) => (
          <Fragment key={entryKey(story, i)}>
            {i > 0 && <InsetDivider />}
            {i === 0 ? <StoryListItem story={story} /> : <HeadlineStoryRow story={story} maxLines={10} />}
          </Fragment>
        ))}
      </div>
    </div>
  );
}

/** The collection nested in a home collection, loaded by a holder of its own. */
export function SubCollectionBlock({ slug }: { slug: string }) {
  // Passing undefined keeps the default worker fetch. A slug with no remembered state also gives
  // undefined, and the controller then falls back to its empty initial state.
  return (
    <HolderScope
      provide={(r) =>
        r.provide(SubCollectionController, () => new SubCollectionController(undefined, lastShownFor(slug)))
      }
    >
      <SubCollectionBody slug={slug} />
    </HolderScope>
  );
}
