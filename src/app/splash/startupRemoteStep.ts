import type { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import type { AppGlobalValues } from '../../core/prefs/AppGlobals.ts';
import { RemoteConfigDefaults } from '../../data/remote_config/RemoteConfigDefaults.ts';
import { NO_CONNECTION_TOAST } from '../../data/remote_config/RemoteConfigService.ts';
import {
  adsSwitchKey,
  type RemoteValues,
  readBanglaValues,
  remoteKeySetFor,
  remoteReaders,
} from '../../data/remote_config/remoteKeySet.ts';
import { NoConnectionError } from '../../platform/NoConnectionError.ts';

/** The home page's two banner units of a freshly read ad configuration. */
export interface HomeAdUnitNames {
  t1: string;
  anchor: string;
}

/** Where the remote configuration texts go; each throws on a text it cannot read. */
export interface RemoteConfigurations {
  /** Replaces the ad configuration and answers its home units; throws when the home part or a unit is missing. */
  replaceAdConfig(text: string): HomeAdUnitNames;
  replaceAuthConfig(text: string): void;
  replaceShortsAdConfig(text: string): void;
}

export interface RemoteStepDependencies {
  lookup(): Promise<string[]>;
  flavour: FlavourConfig;
  remote: RemoteValues;
  globals: AppGlobalValues;
  /** Resolves once the flag is written. */
  storeBool(key: string, value: boolean): Promise<void>;
  configurations: RemoteConfigurations;
  showToast(text: string, options: { error: boolean }): void;
  log(line: string): void;
}

/**
 * Copies the edition's remote values into the process-wide values and the parsed configurations.
 * Offline it says so and changes nothing. A configuration it cannot read keeps the one in force and
 * the step ends with that error once the others have been read.
 */
export async function loadStartupRemoteConfig(d: RemoteStepDependencies): Promise<void> {
  try {
    const addresses = await d.lookup();
    if (!addresses.some((address) => address !== '')) return;
    const keys = remoteKeySetFor(d.flavour);
    const g = d.globals;
    if (!keys) {
      g.showShortsNavIcon = true;
      g.isFirstTimeAppOpen = false;
      return;
    }
    const read = remoteReaders(d.remote);
    const { text, flag } = read;
    g.isAdsRequired = flag(keys.adsRequired);
    g.forceUpdateFromVersion = text(keys.forceUpdateFromVersion);
    g.authConfigJson = text(keys.authConfig);
    g.adConfigJson = text(keys.adManagerConfig);
    if (keys.edition === 'bangla') g.popularNewsTopic = text(keys.popularNewsTopic);
    g.staticUrlPage = text(keys.staticUrlPage);
    // An empty remote image host leaves the one start-up took from the content platform in place.
    readBanglaValues(g, keys, d.flavour.siteRoot, read);

    await d.storeBool(adsSwitchKey, g.isAdsRequired);
    g.showAds = g.isAdsRequired;

    // Each configuration is replaced on its own: one that cannot be read keeps its previous value
    // and still lets the next be read; the step then ends with the first such error.
    const failures: unknown[] = [];
    const attempt = <T>(replace: () => T): T | undefined => {
      try {
        return replace();
      } catch (error) {
        failures.push(error);
        return undefined;
      }
    };
    const units = attempt(() => d.configurations.replaceAdConfig(g.adConfigJson));
    attempt(() => d.configurations.replaceAuthConfig(g.authConfigJson));
    if (units) {
      g.homeTopAdUnit = units.t1;
      g.homeAnchorAdUnit = units.anchor;
    }

    g.shortsAdConfigJson = text(keys.shortsAdConfig);
    attempt(() => d.configurations.replaceShortsAdConfig(g.shortsAdConfigJson));
    if (failures.length > 0) throw failures[0];
  } catch (error) {
    if (!(error instanceof NoConnectionError)) throw error;
    d.log('not connected');
    d.showToast(NO_CONNECTION_TOAST, { error: true });
  }
}

/** The configurations in force for the whole app. */
export const appRemoteConfigurations: RemoteConfigurations = {
  replaceAdConfig(text) {
    const home = RemoteConfigDefaults.replaceAdConfig(text).home;
    if (typeof home?.t1 !== 'string' || typeof home.anchor !== 'string') {
      throw new Error('the ad configuration names no home units');
    }
    return { t1: home.t1, anchor: home.anchor };
  },
  replaceAuthConfig: (text) => {
    RemoteConfigDefaults.replaceAuthConfig(text);
  },
  replaceShortsAdConfig: (text) => {
    RemoteConfigDefaults.replaceShortsAdConfig(text);
  },
};
