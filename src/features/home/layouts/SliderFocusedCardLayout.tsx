/*
 * Renders themed story cards in one sideways strip, either as a single run or split into groups by
 * child collection. The configured collection count selects the mode: focusedGroups builds the
 * nested lists from it, and the layout reads it again to choose the group padding. The block's own
 * theme applies to every card, whichever child the story came from.
 */
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { BuildGuard } from '../../../core/ui/BuildGuard.tsx';
import { SpaceBox } from '../../../core/ui/SpaceBox.tsx';
import { dh, dw } from '../../../core/ui/scale.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { useOpenStory } from '../../story/useOpenStory.ts';
import { cardColors } from '../cards/cardColors.ts';
import { SliderFocusedStoryCard } from '../cards/SliderFocusedStoryCard.tsx';
import { CollectionHeader } from '../headers/CollectionHeader.tsx';
import { entryKey } from './entryKey.ts';

/** The groups of the strip: the stories themselves, or the stories of the first n child collections. */
export function focusedGroups(collection: StorySummary): readonly (readonly StorySummary[])[] {
  const items = collection.items ?? [];
  const n = collection.associatedMetadata?.numberOfCollectionsToShow ?? 0;
  // Below 1 the items are taken as stories and form one group. From 1 up they are taken as
  // collections: a count of 2 with three children gives two groups.
  if (n < 1) return [items];
  // A child without items yields an empty list rather than being dropped, so groups keep the order
  // and number of their collections.
  return items.slice(0, n).map((child) => child.items ?? []);
}

/** A sideways strip of themed story cards, one group per child collection when the block has groups. */
export function SliderFocusedCardLayout({ collection }: { collection: StorySummary }) {
  const open = useOpenStory();
  const theme = collection.associatedMetadata?.theme ?? 'default';
  const groups = focusedGroups(collection);
  // Must use the same threshold as focusedGroups, or a plain strip would get group padding. Cards
  // inside a group stand 16 apart, while neighbouring groups are separated by 8 + 16 + 8 = 32.
  const grouped = (collection.associatedMetadata?.numberOfCollectionsToShow ?? 0) >= 1;
  return (
    <section data-testid="slider-focused-layout" data-collection={collection.slug ?? undefined}>
      <AppDivider height={8} color={cardColors.dividerGrey} />
      <CollectionHeader collection={collection} />
      <div
        style={{
          display: 'flex',
          gap: dw(16),
          padding: `0 ${dw(16)} ${dh(16)}`,
          overflowX: 'auto',
          overflowY: 'hidden',
          alignItems: 'flex-start',
        }}
      >
        {groups.map((stories, g) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: groups stand in the order of their collections
            key={g}
            data-testid="focused-group"
            style={{ display: 'flex', gap: dw(16), padding: grouped ? `0 ${dw(8)}` : 0, flex: '0 0 auto' }}
          >
            {stories.map((story, i) => (
              <BuildGuard key={entryKey(story, i)}>
                <SliderFocusedStoryCard
                  story={story}
                  themeName={theme}
                  onTap={() => open(story)}
                  onPress={() => open.preload(story)}
                />
              </BuildGuard>
            ))}
          </div>
        ))}
      </div>
      <SpaceBox height={16} />
    </section>
  );
}
