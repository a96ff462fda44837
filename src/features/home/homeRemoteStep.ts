import type { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import type { AppGlobalValues } from '../../core/prefs/AppGlobals.ts';
import { NO_CONNECTION_TOAST } from '../../data/remote_config/RemoteConfigService.ts';
import {
  adsSwitchKey,
  type RemoteValues,
  readBanglaValues,
  remoteKeySetFor,
  remoteReaders,
} from '../../data/remote_config/remoteKeySet.ts';
import { NoConnectionError } from '../../platform/NoConnectionError.ts';
import type { PackageInfo } from '../../platform/packageInfo.ts';

export interface HomeRemoteStepDependencies {
  lookup(): Promise<string[]>;
  flavour: FlavourConfig;
  remote: RemoteValues;
  globals: AppGlobalValues;
  storeBool(key: string, value: boolean): Promise<void>;
  packageInfo(): Promise<Pick<PackageInfo, 'packageName' | 'buildNumber'>>;
  /** Shows the force-update dialog that leads to the store page of this package. */
  showForceUpdate(packageName: string): void;
  showToast(text: string, options: { error: boolean }): void;
  log(line: string): void;
}

/** A build number as the stores count it: digits with an optional sign; anything else is none. */
export function wholeNumberOf(text: string): number | undefined {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * The home screen's second read of the remote switches, and the force-update check: an
 * installation whose build number is below the configured one gets the dialog.
 */
export async function checkRemoteConfigAndVersion(d: HomeRemoteStepDependencies): Promise<void> {
  try {
    const addresses = await d.lookup();
    if (addresses.length === 0 || addresses[0] === '') return;
    const keys = remoteKeySetFor(d.flavour);
    if (!keys) return;
    const g = d.globals;
    const read = remoteReaders(d.remote);
    const { text, flag } = read;
    g.isAdsRequired = flag(keys.adsRequired);
    g.forceUpdateFromVersion = text(keys.forceUpdateFromVersion);
    // Kept as text: this step never reads inside it.
    g.authConfigJson = text(keys.homeAuthConfig);
    readBanglaValues(g, keys, d.flavour.siteRoot, read);
    await d.storeBool(adsSwitchKey, g.isAdsRequired);
    g.showAds = g.isAdsRequired;

    const info = await d.packageInfo();
    const build = wholeNumberOf(info.buildNumber);
    const forceFrom = wholeNumberOf(g.forceUpdateFromVersion);
    if (build === undefined || forceFrom === undefined) {
      // An unset or malformed value must not end in a crash report at every home set-up.
      d.log(`remote config versionCode not comparable: ${info.buildNumber} / ${g.forceUpdateFromVersion}`);
      return;
    }
    if (build < forceFrom) d.showForceUpdate(info.packageName);
    else d.log(`remote config versionCode CheckAppversion: ${build}`);
  } catch (error) {
    if (!(error instanceof NoConnectionError)) throw error;
    d.log('not connected');
    d.showToast(NO_CONNECTION_TOAST, { error: true });
  }
}
