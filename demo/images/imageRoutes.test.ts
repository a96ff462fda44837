/*
 * Requests pictures and files under `/img/` through one shared demo client and checks headers,
 * sizes, pixels and byte ranges of the answers. Picture cases go through `picture`, whose
 * `readPng` throws on a damaged PNG, so a test that reaches its own expectations already has a
 * decodable file. PDF and audio cases read the raw body instead. Pixel checks rely on the
 * drawing's geometry at a width of 100.
 */
import { describe, expect, it } from 'vitest';
import { demoTestClient } from '../demoTestClient.ts';
import { pixelAt, readPng } from './pngTestReader.ts';

const client = demoTestClient();

/** The colours the demo's pictures are painted in. */
const PALETTE = [0xd60000, 0x0d47a1, 0x1b5e20, 0xff6f00, 0x4a148c, 0x263238, 0x00695c, 0xad1457].map((c) => [
  c >> 16,
  (c >> 8) & 0xff,
  c & 0xff,
]);

async function picture(path: string) {
  const answer = await client.request(path);
  const bytes = new Uint8Array(await answer.arrayBuffer());
  return { answer, bytes, png: readPng(bytes) };
}

/**
 * Largest difference in one channel, not a sum: [200, 16, 255] against [198, 20, 255] gives 4.
 */
function distance(a: number[], b: number[]): number {
  return Math.max(...a.map((v, i) => Math.abs(v - (b[i] as number))));
}

describe('image host', () => {
  // Heights follow from the clamped width: 360 / (16 / 9) = 202.5 rounds to 203, and 5000 is first
  // cut to 2000, giving 1125. `dpr` does not multiply the size, and "wide" parses to NaN, which
  // falls back to 1200.
  it.each([
    [
      'a story picture at the width the home asks for',
      'tovrandi/2026-12/any.jpg?auto=format%2Ccompress&fmt=webp&dpr=2.0&w=360',
      360,
      203,
    ],
    ['a small one', 'tovrandi/2026-12/any.jpg?w=120', 120, 68],
    ['an author, square', 'authors/rahima-akter.jpg?w=180', 180, 180],
    ['no width', 'tovrandi/2026-12/any.jpg', 1200, 675],
    ['a width that is no number', 'entities/club.png?w=wide', 1200, 1200],
    ['a width beyond the largest', 'tovrandi/2026-12/any.jpg?w=5000', 2000, 1125],
    ['a width below the smallest', 'avatars/me.jpg?w=3', 16, 16],
  ])('draws %s as a PNG of its size', async (_, path, width, height) => {
    const { answer, png } = await picture(`/img/${path}`);
    expect(answer.headers.get('content-type')).toBe('image/png');
    expect(answer.headers.get('cache-control')).toContain('max-age');
    expect([png.width, png.height]).toEqual([width, height]);
  });

  it('draws the same bytes for a key every time and another picture for another key', async () => {
    const first = await picture('/img/tovrandi/2026-12/any.jpg?auto=format%2Ccompress&fmt=webp&dpr=2&w=300');
    const again = await picture('/img/tovrandi/2026-12/any.jpg?w=300');
    const other = await picture('/img/tovrandi/other.jpg?w=300');
    expect(Buffer.from(again.bytes).equals(Buffer.from(first.bytes))).toBe(true);
    expect(Buffer.from(other.png.rgb).equals(Buffer.from(first.png.rgb))).toBe(false);
  });

  it.each(['authors/rahima-akter.jpg', 'entities/river-club.jpg', 'avatars/reader-7.jpg'])(
    'paints %s in the palette, with a pale sun and hills whose ridge crosses the middle',
    async (key) => {
      // A square key at width 100 makes one pixel one canvas unit, so the rows and columns below
      // are canvas coordinates.
      const { png } = await picture(`/img/${key}?w=100`);
      expect(PALETTE.some((c) => distance(pixelAt(png, 0, 0), c) <= 2)).toBe(true);
      // The sun's centre lies 18 down with radius 9, so the top 30 rows hold it wherever the key
      // puts it sideways. Its weakest channel is at least 0.85 × 225 ≈ 191, just over the limit of
      // 190.
      const upper = Array.from({ length: 30 * 100 }, (_, i) => pixelAt(png, i % 100, Math.floor(i / 100)));
      expect(upper.some((rgb) => Math.min(...rgb) > 190)).toBe(true);
      // Over four rows the gradient moves by a few steps; the ridge's edge by far more.
      expect(distance(pixelAt(png, 50, 52), pixelAt(png, 50, 48))).toBeLessThan(12);
      // Every ridge passes through (50, 55) whatever its crest, so rows 53 and 57 lie on either
      // side of it, while 48 and 52 are both sky.
      expect(distance(pixelAt(png, 50, 57), pixelAt(png, 50, 53))).toBeGreaterThan(30);
    },
  );

  it.each(['tovrandi/2026-12/any.jpg', 'authors/rahima-akter.jpg'])(
    'keeps %s within a few KB at every width the app asks for',
    async (key) => {
      for (const query of [
        '?auto=format%2Ccompress&fmt=webp&format=webp&dpr=2.0&w=360',
        '?w=180',
        '?w=120',
      ]) {
        const { bytes } = await picture(`/img/${key}${query}`);
        // Some 3 KB wide and 4 KB square at 360 px, against 219 KB of pixels in the wide one.
        expect(bytes.length).toBeLessThan(8_000);
      }
    },
  );

  it.each([
    ['files/annual-report.pdf', 'application/pdf', [0x25, 0x50, 0x44, 0x46, 0x2d]],
    // An MPEG-1 Layer III frame header: 32 kbit/s, 32 kHz, mono.
    ['audio/radio-drama-1.mp3', 'audio/mpeg', [0xff, 0xfb, 0x18, 0xc4]],
  ])('serves %s as a real file', async (key, type, magic) => {
    const answer = await client.request(`/img/${key}`);
    expect(answer.headers.get('content-type')).toBe(type);
    expect([...new Uint8Array(await answer.arrayBuffer()).slice(0, magic.length)]).toEqual(magic);
  });

  it.each([
    ['bytes=0-3', 206, 'bytes 0-3/', 4],
    ['bytes=100-', 206, 'bytes 100-', undefined],
    ['bytes=-10', 206, '-', 10],
    ['bytes=999999-', 416, 'bytes */', 0],
  ])('answers the audio range %s', async (range, status, contentRange, length) => {
    // The full length is measured rather than written down; the open range from 100 must return
    // that minus 100. `??` keeps the expected 0 of the 416 case.
    const whole = (await (await client.request('/img/audio/a.mp3')).arrayBuffer()).byteLength;
    const answer = await client.request('/img/audio/a.mp3', { headers: { range } });
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-range')).toContain(contentRange);
    const body = (await answer.arrayBuffer()).byteLength;
    expect(body).toBe(length ?? whole - 100);
  });

  // `decodeURIComponent` throws on "%zz"; the route then uses the undecoded path as the key.
  it('draws a key with a stray "%" instead of failing', async () => {
    const answer = await client.request('/img/tovrandi/100%zz.jpg');
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/png']);
  });
});
