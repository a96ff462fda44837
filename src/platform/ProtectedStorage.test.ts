/*
 * Exercises the encrypted storage with real Web Crypto keys over the shared `localStorage`. Each
 * test passes its own key source, so a new instance given the same key acts as a restart, while
 * one given another key acts as a device whose key was lost.
 */
import { beforeEach, expect, it } from 'vitest';
import { LocalProtectedStorage } from './ProtectedStorage.ts';

/**
 * Passed itself as a key source, it gives each storage instance a different key, because an
 * instance remembers the first key its source yields.
 */
const newKey = () =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

beforeEach(() => localStorage.clear());

it('keeps only cipher text at rest and reads the secret back', async () => {
  const key = await newKey();
  const storage = new LocalProtectedStorage(localStorage, async () => key);
  await storage.set('xCvAuth', 'token-abc-123');
  // Entry names are joined with their values, so the token in clear would be found in either.
  const atRest = Object.keys(localStorage).map((k) => `${k}=${localStorage.getItem(k)}`);
  expect(atRest.join('\n')).not.toContain('token-abc-123');
  await expect(new LocalProtectedStorage(localStorage, async () => key).get('xCvAuth')).resolves.toBe(
    'token-abc-123',
  );
  await storage.remove('xCvAuth');
  await expect(storage.get('xCvAuth')).resolves.toBeUndefined();
});

it('drops a secret sealed under a key that no longer exists', async () => {
  await new LocalProtectedStorage(localStorage, newKey).set('jwt_access_token', 'old');
  // Decrypting under this second key fails authentication, and that failure makes the read delete
  // the entry.
  const later = new LocalProtectedStorage(localStorage, newKey);
  await expect(later.get('jwt_access_token')).resolves.toBeUndefined();
  expect(localStorage.length).toBe(0);
});

it('keeps a secret whose key store cannot be opened for now, and reads it once the store opens', async () => {
  const key = await newKey();
  await new LocalProtectedStorage(localStorage, async () => key).set('xCvAuth', 'kept');
  let opens = 0;
  const storage = new LocalProtectedStorage(localStorage, async () => {
    opens += 1;
    // Only the first open fails. The rejected key promise is forgotten, so the second read calls
    // the source again.
    if (opens === 1) throw new Error('key store blocked');
    return key;
  });
  await expect(storage.get('xCvAuth')).resolves.toBeUndefined();
  expect(localStorage.length).toBe(1);
  await expect(storage.get('xCvAuth')).resolves.toBe('kept');
});

it('lands writes and removals in the order they were asked for', async () => {
  const key = await newKey();
  const storage = new LocalProtectedStorage(localStorage, async () => key);
  // Neither call is awaited before the next: unqueued, the removal would run while encryption is
  // pending, and the token would be written after it.
  const signIn = storage.set('xCvAuth', 'token');
  const signOut = storage.remove('xCvAuth');
  await Promise.all([signIn, signOut]);
  expect(localStorage.length).toBe(0);
  await Promise.all([storage.set('xCvAuth', 'first'), storage.set('xCvAuth', 'second')]);
  await expect(storage.get('xCvAuth')).resolves.toBe('second');
});
