/*
 * Draws tall cards in a strip of fixed height that scrolls sideways. The stories are picked once,
 * in the state initialiser, and later renders reuse that list, so a new collection passed to a
 * mounted instance reaches the header but not the cards.
 */
import { useState } from 'react';
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { dh, dw } from '../../../core/ui/scale.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { cardColors } from '../cards/cardColors.ts';
import { HeroStoryCard } from '../cards/HeroStoryCard.tsx';
import { CollectionHeader } from '../headers/CollectionHeader.tsx';
import { entryKey } from './entryKey.ts';
import { stripStories } from './stripCounts.ts';

/** Tall picture cards in a sideways strip, in the manner of a story viewer. */
export function VisualStoriesLayout({ collection }: { collection: StorySummary }) {
  // The whole skip count is left out, as the story cards strip does; fixed when first built.
  const [stories] = useState(() =>
    stripStories(collection.items ?? [], collection.associatedMetadata?.numberOfStoriesSkipToShow),
  );
  // Each card fills the strip's height and takes its width from the 0.6 ratio: 250 high gives 150
  // wide, before scaling. The flex setting stops cards from shrinking to fit, which is what makes
  // the row overflow and scroll.
  return (
    <section data-testid="visual-stories-layout" data-collection={collection.slug ?? undefined}>
      <AppDivider height={8} color={cardColors.dividerGrey} />
      <CollectionHeader collection={collection} />
      <div
        style={{
          height: dh(250),
          display: 'flex',
          gap: dw(10),
          overflowX: 'auto',
          overflowY: 'hidden',
          padding: `0 ${dw(16)}`,
        }}
      >
        {stories.map((story, i) => (
          <div
            key={entryKey(story, i)}
            style={{
              height: '100%',
              aspectRatio: 0.6,
              flex: '0 0 auto',
              borderRadius: 8,
              overflow: 'hidden',
            }}
          >
            <HeroStoryCard story={story} />
          </div>
        ))}
      </div>
    </section>
  );
}
