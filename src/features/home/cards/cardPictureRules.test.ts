/*
 * Checks which picture the video, poll and image cards choose for three kinds of story: one with a
 * home picture, one with a home entry lacking a picture, and one with no home entry. Each choice
 * is flattened to a short string, so address, size class and focus point are compared together.
 */
import { describe, expect, it } from 'vitest';
import { StorySummary } from '../../../data/models/StorySummary.ts';
import { imageCardPicture, pollCardPicture, videoCardPicture } from './cardPictureRules.ts';

const host = 'https://img.test/';
const own = { 'focus-point': [10, 20], width: 800, height: 600 };
/**
 * The focus point differs from the one in "own", so the expected [1,2] or [10,20] shows whose
 * metadata was used.
 */
const homeMeta = { 'focus-point': [1, 2], width: 100, height: 100 };

/**
 * Without an argument the "alternative" key is left out altogether, not set to undefined.
 */
function story(alternative?: unknown) {
  return StorySummary.fromJson({
    type: 'story',
    'hero-image-s3-key': 'own.jpg',
    'hero-image-metadata': own,
    ...(alternative === undefined ? {} : { alternative }),
  });
}

const withPicture = story({
  home: {
    default: {
      'hero-image': { 'hero-image-url': 'https://cdn.test/home.jpg', 'hero-image-metadata': homeMeta },
    },
  },
});
const homeWithoutPicture = story({ home: { default: { headline: 'x' } } });
/**
 * An "alternative" is present but has no "home", so this story must count as having no home entry.
 */
const noHome = story({ social: {} });

/**
 * A choice reads as address, size class, focus point; a missing choice, possible for the poll
 * card, reads as "none".
 */
const summary = (
  choice: { url: string; sizeClass: number; crop: { focusPoint: readonly number[] } } | undefined,
) => (choice ? `${choice.url} ${choice.sizeClass} [${choice.crop.focusPoint.join(',')}]` : 'none');

describe('card pictures', () => {
  // The choices in these rows are computed while the table is built, so a rule that throws breaks
  // the collection of the tests and not one single case.
  it.each([
    ['video, no home entry', videoCardPicture(noHome, host), 'https://img.test/own.jpg 0 [10,20]'],
    [
      'video, home entry without picture',
      videoCardPicture(homeWithoutPicture, host),
      'https://img.test/own.jpg 300 [10,20]',
    ],
    ['video, home picture', videoCardPicture(withPicture, host), 'https://cdn.test/home.jpg 300 [1,2]'],
    ['poll, no home entry', pollCardPicture(noHome, host), 'none'],
    [
      'poll, home entry without picture',
      pollCardPicture(homeWithoutPicture, host),
      'https://img.test/own.jpg 300 [10,20]',
    ],
    ['poll, home picture', pollCardPicture(withPicture, host), 'https://cdn.test/home.jpg 300 [1,2]'],
    ['image, no home entry', imageCardPicture(noHome, host), 'https://img.test/own.jpg 300 [10,20]'],
    ['image, home picture', imageCardPicture(withPicture, host), 'https://cdn.test/home.jpg 300 [1,2]'],
  ])('%s', (_case, choice, expected) => {
    expect(summary(choice)).toBe(expected);
  });

  it('draws a home picture without crop data uncropped', () => {
    // The story still carries its own focus point [10,20]. The empty result shows that it is not
    // borrowed for a home picture it does not belong to.
    const bare = story({
      home: { default: { 'hero-image': { 'hero-image-url': 'https://cdn.test/h.jpg' } } },
    });
    expect(imageCardPicture(bare, host).crop).toEqual({ imageMetadata: undefined, focusPoint: [] });
  });
});
