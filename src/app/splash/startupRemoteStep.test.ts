/*
 * Runs loadStartupRemoteConfig on a table of remote values and checks what reaches AppGlobals,
 * RemoteConfigDefaults and the recorded writes, toasts and log lines. A test picks the values, a
 * flavour and an address lookup, has them wired into one step, runs it and reads the results.
 * AppGlobals and RemoteConfigDefaults are the real process-wide objects, written to directly by
 * the step and its configurations, so both are reset before each test. The recording arrays belong
 * to a single step and start empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buildSettings } from '../../core/config/buildSettings.ts';
import { Flavor } from '../../core/config/Flavor.ts';
import { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import { AppGlobals, resetAppGlobals } from '../../core/prefs/AppGlobals.ts';
import { defaultPublisherAuthConfig } from '../../data/models/PublisherAuthConfig.ts';
import { defaultShortsAdConfig } from '../../data/models/ShortsAdConfig.ts';
import { RemoteConfigDefaults } from '../../data/remote_config/RemoteConfigDefaults.ts';
import { NO_CONNECTION_TOAST } from '../../data/remote_config/RemoteConfigService.ts';
import { NoConnectionError } from '../../platform/NoConnectionError.ts';
import {
  appRemoteConfigurations,
  loadStartupRemoteConfig,
  type RemoteStepDependencies,
} from './startupRemoteStep.ts';

/**
 * Kept as text because the step parses it itself. On success t1 becomes homeTopAdUnit and anchor
 * becomes homeAnchorAdUnit; both have to be strings, or replaceAdConfig throws.
 */
const adConfig = JSON.stringify({ home: { t1: '/unit/home-top', anchor: '/unit/home-anchor' } });

/**
 * The type of each value matters: the getters in step() answer a string only to getString and true
 * only to getBool, so the showcase count is the text '3', not a number. Tests change single keys
 * by spreading this table and overriding them.
 */
const banglaValues: Record<string, string | boolean> = {
  android_tovrandi_is_ads_required: true,
  android_tovrandi_bangla_force_update_from_version: '120',
  android_vesk_auth_config: '{"publisher":"Tovrandi"}',
  android_tovrandi_bangla_admanager_config: adConfig,
  vesk_popular_news_topic: 'নির্বাচন',
  vesk_static_url_page: 'https://site.test/static',
  annaiversary_content_tovrandi_bangla_is_required: true,
  show_shorts_view_nav_icon: true,
  show_showcase_count: '3',
  anniversary_url_tovrandi_bangla: 'https://site.test/anniversary',
  cdn_url_tovrandi_bangla: 'https://cdn.test/',
  image_url_tovrandi_bangla: 'https://images.test/',
  vesk_shorts_ad_config: '{"shorts":{}}',
};

/**
 * Wires the dependencies but runs nothing until run() is called, which lets a test set AppGlobals
 * first. The default lookup answers one non-empty address, which the step takes as being
 * connected.
 */
function step(
  values: Record<string, string | boolean>,
  flavour: FlavourConfig,
  lookup = async () => ['1.2.3.4'],
) {
  const stored: [string, boolean][] = [];
  const toasts: string[] = [];
  const lines: string[] = [];
  const deps: RemoteStepDependencies = {
    lookup,
    flavour,
    remote: {
      // A key that is absent or holds a boolean reads as '', and getBool answers false for
      // anything but true, so a table may leave out keys without causing an error.
      getString: (key) => (typeof values[key] === 'string' ? (values[key] as string) : ''),
      getBool: (key) => values[key] === true,
    },
    globals: AppGlobals,
    // Keeps the pairs in call order; an empty list at the end shows that no write was even
    // attempted.
    storeBool: async (key, value) => {
      stored.push([key, value]);
    },
    configurations: appRemoteConfigurations,
    // Records the text alone; the error option passed beside it is not kept.
    showToast: (text) => toasts.push(text),
    log: (line) => lines.push(line),
  };
  return { run: () => loadStartupRemoteConfig(deps), stored, toasts, lines };
}

