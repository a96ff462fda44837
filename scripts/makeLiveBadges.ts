// Writes the live badges the headlines show before a live blog's title: a dot that pulses, red on
// light cards and amber on dark ones, as small animated GIFs. Run with `npx tsx scripts/makeLiveBadges.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SIZE = 32;
type Rgb = readonly [number, number, number];

/**
 * GIF image data without real compression: a clear code after every two pixels keeps the LZW code
 * width at three bits, which every decoder reads the same way. The badges are tiny, so size is no
 * concern.
 */
function imageData(indices: readonly number[]): Buffer {
  const minCodeSize = 2;
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const codes: number[] = [];
  indices.forEach((index, i) => {
    if (i % 2 === 0) codes.push(clear);
    codes.push(index);
  });
  codes.push(end);
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const code of codes) {
    buffer |= code << bits;
    bits += 3;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  }
  if (bits > 0) bytes.push(buffer & 0xff);
  const blocks: number[] = [minCodeSize];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

/** Palette index of each pixel: 0 clear, 1 the ring, 2 the dot. */
function frame(dotRadius: number, ringRadius: number): number[] {
  const centre = (SIZE - 1) / 2;
  const pixels: number[] = [];
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const d = Math.hypot(x - centre, y - centre);
      pixels.push(d <= dotRadius ? 2 : d <= ringRadius && d > ringRadius - 2.5 ? 1 : 0);
    }
  }
  return pixels;
}

function badge(dot: Rgb, ring: Rgb): Buffer {
  const u16 = (n: number) => [n & 0xff, n >> 8];
  const palette = [[255, 255, 255], ring, dot, [0, 0, 0]].flat();
  const parts: number[][] = [
    [...Buffer.from('GIF89a'), ...u16(SIZE), ...u16(SIZE), 0xf1, 0, 0, ...palette],
    // Loop for ever.
    [0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0],
  ];
  const frames: [number, number, number][] = [
    [6, 0, 30],
    [6, 10, 20],
    [6, 14, 20],
    [7, 0, 30],
  ];
  const out: Buffer[] = [Buffer.from(parts.flat())];
  for (const [dotRadius, ringRadius, delay] of frames) {
    // Graphic control: restore to background between frames, colour 0 transparent.
    out.push(Buffer.from([0x21, 0xf9, 4, 0b0000_1001, ...u16(delay), 0, 0]));
    out.push(Buffer.from([0x2c, 0, 0, 0, 0, ...u16(SIZE), ...u16(SIZE), 0]));
    out.push(imageData(frame(dotRadius, ringRadius)));
  }
  out.push(Buffer.from([0x3b]));
  return Buffer.concat(out);
}

const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public/assets/gif');
mkdirSync(dir, { recursive: true });
writeFileSync(join(dir, 'ic_live.gif'), badge([228, 0, 0], [240, 120, 120]));
writeFileSync(join(dir, 'ic_live_yellow.gif'), badge([255, 179, 0], [255, 213, 110]));
console.log(`wrote the live badges to ${dir}`);
