import { Network } from '@capacitor/network';
import { FirebaseRemoteConfig } from '@capacitor-firebase/remote-config';
import { NoConnectionError } from '../NoConnectionError.ts';
import {
  type RemoteConfigClient,
  RemoteConfigFetchError,
  type RemoteConfigSettings,
  readFlag,
} from '../RemoteConfigClient.ts';
import { orUnavailable } from './pluginCalls.ts';

type Values = Readonly<Record<string, string>>;

async function activatedValues(): Promise<Values> {
  const { values } = await FirebaseRemoteConfig.getAll();
  return Object.fromEntries(Object.entries(values).map(([key, entry]) => [key, entry.value]));
}

function sameValues(a: Values, b: Values): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

const seconds = (ms: number) => Math.ceil(ms / 1000);

/**
 * The remote-configuration service of the default app. Its getters are synchronous while the
 * plugin answers only asynchronously, so the client keeps a copy of the activated values: the ones
 * the service kept from an earlier run, read once at creation, then those of each activation.
 */
export class DeviceRemoteConfigClient implements RemoteConfigClient {
  private values: Values = {};
  private readonly loaded: Promise<void>;

  constructor() {
    this.loaded = activatedValues().then(
      (values) => {
        this.values = values;
      },
      () => {},
    );
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    // Left unset, the service keeps its own defaults, and the fetch still runs.
    await orUnavailable(
      'remote configuration settings',
      () =>
        FirebaseRemoteConfig.setSettings({
          fetchTimeoutInSeconds: seconds(settings.fetchTimeoutMs),
          minimumFetchIntervalInSeconds: seconds(settings.minimumFetchIntervalMs),
        }),
      undefined,
    );
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.loaded;
    const before = this.values;
    try {
      await FirebaseRemoteConfig.fetchAndActivate();
      this.values = await activatedValues();
    } catch (error) {
      // The plugin's failure carries only the native message, which differs by platform and
      // version; whether the device is connected tells the two failures apart.
      const message = `remote config fetch failed: ${String(error)}`;
      throw (await connected()) ? new RemoteConfigFetchError(message) : new NoConnectionError(message);
    }
    return !sameValues(before, this.values);
  }

  getString(key: string): string {
    return this.values[key] ?? '';
  }

  getBool(key: string): boolean {
    return readFlag(this.getString(key));
  }
}

/** Whether the device has a network; a network plugin that cannot say counts as connected. */
async function connected(): Promise<boolean> {
  return orUnavailable('network status', async () => (await Network.getStatus()).connected, true);
}
