/*
 * Drives the client through mocked remote-configuration and network plugins. The mocked service
 * answers from one shared record of active values, which a test replaces either directly or from
 * inside the mocked fetch, as an activation would. The client copies that record at creation and
 * after each successful fetch, so the tests compare its synchronous getters with what the service
 * held at those two moments. The network mock matters only once a fetch has failed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NoConnectionError } from '../NoConnectionError.ts';
import { RemoteConfigFetchError } from '../RemoteConfigClient.ts';
import { DeviceRemoteConfigClient } from './deviceRemoteConfig.ts';

/**
 * Mock factories are hoisted above the imports, so the objects they return must be created in a
 * hoisted block too.
 */
const { remoteConfig, network } = vi.hoisted(() => ({
  remoteConfig: { getAll: vi.fn(), setSettings: vi.fn(), fetchAndActivate: vi.fn() },
  network: { getStatus: vi.fn() },
}));
vi.mock('@capacitor-firebase/remote-config', () => ({ FirebaseRemoteConfig: remoteConfig }));
vi.mock('@capacitor/network', () => ({ Network: network }));

/** What the service holds as active: each call of getAll answers the values at that moment. */
let active: Record<string, string>;

/**
 * Changes only the service's side: a client already created keeps its copy until its next fetch.
 */
function serve(values: Record<string, string>) {
  active = values;
}

beforeEach(() => {
  vi.resetAllMocks();
  active = {};
  // The reset leaves this mock without an answer, so it is given again for each test. Values come
  // wrapped in an entry object, from which the client keeps the value alone.
  remoteConfig.getAll.mockImplementation(async () => ({
    values: Object.fromEntries(Object.entries(active).map(([key, value]) => [key, { value, source: 2 }])),
  }));
  remoteConfig.setSettings.mockResolvedValue(undefined);
  remoteConfig.fetchAndActivate.mockResolvedValue(undefined);
  network.getStatus.mockResolvedValue({ connected: true, connectionType: 'wifi' });
});

describe('DeviceRemoteConfigClient', () => {
  it('reads the values the service kept from an earlier run, before any fetch', async () => {
    serve({ show_showcase_count: '3', android_tovrandi_is_ads_required: 'true' });
    const client = new DeviceRemoteConfigClient();
    // The constructor starts the read but cannot be awaited, and the getter answers an empty
    // string until the read settles, hence the polling.
    await vi.waitFor(() => expect(client.getString('show_showcase_count')).toBe('3'));
    expect(client.getBool('android_tovrandi_is_ads_required')).toBe(true);
    expect(client.getString('no_such_key')).toBe('');
    expect(client.getBool('no_such_key')).toBe(false);
  });

  it('activates new values and says whether they differ from the ones kept or activated before', async () => {
    serve({ show_showcase_count: '3' });
    const client = new DeviceRemoteConfigClient();
    // The fetch waits for the first read before it takes its "before" copy. Without that wait the
    // copy would be empty, and the unchanged 3 would count as new.
    await expect(client.fetchAndActivate()).resolves.toBe(false);
    // The values change during the fetch, so the client compares 3 with 7. The next fetch serves 7
    // again and finds no difference.
    remoteConfig.fetchAndActivate.mockImplementation(async () => serve({ show_showcase_count: '7' }));
    await expect(client.fetchAndActivate()).resolves.toBe(true);
    expect(client.getString('show_showcase_count')).toBe('7');
    await expect(client.fetchAndActivate()).resolves.toBe(false);
  });

  it.each([
    ['yes', true],
    [' ON ', true],
    ['1', true],
    ['false', false],
    ['', false],
  ])('reads %j as the flag %s', async (value, flag) => {
    serve({ flag: value });
    const client = new DeviceRemoteConfigClient();
    await client.fetchAndActivate();
    expect(client.getBool('flag')).toBe(flag);
  });

  // Rounding goes up: 1,500 ms is 1.5 s and becomes 2, so the interval is never shorter than the
  // one asked for.
  it('passes the fetch time-out and minimum interval in whole seconds', async () => {
    await new DeviceRemoteConfigClient().setConfigSettings({
      fetchTimeoutMs: 60_000,
      minimumFetchIntervalMs: 1_500,
    });
    expect(remoteConfig.setSettings).toHaveBeenCalledWith({
      fetchTimeoutInSeconds: 60,
      minimumFetchIntervalInSeconds: 2,
    });
  });

  it('still fetches when the settings cannot be set', async () => {
    remoteConfig.setSettings.mockRejectedValue(new Error('not implemented on android'));
    const client = new DeviceRemoteConfigClient();
    await expect(
      client.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 60_000 }),
    ).resolves.toBeUndefined();
    // False here means the fetch ran and found the same empty set of values before and after.
    await expect(client.fetchAndActivate()).resolves.toBe(false);
  });

  // The plugin's error is the same in both rows; the connection status alone picks the error type.
  it.each([
    ['offline', { connected: false, connectionType: 'none' }, NoConnectionError],
    ['online', { connected: true, connectionType: 'wifi' }, RemoteConfigFetchError],
  ])('a failed fetch %s keeps the values activated before and fails as %O', async (_name, status, type) => {
    serve({ show_showcase_count: '3' });
    const client = new DeviceRemoteConfigClient();
    // The rejection comes before the copy is replaced, which is why the 3 read at creation
    // survives.
    remoteConfig.fetchAndActivate.mockRejectedValue(
      new Error('The client had an error while calling the backend!'),
    );
    network.getStatus.mockResolvedValue(status);
    await expect(client.fetchAndActivate()).rejects.toBeInstanceOf(type);
    expect(client.getString('show_showcase_count')).toBe('3');
  });

  it('fails as a fetch failure, never a crash, when the plugin is missing', async () => {
    remoteConfig.getAll.mockRejectedValue(
      new Error('"FirebaseRemoteConfig" plugin is not implemented on ios'),
    );
    remoteConfig.fetchAndActivate.mockRejectedValue(
      new Error('"FirebaseRemoteConfig" plugin is not implemented on ios'),
    );
    // A network plugin that cannot answer counts as connected, so the failure is reported as a
    // fetch failure and not as a missing connection.
    network.getStatus.mockRejectedValue(new Error('"Network" plugin is not implemented on ios'));
    const client = new DeviceRemoteConfigClient();
    await expect(client.fetchAndActivate()).rejects.toBeInstanceOf(RemoteConfigFetchError);
    expect(client.getString('show_showcase_count')).toBe('');
  });
});
