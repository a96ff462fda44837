/*
 * Draws one home collection from its first remaining story downwards: that story becomes the
 * slider card and the others fill the grid, with an ad slot between them when the settings name an
 * ad unit. The ad and each grid card sit in their own BuildGuard, while the header and the slider
 * card do not.
 */
import { useState } from 'react';
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { BuildGuard } from '../../../core/ui/BuildGuard.tsx';
import { dh, dw } from '../../../core/ui/scale.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { NamedAdSlot, namesAdUnit } from '../../ads/CollectionAdSlot.tsx';
import { cardColors } from '../cards/cardColors.ts';
import { GridStoryCard } from '../cards/GridStoryCard.tsx';
import { StorySliderCard } from '../cards/StorySliderCard.tsx';
import { CollectionHeader } from '../headers/CollectionHeader.tsx';
import { entryKey } from './entryKey.ts';
import { InsetDivider } from './PlainStoriesLayout.tsx';
import { skipLeading } from './skipStories.ts';

/** A story's pictures to leaf through, a banner, then the other stories in a two-column grid. */
export function BigPhotoStoryCardSlider1AdLayout({ collection }: { collection: StorySummary }) {
  const meta = collection.associatedMetadata;
  // The initializer runs once per mount. If collection changes while this component stays mounted,
  // the header and ad follow the new value but the stories remain the old ones.
  const [stories] = useState(() => skipLeading(collection.items ?? [], meta?.numberOfStoriesSkipToShow));
  const [lead, ...rest] = stories;
  // With no items, or none left after skipping, the whole section disappears, including its header
  // and ad.
  if (!lead) return null;
  const unit = meta?.mobileAdSlot;
  return (
    <section data-testid="big-photo-slider-layout" data-collection={collection.slug ?? undefined}>
      <AppDivider height={8} color={cardColors.dividerGrey} />
      <CollectionHeader collection={collection} />
      <StorySliderCard story={lead} />
      <InsetDivider />
      {namesAdUnit(unit) && (
        <>
          <BuildGuard>
            <NamedAdSlot unit={unit} />
          </BuildGuard>
          <InsetDivider />
        </>
      )}
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          rowGap: dh(16),
          columnGap: dw(16),
          padding: `${dh(16)} ${dw(16)}`,
          alignItems: 'start',
        }}
      >
        {rest.map((story, i) => (
          <BuildGuard key={entryKey(story, i)}>
            <GridStoryCard story={story} aspectRatio={1} />
          </BuildGuard>
        ))}
      </div>
    </section>
  );
}
