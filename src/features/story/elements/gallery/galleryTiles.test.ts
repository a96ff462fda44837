/*
 * Pins the grid's tile count and label, and the slideshow's counter and position, at their edges.
 */
import { describe, expect, it } from 'vitest';
import { galleryTileCount, moreLabel, slideCounter, slideWithin } from './galleryTiles.ts';

describe('gallery grid', () => {
  // Three pictures still make two tiles without a label; from four on the label counts those
  // beyond the fourth, so 15 gives ১১.
  it.each([
    [0, 0, undefined],
    [1, 1, undefined],
    [2, 2, undefined],
    [3, 2, undefined],
    [4, 4, '+ ০'],
    [7, 4, '+ ৩'],
    [15, 4, '+ ১১'],
  ])('%i pictures: %i tiles, label %s', (pictures, tiles, label) => {
    expect(galleryTileCount(pictures)).toBe(tiles);
    expect(moreLabel(pictures)).toBe(label);
  });
});

describe('slideshow position', () => {
  it('counts in the edition digits', () => {
    expect(slideCounter(4, 7)).toBe('৫ / ৭');
  });

  // Index 5 of 3 is cut to the last page, 2; an empty gallery gives 0, not -1.
  it.each([
    [undefined, 3, 0],
    [5, 3, 2],
    [-1, 3, 0],
    [1, 3, 1],
    [2, 0, 0],
  ])('position %s of %i pictures is %i', (index, pictures, within) => {
    expect(slideWithin(index, pictures)).toBe(within);
  });
});
