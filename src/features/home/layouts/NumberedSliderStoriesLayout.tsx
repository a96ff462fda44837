/*
 * Shows a collection's leading stories as full-width slides, one per page, under the collection's
 * heading. numberedSlides cuts the list, the carousel component keeps that cut in state, and
 * PagedCarousel turns the pages and reports the current one. Each card receives that current page
 * index rather than its own position, so it is rendered again with a new value at a page turn.
 */
import { useState } from 'react';
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { BuildGuard } from '../../../core/ui/BuildGuard.tsx';
import { SpaceBox } from '../../../core/ui/SpaceBox.tsx';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { useOpenStory } from '../../story/useOpenStory.ts';
import { cardColors } from '../cards/cardColors.ts';
import { NumberedSlideCard } from '../cards/NumberedSlideCard.tsx';
import { CollectionHeader } from '../headers/CollectionHeader.tsx';
import { entryKey } from './entryKey.ts';
import { PagedCarousel } from './PagedCarousel.tsx';

/**
 * The first stories up to "number_of_stories_to_show", every story when there are fewer; a block
 * without the setting slides every story rather than none.
 */
export function numberedSlides(
  stories: readonly StorySummary[],
  toShow: number | null | undefined,
): StorySummary[] {
  // With five stories, a setting of 3 gives the first three and 0 gives none. The clamp matters
  // for negative values: slice(0, -1) would drop the last story instead of returning an empty
  // list.
  return toShow === undefined || toShow === null ? [...stories] : stories.slice(0, Math.max(0, toShow));
}

/** The carousel body of the numbered slider: its slides are fixed when it is first built. */
export function NumberedSliderCarousel({ collection }: { collection: StorySummary }) {
  const open = useOpenStory();
  const meta = collection.associatedMetadata;
  // The initializer runs on mount alone, so a later collection prop changes the heading and the
  // autoplay setting but not the slides; new stories need a remount.
  const [slides] = useState(() => numberedSlides(collection.items ?? [], meta?.numberOfStoriesToShow));
  return (
    <section data-testid="numbered-slider-layout" data-collection={collection.slug ?? undefined}>
      <AppDivider height={8} color={cardColors.dividerGrey} />
      <CollectionHeader collection={collection} />
      <PagedCarousel
        testId="numbered-slider-carousel"
        items={slides}
        keyOf={entryKey}
        autoPlay={meta?.enableAutoPlay === true}
        slideShare={1}
        height={512}
        dotWidth={20}
        dotHeight={6}
        renderSlide={(story, _i, current) => (
          <BuildGuard>
            <NumberedSlideCard
              story={story}
              pageIndex={current}
              onTap={() => open(story)}
              onPress={() => open.preload(story)}
            />
          </BuildGuard>
        )}
      />
      <SpaceBox height={32} />
    </section>
  );
}

export function NumberedSliderStoriesLayout({ collection }: { collection: StorySummary }) {
  return <NumberedSliderCarousel collection={collection} />;
}
