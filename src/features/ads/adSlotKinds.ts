/*
 * Builds the table that describes each banner place as data: a size, a padding, a unit lookup and
 * the rules for rebuilding or sharing its banner. The entries are made once, when the module
 * loads, but their unit lookups are functions, so a configuration that changes later is seen at
 * the next call. Home, section and story kinds ignore the argument of unit and read global state,
 * while the remaining kinds take their unit from the caller.
 */
import { AppGlobals } from '../../core/prefs/AppGlobals.ts';
import type { PageAdUnits } from '../../data/models/AdConfig.ts';
import { RemoteConfigDefaults } from '../../data/remote_config/RemoteConfigDefaults.ts';
import type { BannerSize } from '../../platform/BannerAds.ts';
import type { BannerHolder, BannerSlotRules } from './BannerSlotState.ts';

export type SlotPadding = 'none' | 'sides' | 'sidesTopBottom' | 'sidesBottom';

/**
 * The size and the two rebuild flags that kind() fills in come from BannerSlotRules.
 */
export interface AdSlotKind extends BannerSlotRules {
  testId: string;
  padding: SlotPadding;
  /** The unit path to request, from the given one or the configuration; undefined for none. */
  unit(given: string | null | undefined): string | undefined;
  /** The one banner every slot of the kind shows, for kinds that share theirs. */
  shared?: BannerHolder;
}

const WIDE_TOP: BannerSize = { width: 320, height: 100 };
const ANCHOR: BannerSize = { width: 320, height: 50 };
const MEDIUM: BannerSize = { width: 300, height: 250 };

type StoryUnitKey = 't1' | 'anchor' | 'r1' | 'inarticle1' | 'inarticle2' | 'b2';

/**
 * Returns a reader instead of a value, so the configuration is looked up at each call. A missing
 * story block, a missing key and a null unit all come out as undefined.
 */
function storyUnit(key: StoryUnitKey): () => string | undefined {
  return () => (RemoteConfigDefaults.adConfig.story as PageAdUnits | undefined)?.[key] ?? undefined;
}

function sectionUnit(key: 't1' | 'anchor'): () => string | undefined {
  return () => {
    const config = RemoteConfigDefaults.adConfig;
    // No configuration at all gives an empty text, whereas a configuration without this section
    // unit gives undefined, so callers can meet both forms of "no unit".
    if (!config) return '';
    return config.section?.[key] ?? undefined;
  };
}

/**
 * Turns null into undefined to fit the return type of unit; an empty text passes through
 * unchanged.
 */
const given = (unit: string | null | undefined) => unit ?? undefined;

function kind(
  testId: string,
  size: BannerSize,
  padding: SlotPadding,
  unit: AdSlotKind['unit'],
  options: { rebuildOnResume?: boolean; rebuildOnFailure?: boolean; shared?: boolean } = {},
): AdSlotKind {
  // Flags left out become false. A shared kind gets one new holder per call of kind(), so all
  // users of homeTop see the same object, while sectionTop has a different one.
  return {
    testId,
    size,
    padding,
    unit,
    rebuildOnResume: options.rebuildOnResume ?? false,
    rebuildOnFailure: options.rebuildOnFailure ?? false,
    shared: options.shared ? { loaded: false, banner: undefined } : undefined,
  };
}

/** Every banner place of the app: its size, where its unit comes from, padding and lifecycle rules. */
export const AdSlotKinds = {
  homeTop: kind('home-top-ad-slot', WIDE_TOP, 'none', () => AppGlobals.homeTopAdUnit, {
    rebuildOnResume: true,
    shared: true,
  }),
  homeAnchor: kind('home-anchor-ad-slot', ANCHOR, 'sides', () => AppGlobals.homeAnchorAdUnit, {
    rebuildOnResume: true,
    rebuildOnFailure: true,
  }),
  sectionTop: kind('section-top-ad-slot', WIDE_TOP, 'sidesTopBottom', sectionUnit('t1'), {
    rebuildOnResume: true,
    shared: true,
  }),
  sectionAnchor: kind('section-anchor-ad-slot', ANCHOR, 'sides', sectionUnit('anchor'), {
    rebuildOnResume: true,
    rebuildOnFailure: true,
  }),
  storyTop: kind('story-top-ad-slot', WIDE_TOP, 'sidesTopBottom', storyUnit('t1')),
  storyAnchor: kind('story-anchor-ad-slot', ANCHOR, 'sides', storyUnit('anchor')),
  storyR1: kind('story-r1-ad-slot', MEDIUM, 'sidesBottom', storyUnit('r1')),
  storyInArticle1: kind('story-inarticle1-ad-slot', MEDIUM, 'sidesBottom', storyUnit('inarticle1')),
  storyInArticle2: kind('story-inarticle2-ad-slot', MEDIUM, 'sidesBottom', storyUnit('inarticle2')),
  storyB2: kind('story-b2-ad-slot', MEDIUM, 'sidesTopBottom', storyUnit('b2')),
  list: kind('list-ad-slot', MEDIUM, 'sidesTopBottom', given, { rebuildOnResume: true }),
  named: kind('named-ad-slot', MEDIUM, 'sidesTopBottom', given),
  collection: kind('collection-ad-slot', MEDIUM, 'sidesTopBottom', given),
  secondaryCollection: kind('secondary-collection-ad-slot', MEDIUM, 'sidesTopBottom', given),
  collectionBlock: kind('collection-block-ad-slot', MEDIUM, 'sidesTopBottom', given),
  tagSearchLayout: kind('tag-search-layout-ad-slot', MEDIUM, 'sidesTopBottom', given),
} satisfies Record<string, AdSlotKind>;
