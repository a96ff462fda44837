import type { Story } from '../../../data/models/Story.ts';
import type { StoryCard } from '../../../data/models/StoryCard.ts';

/**
 * The order the reader sees a story's cards in: a closed live blog that asks for "New to Old"
 * shows its newest card first; every other story keeps the order received. Every element view
 * resolves its card index through this list.
 */
export function orderedStoryCards(
  story: Story | undefined,
  cards: readonly StoryCard[],
): readonly StoryCard[] {
  const newestFirst =
    story !== undefined &&
    story.storyTemplate === 'live-blog' &&
    story.metadata?.isClosed === true &&
    story.metadata.storyAttributes?.storydisplay?.[0] === 'New to Old';
  return newestFirst ? [...cards].reverse() : cards;
}
