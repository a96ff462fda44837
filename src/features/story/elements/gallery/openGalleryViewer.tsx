import { AppNavigator } from '../../../../core/navigation/AppNavigator.ts';
import type { PageNavigator } from '../../../../core/navigation/PageNavigator.ts';
import { LoadingIndicator } from '../../../../core/ui/LoadingIndicator.tsx';
import { LazyRegion, lazyView } from '../../../../core/ui/lazyRegion.tsx';
import type { StoryElement } from '../../../../data/models/StoryCard.ts';

// The pager and its zoom come with the viewer, not with the story.
const viewerSource = lazyView(
  () => import('./GalleryViewerRoute.tsx'),
  (module) => module.GalleryViewerRoute,
);

/** Opens a gallery's pictures full screen at the 0-based start index. */
export function openGalleryViewer(
  navigator: PageNavigator,
  startIndex: number,
  pictures: readonly StoryElement[],
): void {
  AppNavigator.push(
    navigator,
    <LazyRegion view={viewerSource} props={{ startIndex, pictures }} fallback={<LoadingIndicator />} />,
  );
}