/**
 * A function rather than a constant, because constructing a FlavourConfig also makes it the
 * process-wide one. Built at load time, whichever came last would stay in force for every test.
 */
const bangla = () =>
  new FlavourConfig({
    appName: 'Tovrandi',
    siteRoot: 'https://site.test/',
    flavor: Flavor.tovrandiBanglaRelease,
  });
const english = () =>
  new FlavourConfig({
    appName: 'Tovrandi English',
    siteRoot: 'https://site.test/en/',
    flavor: Flavor.tovrandiEnglishRelease,
  });

beforeEach(() => {
  resetAppGlobals();
  // Puts the built-in configurations back. The checks below compare object identity with them, so
  // an auth configuration replaced by one test would break a later one that expects the default
  // object itself.
  RemoteConfigDefaults.reset();
});

describe('start-up remote step', () => {
  it('copies the Bangla values, stores the ads switch and replaces the three configurations', async () => {
    const s = step(banglaValues, bangla());
    await s.run();
    expect(AppGlobals).toMatchObject({
      isAdsRequired: true,
      showAds: true,
      forceUpdateFromVersion: '120',
      popularNewsTopic: 'নির্বাচন',
      staticUrlPage: 'https://site.test/static',
      isAnniversaryContentRequired: true,
      showShortsNavIcon: true,
      remoteShowcaseCount: '3',
      imageHost: 'https://images.test/',
      homeTopAdUnit: '/unit/home-top',
      homeAnchorAdUnit: '/unit/home-anchor',
      shortsAdConfigJson: '{"shorts":{}}',
    });
    expect(s.stored).toEqual([['showAllAddInApp', true]]);
    expect(RemoteConfigDefaults.adConfig.home?.anchor).toBe('/unit/home-anchor');
    // An identity check: it shows that a new object took the default's place, not what was parsed
    // into it.
    expect(RemoteConfigDefaults.authConfig).not.toBe(defaultPublisherAuthConfig);
    expect(RemoteConfigDefaults.shortsAdConfig).not.toBe(defaultShortsAdConfig);
  });

  it('reads only the English keys and leaves the Bangla-only values alone', async () => {
    // A marker that neither outcome of reading the key could produce: the table below holds '9'
    // for it, and a missing key would read as ''.
    AppGlobals.remoteShowcaseCount = 'earlier';
    const values = {
      android_tovrandi_english_is_ads_required: false,
      android_vesk_auth_config_english: '{}',
      android_tovrandi_english_admanager_config: adConfig,
      vesk_shorts_ad_config: '{}',
      show_showcase_count: '9',
    };
    const s = step(values, english());
    await s.run();
    expect(AppGlobals.remoteShowcaseCount).toBe('earlier');
    expect(AppGlobals.homeAnchorAdUnit).toBe('/unit/home-anchor');
    // A false switch is stored too, not skipped, so an earlier true would be overwritten.
    expect(s.stored).toEqual([['showAllAddInApp', false]]);
  });

  it('keeps the image host start-up already has when the remote value is empty', async () => {
    AppGlobals.imageHost = 'https://platform-images.test/';
    await step({ ...banglaValues, image_url_tovrandi_bangla: '' }, bangla()).run();
    expect(AppGlobals.imageHost).toBe('https://platform-images.test/');
  });

  it('uses the staging image host for a site root naming the bn site', async () => {
    // The table still carries a non-empty image URL, so this site root has to win over the remote
    // value as well.
    const flavour = new FlavourConfig({
      appName: 'Tovrandi',
      siteRoot: 'https://bn.site.test/',
      flavor: Flavor.tovrandiBanglaRelease,
    });
    await step(banglaValues, flavour).run();
    expect(AppGlobals.imageHost).toBe(buildSettings.stagingImageHost);
  });

  it('in a debug build reads nothing, shows the shorts icon and clears the first-run flag', async () => {
    AppGlobals.isFirstTimeAppOpen = true;
    // The flavour is a release one and only the name says Debug, so it is the display name that
    // leads to the debug branch here.
    const s = step(
      banglaValues,
      new FlavourConfig({ appName: 'Tovrandi Debug', flavor: Flavor.tovrandiBanglaRelease }),
    );
    await s.run();
    expect(AppGlobals.showShortsNavIcon).toBe(true);
    expect(AppGlobals.isFirstTimeAppOpen).toBe(false);
    // The table holds '120' for this value, so the empty text shows that the branch returned
    // before any key was read.
    expect(AppGlobals.forceUpdateFromVersion).toBe('');
    expect(s.stored).toEqual([]);
  });

  it('offline: says so, keeps the ads switch and writes nothing', async () => {
    AppGlobals.showAds = true;
    // The error has to be a NoConnectionError: the step turns that one into a toast and a log line
    // and resolves, while any other error is thrown on to the caller.
    const s = step(banglaValues, bangla(), () => Promise.reject(new NoConnectionError('no route')));
    await s.run();
    expect(s.toasts).toEqual([NO_CONNECTION_TOAST]);
    expect(s.lines).toEqual(['not connected']);
    expect(AppGlobals.showAds).toBe(true);
    expect(s.stored).toEqual([]);
  });

  it('does nothing when the lookup finds no address', async () => {
    // The step needs at least one non-empty address, so a list holding just '' ends it before the
    // flavour is looked at. Unlike a rejected lookup, this shows no toast.
    const s = step(banglaValues, bangla(), async () => ['']);
    await s.run();
    expect(AppGlobals.forceUpdateFromVersion).toBe('');
    expect(s.toasts).toEqual([]);
  });

  // Each row breaks the ad configuration in another way: no home object at all, a text the parser
  // rejects, and a home object whose anchor is undefined and so fails the string check.
  it.each([
    ['an ad configuration without a home part', { android_tovrandi_bangla_admanager_config: '{"story":{}}' }],
    ['an ad configuration that is not JSON', { android_tovrandi_bangla_admanager_config: 'not json' }],
    [
      'a home part without its anchor unit',
      { android_tovrandi_bangla_admanager_config: '{"home":{"t1":"/u/t1"}}' },
    ],
  ])(
    'fails on %s, keeping the plain values set before and still reading the other configurations',
    async (_name, change) => {
      const s = step({ ...banglaValues, ...change }, bangla());
      // The rejection comes last: the error is collected, the auth and shorts configurations are
      // still replaced, and only then is the first collected error thrown. That is why the checks
      // below find both replaced.
      await expect(s.run()).rejects.toThrow();
      expect(AppGlobals.forceUpdateFromVersion).toBe('120');
      expect(AppGlobals.showAds).toBe(true);
      // A failed ad configuration answers no units, so neither home unit is assigned, not even in
      // the row that does give a t1.
      expect(AppGlobals.homeAnchorAdUnit).toBe('');
      expect(RemoteConfigDefaults.authConfig).not.toBe(defaultPublisherAuthConfig);
      expect(RemoteConfigDefaults.shortsAdConfig).not.toBe(defaultShortsAdConfig);
      expect(AppGlobals.shortsAdConfigJson).toBe('{"shorts":{}}');
      expect(s.toasts).toEqual([]);
    },
  );

  it('an auth configuration it cannot read leaves the built-in one and still takes the home units', async () => {
    const s = step({ ...banglaValues, android_vesk_auth_config: 'not json' }, bangla());
    // The message pattern ties the rejection to the auth text, since a failure of another
    // configuration would reject as well.
    await expect(s.run()).rejects.toThrow(/auth configuration/);
    expect(RemoteConfigDefaults.authConfig).toBe(defaultPublisherAuthConfig);
    // The units were answered before the auth text failed and are assigned after it, which works
    // because that failure is held back until the end.
    expect(AppGlobals.homeTopAdUnit).toBe('/unit/home-top');
    expect(RemoteConfigDefaults.shortsAdConfig).not.toBe(defaultShortsAdConfig);
  });
});
