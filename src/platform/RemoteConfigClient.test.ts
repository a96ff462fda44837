/*
 * Runs the remote config client over HTTP against one demo server shared by the tests, steering it
 * through its config endpoint, its planted faults and its request log. The client also keeps
 * activated values in `localStorage`, so both sides are reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningDemoServer, startDemoServer } from '../../demo/server.ts';
import { NoConnectionError } from './NoConnectionError.ts';
import { LocalRemoteConfigClient, RemoteConfigFetchError } from './RemoteConfigClient.ts';

let server: RunningDemoServer;

beforeAll(async () => {
  server = await startDemoServer(0);
});
afterAll(() => server.close());

beforeEach(async () => {
  localStorage.clear();
  server.faults.clear();
  await fetch(`${server.origin}/dev/remote-config`, { method: 'DELETE' });
});

function client(): LocalRemoteConfigClient {
  const c = new LocalRemoteConfigClient(`${server.origin}/dev/remote-config`);
  // No await is needed: the settings are assigned before the async method returns its promise.
  // With an interval of 0, elapsed time is never below the minimum, so repeated calls do fetch.
  void c.setConfigSettings({ fetchTimeoutMs: 5_000, minimumFetchIntervalMs: 0 });
  return c;
}

describe('LocalRemoteConfigClient', () => {
  it('activates the served values, with addresses on the serving origin', async () => {
    const c = client();
    expect([c.getString('image_url_tovrandi_bangla'), c.getBool('android_tovrandi_is_ads_required')]).toEqual(
      ['', false],
    );
    await expect(c.fetchAndActivate()).resolves.toBe(true);
    expect(c.getString('image_url_tovrandi_bangla')).toBe(`${server.origin}/img/`);
    expect(c.getBool('android_tovrandi_is_ads_required')).toBe(true);
    expect(c.getBool('annaiversary_content_tovrandi_bangla_is_required')).toBe(false);
    expect(c.getString('no_such_key')).toBe('');
  });

  it('reports new values only when they differ from the active ones', async () => {
    const c = client();
    await c.fetchAndActivate();
    // The interval is 0, so this false comes from comparing two equal maps and not from a skipped
    // fetch.
    await expect(c.fetchAndActivate()).resolves.toBe(false);
    await fetch(`${server.origin}/dev/remote-config`, {
      method: 'POST',
      body: JSON.stringify({ show_showcase_count: '7' }),
    });
    await expect(c.fetchAndActivate()).resolves.toBe(true);
    expect(c.getString('show_showcase_count')).toBe('7');
  });

  it('does not fetch again inside the minimum interval', async () => {
    const c = client();
    // The first call still fetches, because a client with nothing kept has a fetch time of 0. The
    // second falls within 60,000 ms and returns false before any request.
    await c.setConfigSettings({ fetchTimeoutMs: 5_000, minimumFetchIntervalMs: 60_000 });
    await c.fetchAndActivate();
    // Clearing here leaves only requests made by the second call to be counted.
    server.log.clear();
    await expect(c.fetchAndActivate()).resolves.toBe(false);
    expect(server.log.list().filter((r) => r.path === '/dev/remote-config')).toHaveLength(0);
  });

  // A rejected fetch becomes `NoConnectionError`. A bad status or an unparsable body arrives as an
  // answer, so it becomes `RemoteConfigFetchError`.
  it.each([
    ['a server error', { status: 500 }, RemoteConfigFetchError],
    ['a body that is not JSON', { malformed: true }, RemoteConfigFetchError],
    ['a dropped connection', { drop: true }, NoConnectionError],
  ])('keeps the last activated values after %s', async (_name, fault, errorType) => {
    // The fault is planted after this fetch, so good values are already in storage when the next
    // client is built.
    await client().fetchAndActivate();
    server.faults.add({ path: '/dev/remote-config', ...fault });
    // A new client over the same storage is the next launch.
    const next = client();
    await expect(next.fetchAndActivate()).rejects.toBeInstanceOf(errorType);
    expect(next.getString('show_showcase_count')).toBe('3');
  });

  it('starts empty when the kept values are unreadable', () => {
    // The parse error is caught while the client is constructed, which leaves an empty map.
    localStorage.setItem('remoteConfig.active', '{not json');
    expect(client().getString('show_showcase_count')).toBe('');
  });
});
