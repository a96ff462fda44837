/*
 * Holds the ad unit for the shorts feed, with a built-in default that goes through the same
 * reading as a remote configuration.
 */
import { adUnit } from './AdConfig.ts';
import { defineModel } from './defineModel.ts';
import { object, text } from './modelFields.ts';

export class ShortsAdUnits extends defineModel('shortsAdUnits', {
  inarticle1: text('inarticle1'),
}) {}

/** The ad unit of the shorts feed's ad card. */
export class ShortsAdConfig extends defineModel('shortsAdConfig', {
  shorts: object('shorts', (r): ShortsAdUnits => ShortsAdUnits.read(r)),
}) {}

/**
 * Built when the module loads, so a default of the wrong shape would fail on import.
 */
export const defaultShortsAdConfig = ShortsAdConfig.fromJson({
  shorts: { inarticle1: adUnit('Bn_App_Shorts_InArticle-1') },
});
