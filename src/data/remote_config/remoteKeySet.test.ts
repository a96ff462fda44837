/*
 * Checks which remote key set a display name and flavour select, how the English set relates to
 * the Bangla one, and which image host applies to a site root. Each selection case builds its own
 * FlavourConfig, and the shared configuration is reset after every test so that no case sees the
 * flavour of the one before.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideBuildSettings } from '../../core/config/buildSettings.ts';
import { Flavor } from '../../core/config/Flavor.ts';
import { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import { banglaKeySet, englishKeySet, remoteKeySetFor, resolveImageHost } from './remoteKeySet.ts';

afterEach(() => FlavourConfig.resetForTests());

describe('remoteKeySetFor', () => {
  it.each([
    ['Tovrandi', Flavor.tovrandiBanglaRelease, 'bangla'],
    ['Tovrandi English', Flavor.tovrandiEnglishRelease, 'english'],
    // Only the English release reads the English keys; the flavour alone decides it.
    ['Tovrandi English', Flavor.tovrandiEnglishDebug, 'bangla'],
    ['Tovrandi', Flavor.tovrandiEnglishDebug, 'bangla'],
    ['Tovrandi Debug', Flavor.tovrandiBanglaDebug, 'none'],
    ['tovrandi english DEBUG', Flavor.tovrandiEnglishRelease, 'none'],
    ['', Flavor.tovrandiBanglaDebug, 'bangla'],
  ])('name %j with %s reads the %s set', (appName, flavor, expected) => {
    // The debug check on the name runs before the flavour check and ignores case, so "tovrandi
    // english DEBUG" yields undefined even on the English release, and the fallback turns that
    // into 'none'.
    const set = remoteKeySetFor(new FlavourConfig({ appName, flavor }));
    expect(set?.edition ?? 'none').toBe(expected);
  });

  it('gives the English set only the keys the English edition serves', () => {
    const bangla = Object.entries(banglaKeySet).filter(([field]) => field !== 'edition');
    const english = Object.entries(englishKeySet).filter(([field]) => field !== 'edition');
    // The comparison is sensitive to order, so this list must follow the order in which
    // englishKeySet declares its fields.
    expect(english.map(([field]) => field)).toEqual([
      'adsRequired',
      'forceUpdateFromVersion',
      'authConfig',
      'homeAuthConfig',
      'adManagerConfig',
      'staticUrlPage',
      'shortsAdConfig',
    ]);
    // Shared keys are the same text in both sets; the edition keys differ.
    expect(englishKeySet.staticUrlPage).toBe(banglaKeySet.staticUrlPage);
    expect(englishKeySet.shortsAdConfig).toBe(banglaKeySet.shortsAdConfig);
    // A Set drops duplicates, so equal sizes prove that no two Bangla fields read the same key.
    // The English set could not pass this, as both of its auth fields share one key.
    expect(new Set(bangla.map(([, key]) => key)).size).toBe(bangla.length);
  });
});

describe('resolveImageHost', () => {
  it('uses the staging host for a "bn" site root without reading the remote value', () => {
    overrideBuildSettings({ stagingImageHost: 'https://staging.example/' });
    let read = false;
    const host = resolveImageHost('https://bn.example.com/', () => {
      read = true;
      return 'https://remote.example/';
    });
    expect([host, read]).toEqual(['https://staging.example/', false]);
    expect(resolveImageHost('https://www.example.com/', () => 'https://remote.example/')).toBe(
      'https://remote.example/',
    );
  });
});
