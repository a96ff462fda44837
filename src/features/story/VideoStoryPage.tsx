import { StoryPage } from './StoryPage.tsx';

export interface VideoStoryPageProps {
  slug: string;
  type: 'video';
}

/** The page of a video story. */
export function VideoStoryPage({ slug, type }: VideoStoryPageProps) {
  return <StoryPage slug={slug} storyTemplate={type} pageKind="video" />;
}
