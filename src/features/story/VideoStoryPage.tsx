import { LoadingIndicator } from '../../core/ui/LoadingIndicator.tsx';
import { LazyRegion, lazyView } from '../../core/ui/lazyRegion.tsx';
import type { VideoStoryPageProps } from './VideoStoryRoute.tsx';

// The page's code comes when a reader opens a video story (or touches its card), not with the
// feeds that list it.
const videoStoryRoute = lazyView(
  () => import('./VideoStoryRoute.tsx'),
  (module) => module.VideoStoryRoute,
);

/** Fetches the page's code ahead of its opening. */
export function preloadVideoStoryPage(): Promise<void> {
  return videoStoryRoute.preload();
}

/** The page of a video story; its code is fetched on demand, with the error view and retry in its place when that fails. */
export function VideoStoryPage(props: VideoStoryPageProps) {
  return <LazyRegion view={videoStoryRoute} props={props} fallback={<LoadingIndicator />} />;
}
