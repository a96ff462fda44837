import type { StoryCard, StoryElement } from '../../../data/models/StoryCard.ts';

/** An element with a picture of its own. */
export function isPhotoElement(element: StoryElement): boolean {
  return element.imageS3Key !== undefined || element.imageMetadata !== undefined;
}

/** The ids of the story's photos, over all cards in the order received. */
export function storyPhotoIds(receivedCards: readonly StoryCard[]): readonly string[] {
  const ids: string[] = [];
  for (const card of receivedCards) {
    for (const element of card.storyElements ?? []) {
      if (isPhotoElement(element) && element.id !== undefined) ids.push(element.id);
    }
  }
  return ids;
}

/** 1-based number of an image among the photos; 0 when it is not one of them. */
export function imageNumber(photoIds: readonly string[], element: StoryElement): number {
  return element.id === undefined ? 0 : photoIds.indexOf(element.id) + 1;
}
