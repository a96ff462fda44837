import { describe, expect, it } from 'vitest';
import { ImageMetadata } from '../../../data/models/ContentMetadata.ts';
import { viewerMaxZoom, viewerStartIndex } from './imageViewerPages.ts';

describe('viewerStartIndex', () => {
  it.each([
    // start number, pictures, page
    [1, 5, 0],
    [3, 5, 2],
    [5, 5, 4],
    [0, 5, 0],
    [-2, 5, 0],
    [6, 5, 4],
    [40, 3, 2],
    [2.7, 5, 1],
    [Number.NaN, 5, 0],
    [1, 0, 0],
    [4, 1, 0],
  ])('start %d of %d pictures opens page %d', (start, count, page) => {
    expect(viewerStartIndex(start, count)).toBe(page);
  });
});

describe('viewerMaxZoom', () => {
  const phone = { width: 360, height: 800 };
  it.each([
    // whole, a wide picture is 202.5 high; filling the screen's 800 takes 3.95 times that
    ['wide', { width: 1200, height: 675 }, 7.901],
    // a picture of the screen's own shape fills it when whole
    ['screen-shaped', { width: 720, height: 1600 }, 2],
    // whole, a tall picture is 240 wide; filling the 360 takes 1.5 times that
    ['tall', { width: 300, height: 1000 }, 3],
    ['unknown size', {}, 2],
    ['zero width', { width: 0, height: 600 }, 2],
  ])('%s picture', (_name, json, expected) => {
    expect(viewerMaxZoom(ImageMetadata.fromJson(json), phone)).toBeCloseTo(expected, 3);
  });
});
