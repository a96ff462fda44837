import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { keepBoldSpaces } from '../../media/visual/slideCaption.ts';
import type { CropData } from './storyPicture.ts';
import { homePicture, pictureByUrl } from './storyPicture.ts';

/** What a hero or visual-story card draws of its story. */
export interface HeroCardContent {
  readonly pictureUrl: string;
  /** HTML of the headline. */
  readonly headline: string;
  /** Always the story's own, also over the home picture. */
  readonly crop: CropData;
  readonly isVisualStory: boolean;
}

export function heroCardContent(story: StorySummary, imageBaseUrl: string): HeroCardContent {
  const home = homePicture(story) !== undefined;
  const headline = home
    ? (story.alternative?.home?.default?.headline ?? '')
    : keepBoldSpaces((story.headline ?? '').trim());
  const imageMetadata = story.heroImageMetadata ?? undefined;
  return {
    pictureUrl: pictureByUrl(story, imageBaseUrl),
    headline,
    crop: { imageMetadata, focusPoint: imageMetadata?.focusPoint ?? [] },
    isVisualStory: story.storyTemplate === 'visual-story',
  };
}
