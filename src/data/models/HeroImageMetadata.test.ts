/*
 * Tests that image sizes are read from numbers or numeric text, and that bad values fail with
 * their path.
 */
import { describe, expect, it } from 'vitest';
import { HeroImageMetadata } from './HeroImageMetadata.ts';

describe('HeroImageMetadata', () => {
  // The width '1080' is written back as the number 1080, so the text form does not survive a
  // write.
  it('reads sizes from text or numbers and writes all six keys', () => {
    const metadata = HeroImageMetadata.fromJson({ width: '1080', height: 720 });
    expect(metadata.toJson()).toEqual({
      'focus-point': [],
      width: 1080,
      height: 720,
      'mime-type': null,
      'file-size': null,
      'file-name': null,
    });
  });

  // A fraction is reported as "number" to set it apart from a whole number, and a bad list element
  // is named by its index.
  it.each([
    [{ width: 'wide' }, 'heroImageMetadata.width: expected whole number, got text'],
    [{ height: 1200.5 }, 'heroImageMetadata.height: expected whole number, got number'],
    [{ 'focus-point': [1, 'x'] }, 'heroImageMetadata.focus-point[1]: expected whole number, got text'],
  ])('fails on %j', (json, message) => {
    expect(() => HeroImageMetadata.fromJson(json)).toThrow(message);
  });
});
