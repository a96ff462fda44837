import { StoryRoute } from './StoryPage.tsx';

export interface StoryPageFromCardProps {
  slug: string;
  storyTemplate: string;
}

/**
 * The story page as a card opens it: by slug, with the template the card already knows; a closed
 * live blog lists its cards in the order the story asks for.
 */
export function StoryPageFromCard({ slug, storyTemplate }: StoryPageFromCardProps) {
  return <StoryRoute slug={slug} storyTemplate={storyTemplate} fromCard />;
}
