import { describe, expect, it } from 'vitest';
import { fontStack } from './textStyle.ts';

describe('fontStack', () => {
  it.each([
    ['Roboto', "'Roboto', 'Tesmar', sans-serif"],
    ['Merriweather', "'Merriweather', 'Tesmar', sans-serif"],
    ['Tesmar', "'Tesmar', sans-serif"],
  ])('falls back from %s to the Bengali face', (family, stack) => {
    expect(fontStack(family)).toBe(stack);
  });
});
