import { AppNavigator } from '../../../core/navigation/AppNavigator.ts';
import type { PageNavigator } from '../../../core/navigation/PageNavigator.ts';
import { LoadingIndicator } from '../../../core/ui/LoadingIndicator.tsx';
import { LazyRegion, lazyView } from '../../../core/ui/lazyRegion.tsx';
import { StoryPage } from '../../story/StoryPage.tsx';
import { StoryListRoute } from '../../story_list/storyListRoutes.tsx';

// The viewer comes with its first opening, not with the feed; the story and list pages fetch
// their own code.
const imageViewer = lazyView(
  () => import('./ShortsImageViewer.tsx'),
  (module) => module.ShortsImageViewer,
);

/** Opens the full story of a short by its slug. */
export function openShortsStory(navigator: PageNavigator, slug: string): void {
  AppNavigator.push(navigator, <StoryPage slug={slug} storyTemplate="" />);
}

/** Opens the story list of a short's section. */
export function openShortsSection(navigator: PageNavigator, slug: string, title: string): void {
  AppNavigator.push(navigator, <StoryListRoute value={slug} title={title} kind="search" />);
}

/** Opens a short's picture full screen, with its caption. */
export function openShortsImageViewer(navigator: PageNavigator, url: string, caption: string): void {
  navigator.push({
    page: () => <LazyRegion view={imageViewer} props={{ url, caption }} fallback={<LoadingIndicator />} />,
    transition: 'fade',
  });
}
