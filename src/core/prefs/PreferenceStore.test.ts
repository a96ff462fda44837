/*
 * Checks the preference store against in-memory plain and protected stores, so that what reaches
 * each of them can be inspected. The opened store is module state shared by all `PreferenceStore`
 * objects, so tests open it with `init`, mostly through `openFresh`, and a hook closes it
 * afterwards. Log output is captured in `lines`, because the exact text and the absence of token
 * values are both checked. Closing and opening again with the same two backing stores plays the
 * part of an app restart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryProtectedStorage } from '../../platform/ProtectedStorage.ts';
import { memoryKeyValueStore } from './KeyValueStore.ts';
import { PreferenceStore, PreferenceTypeError } from './PreferenceStore.ts';

/**
 * Replaced before each test; the spy reads this variable at call time, so it writes to the current
 * array.
 */
let lines: string[];

beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    lines.push(String(line));
  });
});

afterEach(() => {
  // Without this the store would stay open into the next test, and the one that reads before
  // `init` would no longer see a rejection.
  PreferenceStore.closeForTests();
  vi.restoreAllMocks();
});

/**
 * The defaults are built anew on each call, so calls without arguments share nothing. Passing the
 * stores of an earlier call replays a restart.
 */
async function openFresh(plain = memoryKeyValueStore(), secrets = new MemoryProtectedStorage()) {
  await PreferenceStore.init(plain, secrets);
  return { prefs: new PreferenceStore(), plain, secrets };
}

describe('PreferenceStore on a fresh install', () => {
  // Nothing is saved here, so each read falls back to its type's default. Only `getBool` names the
  // key in its line; the others log just the value.
  it.each([
    ['getString', (p: PreferenceStore) => p.getString('USER_EMAIL'), '', ' is fetch'],
    [
      'getBool',
      (p: PreferenceStore) => p.getBool('USER_LOGGED_IN'),
      false,
      'USER_LOGGED_IN is fetch : false',
    ],
    ['getInt', (p: PreferenceStore) => p.getInt('selectedFontID'), 0, '0 is fetch'],
    ['getContentFontSize', (p: PreferenceStore) => p.getContentFontSize(), 0, '0 is fetch'],
  ])('%s gives its default and logs one line', async (_name, read, value, line) => {
    const { prefs } = await openFresh();
    await expect(read(prefs)).resolves.toBe(value);
    expect(lines).toEqual([line]);
  });
});

describe('PreferenceStore writes', () => {
  // Only `setInt` logs the value it stored; the other lines carry the key alone.
  it.each([
    ['setString', (p: PreferenceStore) => p.setString('USER_NAME', 'রহিম'), 'USER_NAME is stored'],
    ['setBool', (p: PreferenceStore) => p.setBool('isLightMode', true), 'isLightMode is stored'],
    ['setInt', (p: PreferenceStore) => p.setInt('selectedFontID', 3), 'selectedFontID is stored : 3'],
    ['setContentFontSize', (p: PreferenceStore) => p.setContentFontSize(18.5), 'contentFontSize is stored'],
  ])('%s logs its line', async (_name, write, line) => {
    const { prefs } = await openFresh();
    await write(prefs);
    expect(lines).toEqual([line]);
  });

  it('lets a read right after a write see the new value, before the platform write lands', async () => {
    const plain = memoryKeyValueStore();
    // Starts as a no-op and is replaced when the store calls `set`. The promise body runs
    // synchronously, so `land` is the real one once `setBool` has returned.
    let land: () => void = () => {};
    plain.set = (key, value) =>
      new Promise((resolve) => {
        land = () => {
          plain.values.set(key, value);
          resolve();
        };
      });
    const { prefs } = await openFresh(plain);
    // This resolves although the platform write is still pending: `write` fills the mirror and
    // starts the platform write without awaiting it. Were it awaited, the test would hang here.
    await prefs.setBool('SHOW_ANNIVERSARY_VIEW', true);
    expect(plain.values.has('SHOW_ANNIVERSARY_VIEW')).toBe(false);
    await expect(prefs.getBool('SHOW_ANNIVERSARY_VIEW')).resolves.toBe(true);
    land();
    // The plain store holds JSON texts, so the boolean arrives as the four letters `true`.
    expect(plain.values.get('SHOW_ANNIVERSARY_VIEW')).toBe('true');
  });

  it('keeps each type across a restart and fails a read of another type', async () => {
    const first = await openFresh();
    await first.prefs.setInt('selectedFontID', 4);
    await first.prefs.setContentFontSize(17.5);
    await first.prefs.setString('DB_VERSION', 'JAN 11, 2024');
    await first.prefs.setStringList('menu_list', ['{"id":1}', '{"id":2}']);
    // Drops the mirror, so the reads below depend on what was written as text: 17.5 is saved as
    // `17.5` and parsed back to a number, and the list comes back as an array.
    PreferenceStore.closeForTests();

    const { prefs } = await openFresh(first.plain, first.secrets);
    await expect(prefs.getInt('selectedFontID')).resolves.toBe(4);
    await expect(prefs.getContentFontSize()).resolves.toBe(17.5);
    await expect(prefs.getString('DB_VERSION')).resolves.toBe('JAN 11, 2024');
    await expect(prefs.getStringList('menu_list')).resolves.toEqual(['{"id":1}', '{"id":2}']);
    // A saved value of another type rejects instead of giving the default `false`.
    await expect(prefs.getBool('selectedFontID')).rejects.toBeInstanceOf(PreferenceTypeError);
  });

  it('fails reads before the store is open, and drops writes while still logging them', async () => {
    const prefs = new PreferenceStore();
    await expect(prefs.getString('USER_EMAIL')).rejects.toThrow(/init/);
    // With no open store `write` returns early, but `setString` logs regardless. The read after
    // `init` shows that the value was dropped, not queued.
    await prefs.setString('USER_EMAIL', 'a@b.c');
    expect(lines).toEqual(['USER_EMAIL is stored']);
    await PreferenceStore.init(memoryKeyValueStore(), new MemoryProtectedStorage());
    await expect(prefs.getString('USER_EMAIL')).resolves.toBe('');
  });
});

