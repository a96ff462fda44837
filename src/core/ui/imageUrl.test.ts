/*
 * Checks the image address from the inside out: the crop arithmetic first, then the request
 * address that carries it, then the choice between image, placeholder and nothing. The expected
 * addresses are compared as whole strings in most cases, so parameter order and the encoded commas
 * (%2C) count.
 */
import { describe, expect, it } from 'vitest';
import { focusCropRect, imageContent, imageRequestUrl } from './imageUrl.ts';

describe('focusCropRect', () => {
  // Third row: the 16 by 9 window on 1000 by 1000 is trunc(9000 / 16) = 562 high, half of it 281.
  // A focus at 950 would reach 1231, past the edge, so the start is pulled back to 1000 - 562 =
  // 438.
  it.each([
    { size: [1600, 900], focus: [800, 450], rect: [0, 0, 1600, 900] },
    { size: [1000, 1000], focus: [500, 100], rect: [0, 0, 1000, 562] },
    { size: [1000, 1000], focus: [500, 950], rect: [0, 438, 1000, 562] },
    { size: [2000, 500], focus: [1900, 250], rect: [1112, 0, 888, 500] },
    { size: [2000, 500], focus: [1000, 250], rect: [556, 0, 888, 500] },
    { size: [0, 0], focus: [10, 10], rect: [0, 0, 0, 0] },
  ] as const)('crops $size around $focus to $rect', ({ size, focus, rect }) => {
    expect(focusCropRect([16, 9], focus, size)).toEqual(rect);
  });

  it('keeps a square crop inside a tall image', () => {
    // The window is 600 high; centred on 1900 it would end at 2200, so it starts at 2000 - 600 =
    // 1400.
    expect(focusCropRect([1, 1], [300, 1900], [600, 2000])).toEqual([0, 1400, 600, 600]);
  });
});

describe('imageRequestUrl', () => {
  const url = 'https://img.example/a/b.jpg';

  it.each([
    [300, '?auto=format%2Ccompress&fmt=webp&format=webp&dpr=2.0&w=360'],
    [180, '?auto=format%2Ccompress&fmt=webp&format=webp&dpr=1.5&w=180'],
    [120, '?auto=format%2Ccompress&fmt=webp&format=webp&dpr=1.5&w=120'],
    [1, ''],
  ])('size class %i without a crop appends %j', (sizeClass, query) => {
    expect(imageRequestUrl(url, { sizeClass })).toBe(url + query);
    // A focus point without the image size cannot be cropped, so it is only resized.
    expect(imageRequestUrl(url, { sizeClass, focusPoint: [1, 2] })).toBe(url + query);
  });

  it('puts the crop first and the resize query after it', () => {
    const meta = { width: 1000, height: 1000 };
    expect(imageRequestUrl(url, { sizeClass: 300, focusPoint: [500, 950], imageMetadata: meta })).toBe(
      `${url}?rect=0%2C438%2C1000%2C562&auto=format%2Ccompress&fmt=webp&format=webp&dpr=2.0&w=360`,
    );
    // A square crop of a square image is the whole image, so the focus at 950 moves nothing.
    expect(
      imageRequestUrl(url, {
        sizeClass: 120,
        focusPoint: [500, 950],
        imageMetadata: meta,
        aspectRatio: [1, 1],
      }),
    ).toBe(`${url}?rect=0%2C0%2C1000%2C1000&auto=format%2Ccompress&fmt=webp&format=webp&dpr=1.5&w=120`);
  });

  it('leaves the address alone for size class 1 even with a crop', () => {
    // Without a resize query the function returns before the crop is worked out.
    expect(
      imageRequestUrl(url, { sizeClass: 1, focusPoint: [5, 5], imageMetadata: { width: 10, height: 10 } }),
    ).toBe(url);
  });

  it('crops to 0,0,0,0 when the image size is unknown', () => {
    // An empty metadata object still takes the crop path, with width and height counted as 0;
    // absent metadata would only resize.
    expect(imageRequestUrl(url, { sizeClass: 180, focusPoint: [5, 5], imageMetadata: {} })).toContain(
      '?rect=0%2C0%2C0%2C0&auto=',
    );
  });
});

describe('imageContent', () => {
  // The match is on "null" anywhere in the text, so a file name such as null.jpg counts as well.
  it.each(['', 'null', 'https://img.example/null', 'https://img.example/a/null.jpg'])(
    'draws nothing for %j',
    (url) => {
      expect(imageContent(url, { sizeClass: 300 })).toEqual({ kind: 'none' });
    },
  );

  // These have no scheme, and the resize query added before the check does not give them one.
  it.each(['img/a.jpg', '/a.jpg', 'not a url'])(
    'draws the placeholder for the relative address %j',
    (url) => {
      expect(imageContent(url, { sizeClass: 300 })).toEqual({ kind: 'placeholder' });
    },
  );

  it('loads an absolute address with its query', () => {
    expect(imageContent('https://img.example/a.jpg', { sizeClass: 1 })).toEqual({
      kind: 'image',
      src: 'https://img.example/a.jpg',
    });
  });
});
