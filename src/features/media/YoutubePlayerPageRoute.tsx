import { LoadingIndicator } from '../../core/ui/LoadingIndicator.tsx';
import { LazyRegion, lazyView } from '../../core/ui/lazyRegion.tsx';
import type { YoutubePlayerPageProps } from './YoutubePlayerPage.tsx';

// The player page comes with its first opening: a story that shows a video's still needs none of it.
const playerPage = lazyView(
  () => import('./YoutubePlayerPage.tsx'),
  (module) => module.YoutubePlayerPage,
);

/** The video player page, as a story's video pushes it. */
export function YoutubePlayerPageRoute(props: YoutubePlayerPageProps) {
  return <LazyRegion view={playerPage} props={props} fallback={<LoadingIndicator />} />;
}
