/*
 * Shows a collection's stories as a picture carousel between a heading and a closing gap. The
 * carousel is a component of its own without heading or divider, and the layout adds those around
 * it. Paging, looping and dots are left to PagedCarousel.
 */
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { BuildGuard } from '../../../core/ui/BuildGuard.tsx';
import { SpaceBox } from '../../../core/ui/SpaceBox.tsx';
import { dw } from '../../../core/ui/scale.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { useOpenStory } from '../../story/useOpenStory.ts';
import { cardColors } from '../cards/cardColors.ts';
import { ImageStoryCard } from '../cards/ImageStoryCard.tsx';
import { CollectionHeader } from '../headers/CollectionHeader.tsx';
import { entryKey } from './entryKey.ts';
import { PagedCarousel } from './PagedCarousel.tsx';

/** Picture slides of every story, each 0.8 of the width, with page dots under them. */
export function StorySlideCarousel({ collection }: { collection: StorySummary }) {
  // One opener serves all slides: tapping a card opens its story, pressing it preloads. No height
  // is passed to the carousel, so the 1.5 ratio of the slide box sets it. The left padding counts
  // inside that box: a slide 320 wide is about 213 high, with the picture card narrower by the
  // padding.
  const open = useOpenStory();
  return (
    <PagedCarousel
      testId="story-slide-carousel"
      items={collection.items ?? []}
      keyOf={entryKey}
      autoPlay={collection.associatedMetadata?.enableAutoPlay === true}
      slideShare={0.8}
      dotWidth={6}
      dotHeight={6}
      renderSlide={(story) => (
        <div style={{ width: '100%', aspectRatio: 1.5, paddingLeft: dw(16), boxSizing: 'border-box' }}>
          <BuildGuard>
            <ImageStoryCard story={story} onTap={() => open(story)} onPress={() => open.preload(story)} />
          </BuildGuard>
        </div>
      )}
    />
  );
}

export function OneColThreeStoriesSliderLayout({ collection }: { collection: StorySummary }) {
  return (
    <section data-testid="one-col-slider-layout" data-collection={collection.slug ?? undefined}>
      <AppDivider height={8} color={cardColors.dividerGrey} />
      <CollectionHeader collection={collection} />
      <StorySlideCarousel collection={collection} />
      <SpaceBox height={32} />
    </section>
  );
}
