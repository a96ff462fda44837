/*
 * Checks that idle carousel dots stay visible on both themes' page grounds. The dot colours are
 * translucent and contrastRatio drops alpha, so shownOn flattens each one onto its ground first.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme, themeCssVariables } from './AppTheme.ts';
import { contrastRatio, mixColors } from './contrast.ts';

/** A colour as it shows when drawn over the ground: rgba colours laid over it by their alpha. */
function shownOn(ground: string, colour: string): string {
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour);
  if (!rgba) return colour;
  const [, r, g, b, alpha] = rgba;
  const opaque = `#${[r, g, b].map((c) => Number(c).toString(16).padStart(2, '0')).join('')}`;
  // For example, rgba(0, 0, 0, 0.12) on white gives 255 × 0.88 = 224.4, so #e0e0e0, about 1.3:1
  // against white.
  return mixColors(opaque, ground, Number(alpha));
}

describe('themeCssVariables', () => {
  const theme = new AppTheme('Tesmar');

  it.each([
    ['light', theme.light],
    ['dark', theme.dark],
  ])('draws idle carousel dots that stand out from the %s ground', (_name, data) => {
    const dot = themeCssVariables(data)['--color-pager-dot'] ?? '';
    expect(contrastRatio(shownOn(data.background, dot), data.background)).toBeGreaterThan(1.25);
  });
});
