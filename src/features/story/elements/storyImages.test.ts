/*
 * Covers the helpers behind story pictures: box heights from pixel sizes, the list the viewer
 * pages through, and the parts of a caption. Inputs pass through the models' fromJson, so the JSON
 * names, such as image-s3-key, are tested along with the helpers.
 */
import { describe, expect, it } from 'vitest';
import { ImageMetadata } from '../../../data/models/ContentMetadata.ts';
import { StoryCard, StoryElement } from '../../../data/models/StoryCard.ts';
import { captionParts, gatherStoryImages, imageBoxHeightUnits } from './storyImages.ts';

describe('imageBoxHeightUnits', () => {
  // 328 is the column width, 360 units less 16 at each side. The expected values multiply before
  // they divide, as the helper does, because toBe leaves no room for a rounding difference.
  it.each([
    ['a wide picture', { width: 1200, height: 800 }, (800 * 328) / 1200],
    ['a tall picture', { width: 600, height: 900 }, (900 * 328) / 600],
    ['a zero width', { width: 0, height: 800 }, undefined],
    ['a zero height', { width: 1200, height: 0 }, undefined],
    ['a missing height', { width: 1200 }, undefined],
    ['a negative width', { width: -1200, height: 800 }, undefined],
    ['no size at all', {}, undefined],
  ])('%s', (_name, json, expected) => {
    expect(imageBoxHeightUnits(ImageMetadata.fromJson(json))).toBe(expected);
  });

  it('gives about 218.7 units for 1200 × 800 (pixels on a 360-wide screen)', () => {
    expect(imageBoxHeightUnits(ImageMetadata.fromJson({ width: 1200, height: 800 }))).toBeCloseTo(218.67, 2);
  });

  it('is unknown without metadata', () => {
    expect(imageBoxHeightUnits(undefined)).toBeUndefined();
  });
});

describe('gatherStoryImages', () => {
  // For undefined the key property is left out altogether, so a missing key and an empty one are
  // tried as separate cases.
  const image = (key: string | undefined, extra: Record<string, unknown> = {}) =>
    key === undefined
      ? { type: 'image', title: 'no key', ...extra }
      : { type: 'image', 'image-s3-key': key, ...extra };
  const card = (...elements: Record<string, unknown>[]) => StoryCard.fromJson({ 'story-elements': elements });

  it('takes image elements with a picture, card by card in the order given', () => {
    // The second card's element has a key but isn't of type image, so it is skipped; the third
    // card keeps only its last image, as the others have no key or an empty one.
    const cards = [
      card(image('a.jpg'), { type: 'text', text: '<p>x</p>' }, image('b.jpg')),
      card({ type: 'text', subtype: 'quote', 'image-s3-key': 'not-an-image.jpg' }),
      card(image(undefined), image(''), image('c.jpg')),
    ];
    expect(gatherStoryImages(cards).map((e: StoryElement) => e.imageS3Key)).toEqual([
      'a.jpg',
      'b.jpg',
      'c.jpg',
    ]);
    // Reversing the cards moves c to the front, while a and b keep their order within their own
    // card.
    expect(gatherStoryImages([...cards].reverse()).map((e) => e.imageS3Key)).toEqual([
      'c.jpg',
      'a.jpg',
      'b.jpg',
    ]);
  });

  it('copes with cards without elements', () => {
    expect(gatherStoryImages([StoryCard.fromJson({})])).toEqual([]);
  });
});

describe('captionParts', () => {
  // Both texts are trimmed before they are tested for emptiness, so a credit of two spaces becomes
  // "" and separated stays false.
  it.each([
    [
      'title and credit',
      { title: ' Boats ', 'image-attribution': ' Photo: R ' },
      ['Boats', 'Photo: R', true],
    ],
    ['title only', { title: 'Boats', 'image-attribution': '  ' }, ['Boats', '', false]],
    ['credit only', { 'image-attribution': 'Photo: R' }, ['', 'Photo: R', false]],
    ['neither', {}, ['', '', false]],
  ])('%s', (_name, json, [title, attribution, separated]) => {
    expect(captionParts(StoryElement.fromJson({ type: 'image', ...json }))).toEqual({
      title,
      attribution,
      separated,
    });
  });
});
