/*
 * Pins the colour arithmetic with known pairs: contrast ratios, the adjustment of unreadable text
 * colours, the choice of black or white ink, and mixing. The inputs cover short hex, long hex and
 * rgb() notation.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, inkOn, mixColors, readableOn } from './contrast.ts';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#d60000', '#ffffff', 5.44],
    ['rgb(255, 111, 0)', '#fff3e0', 2.54],
    ['#fff', '#000', 21],
  ])('%s on %s reads at %f:1', (foreground, ground, expected) => {
    // One digit of precision allows a difference of less than 0.05.
    expect(contrastRatio(foreground, ground)).toBeCloseTo(expected, 1);
  });
});

describe('readableOn', () => {
  it('keeps a colour that already reads', () => {
    expect(readableOn('#ffffff', '#d60000')).toBe('#d60000');
  });

  it.each([
    // The strong amber on its own tint, white on white, amber on the poll card's dark grey.
    ['#fff3e0', '#ff6f00', 4.5],
    ['#ffffff', '#ffffff', 4.5],
    ['#74767e', '#ffb300', 4.5],
    ['#f3e5f5', '#d60000', 4.5],
    ['#fff3e0', '#ff6f00', 3],
  ])('on %s turns %s into a colour of at least %f:1', (ground, preferred, ratio) => {
    // White on white moves toward black in twentieths: step 10 reaches about 4:1, step 11 gives
    // #737373 at about 4.7:1 and is returned.
    const chosen = readableOn(ground, preferred, ratio);
    expect(chosen).not.toBe(preferred);
    expect(contrastRatio(chosen, ground)).toBeGreaterThanOrEqual(ratio);
    // Just enough: not pushed all the way to black or white.
    expect(contrastRatio(chosen, ground)).toBeLessThan(ratio + 1.5);
  });
});

describe('inkOn', () => {
  // On #ff6f00 white reads at about 2.8:1 and black at about 7.5:1, so black wins.
  it.each([
    ['#0d47a1', '#ffffff'],
    ['#ff6f00', '#000000'],
    ['#ffffff', '#000000'],
    ['#4a148c', '#ffffff'],
  ])('on %s writes in %s', (ground, ink) => {
    expect(inkOn(ground)).toBe(ink);
  });
});

it('mixColors lays a share of one colour over another', () => {
  expect(mixColors('#ffffff', '#000000', 0.4)).toBe('#666666');
  // Red is 227 × 0.4 + 255 × 0.6 = 243.8, rounded to 244, which is f4.
  expect(mixColors('#e3f2fd', '#ffffff', 0.4)).toBe('#f4fafe');
});
