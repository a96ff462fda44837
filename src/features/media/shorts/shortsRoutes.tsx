import { AppNavigator } from '../../../core/navigation/AppNavigator.ts';
import type { PageNavigator } from '../../../core/navigation/PageNavigator.ts';
import { LoadingIndicator } from '../../../core/ui/LoadingIndicator.tsx';
import { LazyRegion, lazyView } from '../../../core/ui/lazyRegion.tsx';

// The pages a short leads to come with their first opening, not with the feed.
const storyPage = lazyView(
  () => import('../../story/StoryPage.tsx'),
  (module) => module.StoryPage,
);
const storyListPage = lazyView(
  () => import('../../story_list/StoryListPage.tsx'),
  (module) => module.StoryListPage,
);
const imageViewer = lazyView(
  () => import('./ShortsImageViewer.tsx'),
  (module) => module.ShortsImageViewer,
);

/** Opens the full story of a short by its slug. */
export function openShortsStory(navigator: PageNavigator, slug: string): void {
  AppNavigator.push(
    navigator,
    <LazyRegion view={storyPage} props={{ slug, storyTemplate: '' }} fallback={<LoadingIndicator />} />,
  );
}

/** Opens the story list of a short's section. */
export function openShortsSection(navigator: PageNavigator, slug: string, title: string): void {
  AppNavigator.push(
    navigator,
    <LazyRegion
      view={storyListPage}
      props={{ value: slug, title, kind: 'search' as const }}
      fallback={<LoadingIndicator />}
    />,
  );
}

/** Opens a short's picture full screen, with its caption. */
export function openShortsImageViewer(navigator: PageNavigator, url: string, caption: string): void {
  navigator.push({
    page: () => <LazyRegion view={imageViewer} props={{ url, caption }} fallback={<LoadingIndicator />} />,
    transition: 'fade',
  });
}
