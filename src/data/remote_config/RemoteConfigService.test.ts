/*
 * Runs `RemoteConfigService` against a fake client and a fake connectivity lookup, and judges it
 * by the lines it logs, the toast it shows and what the client recorded. The first suite awaits
 * `initialize` directly, so its errors reach the test. The second starts the fetch with
 * `beginInitialize`, which drops errors, and then measures how long `whenInitialized` waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentToast } from '../../core/ui/toast.ts';
import type { ConnectivityProbe } from '../../platform/ConnectivityProbe.ts';
import { NoConnectionError } from '../../platform/NoConnectionError.ts';
import { installPorts } from '../../platform/platform.ts';
import type { RemoteConfigClient, RemoteConfigSettings } from '../../platform/RemoteConfigClient.ts';
import { NO_CONNECTION_TOAST, RemoteConfigService } from './RemoteConfigService.ts';

class FakeClient implements RemoteConfigClient {
  settings: RemoteConfigSettings | undefined;
  fetches = 0;
  /**
   * The outcome is a function, so a rejecting promise comes into being only when the service
   * fetches, not while the test tables are built.
   */
  constructor(private readonly outcome: () => Promise<boolean>) {}
  async setConfigSettings(settings: RemoteConfigSettings) {
    this.settings = settings;
  }
  fetchAndActivate() {
    this.fetches += 1;
    return this.outcome();
  }
  getString(key: string) {
    return key === 'vesk_static_url_page' ? 'https://example.com/page' : '';
  }
  getBool() {
    return false;
  }
}

let lines: string[];

/**
 * The order matters: the service takes its client from the installed ports when `instance` first
 * creates it, and keeps it. Without the reset, `instance` would return the service of an earlier
 * test with that test's client.
 */
function install(client: FakeClient, lookup: ConnectivityProbe['lookup']) {
  installPorts({ remoteConfig: client, connectivityProbe: { lookup } });
  RemoteConfigService.resetForTests();
  return RemoteConfigService.instance;
}

// Collects the logged lines in a fresh list for each test, so exact comparisons see only that
// test's output.
beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    lines.push(String(line));
  });
});
afterEach(() => vi.restoreAllMocks());

describe('RemoteConfigService.initialize', () => {
  it.each([
    [true, 'remote The config has been updated.'],
    [false, 'remote The config is not updated..'],
  ])('online, fetch reporting %s logs %j after setting 60 s limits', async (updated, line) => {
    const client = new FakeClient(async () => updated);
    await install(client, async () => ['127.0.0.1']).initialize();
    expect(client.settings).toEqual({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 60_000 });
    expect(lines).toEqual([line]);
  });

  // The same error type is thrown from two points, before the settings are applied and after, and
  // both must end in the one handler that logs and shows the toast.
  it.each([
    [
      'the lookup',
      new FakeClient(async () => true),
      async () => Promise.reject(new NoConnectionError('down')),
    ],
    [
      'the fetch',
      new FakeClient(() => Promise.reject(new NoConnectionError('reset'))),
      async () => ['10.0.0.1'],
    ],
  ])('offline in %s: logs "not connected" and shows the red toast', async (_where, client, lookup) => {
    const service = install(client, lookup);
    await service.initialize();
    expect(lines).toEqual(['not connected']);
    expect(currentToast()).toMatchObject({ text: NO_CONNECTION_TOAST, error: true });
    // The values activated before stay readable.
    expect(service.getString('vesk_static_url_page')).toBe('https://example.com/page');
  });

  // Each row wraps its single argument in a list, so the lookups give `[]` and `['']`. Both return
  // before the settings and the fetch, without a log line.
  it.each([[[]], [['']]])('does nothing when the lookup finds %j', async (addresses) => {
    const client = new FakeClient(async () => true);
    await install(client, async () => addresses).initialize();
    expect([client.fetches, lines]).toEqual([0, []]);
  });

  it('passes other fetch failures on to the caller', async () => {
    const client = new FakeClient(() => Promise.reject(new Error('bad answer')));
    await expect(install(client, async () => ['1.1.1.1']).initialize()).rejects.toThrow('bad answer');
    expect(lines).toEqual([]);
  });
});

describe('RemoteConfigService.whenInitialized', () => {
  it('stops waiting for a stalled fetch at its limit; the late answer still ends the fetch', async () => {
    // The real resolver is stored only once the service calls the fetch, which happens after the
    // lookup and the settings have been awaited. The 60 ms wait below gives it time to get there;
    // calling `answer` earlier would hit this placeholder and leave the fetch pending.
    let answer: (updated: boolean) => void = () => undefined;
    const client = new FakeClient(() => new Promise((resolve) => (answer = resolve)));
    const service = install(client, async () => ['127.0.0.1']);
    service.beginInitialize();
    const began = performance.now();
    await service.whenInitialized(60);
    // The bound is 10 ms under the limit, which leaves room for differences between timer and
    // clock.
    expect(performance.now() - began).toBeGreaterThanOrEqual(50);
    expect(lines).toEqual([]);
    answer(true);
    // Here the fetch wins the race against the long limit. Its log line is written before the
    // stored promise settles, so it is there once this wait ends.
    await service.whenInitialized(10_000);
    expect(lines).toEqual(['remote The config has been updated.']);
  });

  it('answers at once when the fetch has failed', async () => {
    const client = new FakeClient(async () => Promise.reject(new Error('bad answer')));
    const service = install(client, async () => ['127.0.0.1']);
    service.beginInitialize();
    const began = performance.now();
    // The stored promise has its error caught, so this resolves instead of throwing. Ending in
    // under a second shows that the 10 s limit wasn't what ended the wait.
    await service.whenInitialized(10_000);
    expect(performance.now() - began).toBeLessThan(1000);
  });
});
