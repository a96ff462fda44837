import { AppNavigator } from '../../../core/navigation/AppNavigator.ts';
import type { PageNavigator } from '../../../core/navigation/PageNavigator.ts';
import { LoadingIndicator } from '../../../core/ui/LoadingIndicator.tsx';
import { LazyRegion, lazyView } from '../../../core/ui/lazyRegion.tsx';
import type { StoryElement } from '../../../data/models/StoryCard.ts';

// The pager and its zoom come with the viewer, not with the story.
const imageViewer = lazyView(
  () => import('./ImageViewer.tsx'),
  (module) => module.ImageViewer,
);

/** Opens the story's pictures full screen at the 1-based start number. */
export function openImageViewer(
  navigator: PageNavigator,
  images: readonly StoryElement[],
  startNumber: number,
): void {
  AppNavigator.push(
    navigator,
    <LazyRegion view={imageViewer} props={{ images, startNumber }} fallback={<LoadingIndicator />} />,
  );
}
