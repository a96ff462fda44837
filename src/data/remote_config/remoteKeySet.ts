import { buildSettings } from '../../core/config/buildSettings.ts';
import { Flavor } from '../../core/config/Flavor.ts';
import type { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import type { AppGlobalValues } from '../../core/prefs/AppGlobals.ts';

/** The stored switch for every ad of the app, written from the edition's ads-required value. */
export const adsSwitchKey = 'showAllAddInApp';

/** The remote keys an edition reads. The Bangla-only ones are absent from the English set. */
export interface RemoteKeySet {
  edition: 'bangla' | 'english';
  adsRequired: string;
  forceUpdateFromVersion: string;
  /** Auth configuration as read (and parsed) by start-up. */
  authConfig: string;
  /** Auth configuration text as read by the home screen's own step. */
  homeAuthConfig: string;
  adManagerConfig: string;
  staticUrlPage: string;
  shortsAdConfig: string;
  popularNewsTopic?: string;
  anniversaryContentRequired?: string;
  showShortsNavIcon?: string;
  showcaseCount?: string;
  anniversaryUrl?: string;
  cdnUrl?: string;
  imageHost?: string;
}

export const banglaKeySet: RemoteKeySet = {
  edition: 'bangla',
  adsRequired: 'android_tovrandi_is_ads_required',
  forceUpdateFromVersion: 'android_tovrandi_bangla_force_update_from_version',
  authConfig: 'android_vesk_auth_config',
  homeAuthConfig: 'android_vesk_auth_config_staging',
  adManagerConfig: 'android_tovrandi_bangla_admanager_config',
  staticUrlPage: 'vesk_static_url_page',
  shortsAdConfig: 'vesk_shorts_ad_config',
  popularNewsTopic: 'vesk_popular_news_topic',
  anniversaryContentRequired: 'annaiversary_content_tovrandi_bangla_is_required',
  showShortsNavIcon: 'show_shorts_view_nav_icon',
  showcaseCount: 'show_showcase_count',
  anniversaryUrl: 'anniversary_url_tovrandi_bangla',
  cdnUrl: 'cdn_url_tovrandi_bangla',
  imageHost: 'image_url_tovrandi_bangla',
};

export const englishKeySet: RemoteKeySet = {
  edition: 'english',
  adsRequired: 'android_tovrandi_english_is_ads_required',
  forceUpdateFromVersion: 'android_tovrandi_english_force_update_from_version',
  authConfig: 'android_vesk_auth_config_english',
  homeAuthConfig: 'android_vesk_auth_config_english',
  adManagerConfig: 'android_tovrandi_english_admanager_config',
  staticUrlPage: 'vesk_static_url_page',
  shortsAdConfig: 'vesk_shorts_ad_config',
};

/**
 * The keys this build reads: none for a debug display name (whatever the flavour), the English set
 * for the English release only, the Bangla set for every other flavour.
 */
export function remoteKeySetFor(config: FlavourConfig): RemoteKeySet | undefined {
  if (config.nameSaysDebug) return undefined;
  return config.flavor === Flavor.tovrandiEnglishRelease ? englishKeySet : banglaKeySet;
}

/** The image host in force: the staging host for a site root naming the "bn" site, else the remote value. */
export function resolveImageHost(siteRoot: string, remoteValue: () => string): string {
  return siteRoot.includes('bn') ? buildSettings.stagingImageHost : remoteValue();
}

/** The remote values as both remote steps read them. */
export interface RemoteValues {
  getString(key: string): string;
  getBool(key: string): boolean;
}

/** Readers of an edition's keys: a key the edition lacks reads as the empty text or false. */
export function remoteReaders(remote: RemoteValues) {
  return {
    text: (key: string | undefined) => (key ? remote.getString(key) : ''),
    flag: (key: string | undefined) => (key ? remote.getBool(key) : false),
  };
}

/**
 * The values only the Bangla edition reads, taken alike by start-up and the home screen. An empty
 * remote image host leaves the host already in force in place.
 */
export function readBanglaValues(
  g: AppGlobalValues,
  keys: RemoteKeySet,
  siteRoot: string,
  { text, flag }: ReturnType<typeof remoteReaders>,
): void {
  if (keys.edition !== 'bangla') return;
  g.isAnniversaryContentRequired = flag(keys.anniversaryContentRequired);
  g.showShortsNavIcon = flag(keys.showShortsNavIcon);
  g.remoteShowcaseCount = text(keys.showcaseCount);
  g.anniversaryUrl = text(keys.anniversaryUrl);
  g.cdnUrl = text(keys.cdnUrl);
  const imageHost = resolveImageHost(siteRoot, () => text(keys.imageHost));
  if (imageHost !== '') g.imageHost = imageHost;
}
