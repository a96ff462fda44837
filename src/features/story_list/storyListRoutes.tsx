import { LoadingIndicator } from '../../core/ui/LoadingIndicator.tsx';
import { LazyRegion, lazyView } from '../../core/ui/lazyRegion.tsx';
import type { SectionStoryListPageProps } from './SectionStoryListPage.tsx';
import type { StoryListPageProps } from './StoryListPage.tsx';

// The lists come with their first opening: the home's first block and the shell need none of them.
const storyListPage = lazyView(
  () => import('./StoryListPage.tsx'),
  (module) => module.StoryListPage,
);
const sectionStoryListPage = lazyView(
  () => import('./SectionStoryListPage.tsx'),
  (module) => module.SectionStoryListPage,
);

/** `StoryListPage` as the pages that open it push it. */
export function StoryListRoute(props: StoryListPageProps) {
  return <LazyRegion view={storyListPage} props={props} fallback={<LoadingIndicator />} />;
}

/** `SectionStoryListPage` as the pages that open it push it. */
export function SectionStoryListRoute(props: SectionStoryListPageProps) {
  return <LazyRegion view={sectionStoryListPage} props={props} fallback={<LoadingIndicator />} />;
}
