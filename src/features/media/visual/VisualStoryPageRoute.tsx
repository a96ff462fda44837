import { LoadingIndicator } from '../../../core/ui/LoadingIndicator.tsx';
import { LazyRegion, lazyView } from '../../../core/ui/lazyRegion.tsx';
import type { VisualStoryPageProps } from './VisualStoryPage.tsx';

// The viewer comes with the first visual story opened: the story pages and the home cards carry none of it.
const viewer = lazyView(
  () => import('./VisualStoryPage.tsx'),
  (module) => module.VisualStoryPage,
);

/** The visual-story viewer, in the story page's place. */
export function VisualStoryPageRoute(props: VisualStoryPageProps) {
  return <LazyRegion view={viewer} props={props} fallback={<LoadingIndicator />} />;
}
