/*
 * Pins down which address each picture rule yields for a story and which crop data goes with it.
 * Raw JSON is parsed by StorySummary.fromJson first, so the hyphenated field names are exercised
 * together with the rules. The home page picture is laid over the story's own by spreading both
 * fixtures into one object.
 */
import { describe, expect, it } from 'vitest';
import { StorySummary } from '../../../data/models/StorySummary.ts';
import { cropData, gridPicture, pictureByKey, pictureByUrl } from './storyPicture.ts';

const host = 'https://img.example/';
/**
 * Its focus point [10, 20] differs from the home picture's [1, 2], so the crop test can tell which
 * source was used.
 */
const own = {
  'hero-image-s3-key': 'own.jpg',
  'hero-image-metadata': { width: 100, height: 50, 'focus-point': [10, 20] },
};
const alt = (heroImage: Record<string, unknown>) => ({
  alternative: { home: { default: { 'hero-image': heroImage } } },
});

describe('card pictures', () => {
  // With a key but no address, the url rule gives an empty string: once a home picture exists it
  // does not go back to the story's own key. With no picture at all the missing key counts as
  // empty, which leaves the bare host.
  it.each([
    ['own picture only', own, `${host}own.jpg`, `${host}own.jpg`],
    [
      'home picture with key and address',
      { ...own, ...alt({ 'hero-image-s3-key': 'h.jpg', 'hero-image-url': 'https://x/h.jpg' }) },
      `${host}h.jpg`,
      'https://x/h.jpg',
    ],
    [
      'home picture with address only',
      { ...own, ...alt({ 'hero-image-url': 'https://x/h.jpg' }) },
      'https://x/h.jpg',
      'https://x/h.jpg',
    ],
    ['home picture with key only', { ...own, ...alt({ 'hero-image-s3-key': 'h.jpg' }) }, `${host}h.jpg`, ''],
    ['no picture at all', {}, host, host],
  ])('%s: key rule %s, url rule %s', (_, json, byKey, byUrl) => {
    const story = StorySummary.fromJson(json);
    expect(pictureByKey(story, host)).toBe(byKey);
    expect(pictureByUrl(story, host)).toBe(byUrl);
  });

  // The text 'null' counts as a missing key. The last row has a key on the story itself but no
  // nested story, so nothing is drawn.
  it.each([
    [{ story: { 'hero-image-s3-key': 'n.jpg' } }, `${host}n.jpg`],
    [{ story: { 'hero-image-s3-key': 'null' } }, ''],
    [{ story: {} }, ''],
    [own, ''],
  ])('the grid card draws only the nested story picture: %j', (json, url) => {
    expect(gridPicture(StorySummary.fromJson(json), host)).toBe(url);
  });

  it('crops the home picture by its own focus point, falling back to the story only where asked', () => {
    const withMeta = StorySummary.fromJson({
      ...own,
      ...alt({
        'hero-image-url': 'u',
        'hero-image-metadata': { width: 8, height: 4, 'focus-point': [1, 2] },
      }),
    });
    expect(cropData(withMeta, false).focusPoint).toEqual([1, 2]);
    const withoutMeta = StorySummary.fromJson({ ...own, ...alt({ 'hero-image-url': 'u' }) });
    // A home picture without metadata hides the story's own [10, 20] unless the caller passes
    // true, as the next check does.
    expect(cropData(withoutMeta, false)).toEqual({ imageMetadata: undefined, focusPoint: [] });
    expect(cropData(withoutMeta, true).focusPoint).toEqual([10, 20]);
    expect(cropData(StorySummary.fromJson({}), true).focusPoint).toEqual([]);
  });
});
