/*
 * Stacks a collection's stories as opinion cards under its header. Every item is drawn, however
 * many there are, and no story is skipped. The divider depends on the index: of five cards, 0 to 3
 * have one and 4 has none.
 */
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { SpaceBox } from '../../../core/ui/SpaceBox.tsx';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { cardColors } from '../cards/cardColors.ts';
import { OpinionStoryCard } from '../cards/OpinionStoryCard.tsx';
import { CollectionHeader } from '../headers/CollectionHeader.tsx';
import { entryKey } from './entryKey.ts';

/** The collection's opinion pieces, one card each, divided but for the last. */
export function FiveOpinionStoriesLayout({ collection }: { collection: StorySummary }) {
  // A missing list counts as empty, so the header still draws.
  const stories = collection.items ?? [];
  return (
    <section data-testid="five-opinion-layout" data-collection={collection.slug ?? undefined}>
      <AppDivider height={8} color={cardColors.dividerGrey} />
      <CollectionHeader collection={collection} />
      {stories.map((story, i) => (
        <OpinionStoryCard key={entryKey(story, i)} story={story} divider={i < stories.length - 1} />
      ))}
      <SpaceBox height={16} />
    </section>
  );
}
