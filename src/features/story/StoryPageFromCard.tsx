import { StoryPage } from './StoryPage.tsx';

export interface StoryPageFromCardProps {
  slug: string;
  storyTemplate: string;
}

/** The story page as a card opens it: by slug, with the template the card already knows. */
export function StoryPageFromCard({ slug, storyTemplate }: StoryPageFromCardProps) {
  return <StoryPage slug={slug} storyTemplate={storyTemplate} pageKind="card" />;
}
