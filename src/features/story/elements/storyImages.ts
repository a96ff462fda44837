import type { ImageMetadata } from '../../../data/models/ContentMetadata.ts';
import type { StoryCard, StoryElement } from '../../../data/models/StoryCard.ts';

/**
 * Picture addresses and box sizes of the story's own images. The image service keeps one cached
 * rendition per address, so both places ask for a fixed width rather than the device's.
 */
const storyQuery = '?auto=format%2Ccompress&fmt=webp&format=webp&dpr=1.0&w=300';
const viewerQuery = '?auto=format%2Ccompress&fmt=webp&format=webp&dpr=1.5&w=300';

/** The picture as the story column shows it. */
export function storyPictureUrl(imageBaseUrl: string, key: string): string {
  return imageBaseUrl + key + storyQuery;
}

/** The picture as the full-screen viewer shows it. */
export function viewerPictureUrl(imageBaseUrl: string, key: string): string {
  return imageBaseUrl + key + viewerQuery;
}

/** Whether an element has a picture to show: without a key there is nothing to load. */
export function hasPicture(element: StoryElement): boolean {
  return (element.imageS3Key ?? '') !== '';
}

/**
 * The pictures the viewer pages through: every image element with a picture, card by card in the
 * order the body shows them. An image without a key takes no place in the story, so it takes
 * none in the viewer either.
 */
export function gatherStoryImages(shownCards: readonly StoryCard[]): StoryElement[] {
  const images: StoryElement[] = [];
  for (const card of shownCards)
    for (const element of card.storyElements ?? [])
      if (element.type === 'image' && hasPicture(element)) images.push(element);
  return images;
}

/** Picture width in the story column, in design units: the 360-unit canvas less 16 at each side. */
const columnUnits = 360 - 32;

/**
 * Height of the picture box in width-scaled design units, from the picture's own proportions;
 * undefined when they are unknown (a missing, zero or negative size), where the box is 300 plain pixels.
 */
export function imageBoxHeightUnits(metadata: ImageMetadata | undefined): number | undefined {
  const width = metadata?.width ?? 0;
  const height = metadata?.height ?? 0;
  if (width <= 0 || height <= 0) return undefined;
  return (height * columnUnits) / width;
}

/** A picture's caption: its title and its credit, trimmed; the bar between them only with both. */
export interface CaptionParts {
  readonly title: string;
  readonly attribution: string;
  readonly separated: boolean;
}

export function captionParts(element: StoryElement): CaptionParts {
  const title = (element.title ?? '').trim();
  const attribution = (element.imageAttribution ?? '').trim();
  return { title, attribution, separated: title !== '' && attribution !== '' };
}
