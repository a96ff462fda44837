/*
 * Builds one video collection as a header, a wide 16:9 lead card, an optional banner and a
 * two-column grid. Leading stories are skipped first, then the first story left becomes the lead
 * and the others fill the grid in their order. Without metadata, or with no story left, the layout
 * draws nothing at all, not even the header.
 */
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { BuildGuard } from '../../../core/ui/BuildGuard.tsx';
import { dh, dw } from '../../../core/ui/scale.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { NamedAdSlot, namesAdUnit } from '../../ads/CollectionAdSlot.tsx';
import { cardColors } from '../cards/cardColors.ts';
import { GridStoryCard } from '../cards/GridStoryCard.tsx';
import { LeadStoryCard } from '../cards/LeadStoryCard.tsx';
import { CollectionHeader } from '../headers/CollectionHeader.tsx';
import { entryKey } from './entryKey.ts';
import { skipLeading } from './skipStories.ts';

/**
 * Insets the thin line by 32 scaled units on both sides, the same figure the lead card gets as
 * padding.
 */
function WideDivider() {
  return (
    <div style={{ padding: `0 ${dw(32)}` }}>
      <AppDivider height={1} />
    </div>
  );
}

/** A wide video lead card, a banner under it, then the other videos in two columns. */
export function BigVideoStoryCard2AdLayout({ collection }: { collection: StorySummary }) {
  const meta = collection.associatedMetadata;
  if (!meta) return null;
  const stories = skipLeading(collection.items ?? [], meta.numberOfStoriesSkipToShow);
  // With five stories left after the skip, one is the lead and four go to the grid; with one left,
  // the grid is empty.
  const [lead, ...rest] = stories;
  if (!lead) return null;
  // An absent or empty unit leaves out the banner together with the divider after it, so two lines
  // never meet.
  const unit = meta.mobileAdSlot;
  return (
    <section data-testid="big-video-layout" data-collection={collection.slug ?? undefined}>
      <AppDivider height={8} color={cardColors.dividerGrey} />
      <CollectionHeader collection={collection} />
      <BuildGuard>
        <LeadStoryCard story={lead} padding={32} headlineSize={22} aspectRatio={16 / 9} />
      </BuildGuard>
      <WideDivider />
      {namesAdUnit(unit) && (
        <>
          <BuildGuard>
            <NamedAdSlot unit={unit} />
          </BuildGuard>
          <WideDivider />
        </>
      )}
      <div
        data-testid="video-grid"
        style={{
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          rowGap: dh(16),
          columnGap: dw(16),
          padding: dw(16),
          alignItems: 'start',
        }}
      >
        {rest.map((story, i) => (
          <BuildGuard key={entryKey(story, i)}>
            <GridStoryCard story={story} aspectRatio={16 / 9} />
          </BuildGuard>
        ))}
      </div>
    </section>
  );
}
