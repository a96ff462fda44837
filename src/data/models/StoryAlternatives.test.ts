/*
 * Checks the alternative headline and hero image from the outer block down to the attribution
 * inside the image. The outer levels are left out when absent, while the image's plain fields fall
 * back to zeros and texts, so an empty outer block writes {} but an empty image writes many keys.
 */
import { describe, expect, it } from 'vitest';
import { AlternativeHeroImage, StoryAlternatives } from './StoryAlternatives.ts';

describe('StoryAlternatives', () => {
  it('reads a null home as none and writes an empty block', () => {
    const alternatives = StoryAlternatives.fromJson({ home: null });
    expect(alternatives.home).toBeUndefined();
    expect(alternatives.toJson()).toEqual({});
  });

  it('reads the home hero image through the whole chain and round-trips it', () => {
    const alternatives = StoryAlternatives.fromJson({
      home: {
        default: { 'hero-image': { 'hero-image-s3-key': 'alt.jpg', 'extracted-data': { artist: 'B' } } },
      },
    });
    const hero = alternatives.home?.default?.heroImage;
    expect([hero?.heroImageS3Key, hero?.extractedData?.artist]).toEqual(['alt.jpg', 'B']);
    // The alternative sets only an image, so its headline is empty, not undefined.
    expect(alternatives.home?.default?.headline).toBe('');
    expect(StoryAlternatives.fromJson(alternatives.toJson()).toJson()).toEqual(alternatives.toJson());
  });
});

describe('AlternativeHeroImage', () => {
  it('reads {} with zeros, empty texts and the creator id "null"', () => {
    // Of the 14 fields 11 are written; the two attribution blocks and the image metadata are
    // absent and left out.
    expect(AlternativeHeroImage.fromJson({}).toJson()).toEqual({
      'member-id': 0,
      index: 0,
      'uploaded-at': 0,
      source: '',
      'hero-image-attribution': '',
      'hero-image-s3-key': '',
      hyperlink: '',
      'creator-id': 'null',
      'hero-image-caption': '',
      'hero-image-url': '',
      'temporary-hero-image-key': '',
    });
  });

  // Numbers and texts both end up as text, and null becomes the four-letter text "null", the same
  // as a missing id.
  it.each([
    [42, '42'],
    ['u-7', 'u-7'],
    [null, 'null'],
  ])('keeps the text form of the creator id %j', (creatorId, text) => {
    expect(AlternativeHeroImage.fromJson({ 'creator-id': creatorId }).creatorId).toBe(text);
  });
});
