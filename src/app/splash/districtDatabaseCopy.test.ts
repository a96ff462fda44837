/*
 * Checks when the bundled database is copied, in which order an old copy is replaced, and which
 * bytes count as a database. The file system is a single flag plus a list of calls, and the stored
 * version lives in a map.
 */
import { describe, expect, it } from 'vitest';
import {
  copyDistrictDatabase,
  type DistrictDatabaseFiles,
  districtDatabaseVersion,
  isSqliteFile,
  type VersionStore,
} from './districtDatabaseCopy.ts';

/**
 * `write` and `remove` flip the flag that `exists` reports, so a second run sees what the first
 * one left behind.
 */
function setup(initial: { file?: boolean; version?: string; closeFails?: boolean }) {
  const calls: string[] = [];
  let file = initial.file ?? false;
  // Without a version the map stays empty and reads as '', which differs from the current version
  // and so forces a replacement.
  const prefs = new Map<string, string>(
    initial.version === undefined ? [] : [['DB_VERSION', initial.version]],
  );
  const files: DistrictDatabaseFiles = {
    documentsPath: async () => '/docs',
    exists: async () => file,
    loadAsset: async () => new Uint8Array([1, 2, 3]),
    write: async () => {
      calls.push('write');
      file = true;
    },
    remove: async () => {
      calls.push('remove');
      file = false;
    },
    closeDatabase: async () => {
      calls.push('close');
      if (initial.closeFails) throw new Error('not open');
    },
  };
  const store: VersionStore = {
    getString: async (key) => prefs.get(key) ?? '',
    setString: (key, value) => prefs.set(key, value),
  };
  return { run: () => copyDistrictDatabase(files, store, () => undefined), calls, prefs };
}

describe('copyDistrictDatabase', () => {
  it('copies on a fresh install and not again on the next start', async () => {
    const s = setup({});
    await s.run();
    expect(s.calls).toEqual(['write']);
    expect(s.prefs.get('DB_VERSION')).toBe(districtDatabaseVersion);
    // The file now exists and the stored version matches, so the copy returns before touching
    // anything.
    await s.run();
    expect(s.calls).toEqual(['write']);
  });

  it.each([
    ['no stored version', undefined],
    ['another version', 'MAR 1, 2023'],
  ])('replaces an existing copy with %s', async (_name, version) => {
    // The failing close is printed and passed over, so removal and writing still follow.
    const s = setup({ file: true, version, closeFails: true });
    await s.run();
    expect(s.calls).toEqual(['close', 'remove', 'write']);
    expect(s.prefs.get('DB_VERSION')).toBe(districtDatabaseVersion);
  });

  it('fails when the asset cannot be loaded, with the version already stored', async () => {
    const s = setup({});
    const failing = copyDistrictDatabase(
      {
        documentsPath: async () => '/docs',
        exists: async () => false,
        loadAsset: () => Promise.reject(new Error('missing asset')),
        write: async () => undefined,
        remove: async () => undefined,
        closeDatabase: async () => undefined,
      },
      { getString: async () => '', setString: (key, value) => s.prefs.set(key, value) },
      () => undefined,
    );
    await expect(failing).rejects.toThrow('missing asset');
    // The version is stored before the asset is loaded, so it remains even though the load
    // rejects.
    expect(s.prefs.get('DB_VERSION')).toBe(districtDatabaseVersion);
  });
});

describe('isSqliteFile', () => {
  const encode = (text: string) => new TextEncoder().encode(text);
  it.each([
    ['a database header', encode('SQLite format 3\u0000rest of the page'), true],
    ['a start page served in its place', encode('<!doctype html><html>'), false],
    ['an empty answer', new Uint8Array(), false],
  ])('%s: %s', (_name, bytes, expected) => {
    expect(isSqliteFile(bytes)).toBe(expected);
  });
});
