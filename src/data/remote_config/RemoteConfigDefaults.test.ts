/*
 * Checks how the three configurations held by `RemoteConfigDefaults` change: they start as the
 * built-in objects, a readable text replaces one of them whole, and an unreadable text throws and
 * leaves the current one in place. The tests work on a single object shared by the module, so they
 * rely on the reset after each test. Comparing with `toBe` shows that the very same object is
 * still in force, not an equal copy.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defaultAdConfig } from '../models/AdConfig.ts';
import { defaultPublisherAuthConfig } from '../models/PublisherAuthConfig.ts';
import { defaultShortsAdConfig } from '../models/ShortsAdConfig.ts';
import { RemoteConfigDefaults } from './RemoteConfigDefaults.ts';

afterEach(() => RemoteConfigDefaults.reset());

describe('RemoteConfigDefaults', () => {
  it('starts with the built-in configurations', () => {
    expect(RemoteConfigDefaults.adConfig).toBe(defaultAdConfig);
    expect(RemoteConfigDefaults.authConfig.authProviders).toEqual(['google']);
    expect(RemoteConfigDefaults.shortsAdConfig).toBe(defaultShortsAdConfig);
  });

  it('puts a remote text that reads completely in force, replacing the whole configuration', () => {
    const config = RemoteConfigDefaults.replaceAdConfig('{"home": {"t1": "x", "anchor": "y"}}');
    expect(RemoteConfigDefaults.adConfig).toBe(config);
    // The text names only `home`, so the other two are undefined: nothing is merged in from the
    // configuration in force before.
    expect([config.home?.t1, config.section, config.story]).toEqual(['x', undefined, undefined]);
    RemoteConfigDefaults.replaceAuthConfig('{"authProviders": ["google", "facebook"]}');
    expect(RemoteConfigDefaults.authConfig.authProviders).toEqual(['google', 'facebook']);
  });

  // The first two texts fail in `JSON.parse` and the list fails the object check. The last is a
  // valid JSON object, so it is only rejected while `AdConfig.fromJson` reads it.
  it.each([
    ['an empty text', ''],
    ['text that is not JSON', '{"home": '],
    ['a JSON list', '[1, 2]'],
    ['a wrong type inside', '{"home": {"oop": [{"interstitial": {"delay": 10000.5}}]}}'],
  ])('keeps the configurations in force for %s', (_name, text) => {
    expect(() => RemoteConfigDefaults.replaceAdConfig(text)).toThrow();
    expect(() =>
      RemoteConfigDefaults.replaceAuthConfig(text === '' ? text : '{"features": "SIGNUP"}'),
    ).toThrow();
    expect(() => RemoteConfigDefaults.replaceShortsAdConfig(text === '' ? text : '{"shorts": 3}')).toThrow();
    expect(RemoteConfigDefaults.adConfig).toBe(defaultAdConfig);
    expect(RemoteConfigDefaults.authConfig).toBe(defaultPublisherAuthConfig);
    expect(RemoteConfigDefaults.shortsAdConfig).toBe(defaultShortsAdConfig);
  });
});
