import { describe, expect, it } from 'vitest';
import { demoTestClient } from './demoTestClient.ts';

describe('demo server', () => {
  it('applies planted faults to the service routes, then answers normally', async () => {
    const client = demoTestClient();
    client.demo.faults.add({ path: '/en/v1/mobile/collection', status: 503, times: 1 });
    client.demo.faults.add({ path: '/comments/*', malformed: true });
    expect((await client.request('/en/v1/mobile/collection?slug=home')).status).toBe(503);
    expect((await client.request('/en/v1/mobile/collection?slug=home')).status).toBe(200);
    const malformed = await client.request('/comments/api/v1/accounts/1001/all_pages');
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
    const exposed = answer.headers.get('access-control-expose-headers') ?? '';
    expect(exposed).toContain('x-cv-auth');
    expect(exposed).toContain('x-integration-token');
  });
});
