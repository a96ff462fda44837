import { showToast } from '../../core/ui/toast.ts';
import { NoConnectionError } from '../../platform/NoConnectionError.ts';
import { platform } from '../../platform/platform.ts';
import type { RemoteConfigClient } from '../../platform/RemoteConfigClient.ts';

export const NO_CONNECTION_TOAST =
  'No internet connection! Please check your internet connection and try again.';

const SIXTY_SECONDS = 60_000;

/** The remote switches and texts of the running edition, over the platform's remote-config client. */
export class RemoteConfigService {
  private static current: RemoteConfigService | undefined;

  /** The fetch begun at launch, settled whatever its outcome. */
  private initializing: Promise<void> = Promise.resolve();

  private constructor(private readonly client: RemoteConfigClient) {}

  static get instance(): RemoteConfigService {
    RemoteConfigService.current ??= new RemoteConfigService(platform().remoteConfig);
    return RemoteConfigService.current;
  }

  /** Drops the process-wide service, so a test can install another client. */
  static resetForTests(): void {
    RemoteConfigService.current = undefined;
  }

  /**
   * Fetches and activates new values when the network is reachable. Offline it says so and keeps
   * the values activated before; other failures go to the caller.
   */
  async initialize(): Promise<void> {
    try {
      const addresses = await platform().connectivityProbe.lookup();
      if (addresses.length === 0 || addresses[0] === '') return;
      await this.applySettings();
      await this.fetchAndActivate();
    } catch (error) {
      if (!(error instanceof NoConnectionError)) throw error;
      console.log('not connected');
      showToast(NO_CONNECTION_TOAST, { error: true });
    }
  }

  /**
   * Begins `initialize` without waiting for it, dropping its errors: start-up goes on with the
   * values activated last whatever it does.
   */
  beginInitialize(): void {
    this.initializing = this.initialize().catch(() => {});
  }

  /**
   * Resolves once the fetch begun at launch has ended, or after `limitMs` if it is still under
   * way; a later answer is activated and kept all the same, so the next start reads it.
   */
  whenInitialized(limitMs: number): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, Math.max(0, limitMs));
    });
    return Promise.race([this.initializing, limit]).finally(() => clearTimeout(timer));
  }

  applySettings(): Promise<void> {
    return this.client.setConfigSettings({
      fetchTimeoutMs: SIXTY_SECONDS,
      minimumFetchIntervalMs: SIXTY_SECONDS,
    });
  }

  async fetchAndActivate(): Promise<void> {
    const updated = await this.client.fetchAndActivate();
    console.log(updated ? 'remote The config has been updated.' : 'remote The config is not updated..');
  }

  getString(key: string): string {
    return this.client.getString(key);
  }

  getBool(key: string): boolean {
    return this.client.getBool(key);
  }
}
