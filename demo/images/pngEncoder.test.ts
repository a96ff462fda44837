/*
 * Sends a small picture through `encodePng` and back through `readPng`, which throws on a bad
 * signature, CRC, header or row filter, so the comparison covers the file's structure as well as
 * its pixels.
 */
import { describe, expect, it } from 'vitest';
import { seeded } from '../content/seeded.ts';
import { encodePng } from './pngEncoder.ts';
import { readPng } from './pngTestReader.ts';

/** Pixels given per row of RGB triples, so a row's kind shows in the fixture. */
function picture(rows: number[][]): { width: number; height: number; rgb: Uint8Array } {
  return { width: (rows[0]?.length ?? 0) / 3, height: rows.length, rgb: Uint8Array.from(rows.flat()) };
}

describe('encodePng', () => {
  it('writes pixels that a decoder reads back exactly, with valid chunks', () => {
    const random = seeded('png rows');
    const noise = Array.from({ length: 48 }, () => random.int(0, 255));
    // Repeated noise, a ramp, a single colour and fresh noise mix long matches with bytes deflate
    // can hardly shrink. 48 bytes a row make 16 pixels.
    const { width, height, rgb } = picture([
      noise,
      noise,
      Array.from({ length: 48 }, (_, i) => (i * 17) % 256),
      Array.from({ length: 48 }, (_, i) => [200, 16, 255][i % 3] as number),
      Array.from({ length: 48 }, () => random.int(0, 255)),
    ]);
    const read = readPng(encodePng(width, height, rgb));
    expect([read.width, read.height]).toEqual([16, 5]);
    expect(read.rgb).toEqual(rgb);
  });

  it('refuses pixels that do not fill the size', () => {
    // One byte short: 47 where 4 × 4 × 3 = 48 are required.
    expect(() => encodePng(4, 4, new Uint8Array(4 * 4 * 3 - 1))).toThrow(RangeError);
  });
});
