import { useHolderState } from '../../../core/state/HolderScope.tsx';
import type { Story } from '../../../data/models/Story.ts';
import type { StoryCard, StoryElement } from '../../../data/models/StoryCard.ts';
import { StoryController, type StoryState } from '../StoryController.ts';
import { orderedStoryCards } from './orderedStoryCards.ts';

export interface ResolvedStoryElement {
  story: Story;
  card: StoryCard;
  element: StoryElement;
  state: StoryState;
}

/** The element at a position of the cards as shown, from the page's current story state. */
export function resolveStoryElement(
  state: StoryState,
  cardIndex: number,
  elementIndex: number,
): ResolvedStoryElement | undefined {
  const story = state.story;
  if (!story) return undefined;
  const card = orderedStoryCards(story, state.cards)[cardIndex];
  const element = card?.storyElements?.[elementIndex];
  if (!card || !element) return undefined;
  return { story, card, element, state };
}

/** An element view's element; undefined when the position is out of range. Rebuilds with every state. */
export function useStoryElement(cardIndex: number, elementIndex: number): ResolvedStoryElement | undefined {
  const state = useHolderState(StoryController);
  return resolveStoryElement(state, cardIndex, elementIndex);
}
