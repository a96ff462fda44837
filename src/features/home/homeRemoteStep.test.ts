/*
 * Runs the remote-config step of the home screen against hand-made dependencies and checks its
 * visible effects: which keys are read and in what order, what is stored, and which dialogs,
 * toasts and log lines appear. The run() helper builds the dependencies, awaits the step and
 * returns the recordings. The globals it returns are the shared AppGlobals object and not a copy,
 * so a test should look at them before another run starts. The number parser used by the version
 * check is tested on its own at the end.
 */
import { describe, expect, it } from 'vitest';
import { Flavor } from '../../core/config/Flavor.ts';
import { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import { AppGlobals, type AppGlobalValues, resetAppGlobals } from '../../core/prefs/AppGlobals.ts';
import { NoConnectionError } from '../../platform/NoConnectionError.ts';
import { checkRemoteConfigAndVersion, wholeNumberOf } from './homeRemoteStep.ts';

interface Run {
  flavor?: Flavor;
  appName?: string;
  siteRoot?: string;
  values?: Record<string, string>;
  buildNumber?: string;
  lookup?: () => Promise<string[]>;
}

/**
 * Defaults describe a Bangla release, build 40, online and with no remote values, so a test names
 * just what differs.
 */
async function run({
  flavor = Flavor.tovrandiBanglaRelease,
  appName = 'Tovrandi',
  siteRoot = 'https://www.tovrandi.com/',
  values = {},
  buildNumber = '40',
  lookup,
}: Run) {
  // AppGlobals outlives a single test, so values written by an earlier run would otherwise leak
  // into this one.
  resetAppGlobals();
  const globals: AppGlobalValues = AppGlobals;
  const reads: string[] = [];
  const stored: [string, boolean][] = [];
  const dialogs: string[] = [];
  const lines: string[] = [];
  const toasts: string[] = [];
  await checkRemoteConfigAndVersion({
    lookup: lookup ?? (async () => ['10.0.0.1']),
    flavour: new FlavourConfig({ appName, siteRoot, flavor }),
    remote: {
      // Both getters record the key before answering, so reads holds text and flag lookups in one
      // common order.
      getString: (key) => {
        reads.push(key);
        // A key missing from values reads as empty text, and as false in getBool, where nothing
        // but the exact text "true" counts as true.
        return values[key] ?? '';
      },
      getBool: (key) => {
        reads.push(key);
        return values[key] === 'true';
      },
    },
    globals,
    // void drops the number that push returns, which makes the promise resolve to nothing as
    // storeBool declares.
    storeBool: async (key, value) => void stored.push([key, value]),
    packageInfo: async () => ({ packageName: 'com.zqv.tovrandi', buildNumber }),
    showForceUpdate: (name) => dialogs.push(name),
    showToast: (text) => toasts.push(text),
    log: (line) => lines.push(line),
  });
  return { globals, reads, stored, dialogs, lines, toasts };
}

const banglaForce = 'android_tovrandi_bangla_force_update_from_version';

describe('checkRemoteConfigAndVersion', () => {
  it('reads the Bangla set in its order and stores the ads switch', async () => {
    const { reads, stored, globals } = await run({ values: { android_tovrandi_is_ads_required: 'true' } });
    expect(reads).toEqual([
      'android_tovrandi_is_ads_required',
      banglaForce,
      'android_vesk_auth_config_staging',
      'annaiversary_content_tovrandi_bangla_is_required',
      'show_shorts_view_nav_icon',
      'show_showcase_count',
      'anniversary_url_tovrandi_bangla',
      'cdn_url_tovrandi_bangla',
      'image_url_tovrandi_bangla',
    ]);
    expect(stored).toEqual([['showAllAddInApp', true]]);
    expect(globals.showAds).toBe(true);
  });

  it('the English release reads only its three keys and leaves the Bangla-only values alone', async () => {
    const { reads, globals } = await run({
      flavor: Flavor.tovrandiEnglishRelease,
      appName: 'Tovrandi English',
    });
    expect(reads).toEqual([
      'android_tovrandi_english_is_ads_required',
      'android_tovrandi_english_force_update_from_version',
      'android_vesk_auth_config_english',
    ]);
    expect(globals.anniversaryUrl).toBe('');
  });

  // The step returns once no key set is found for the flavour, which is before the first read and
  // before storeBool.
  it('a debug display name reads and writes nothing', async () => {
    const { reads, stored } = await run({ appName: 'Tovrandi debug' });
    expect(reads).toEqual([]);
    expect(stored).toEqual([]);
  });

  it('the staging image host wins when the site root names "bn"', async () => {
    const { reads, globals } = await run({
      siteRoot: 'https://bn.stg.tovrandi.com/',
      values: { image_url_tovrandi_bangla: 'https://img/' },
    });
    expect(reads).not.toContain('image_url_tovrandi_bangla');
    expect(globals.imageHost).not.toBe('https://img/');
  });

  // The dialog needs a build strictly below the configured number: 40 against 41 shows it, 40
  // against 40 just logs. Text that isn't a whole number, such as "2.5.0", ends in the "not
  // comparable" line with no dialog.
  it.each([
    ['an older build', '40', '41', true, []],
    ['an equal build', '40', '40', false, ['remote config versionCode CheckAppversion: 40']],
    ['a newer build', '40', '39', false, ['remote config versionCode CheckAppversion: 40']],
    ['a dotted value', '40', '2.5.0', false, ['remote config versionCode not comparable: 40 / 2.5.0']],
    ['an empty value', '40', '', false, ['remote config versionCode not comparable: 40 / ']],
  ])('%s (build %s, force %j) shows the dialog: %s', async (_, build, force, dialog, lines) => {
    const result = await run({ buildNumber: build, values: { [banglaForce]: force } });
    expect(result.dialogs).toEqual(dialog ? ['com.zqv.tovrandi'] : []);
    expect(result.lines).toEqual(lines);
    // The ads switch is stored before the versions are compared, so the one store happens in every
    // row, comparable or not.
    expect(result.stored).toHaveLength(1);
  });

  // NoConnectionError is the one failure the step absorbs; another error from lookup would be
  // rethrown and reject run().
  it('offline it logs and shows the toast once, with nothing read', async () => {
    const result = await run({ lookup: () => Promise.reject(new NoConnectionError('down')) });
    expect(result.lines).toEqual(['not connected']);
    expect(result.toasts).toHaveLength(1);
    expect(result.reads).toEqual([]);
  });

  it('an empty lookup ends the step without effects', async () => {
    const result = await run({ lookup: async () => [] });
    expect(result.reads).toEqual([]);
  });
});

describe('wholeNumberOf', () => {
  // The pattern is checked before Number is called, which matters for the last two rows: Number
  // would turn empty text into 0 and "4e1" into 40.
  it.each([
    ['41', 41],
    [' 41 ', 41],
    ['+7', 7],
    ['2.5.0', undefined],
    ['', undefined],
    ['4e1', undefined],
  ])('%j is %j', (text, value) => {
    expect(wholeNumberOf(text)).toBe(value);
  });
});
