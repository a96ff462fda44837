import { LocalAnalytics } from './Analytics.ts';
import { BrowserAppLifecycle } from './AppLifecycle.ts';
import { BANNER_BEHAVIOUR_KEY, LocalBannerAds, parseBannerBehaviour } from './BannerAds.ts';
import { LocalCloudMessaging } from './CloudMessaging.ts';
import { LocalConnectivityProbe } from './ConnectivityProbe.ts';
import { LocalCrashReporter } from './CrashReporter.ts';
import { type FormLanguage, LocalConsentPlatform } from './consentLocal.ts';
import { LocalInterstitialAds } from './InterstitialAds.ts';
import { LocalProtectedStorage, MemoryProtectedStorage } from './ProtectedStorage.ts';
import type { Platform } from './platform.ts';
import { LocalRemoteConfigClient } from './RemoteConfigClient.ts';
import { createLocalUrlLauncher } from './urlLauncherLocal.ts';

export interface LocalPlatformOptions {
  /** Address fetched to tell whether the network is reachable. */
  connectivityProbeUrl: string;
  /** Address of the flat map of remote-configuration values. */
  remoteConfigUrl: string;
  /** The language of the consent form, asked each time it is shown. */
  consentLanguage?: () => FormLanguage;
}

/** The ports as they run in a browser against the demo server. */
export function createLocalPlatform(options: LocalPlatformOptions): Platform {
  const canEncrypt = typeof indexedDB !== 'undefined' && typeof crypto?.subtle !== 'undefined';
  return {
    remoteConfig: new LocalRemoteConfigClient(options.remoteConfigUrl),
    crashReporter: new LocalCrashReporter(),
    cloudMessaging: new LocalCloudMessaging(),
    connectivityProbe: new LocalConnectivityProbe(options.connectivityProbeUrl),
    protectedStorage: canEncrypt ? new LocalProtectedStorage() : new MemoryProtectedStorage(),
    consent: new LocalConsentPlatform({ language: options.consentLanguage }),
    urlLauncher: createLocalUrlLauncher(),
    analytics: new LocalAnalytics(),
    interstitialAds: new LocalInterstitialAds(),
    bannerAds: new LocalBannerAds(parseBannerBehaviour(storedBannerBehaviour())),
    appLifecycle: new BrowserAppLifecycle(),
  };
}

function storedBannerBehaviour(): string | null {
  try {
    return globalThis.localStorage?.getItem(BANNER_BEHAVIOUR_KEY) ?? null;
  } catch {
    return null;
  }
}
