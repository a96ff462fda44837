import { LocalAnalytics } from './Analytics.ts';
import { BrowserAppLifecycle } from './AppLifecycle.ts';
import { BrowserAttachments } from './Attachments.ts';
import { createLocalAccountProviders } from './accountProviders.ts';
import { BANNER_BEHAVIOUR_KEY, LocalBannerAds, parseBannerBehaviour } from './BannerAds.ts';
import { LAUNCH_MESSAGE_KEY, LocalCloudMessaging, readLaunchMessage } from './CloudMessaging.ts';
import { LocalConnectivityProbe } from './ConnectivityProbe.ts';
import { LocalCrashReporter } from './CrashReporter.ts';
import { type FormLanguage, LocalConsentPlatform } from './consentLocal.ts';
import { BrowserImagePicker } from './ImagePicker.ts';
import { LocalInterstitialAds } from './InterstitialAds.ts';
import { LocalNotificationPermission, PERMISSION_ANSWER_KEY } from './NotificationPermission.ts';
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
  /** Root of the demo server's Google sign-in simulation; the page's "/dev/google" when absent. */
  googleRoot?: string;
}

/** The ports as they run in a browser against the demo server. */
export function createLocalPlatform(options: LocalPlatformOptions): Platform {
  const canEncrypt = typeof indexedDB !== 'undefined' && typeof crypto?.subtle !== 'undefined';
  return {
    remoteConfig: new LocalRemoteConfigClient(options.remoteConfigUrl),
    crashReporter: new LocalCrashReporter(),
    cloudMessaging: createLocalMessaging(),
    connectivityProbe: new LocalConnectivityProbe(options.connectivityProbeUrl),
    protectedStorage: canEncrypt ? new LocalProtectedStorage() : new MemoryProtectedStorage(),
    consent: new LocalConsentPlatform({ language: options.consentLanguage }),
    urlLauncher: createLocalUrlLauncher(),
    analytics: new LocalAnalytics(),
    interstitialAds: new LocalInterstitialAds(),
    attachments: new BrowserAttachments(),
    bannerAds: new LocalBannerAds(parseBannerBehaviour(storedBannerBehaviour())),
    appLifecycle: new BrowserAppLifecycle(),
    notificationPermission: new LocalNotificationPermission(() => stored(PERMISSION_ANSWER_KEY)),
    accountProviders: createLocalAccountProviders({ googleRoot: options.googleRoot ?? '/dev/google' }),
    imagePicker: new BrowserImagePicker(),
  };
}

function stored(key: string): string | null {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function storedBannerBehaviour(): string | null {
  return stored(BANNER_BEHAVIOUR_KEY);
}

/**
 * Messaging with the demo's debug trigger: a message planted under the launch key is the one that
 * launched the app (taken once), and `demoPush` on the page delivers the other two kinds.
 */
function createLocalMessaging(): LocalCloudMessaging {
  const launch = readLaunchMessage(stored(LAUNCH_MESSAGE_KEY));
  try {
    globalThis.localStorage?.removeItem(LAUNCH_MESSAGE_KEY);
  } catch {}
  const messaging = new LocalCloudMessaging(launch);
  Object.assign(globalThis, {
    demoPush: {
      openedApp: (message: unknown) => {
        const read = readLaunchMessage(JSON.stringify(message));
        if (read) messaging.openFromBackground(read);
      },
      background: (message: unknown) => {
        const read = readLaunchMessage(JSON.stringify(message));
        if (read) void messaging.deliverBackground(read);
      },
    },
  });
  return messaging;
}
