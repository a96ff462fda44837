/*
 * Lays out one home collection as a vertical run of numbered positions. The collection's stories,
 * with nested collections filtered out and the leading ones skipped, go to fourteenPositions,
 * which returns the slots in drawing order. Each slot is then turned into a web box, an ad or a
 * story card by PositionView, with StoryCard choosing the card's look. Slots take their story from
 * the position but their ad units, web addresses and nested slug from the collection, so both are
 * passed down. A last web frame may follow the list, outside the positions.
 */
import { Fragment, type ReactNode } from 'react';
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { BuildGuard } from '../../../core/ui/BuildGuard.tsx';
import { SpaceBox } from '../../../core/ui/SpaceBox.tsx';
import { dw } from '../../../core/ui/scale.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { CollectionAdSlot, namesAdUnit, SecondaryCollectionAdSlot } from '../../ads/CollectionAdSlot.tsx';
import { SubCollectionBlock } from '../blocks/SubCollectionBlock.tsx';
import { cardColors } from '../cards/cardColors.ts';
import { LeadStoryCard } from '../cards/LeadStoryCard.tsx';
import { StoryListItem } from '../cards/StoryListItem.tsx';
import { VisualStoryCard } from '../cards/VisualStoryCard.tsx';
import { CollectionHeader } from '../headers/CollectionHeader.tsx';
import { WebBox, webAddressOf } from '../widgets/WebBox.tsx';
import { type FourteenPosition, fourteenPositions, type StoryCardKind } from './fourteenPositions.ts';
import { InsetDivider } from './PlainStoriesLayout.tsx';
import { skipLeading } from './skipStories.ts';

/**
 * Tests the end of the type, so any type ending in "collection" is dropped while an entry with no
 * type at all counts as a story. The match is case-sensitive.
 */
const isStory = (entry: StorySummary) => !(entry.type ?? '').endsWith('collection');

/**
 * Draws the content of one slot, or null when the collection has no address or ad unit for it. The
 * caller's wrapper div and its data attributes remain in the page even then.
 */
function PositionView({ position, collection }: { position: FourteenPosition; collection: StorySummary }) {
  const meta = collection.associatedMetadata;
  switch (position.kind) {
    case 'web80': {
      const url = webAddressOf(meta?.widget80Url);
      return url ? (
        <div style={{ padding: dw(16), display: 'flex', justifyContent: 'center' }}>
          <WebBox url={url} width={dw(300)} height={dw(80)} title="web-80" />
        </div>
      ) : null;
    }
    case 'ad1':
      return namesAdUnit(meta?.mobileAdSlot1) ? <CollectionAdSlot unit={meta.mobileAdSlot1} /> : null;
    case 'ad2':
      return namesAdUnit(meta?.mobileAdSlot2) ? (
        <SecondaryCollectionAdSlot unit={meta.mobileAdSlot2} />
      ) : null;
    // A position flagged as nested draws the sub-collection straight after its own card, inside
    // the same slot, so no inset divider from the list falls between the two.
    case 'story':
      return (
        <>
          <StoryCard card={position.card} story={position.story} />
          {position.nested && (
            <BuildGuard>
              <SubCollectionBlock slug={collection.slug ?? ''} />
            </BuildGuard>
          )}
        </>
      );
  }
}

/**
 * Both leads share the 1.5 picture ratio; photoLead is inset by 16 with a 22 headline, while lead
 * runs without padding at 24. There is no default branch, so a new kind needs its own case here.
 */
function StoryCard({ card, story }: { card: StoryCardKind; story: StorySummary }) {
  switch (card) {
    case 'visual':
      return <VisualStoryCard story={story} />;
    case 'row':
      return <StoryListItem story={story} />;
    case 'photoLead':
      return <LeadStoryCard story={story} padding={16} headlineSize={22} aspectRatio={1.5} />;
    case 'lead':
      return <LeadStoryCard story={story} padding={0} headlineSize={24} aspectRatio={1.5} />;
  }
}

function FrameUnderList({ collection }: { collection: StorySummary }) {
  const meta = collection.associatedMetadata;
  // The widget100 address is a fallback used only when widget250 gives none; either one is shown
  // in the same 300 by 250 frame. The divider belongs to this component, so with neither address
  // no stray line is left under the list.
  const url = webAddressOf(meta?.widget250Url) ?? webAddressOf(meta?.widget100Url);
  if (!url) return null;
  return (
    <>
      <InsetDivider />
      <div style={{ padding: dw(16), display: 'flex', justifyContent: 'center' }}>
        <div data-testid="web-frame-250" style={{ width: dw(300), height: dw(250), background: '#1e000000' }}>
          <WebBox url={url} width="100%" height="100%" title="web-250" />
        </div>
      </div>
    </>
  );
}

/** The long story list of a home collection, with a web box, two ads and its nested collection. */
export function FourteenStories3Ad1WidgetLayout({
  collection,
  feedIndex,
}: {
  collection: StorySummary;
  /**
   * At index 0 the thick grey divider above the header is left out; other indexes draw it.
   */
  feedIndex: number;
}) {
  const meta = collection.associatedMetadata;
  if (!meta) return null;
  // Filtering comes before skipping, so a nested collection among the first entries does not use
  // up the skip count.
  const stories = skipLeading((collection.items ?? []).filter(isStory), meta.numberOfStoriesSkipToShow);
  const hasWeb80 = webAddressOf(meta.widget80Url) !== undefined;
  const positions = fourteenPositions(stories);
  const items: ReactNode[] = positions.map((position, i) => {
    // The first position has no predecessor and so no divider. With the slots story, web80, story
    // and no web address, the line before the empty slot is drawn and the one after it is dropped,
    // leaving one line between the stories instead of two.
    const previous = positions[i - 1];
    // Without its web box, position 2 brings no divider of its own.
    const divider = previous !== undefined && !(previous.kind === 'web80' && !hasWeb80);
    return (
      <Fragment key={position.index}>
        {divider && <InsetDivider />}
        <BuildGuard>
          <div data-position={position.index} data-position-kind={position.kind}>
            <PositionView position={position} collection={collection} />
          </div>
        </BuildGuard>
      </Fragment>
    );
  });
  return (
    <section data-testid="fourteen-stories-layout" data-collection={collection.slug ?? undefined}>
      {feedIndex !== 0 && <AppDivider height={8} color={cardColors.dividerGrey} />}
      <CollectionHeader collection={collection} />
      {items}
      <BuildGuard>
        <FrameUnderList collection={collection} />
      </BuildGuard>
      <SpaceBox height={16} />
    </section>
  );
}
