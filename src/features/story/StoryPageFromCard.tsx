import type { StorySummary } from '../../data/models/StorySummary.ts';
import { StoryRouteRegion } from './StoryPage.tsx';

export interface StoryPageFromCardProps {
  slug: string;
  storyTemplate: string;
  /** The card that opened the page, when there is one: its headline stands while the story loads. */
  card?: StorySummary | undefined;
}

/**
 * The story page as a card opens it: by slug, with the template the card already knows; a closed
 * live blog lists its cards in the order the story asks for.
 */
export function StoryPageFromCard({ slug, storyTemplate, card }: StoryPageFromCardProps) {
  return <StoryRouteRegion slug={slug} storyTemplate={storyTemplate} fromCard card={card} />;
}
