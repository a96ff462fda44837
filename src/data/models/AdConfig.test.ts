/*
 * Checks the ad configuration from both ends: the defaults built in code, and documents read by
 * fromJson and written by toJson. Unit paths are compared with what adUnit builds, so the network
 * code is checked only for its shape. The reading cases settle what becomes of absent, null and
 * empty values, and that an error names the path to the value it rejects.
 */
import { describe, expect, it } from 'vitest';
import { AdConfig, adUnit, defaultAdConfig } from './AdConfig.ts';
import { defaultShortsAdConfig, ShortsAdConfig } from './ShortsAdConfig.ts';

describe('defaultAdConfig', () => {
  it('holds the built-in units of every page', () => {
    expect(defaultAdConfig.home?.t1).toBe(adUnit('Bn_App_HP_T1'));
    expect(defaultAdConfig.home?.oop?.map((entry) => entry.toJson())).toEqual([
      { interstitial: { adcode: '', delay: 10000 } },
      { mcanvas: { adcode: adUnit('Bn_App_HP_Interstital'), delay: 10000 } },
    ]);
    // The section defaults leave this key out, so it reads as undefined, while the story defaults
    // give r2 and b1 as empty text, which means no ad there.
    expect(defaultAdConfig.section?.inarticle1).toBeUndefined();
    expect(defaultAdConfig.section?.r3).toBe(adUnit('Bn_App_News_R3'));
    expect([defaultAdConfig.story?.r2, defaultAdConfig.story?.b1]).toEqual(['', '']);
    expect(defaultAdConfig.story?.oop?.[0]?.interstitial?.delay).toBe(10000);
    expect(adUnit('Bn_App_HP_T1')).toMatch(/^\/\d+\/Bn_App_HP_T1$/);
  });

  it('gives the shorts card its built-in unit', () => {
    expect(defaultShortsAdConfig.shorts?.inarticle1).toBe(adUnit('Bn_App_Shorts_InArticle-1'));
  });
});

describe('AdConfig', () => {
  it('replaces the whole configuration: pages missing from a document are absent', () => {
    const config = AdConfig.fromJson({ home: { t1: 'x', anchor: 'y' } });
    expect([config.home?.t1, config.section, config.story]).toEqual(['x', undefined, undefined]);
    // An absent page must not be written as null: toEqual overlooks undefined keys, but a null
    // section or story would fail here.
    expect(config.toJson()).toEqual({ home: { t1: 'x', anchor: 'y' } });
  });

  it.each([
    [{ oop: [] }, []],
    [{ oop: null }, undefined],
  ])('tells an empty out-of-page list from none: %j', (home, oop) => {
    expect(AdConfig.fromJson({ home }).home?.oop).toEqual(oop);
  });

  // Absent texts are written as null, but an absent out-of-page list is not, which is why the
  // expected object has no "oop".
  it('writes every unit key of a page object, null included', () => {
    expect(AdConfig.fromJson({ story: { t1: 'a' } }).toJson().story).toEqual({
      t1: 'a',
      r1: null,
      r2: null,
      r3: null,
      inarticle1: null,
      inarticle2: null,
      b1: null,
      b2: null,
      anchor: null,
    });
  });

  // A delay is neither rounded nor parsed from text: 10000.5 and '10000' both throw. The list
  // index is part of the path, as in oop[0].
  it.each([
    [
      { home: { oop: [{ interstitial: { delay: 10000.5 } }] } },
      'adConfig.home.oop[0].interstitial.delay: expected whole number, got number',
    ],
    [
      { home: { oop: [{ interstitial: { delay: '10000' } }] } },
      'adConfig.home.oop[0].interstitial.delay: expected whole number, got text',
    ],
    [{ section: { t1: 5 } }, 'adConfig.section.t1: expected text, got whole number'],
    [{ story: [] }, 'adConfig.story: expected object, got list'],
  ])('throws on %j', (json, message) => {
    expect(() => AdConfig.fromJson(json)).toThrow(message);
  });
});

describe('ShortsAdConfig', () => {
  it('reads a document without "shorts" as no shorts units', () => {
    expect(ShortsAdConfig.fromJson({}).shorts).toBeUndefined();
  });
});