describe('PreferenceStore tokens', () => {
  it.each(['xCvAuth', 'jwt_access_token'])(
    'keeps %s in protected storage only and never logs its value',
    async (key) => {
      const { prefs, plain, secrets } = await openFresh();
      await prefs.setString(key, 'secret-token-123');
      await expect(prefs.getString(key)).resolves.toBe('secret-token-123');
      // Covers both directions: `setString` logs only the key, and `getString` skips its line for
      // protected keys.
      expect(lines.join('\n')).not.toContain('secret-token-123');
      expect(plain.values.has(key)).toBe(false);
      await expect(secrets.get(key)).resolves.toBe('secret-token-123');

      PreferenceStore.closeForTests();
      // The second opening finds the token through `secrets` alone, as the plain store never held
      // it.
      const again = await openFresh(plain, secrets);
      await expect(again.prefs.getString(key)).resolves.toBe('secret-token-123');
      await again.prefs.remove(key);
      await expect(again.prefs.getString(key)).resolves.toBe('');
      await expect(secrets.get(key)).resolves.toBeUndefined();
    },
  );

  it('moves a token found among plain preferences into protected storage', async () => {
    // The plain copy is JSON text with its own quotes; `init` decodes it first, so protected
    // storage receives the bare `left-over`.
    const { prefs, plain, secrets } = await openFresh(memoryKeyValueStore({ xCvAuth: '"left-over"' }));
    await expect(prefs.getString('xCvAuth')).resolves.toBe('left-over');
    expect(plain.values.has('xCvAuth')).toBe(false);
    await expect(secrets.get('xCvAuth')).resolves.toBe('left-over');
  });

  it('leaves a stray token in place when protected storage cannot open, and logs no token', async () => {
    const refusing = new MemoryProtectedStorage();
    // Only `set` fails, so `init` still finds no protected token and attempts the move. The error
    // text contains the token, so the log check below would fail if the error were logged.
    refusing.set = async () => {
      throw new Error('key store unavailable: left-over');
    };
    const plain = memoryKeyValueStore({ xCvAuth: '"left-over"', USER_NAME: '"রহিম"' });
    const { prefs } = await openFresh(plain, refusing);
    // The token stays usable for this run from the mirror, even though the move failed.
    await expect(prefs.getString('xCvAuth')).resolves.toBe('left-over');
    await expect(prefs.getString('USER_NAME')).resolves.toBe('রহিম');
    expect(plain.values.get('xCvAuth')).toBe('"left-over"');
    expect(lines.join('\n')).not.toContain('left-over');

    // The next start, with a key store that opens, moves it.
    PreferenceStore.closeForTests();
    const working = new MemoryProtectedStorage();
    await PreferenceStore.init(plain, working);
    expect(plain.values.has('xCvAuth')).toBe(false);
    await expect(working.get('xCvAuth')).resolves.toBe('left-over');
  });

  it('a sign-out also clears a token left among plain preferences', async () => {
    const refusing = new MemoryProtectedStorage();
    refusing.set = async () => {
      throw new Error('key store unavailable');
    };
    const plain = memoryKeyValueStore({ jwt_access_token: '"left-over"' });
    const { prefs } = await openFresh(plain, refusing);
    // The failed move left the key marked as a stray, so `remove` clears the plain copy as well as
    // the protected one.
    await prefs.remove('jwt_access_token');
    // `remove` does not await the platform removal, hence the polling.
    await vi.waitFor(() => expect(plain.values.has('jwt_access_token')).toBe(false));
  });
});
