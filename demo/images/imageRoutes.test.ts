import { describe, expect, it } from 'vitest';
import { demoTestClient } from '../demoTestClient.ts';

const client = demoTestClient();

describe('image host', () => {
  it('draws any image key, the same picture every time, at the asked width', async () => {
    const a = await client.request(
      '/img/tovrandi/2026-12/any.jpg?auto=format%2Ccompress&fmt=webp&dpr=2&w=300',
    );
    const b = await client.request('/img/tovrandi/2026-12/any.jpg?w=300');
    expect(a.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await a.text();
    expect(svg).toContain('width="300"');
    expect(await b.text()).toBe(svg);
    expect(await (await client.request('/img/tovrandi/other.jpg?w=300')).text()).not.toBe(svg);
  });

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
    const whole = (await (await client.request('/img/audio/a.mp3')).arrayBuffer()).byteLength;
    const answer = await client.request('/img/audio/a.mp3', { headers: { range } });
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-range')).toContain(contentRange);
    const body = (await answer.arrayBuffer()).byteLength;
    expect(body).toBe(length ?? whole - 100);
  });

  it('draws a key with a stray "%" instead of failing', async () => {
    const answer = await client.request('/img/tovrandi/100%zz.jpg');
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });
});
