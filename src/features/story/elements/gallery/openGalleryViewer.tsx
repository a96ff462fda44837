import { AppNavigator } from '../../../../core/navigation/AppNavigator.ts';
import type { PageNavigator } from '../../../../core/navigation/PageNavigator.ts';
import { LazyRegion, LazySource } from '../../../../core/ui/LazyRegion.tsx';
import type { StoryElement } from '../../../../data/models/StoryCard.ts';
import type { GalleryViewerRouteProps } from './GalleryViewerRoute.tsx';

// The pager and its zoom come with the viewer, not with the story.
const viewerSource = new LazySource<GalleryViewerRouteProps>(
  async () => (await import('./GalleryViewerRoute.tsx')).GalleryViewerRoute,
);

/** Opens a gallery's pictures full screen at the 0-based start index. */
export function openGalleryViewer(
  navigator: PageNavigator,
  startIndex: number,
  pictures: readonly StoryElement[],
): void {
  AppNavigator.push(navigator, <LazyRegion source={viewerSource} props={{ startIndex, pictures }} />);
}
