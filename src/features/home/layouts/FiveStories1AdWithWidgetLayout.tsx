/*
 * Draws a header, then a run of lead card, ad, story rows and web box, then a tag and a tabs
 * block. One metadata text feeds all three widgets: a web address fills the web box, while a tag
 * or tabs marker selects the matching block. When numberOfCollectionsToShow is below 1, the items
 * are stories and make a single run. Otherwise they are child collections, each with its own run
 * that still takes ad unit and web box from the parent's metadata.
 */
import { Fragment, useMemo } from 'react';
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { BuildGuard } from '../../../core/ui/BuildGuard.tsx';
import { SpaceBox } from '../../../core/ui/SpaceBox.tsx';
import { dw } from '../../../core/ui/scale.ts';
import type { CollectionMetadata } from '../../../data/models/CollectionMetadata.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { CollectionAdSlot, namesAdUnit } from '../../ads/CollectionAdSlot.tsx';
import { cardColors } from '../cards/cardColors.ts';
import { LeadStoryCard } from '../cards/LeadStoryCard.tsx';
import { StoryListItem } from '../cards/StoryListItem.tsx';
import { CollectionHeader } from '../headers/CollectionHeader.tsx';
import { TagWidgetBlock } from '../widgets/TagWidgetBlock.tsx';
import { WebBox, webAddressOf } from '../widgets/WebBox.tsx';
import { WidgetTabsBlock } from '../widgets/WidgetTabsBlock.tsx';
import {
  carriesMarker,
  readTabsConfig,
  readTagConfig,
  tabsBlockMarker,
  tagBlockMarker,
} from '../widgets/widgetConfig.ts';
import { entryKey } from './entryKey.ts';
import { InsetDivider } from './PlainStoriesLayout.tsx';
import { skipLeading } from './skipStories.ts';

/** The web box that closes a list; its height is the configured one in CSS pixels, unscaled. */
function ListWebBox({ meta }: { meta: CollectionMetadata }) {
  const url = webAddressOf(meta.widgetUrl);
  if (!url) return null;
  return (
    <div style={{ padding: dw(16) }}>
      <WebBox url={url} width="100%" height={meta.heightForMobile} title="widget" />
    </div>
  );
}

/** Lead card, ad, story rows and the web box, with a divider between positions. */
function StoryPositions({ stories, meta }: { stories: readonly StorySummary[]; meta: CollectionMetadata }) {
  // A child collection can be empty even though the parent is not; its wrapper then stays without
  // content.
  if (stories.length === 0) return null;
  // The ad and the web box keep their positions even when they draw nothing, so the dividers
  // depend on the story count alone. Five stories make seven positions (lead, ad, four rows, web
  // box) and six dividers.
  const positions = [
    <LeadStoryCard
      key="lead"
      story={stories[0] as StorySummary}
      padding={16}
      headlineSize={22}
      aspectRatio={1.5}
    />,
    namesAdUnit(meta.mobileAdSlot) ? (
      <CollectionAdSlot key="ad" unit={meta.mobileAdSlot} />
    ) : (
      <Fragment key="ad" />
    ),
    ...stories.slice(1).map((story, i) => <StoryListItem key={entryKey(story, i + 1)} story={story} />),
    <ListWebBox key="web" meta={meta} />,
  ];
  return (
    <>
      {positions.map((view, i) => (
        <Fragment key={view.key}>
          {i > 0 && <InsetDivider />}
          <BuildGuard>{view}</BuildGuard>
        </Fragment>
      ))}
    </>
  );
}

/** A five-story block: lead card, ad, rows and web box, then its configured tag and tabs blocks. */
export function FiveStories1AdWithWidgetLayout({ collection }: { collection: StorySummary }) {
  const meta = collection.associatedMetadata;
  const widgetText = meta?.widgetUrl ?? '';
  // Both memos stand above the early returns because React needs the same hooks on every render;
  // that is why the text falls back to an empty string.
  const tag = useMemo(
    () => (carriesMarker(widgetText, tagBlockMarker) ? readTagConfig(widgetText) : undefined),
    [widgetText],
  );
  const tabs = useMemo(
    () => (carriesMarker(widgetText, tabsBlockMarker) ? readTabsConfig(widgetText) : undefined),
    [widgetText],
  );
  if (!meta) return null;
  const items = skipLeading(collection.items ?? [], meta.numberOfStoriesSkipToShow);
  if (items.length === 0) return null;
  // With a value of 2 and six items left, the first two become child runs and the other four are
  // not drawn.
  const children = meta.numberOfCollectionsToShow >= 1 ? items.slice(0, meta.numberOfCollectionsToShow) : [];
  // When children are shown, the header belongs to the first item left after the skip instead of
  // the parent.
  const headed = meta.numberOfCollectionsToShow > 0 ? (items[0] ?? collection) : collection;
  return (
    <section data-testid="five-stories-layout" data-collection={collection.slug ?? undefined}>
      <AppDivider height={8} color={cardColors.dividerGrey} />
      <CollectionHeader collection={headed} />
      {meta.numberOfCollectionsToShow < 1 ? (
        <StoryPositions stories={items} meta={meta} />
      ) : (
        children.map((child, j) => (
          <div key={entryKey(child, j)} data-testid="five-stories-child">
            <StoryPositions stories={child.items ?? []} meta={meta} />
          </div>
        ))
      )}
      <BuildGuard>{tag ? <TagWidgetBlock settings={tag} /> : null}</BuildGuard>
      <BuildGuard>{tabs && tabs.length > 0 ? <WidgetTabsBlock tabs={tabs} /> : null}</BuildGuard>
      <SpaceBox height={32} />
    </section>
  );
}
