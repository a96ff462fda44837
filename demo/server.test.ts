/*
 * Checks what the server adds around its routes: planted faults, headers exposed to other origins,
 * compression, and the serving of built app files. Most tests call the app through the demo
 * client, which leaves gzipped bodies packed so they can be examined. One starts a real server,
 * because a dropped connection has to be seen by a real fetch. The file tests share a temporary
 * folder that is filled before them and removed after them.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoTestClient } from './demoTestClient.ts';
import { startDemoServer } from './server.ts';

describe('demo server', () => {
  it('applies planted faults to the service routes, then answers normally', async () => {
    const client = demoTestClient();
    // With "times" at 1 the fault is used up by the first request, so the second gets the normal
    // answer.
    client.demo.faults.add({ path: '/en/v1/mobile/collection', status: 503, times: 1 });
    client.demo.faults.add({ path: '/comments/*', malformed: true });
    expect((await client.request('/en/v1/mobile/collection?slug=home')).status).toBe(503);
    expect((await client.request('/en/v1/mobile/collection?slug=home')).status).toBe(200);
    const malformed = await client.request('/comments/api/v1/accounts/1001/all_pages');
    // The body is taken as text first, so the throw below can only come from parsing it and not
    // from the request.
    const text = await malformed.text();
    expect(() => JSON.parse(text)).toThrow();
  });

  it('lets a page on another origin read the token headers', async () => {
    const client = demoTestClient();
    const answer = await client.request('/api/auth/v1/login', {
      method: 'POST',
      headers: { origin: 'http://app.test', 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'reader@tovrandi.example', password: 'Reader-2026' }),
    });
    // A browser hides headers like these from scripts on another origin unless this list names
    // them, and the app could then not pick up its tokens.
    const exposed = answer.headers.get('access-control-expose-headers') ?? '';
    expect(exposed).toContain('x-cv-auth');
    expect(exposed).toContain('x-integration-token');
  });
});

describe('demo server compression', () => {
  const gzip = { 'accept-encoding': 'gzip, deflate, br' };

  it('sends a large API answer gzipped to a client that takes gzip, the same JSON either way', async () => {
    const client = demoTestClient();
    const path = '/v1/mobile/collection?slug=home';
    // The first request names no encoding and must come back plain; it is the reference for the
    // gzipped one.
    const plain = await client.request(path);
    const zipped = await client.request(path, { headers: gzip });
    expect(plain.headers.get('content-encoding')).toBeNull();
    expect(zipped.headers.get('content-encoding')).toBe('gzip');
    // Vary tells caches to keep the two forms apart, so a client that cannot unpack gzip is not
    // handed the packed copy.
    expect(zipped.headers.get('vary')).toContain('Accept-Encoding');
    const unzipped = gunzipSync(Buffer.from(await zipped.arrayBuffer())).toString('utf8');
    expect(JSON.parse(unzipped)).toEqual(await plain.json());
  });

  it('still lets planted faults corrupt, fail and drop answers', async () => {
    // Port 0 lets the system choose a free port, so the test cannot collide with a demo server
    // already running.
    const server = await startDemoServer(0);
    try {
      const url = `${server.origin}/v1/mobile/collection?slug=home`;
      // Each fault lasts for one request and is spent before the next is planted, so the three
      // cases do not mix and the last request finds a healthy server.
      server.faults.add({ path: '/v1/mobile/collection', malformed: true, times: 1 });
      await expect((await fetch(url, { headers: gzip })).json()).rejects.toThrow();
      server.faults.add({ path: '/v1/mobile/collection', status: 500, times: 1 });
      expect((await fetch(url, { headers: gzip })).status).toBe(500);
      server.faults.add({ path: '/v1/mobile/collection', drop: true, times: 1 });
      await expect(fetch(url, { headers: gzip })).rejects.toThrow();
      const healthy = await fetch(url, { headers: gzip });
      // fetch unpacks the body itself but leaves the header in place, so both the encoding and the
      // JSON can be checked.
      expect(healthy.headers.get('content-encoding')).toBe('gzip');
      expect((await healthy.json()).slug).toBe('home');
    } finally {
      // Closing in "finally" frees the port even when a check above fails.
      await server.close();
    }
  });

  describe('built app files', () => {
    let dir: string;
    // Twenty characters repeated 200 times make 4000 bytes, text that gzip shrinks well.
    const js = 'export const x = 1;\n'.repeat(200);

    beforeAll(() => {
      dir = mkdtempSync(join(tmpdir(), 'tovrandi-static-'));
      mkdirSync(join(dir, 'assets', 'logo'), { recursive: true });
      writeFileSync(join(dir, 'index.html'), `<!doctype html><title>app</title>${'<p>x</p>'.repeat(300)}`);
      // The eight characters between the hyphen and the extension are what the server's pattern
      // takes for a content hash. Together with the "assets" folder they earn the file its
      // year-long caching.
      writeFileSync(join(dir, 'assets', 'index-D_eRIif0.js'), js);
      writeFileSync(join(dir, 'assets', 'roboto-latin-400-normal-BqEyEoaF.woff2'), Buffer.alloc(4000, 7));
      writeFileSync(join(dir, 'assets', 'logo', 'tovrandi.svg'), `<svg>${'<g/>'.repeat(400)}</svg>`);
    });
    afterAll(() => rmSync(dir, { recursive: true, force: true }));

    // The font is hashed but already compressed, so it goes out plain. The logo sits in a
    // subfolder of "assets" and must be asked for again. The deep link has no extension and gets
    // index.html, as "/" does.
    it.each([
      ['/assets/index-D_eRIif0.js', 'gzip', 'public, max-age=31536000, immutable'],
      ['/assets/roboto-latin-400-normal-BqEyEoaF.woff2', null, 'public, max-age=31536000, immutable'],
      ['/assets/logo/tovrandi.svg', 'gzip', 'no-cache'],
      ['/', 'gzip', 'no-cache'],
      ['/story/some-deep-link', 'gzip', 'no-cache'],
    ])('%s: encoding %s, cache %s', async (path, encoding, cache) => {
      const client = demoTestClient({ staticDir: dir });
      const answer = await client.request(path, { headers: gzip });
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-encoding')).toBe(encoding);
      expect(answer.headers.get('cache-control')).toBe(cache);
      const body = Buffer.from(await answer.arrayBuffer());
      const plain = Buffer.from(await (await client.request(path)).arrayBuffer());
      // Whatever the encoding, the bytes must equal those sent to a client that names none.
      expect(encoding ? gunzipSync(body) : body).toEqual(plain);
    });

    it('sends files plain to a client that refuses gzip, and a rebuilt file afresh', async () => {
      const client = demoTestClient({ staticDir: dir });
      const path = '/assets/index-D_eRIif0.js';
      // No header at all and an explicit "q=0" both count as refusing gzip; the second names gzip,
      // so looking for the word alone would not do.
      const refusals: Record<string, string>[] = [{}, { 'accept-encoding': 'gzip;q=0, identity' }];
      for (const refusal of refusals) {
        const answer = await client.request(path, { headers: refusal });
        expect(answer.headers.get('content-encoding')).toBeNull();
        expect(await answer.text()).toBe(js);
      }
      // This request puts the file and its gzipped form in the server's cache, so the rebuild
      // below has an old copy to replace.
      const first = await client.request(path, { headers: gzip });
      expect(gunzipSync(Buffer.from(await first.arrayBuffer())).toString()).toBe(js);

      const file = join(dir, 'assets', 'index-D_eRIif0.js');
      writeFileSync(file, `${js}export const y = 2;\n`);
      // The cache compares size and modification time. Moving the time five seconds ahead makes it
      // differ even where the file system's clock is coarse.
      utimesSync(file, new Date(), new Date(Date.now() + 5000));
      // The same client, and so the same cache, must now send the new text; a stale gzip copy
      // would lack the added line.
      const second = await client.request(path, { headers: gzip });
      expect(gunzipSync(Buffer.from(await second.arrayBuffer())).toString()).toBe(
        `${js}export const y = 2;\n`,
      );
    });
  });
});
