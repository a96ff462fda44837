import type { ProtectedStorage } from '../../platform/ProtectedStorage.ts';
import { platform } from '../../platform/platform.ts';
import { capacitorKeyValueStore, type KeyValueStore } from './KeyValueStore.ts';

/** Keys whose values are secrets: kept in protected storage, and their values never reach the log. */
export const PROTECTED_KEYS: ReadonlySet<string> = new Set(['xCvAuth', 'jwt_access_token']);

const CONTENT_FONT_SIZE = 'contentFontSize';

type Stored = string | boolean | number | string[];

interface OpenStore {
  values: Map<string, Stored>;
  plain: KeyValueStore;
  secrets: ProtectedStorage;
  /** Tokens still among plain preferences because protected storage refused them at start. */
  strays: Set<string>;
}

let open: OpenStore | undefined;

export class PreferenceTypeError extends Error {
  override readonly name = 'PreferenceTypeError';
}

function log(line: string): void {
  console.log(line);
}

/**
 * Typed access to the saved settings. Every store object shares one opened store: an in-memory
 * mirror of the platform store, so a read right after a write sees the new value while the write
 * itself completes later.
 */
export class PreferenceStore {
  /** Opens the platform store and loads its values; the two tokens come from protected storage. */
  static async init(
    plain: KeyValueStore = capacitorKeyValueStore,
    secrets: ProtectedStorage = platform().protectedStorage,
  ): Promise<void> {
    const values = new Map<string, Stored>();
    const strayTokens = new Map<string, string>();
    const strays = new Set<string>();
    const keys = await plain.keys();
    // One read per key; on a device each is a trip across the native bridge, so they go together.
    const texts = await Promise.all(keys.map((key) => plain.get(key)));
    for (const [i, key] of keys.entries()) {
      const value = decode(texts[i] ?? null);
      if (value === undefined) continue;
      if (PROTECTED_KEYS.has(key)) strayTokens.set(key, String(value));
      else values.set(key, value);
    }
    for (const key of PROTECTED_KEYS) {
      let secret = await secrets.get(key);
      // A token found among plain preferences is moved into protected storage and wiped there.
      const stray = strayTokens.get(key);
      if (stray !== undefined) {
        if (secret === undefined) {
          secret = stray;
          try {
            await secrets.set(key, secret);
          } catch {
            // The key store did not open: the token stays where it is and the move is tried again
            // at the next start. The error is not logged, as it could carry the token.
            log(`${key} could not be moved into protected storage`);
            strays.add(key);
          }
        }
        if (!strays.has(key)) await plain.remove(key);
      }
      if (secret !== undefined) values.set(key, secret);
    }
    open = { values, plain, secrets, strays };
  }

  /** Closes the store again, so a test starts as on a fresh launch. */
  static closeForTests(): void {
    open = undefined;
  }

  /** Whether a value is saved under the key, for readers whose default is not the type's own. */
  async containsKey(key: string): Promise<boolean> {
    return requireOpen().values.has(key);
  }

  async getString(key: string): Promise<string> {
    const value = read(key, 'string', '');
    if (!PROTECTED_KEYS.has(key)) log(`${value} is fetch`);
    return value;
  }

  async getBool(key: string): Promise<boolean> {
    const value = read(key, 'boolean', false);
    log(`${key} is fetch : ${value}`);
    return value;
  }

  async getInt(key: string): Promise<number> {
    const value = read(key, 'number', 0);
    if (!Number.isInteger(value)) throw new PreferenceTypeError(`${key} holds a number that is not whole`);
    log(`${value} is fetch`);
    return value;
  }

  async getContentFontSize(): Promise<number> {
    const value = read(CONTENT_FONT_SIZE, 'number', 0);
    log(`${value} is fetch`);
    return value;
  }

  /** The saved list of texts under a key, or an empty list. */
  async getStringList(key: string): Promise<string[]> {
    const value = requireOpen().values.get(key);
    if (value === undefined) return [];
    if (!Array.isArray(value)) throw new PreferenceTypeError(`${key} does not hold a list of texts`);
    return [...value];
  }

  async setString(key: string, value: string): Promise<void> {
    write(key, value);
    log(`${key} is stored`);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    write(key, value);
    log(`${key} is stored`);
  }

  async setInt(key: string, value: number): Promise<void> {
    write(key, Math.trunc(value));
    log(`${key} is stored : ${Math.trunc(value)}`);
  }

  async setContentFontSize(value: number): Promise<void> {
    write(CONTENT_FONT_SIZE, value);
    log(`${CONTENT_FONT_SIZE} is stored`);
  }

  async setStringList(key: string, value: readonly string[]): Promise<void> {
    write(key, [...value]);
  }

  async remove(key: string): Promise<void> {
    if (!open) return;
    open.values.delete(key);
    // A sign-out must not leave a token behind among plain preferences to come back at the next start.
    if (open.strays.delete(key)) open.plain.remove(key).catch(() => log(`${key} could not be removed`));
    const done = PROTECTED_KEYS.has(key) ? open.secrets.remove(key) : open.plain.remove(key);
    done.catch((error: unknown) => log(`${key} could not be removed: ${String(error)}`));
  }
}

function requireOpen(): OpenStore {
  if (!open) throw new Error('PreferenceStore.init has not completed');
  return open;
}

function read<T extends 'string' | 'boolean' | 'number'>(
  key: string,
  type: T,
  fallback: T extends 'string' ? string : T extends 'boolean' ? boolean : number,
): typeof fallback {
  const value = requireOpen().values.get(key);
  if (value === undefined) return fallback;
  if (typeof value !== type) throw new PreferenceTypeError(`${key} does not hold a ${type}`);
  return value as typeof fallback;
}

/** Updates the mirror at once and starts the platform write without waiting for it. */
function write(key: string, value: Stored): void {
  if (!open) return;
  open.values.set(key, value);
  const store = open;
  const done = PROTECTED_KEYS.has(key)
    ? store.secrets.set(key, String(value)).then(async () => {
        // Sealed at last: the copy left among plain preferences goes.
        if (store.strays.delete(key)) await store.plain.remove(key);
      })
    : store.plain.set(key, JSON.stringify(value));
  done.catch((error: unknown) => log(`${key} could not be written: ${String(error)}`));
}

/** Values are kept as JSON texts so each keeps its type; anything else is read as plain text. */
function decode(text: string | null): Stored | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') return value;
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value;
  } catch {
    // A value written by something other than this store: keep it as the text it is.
  }
  return text;
}
