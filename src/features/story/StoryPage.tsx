import { LoadingIndicator } from '../../core/ui/LoadingIndicator.tsx';
import { LazyRegion, lazyView } from '../../core/ui/lazyRegion.tsx';
import type { StoryRouteProps } from './StoryRoute.tsx';

export interface StoryPageProps {
  slug: string;
  /** "" when the caller does not know it. */
  storyTemplate: string;
}

// The page's code (bodies, element views, link routing) comes when a reader opens a story or
// touches its card, not with the feeds and lists that open it.
const storyRoute = lazyView(
  () => import('./StoryRoute.tsx'),
  (module) => module.StoryRoute,
);

/** Fetches the story page's code ahead of its opening. */
export function preloadStoryPage(): Promise<void> {
  return storyRoute.preload();
}

/** The story route in its own boundary: the error view with retry in its place when its code can't be had. */
export function StoryRouteRegion(props: StoryRouteProps) {
  return <LazyRegion view={storyRoute} props={props} fallback={<LoadingIndicator />} />;
}

/** The story page opened by links, notifications and lists: the cards in the order stored. */
export function StoryPage({ slug, storyTemplate }: StoryPageProps) {
  return <StoryRouteRegion slug={slug} storyTemplate={storyTemplate} fromCard={false} />;
}
