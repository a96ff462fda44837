import { describe, expect, it } from 'vitest';
import { seeded } from '../content/seeded.ts';
import { encodePng } from './pngEncoder.ts';
import { readPng } from './pngTestReader.ts';

/** Pixels given per row of RGB triples, so a row's kind shows in the fixture. */
function picture(rows: number[][]): { width: number; height: number; rgb: Uint8Array } {
  return { width: (rows[0]?.length ?? 0) / 3, height: rows.length, rgb: Uint8Array.from(rows.flat()) };
}

describe('encodePng', () => {
  it('writes pixels that a decoder reads back exactly, whichever filter each row takes', () => {
    const random = seeded('png rows');
    const noise = Array.from({ length: 48 }, () => random.int(0, 255));
    const { width, height, rgb } = picture([
      noise,
      noise,
      noise.map((v) => (v + 1) % 256),
      Array.from({ length: 48 }, (_, i) => (i * 17) % 256),
      Array.from({ length: 48 }, (_, i) => [200, 16, 255][i % 3] as number),
      Array.from({ length: 48 }, () => random.int(0, 255)),
    ]);
    const read = readPng(encodePng(width, height, rgb));
    expect([read.width, read.height]).toEqual([16, 6]);
    expect(read.rgb).toEqual(rgb);
    expect(new Set(read.filters).size).toBeGreaterThan(1);
  });

  it('packs a smooth picture into a sliver of its raw size', () => {
    const size = 256;
    const rgb = new Uint8Array(size * size * 3);
    for (let y = 0; y < size; y++)
      for (let x = 0; x < size; x++) rgb.set([x, y, (x + y) >> 1], (y * size + x) * 3);
    const png = encodePng(size, size, rgb);
    expect(readPng(png).rgb).toEqual(rgb);
    // Unfiltered, deflate leaves some 180 KB of these 196 KB.
    expect(png.length).toBeLessThan(2000);
  });

  it('refuses pixels that do not fill the size', () => {
    expect(() => encodePng(4, 4, new Uint8Array(4 * 4 * 3 - 1))).toThrow(RangeError);
  });
});
