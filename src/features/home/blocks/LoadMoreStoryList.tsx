import { Fragment, useState } from 'react';
import { FlavourConfig } from '../../../core/config/FlavourConfig.ts';
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { useAppLocalizations } from '../../../core/i18n/AppLocalizations.tsx';
import { useHolder, useHolderState } from '../../../core/state/HolderScope.tsx';
import { AppButton } from '../../../core/ui/AppButton.tsx';
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { SpaceBox } from '../../../core/ui/SpaceBox.tsx';
import { dh, dw } from '../../../core/ui/scale.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { bannerShown, NamedAdSlot } from '../../ads/CollectionAdSlot.tsx';
import { cardColors } from '../cards/cardColors.ts';
import { StoryListItem } from '../cards/StoryListItem.tsx';
import { CollectionHeader } from '../headers/CollectionHeader.tsx';
import { entryKey } from '../layouts/entryKey.ts';
import { InsetDivider } from '../layouts/PlainStoriesLayout.tsx';
import { CollectionItemsController } from './CollectionItemsController.ts';

const moreBlue = '#0573e6';

/** The collection that is paged: the block's own, or its first child when it shows collections. */
export function pagedCollection(collection: StorySummary): StorySummary | undefined {
  const meta = collection.associatedMetadata;
  if ((meta?.numberOfCollectionsToShow ?? 0) < 1) return collection;
  return collection.items?.[0];
}

/** The stories shown before the first tap: the paged collection's, less the first S when it has S. */
export function initialStories(collection: StorySummary): StorySummary[] {
  const source = pagedCollection(collection)?.items ?? [];
  const skip = collection.associatedMetadata?.numberOfStoriesSkipToShow ?? 0;
  return skip > 0 && source.length >= skip ? source.slice(skip) : [...source];
}

/** The page size a tap asks for: the shown count and the skip of the paged collection. */
export function pageLimit(paged: StorySummary, current: number): number {
  const meta = paged.associatedMetadata;
  const limit = (meta?.numberOfStoriesToShow ?? 0) + (meta?.numberOfStoriesSkipToShow ?? 0);
  // A collection that names no count keeps the page size it has rather than asking for nothing.
  return limit >= 1 ? limit : current;
}

/** The unit of the banner after the n-th fifth story (n from 1). */
export function bannerUnitAfter(collection: StorySummary, fifth: number): string | null | undefined {
  const meta = collection.associatedMetadata;
  return fifth === 1 ? meta?.mobileAdSlot1 : meta?.mobileAdSlot2;
}

/** A growing list of story rows with a banner after every fifth story and a "More" button. */
export function LoadMoreStoryList({ collection }: { collection: StorySummary }) {
  const controller = useHolder(CollectionItemsController);
  useState(() => controller.setStories(initialStories(collection)));
  const state = useHolderState(CollectionItemsController);
  const strings = useAppLocalizations();
  const paged = pagedCollection(collection);
  if (state.stories.length === 0 || !paged) return null;
  const more = () => {
    if (controller.state.loading) return;
    controller.setLimit(pageLimit(paged, controller.state.limit));
    void controller.load(FlavourConfig.instance.siteRoot, paged.slug ?? '');
  };
  return (
    <section
      data-testid="load-more-list"
      data-page={state.page}
      data-collection={collection.slug ?? undefined}
    >
      <AppDivider height={8} color={cardColors.dividerGrey} />
      <CollectionHeader collection={paged} />
      {state.stories.map((story, i) => (
        <Fragment key={entryKey(story, i)}>
          <StoryListItem story={story} />
          <InsetDivider />
          {(i + 1) % 5 === 0 && bannerShown(bannerUnitAfter(collection, (i + 1) / 5)) && (
            <>
              <NamedAdSlot unit={bannerUnitAfter(collection, (i + 1) / 5)} />
              <InsetDivider />
            </>
          )}
        </Fragment>
      ))}
      <SpaceBox height={16} />
      <div style={{ width: dw(78), height: dh(40), margin: `0 ${dw(16)}` }}>
        <AppButton
          label={strings.pick('More', 'আরও')}
          fontFamily={AppHelpers.editionFontFamily()}
          fill={moreBlue}
          foreground={cardColors.white}
          border={`1px solid ${moreBlue}`}
          cornerRadius={50}
          loading={state.loading}
          onTap={more}
        />
      </div>
      <SpaceBox height={32} />
    </section>
  );
}
