import { AppNavigator } from '../../../core/navigation/AppNavigator.ts';
import type { PageNavigator } from '../../../core/navigation/PageNavigator.ts';
import { LazyRegion, LazySource } from '../../../core/ui/LazyRegion.tsx';
import type { StoryElement } from '../../../data/models/StoryCard.ts';

// The pager and its zoom come with the viewer, not with the story.
const viewerSource = new LazySource(async () => (await import('./ImageViewer.tsx')).ImageViewer);

/** Opens the story's pictures full screen at the 1-based start number. */
export function openImageViewer(
  navigator: PageNavigator,
  images: readonly StoryElement[],
  startNumber: number,
): void {
  AppNavigator.push(navigator, <LazyRegion source={viewerSource} props={{ images, startNumber }} />);
}
