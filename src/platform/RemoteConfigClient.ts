import { NoConnectionError } from './NoConnectionError.ts';

export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

/** Values served by the remote console; reads give the values activated last. */
export interface RemoteConfigClient {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches and activates; true when the activated values differ from the ones before. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value, or "" for a key the client does not hold. */
  getString(key: string): string;
  /** The active value read as a flag, or false for a key the client does not hold. */
  getBool(key: string): boolean;
}

/** The fetch failed for a reason other than a missing connection (bad answer, bad body). */
export class RemoteConfigFetchError extends Error {
  override readonly name = 'RemoteConfigFetchError';
}

const TRUE_WORDS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** A remote value read as a flag: one of the service's words for true, in any case and spacing. */
export function readFlag(value: string): boolean {
  return TRUE_WORDS.has(value.trim().toLowerCase());
}

interface Activated {
  fetchedAt: number;
  values: Record<string, string>;
}

/**
 * Fetches a flat map of key → value from the demo server's remote-config endpoint and keeps the
 * activated values in local storage, so a start without network still sees the last ones.
 */
export class LocalRemoteConfigClient implements RemoteConfigClient {
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 3600_000 };
  private active: Activated;

  constructor(
    private readonly url: string,
    private readonly storage: Storage = localStorage,
    private readonly storageKey = 'remoteConfig.active',
  ) {
    this.active = readActivated(storage.getItem(storageKey));
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async fetchAndActivate(): Promise<boolean> {
    if (Date.now() - this.active.fetchedAt < this.settings.minimumFetchIntervalMs) return false;
    let response: Response;
    try {
      response = await fetch(this.url, {
        cache: 'no-store',
        signal: AbortSignal.timeout(this.settings.fetchTimeoutMs),
      });
    } catch (error) {
      throw new NoConnectionError(`remote config fetch failed: ${String(error)}`);
    }
    if (!response.ok) throw new RemoteConfigFetchError(`remote config answered ${response.status}`);
    const values = toValues(await response.json().catch(() => undefined));
    if (!values) throw new RemoteConfigFetchError('remote config answer is not a map of values');
    const changed = !sameValues(values, this.active.values);
    this.active = { fetchedAt: Date.now(), values };
    this.storage.setItem(this.storageKey, JSON.stringify(this.active));
    return changed;
  }

  getString(key: string): string {
    return this.active.values[key] ?? '';
  }

  getBool(key: string): boolean {
    return readFlag(this.getString(key));
  }
}

function readActivated(text: string | null): Activated {
  try {
    const parsed = JSON.parse(text ?? '') as Partial<Activated>;
    const values = toValues(parsed.values);
    if (values && typeof parsed.fetchedAt === 'number') return { fetchedAt: parsed.fetchedAt, values };
  } catch {
    // Nothing usable was kept: start empty.
  }
  return { fetchedAt: 0, values: {} };
}

/** Remote values are texts; other scalars are kept in their JSON text form. */
function toValues(json: unknown): Record<string, string> | undefined {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return undefined;
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(json)) {
    if (value === null || value === undefined) continue;
    values[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return values;
}

function sameValues(a: Record<string, string>, b: Record<string, string>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}
