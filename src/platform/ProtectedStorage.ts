import { serialQueue } from './serialQueue.ts';

/** Storage for secrets (sign-in tokens): kept apart from plain preferences and never readable as text at rest. */
export interface ProtectedStorage {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Keeps secrets in memory only; for tests and for browsers without the means to encrypt. */
export class MemoryProtectedStorage implements ProtectedStorage {
  private readonly values = new Map<string, string>();

  async get(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

const DB_NAME = 'tovrandi-protected';
const KEY_ID = 'device-key';
const PREFIX = 'protected.';

/**
 * Encrypts each secret with AES-GCM under a device key that is created non-extractable and kept
 * in IndexedDB: scripts can use the key but never read it, and local storage only ever holds
 * cipher text.
 */
export class LocalProtectedStorage implements ProtectedStorage {
  private keyPromise: Promise<CryptoKey> | undefined;
  /** Each operation waits for the one before, so they land in the order they were called. */
  private readonly inOrder = serialQueue();

  constructor(
    private readonly storage: Storage = localStorage,
    private readonly keySource: () => Promise<CryptoKey> = loadOrCreateKey,
  ) {}

  get(key: string): Promise<string | undefined> {
    return this.inOrder(() => this.read(key));
  }

  // A sealing write waits for the key and the cipher; without the queue a removal called after it
  // (a sign-out right after a sign-in) would land first and the token would be back at rest.
  set(key: string, value: string): Promise<void> {
    return this.inOrder(() => this.write(key, value));
  }

  remove(key: string): Promise<void> {
    return this.inOrder(async () => this.storage.removeItem(PREFIX + key));
  }

  private async read(key: string): Promise<string | undefined> {
    const sealed = this.storage.getItem(PREFIX + key);
    if (sealed === null) return undefined;
    let deviceKey: CryptoKey;
    try {
      deviceKey = await this.deviceKey();
    } catch {
      // The key store could not be opened this time: the secret is unreadable now, not lost.
      return undefined;
    }
    try {
      const bytes = Uint8Array.from(atob(sealed), (c) => c.charCodeAt(0));
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.slice(0, 12) },
        deviceKey,
        bytes.slice(12),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that no longer exists (site data partly cleared): the secret is gone.
      this.storage.removeItem(PREFIX + key);
      return undefined;
    }
  }

  private async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = new Uint8Array(
      await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await this.deviceKey(),
        new TextEncoder().encode(value),
      ),
    );
    const bytes = new Uint8Array(iv.length + cipher.length);
    bytes.set(iv);
    bytes.set(cipher, iv.length);
    this.storage.setItem(PREFIX + key, btoa(String.fromCharCode(...bytes)));
  }

  /** The device key, loaded once; a failed load is tried again at the next use. */
  private deviceKey(): Promise<CryptoKey> {
    this.keyPromise ??= this.keySource().catch((error: unknown) => {
      this.keyPromise = undefined;
      throw error;
    });
    return this.keyPromise;
  }
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore('keys');
  const db = await request(open);
  const stored = await request(db.transaction('keys').objectStore('keys').get(KEY_ID));
  if (stored instanceof CryptoKey) return stored;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await request(db.transaction('keys', 'readwrite').objectStore('keys').put(key, KEY_ID));
  return key;
}
