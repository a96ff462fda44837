import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { type CropData, cropData, pictureByUrl } from './storyPicture.ts';

/** The picture a card loads: its address, its crop data and the resize class (0 loads it as is). */
export interface CardPictureChoice {
  readonly url: string;
  readonly crop: CropData;
  readonly sizeClass: number;
}

/** Whether the editors gave the story a home entry (an "alternative" with "home"). */
export function hasHomeEntry(story: StorySummary): boolean {
  return story.alternative?.home !== undefined && story.alternative?.home !== null;
}

/** The home picture unchanged when there is one, else the story's own key on the image host. */
function pictureRule(story: StorySummary, imageBaseUrl: string, sizeClass: number): CardPictureChoice {
  return { url: pictureByUrl(story, imageBaseUrl), crop: cropData(story, false), sizeClass };
}

/** Without a home entry the video card loads the story's own picture without resizing it. */
export function videoCardPicture(story: StorySummary, imageBaseUrl: string): CardPictureChoice {
  if (hasHomeEntry(story)) return pictureRule(story, imageBaseUrl, 300);
  const imageMetadata = story.heroImageMetadata;
  return {
    url: imageBaseUrl + (story.heroImageS3Key ?? ''),
    crop: { imageMetadata, focusPoint: imageMetadata?.focusPoint ?? [] },
    sizeClass: 0,
  };
}

/** The poll card draws a picture only for a story with a home entry. */
export function pollCardPicture(story: StorySummary, imageBaseUrl: string): CardPictureChoice | undefined {
  return hasHomeEntry(story) ? pictureRule(story, imageBaseUrl, 300) : undefined;
}

export function imageCardPicture(story: StorySummary, imageBaseUrl: string): CardPictureChoice {
  return pictureRule(story, imageBaseUrl, 300);
}
