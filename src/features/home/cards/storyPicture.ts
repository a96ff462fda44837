import type { HeroImageMetadata } from '../../../data/models/HeroImageMetadata.ts';
import type { AlternativeHeroImage } from '../../../data/models/StoryAlternatives.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';

/** The picture the editors chose for the home page instead of the story's own, if any. */
export function homePicture(story: StorySummary): AlternativeHeroImage | undefined {
  return story.alternative?.home?.default?.heroImage;
}

/** Address from the image host and the picture's key: for cards that resize by key. */
export function pictureByKey(story: StorySummary, imageBaseUrl: string): string {
  const alt = homePicture(story);
  if (!alt) return imageBaseUrl + (story.heroImageS3Key ?? '');
  return alt.heroImageS3Key !== '' ? imageBaseUrl + alt.heroImageS3Key : alt.heroImageUrl;
}

/** The home picture's own address when there is one, else the story's key on the image host. */
export function pictureByUrl(story: StorySummary, imageBaseUrl: string): string {
  const alt = homePicture(story);
  return alt ? alt.heroImageUrl : imageBaseUrl + (story.heroImageS3Key ?? '');
}

/** The grid cards only draw the nested full story's picture; a missing key draws nothing. */
export function gridPicture(story: StorySummary, imageBaseUrl: string): string {
  const alt = homePicture(story);
  if (alt) return alt.heroImageUrl;
  const key = story.story?.heroImageS3Key;
  return key === undefined || key === null || key === '' || key === 'null' ? '' : imageBaseUrl + key;
}

export interface CropData {
  readonly imageMetadata: HeroImageMetadata | undefined;
  readonly focusPoint: readonly number[];
}

/**
 * Crop data of the picture a card draws. List cards fall back to the story's own metadata when the
 * home picture has none; the lead cards keep to the home picture's (an absent one means no crop).
 */
export function cropData(story: StorySummary, fallBackToOwn: boolean): CropData {
  const alt = homePicture(story);
  const imageMetadata = alt
    ? (alt.heroImageMetadata ?? (fallBackToOwn ? story.heroImageMetadata : undefined))
    : story.heroImageMetadata;
  return { imageMetadata, focusPoint: imageMetadata?.focusPoint ?? [] };
}

/** A story is sponsored when its attributes carry a sponsor list, even an empty one. */
export function sponsorsOf(story: StorySummary) {
  return story.metadata?.storyAttributes?.sponsoredby;
}

/** The home headline when the editors set one, else the story's own; joined onto one line. */
export function cardHeadline(story: StorySummary): string {
  const home = story.alternative?.home?.default?.headline ?? '';
  const text = home !== '' ? home : (story.headline ?? '').trim();
  return text.replace(/[\r\n]+/g, '');
}
