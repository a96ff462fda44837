/*
 * Draws a collection of collections as a full block for its first child, a tabs block and an
 * optional web strip. The first child supplies its own stories, skip count and header choice,
 * while the banner's unit comes from the parent. The tabs block receives the whole collection, not
 * a list with the first child removed.
 */
import { Fragment } from 'react';
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { BuildGuard } from '../../../core/ui/BuildGuard.tsx';
import { SpaceBox } from '../../../core/ui/SpaceBox.tsx';
import type { CollectionMetadata } from '../../../data/models/CollectionMetadata.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { CollectionAdSlot, namesAdUnit } from '../../ads/CollectionAdSlot.tsx';
import { cardColors } from '../cards/cardColors.ts';
import { ImageHeadlineCard } from '../cards/ImageHeadlineCard.tsx';
import { StoryListItem } from '../cards/StoryListItem.tsx';
import { CollectionHeader } from '../headers/CollectionHeader.tsx';
import { ChildCollectionTabsBlock } from '../tabs/ChildCollectionTabsBlock.tsx';
import { WebBox, webAddressOf } from '../widgets/WebBox.tsx';
import { entryKey } from './entryKey.ts';
import { skipLeading } from './skipStories.ts';

/** The first child as a block of its own: a picture lead card, story rows and a banner. */
export function ChildCollectionAdBlock({
  child,
  parentMeta,
  feedIndex,
}: {
  child: StorySummary;
  /**
   * Read only for the ad unit; when it is undefined the block has no banner.
   */
  parentMeta: CollectionMetadata | undefined;
  /**
   * At index 0 the thick divider on top is left out; at other positions it separates the block
   * from what precedes it.
   */
  feedIndex: number;
}) {
  const meta = child.associatedMetadata;
  // Index 0 below means the first story after the skip. Four stories left give one picture card,
  // three rows and three thin lines between them.
  const stories = skipLeading(child.items ?? [], meta?.numberOfStoriesSkipToShow);
  // Looks at the child's full item list, so the header can come from a story collection that the
  // skip above removes from the rows.
  const headerOf = (meta?.numberOfCollectionsToShow ?? 0) > 0 ? (child.items?.[0] ?? child) : child;
  return (
    <div data-testid="child-collection-ad-block">
      {feedIndex !== 0 && <AppDivider height={8} color={cardColors.dividerGrey} />}
      <CollectionHeader collection={headerOf} />
      {stories.map((story, i) => (
        <Fragment key={entryKey(story, i)}>
          {i > 0 && <AppDivider height={1} />}
          <BuildGuard>
            {i === 0 ? <ImageHeadlineCard story={story} padding={16} /> : <StoryListItem story={story} />}
          </BuildGuard>
        </Fragment>
      ))}
      <AppDivider height={1} color={cardColors.dividerGrey} />
      {namesAdUnit(parentMeta?.mobileAdSlot) && (
        <BuildGuard>
          <CollectionAdSlot unit={parentMeta.mobileAdSlot} />
        </BuildGuard>
      )}
    </div>
  );
}

/** The first child's block, tabs over the other children, and an 80-high web strip when one is set. */
export function FourCollection12Stories1AdLayout({
  collection,
  feedIndex,
}: {
  collection: StorySummary;
  feedIndex: number;
}) {
  const meta = collection.associatedMetadata;
  // Without a first child its block is left out, but the tabs block is still rendered.
  const first = collection.items?.[0];
  // When the widget text yields no address, the strip goes together with its divider and the space
  // below.
  const widget = webAddressOf(meta?.widgetUrl);
  return (
    <section data-testid="four-collection-ad-layout" data-collection={collection.slug ?? undefined}>
      {first && <ChildCollectionAdBlock child={first} parentMeta={meta} feedIndex={feedIndex} />}
      <BuildGuard>
        <ChildCollectionTabsBlock collection={collection} />
      </BuildGuard>
      {widget && (
        <>
          <AppDivider height={1} />
          <BuildGuard>
            <WebBox url={widget} width="100%" height={80} title={collection.name} />
          </BuildGuard>
          <SpaceBox height={16} />
        </>
      )}
    </section>
  );
}
