/*
 * Runs the storage against two in-memory maps, one for the system store and one for the plain
 * preferences, so a test can look past the class at what really landed. Store calls finish on
 * timers, which makes their order observable. Each new instance plays a fresh start of the app:
 * its constructor queues the clean-up ahead of any read or write, while the maps carry over from
 * one instance to the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceProtectedStorage } from './deviceProtectedStorage.ts';

/** A store whose calls each take a turn of the event loop, the later ones no longer than the first. */
const { secure, items, preferences } = vi.hoisted(() => {
  const items = new Map<string, string>();
  const preferences = new Map<string, string>();
  const slowly = <T>(answer: () => T, delay = 0) =>
    new Promise<T>((resolve) => setTimeout(() => resolve(answer()), delay));
  // The write is the slow call, 5 ms against 0 for the others, so a test can tell queued calls
  // from calls that merely overlap.
  const secure = {
    getItem: vi.fn((key: string) => slowly(() => items.get(key) ?? null)),
    setItem: vi.fn((key: string, value: string) => slowly(() => void items.set(key, value), 5)),
    removeItem: vi.fn((key: string) => slowly(() => void items.delete(key))),
    clear: vi.fn(() => slowly(() => items.clear())),
  };
  return { secure, items, preferences };
});
vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: secure }));
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    // A missing key has to answer null, because the clean-up compares with null; undefined would
    // pass for an installation already marked.
    get: async ({ key }: { key: string }) => ({ value: preferences.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void preferences.set(key, value),
  },
}));

const osError = new Error('osError');

beforeEach(() => {
  // The tests rely on the reset giving each store mock back the implementation it was created
  // with, and dropping rejections set by the test before.
  vi.resetAllMocks();
  items.clear();
  preferences.clear();
  // With this mark present the clean-up returns before clearing; tests of a first run empty the
  // preferences again.
  preferences.set('protectedStorage.installation', 'true');
});

describe('DeviceProtectedStorage', () => {
  it('sets, reads and removes a secret in the system store', async () => {
    const storage = new DeviceProtectedStorage();
    await storage.set('xCvAuth', 'token-abc');
    expect(items.get('xCvAuth')).toBe('token-abc');
    await expect(storage.get('xCvAuth')).resolves.toBe('token-abc');
    await storage.remove('xCvAuth');
    await expect(storage.get('xCvAuth')).resolves.toBeUndefined();
  });

  it('lands a removal asked for right after a slower write after it', async () => {
    const storage = new DeviceProtectedStorage();
    // Both calls are made before either lands. Unqueued, the removal would finish first and the
    // write would then leave the token behind.
    await Promise.all([storage.set('xCvAuth', 'token'), storage.remove('xCvAuth')]);
    expect(items.has('xCvAuth')).toBe(false);
  });

  it('reads a secret it cannot reach as absent, and fails the writes that did not land', async () => {
    const storage = new DeviceProtectedStorage();
    secure.getItem.mockRejectedValue(osError);
    secure.setItem.mockRejectedValue(osError);
    secure.removeItem.mockRejectedValue(osError);
    await expect(storage.get('jwt_access_token')).resolves.toBeUndefined();
    await expect(storage.set('jwt_access_token', 'jwt')).rejects.toBe(osError);
    await expect(storage.remove('jwt_access_token')).rejects.toBe(osError);
  });

  it('drops what an earlier installation left in the system store, once, before the first read', async () => {
    preferences.clear();
    items.set('xCvAuth', 'token-of-an-earlier-installation');
    await expect(new DeviceProtectedStorage().get('xCvAuth')).resolves.toBeUndefined();
    await new DeviceProtectedStorage().set('xCvAuth', 'token');
    await expect(new DeviceProtectedStorage().get('xCvAuth')).resolves.toBe('token');
    // The second and third instances find the mark. Another clearing would also have lost the
    // token just written.
    expect(secure.clear).toHaveBeenCalledTimes(1);
  });

  it('clears again at the next start when the store could not be cleared', async () => {
    preferences.clear();
    // The rejection comes before the mark is written, so the second instance clears again, this
    // time with the working mock.
    secure.clear.mockRejectedValueOnce(osError);
    items.set('xCvAuth', 'old');
    await expect(new DeviceProtectedStorage().get('xCvAuth')).resolves.toBe('old');
    await expect(new DeviceProtectedStorage().get('xCvAuth')).resolves.toBeUndefined();
  });

  it('goes on after a failed operation', async () => {
    const storage = new DeviceProtectedStorage();
    secure.setItem.mockRejectedValueOnce(osError);
    await expect(storage.set('xCvAuth', 'first')).rejects.toBe(osError);
    await storage.set('xCvAuth', 'second');
    await expect(storage.get('xCvAuth')).resolves.toBe('second');
  });
});
