/*
 * Checks how the process-wide configuration is set and what it falls back to, how the flavour and
 * name tests answer independently, and which values a flavour is built with. Constructing a
 * FlavourConfig changes static state, so a reset follows each test and the next one starts with
 * none set.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { allFlavors, Flavor, flavorText } from './Flavor.ts';
import { FlavourConfig, flavourValues } from './FlavourConfig.ts';

afterEach(() => FlavourConfig.resetForTests());

describe('FlavourConfig', () => {
  it('falls back to an empty Bangla debug configuration before start-up creates one', () => {
    // With none set, reading instance constructs a configuration, and the constructor keeps it as
    // the current one.
    const config = FlavourConfig.instance;
    expect([config.appName, config.siteRoot, config.flavor]).toEqual(['', '', Flavor.tovrandiBanglaDebug]);
    expect(config.locale).toEqual({ languageCode: 'bn', countryCode: 'BD' });
  });

  it('makes the newest configuration the process-wide one', () => {
    // The result is dropped on purpose: the constructor registers the object, and the second
    // construction has to displace it.
    new FlavourConfig({ appName: 'first' });
    const second = new FlavourConfig({ appName: 'Tovrandi', flavor: Flavor.tovrandiBanglaRelease });
    expect(FlavourConfig.instance).toBe(second);
  });

  it('lists the Bangla flavours first and writes them as "Flavor.<name>"', () => {
    expect(allFlavors.map(flavorText)).toEqual([
      'Flavor.tovrandiBanglaDebug',
      'Flavor.tovrandiBanglaRelease',
      'Flavor.tovrandiEnglishDebug',
      'Flavor.tovrandiEnglishRelease',
    ]);
  });

  // The two kinds of test disagree on purpose when the name and the flavour disagree.
  it.each([
    [
      'Tovrandi',
      Flavor.tovrandiBanglaRelease,
      { english: false, debug: false, nameEnglish: false, nameDebug: false },
    ],
    [
      'Tovrandi',
      Flavor.tovrandiEnglishDebug,
      { english: true, debug: true, nameEnglish: false, nameDebug: false },
    ],
    [
      'Tovrandi English',
      Flavor.tovrandiEnglishRelease,
      { english: true, debug: false, nameEnglish: true, nameDebug: false },
    ],
    [
      'Tovrandi ENGLISH DeBuG',
      Flavor.tovrandiBanglaRelease,
      { english: false, debug: false, nameEnglish: true, nameDebug: true },
    ],
    [
      'Tovrandi Debug',
      Flavor.tovrandiBanglaDebug,
      { english: false, debug: true, nameEnglish: false, nameDebug: true },
    ],
  ])('name %j with %s', (appName, flavor, expected) => {
    // The name tests lower-case the name first. "Tovrandi ENGLISH DeBuG" on the Bangla release
    // therefore answers true to both name tests and false to both flavour tests.
    const config = new FlavourConfig({ appName, flavor });
    expect({
      english: config.isEnglishFlavor,
      debug: config.isDebugFlavor,
      nameEnglish: config.nameSaysEnglish,
      nameDebug: config.nameSaysDebug,
    }).toEqual(expected);
  });

  it.each([
    [Flavor.tovrandiBanglaRelease, 'Tovrandi', false],
    [Flavor.tovrandiEnglishRelease, 'Tovrandi English', true],
    [Flavor.tovrandiBanglaDebug, 'Tovrandi Debug', false],
    [Flavor.tovrandiEnglishDebug, 'Tovrandi English Debug', true],
  ])('builds %s as %j on its own edition root', (flavor, appName, english) => {
    // Only returns values; unlike the constructor, it leaves the process-wide configuration alone.
    const values = flavourValues(flavor);
    expect(values.appName).toBe(appName);
    // The patterns fit the default roots; a run with a VITE_ site root lacking "www" or "en" would
    // fail here.
    expect(values.siteRoot).toMatch(english ? /en/ : /www/);
    expect(values.siteRoot.endsWith('/')).toBe(true);
  });
});
