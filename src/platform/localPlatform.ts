import { LocalAnalytics } from './Analytics.ts';
import { BrowserAppLifecycle } from './AppLifecycle.ts';
import { BrowserAttachments } from './Attachments.ts';
import { createLocalAccountProviders } from './accountProviders.ts';
import { LocalBannerAds, parseBannerBehaviour } from './BannerAds.ts';
import { LocalCloudMessaging } from './CloudMessaging.ts';
import { LocalConnectivityProbe } from './ConnectivityProbe.ts';
import { LocalCrashReporter } from './CrashReporter.ts';
import { type FormLanguage, LocalConsentPlatform } from './consentLocal.ts';
import type { DemoTriggers } from './demoTriggers.ts';
import { BrowserImagePicker } from './ImagePicker.ts';
import { LocalInterstitialAds } from './InterstitialAds.ts';
import { LocalNotificationPermission } from './NotificationPermission.ts';
import { LocalProtectedStorage, MemoryProtectedStorage } from './ProtectedStorage.ts';
import type { Platform } from './platform.ts';
import { LocalRemoteConfigClient } from './RemoteConfigClient.ts';
import { BrowserSpeechRecognizer, LocalSpeechRecognizer, type SpeechRecognizer } from './SpeechRecognizer.ts';
import { createLocalUrlLauncher } from './urlLauncherLocal.ts';
import { LocalYoutubePlayers } from './YoutubePlayers.ts';

export interface LocalPlatformOptions {
  /** Address fetched to tell whether the network is reachable. */
  connectivityProbeUrl: string;
  /** Address of the flat map of remote-configuration values. */
  remoteConfigUrl: string;
  /** Address of the consent simulation the consent form follows. */
  consentUrl: string;
  /** The language of the consent form, asked each time it is shown. */
  consentLanguage?: () => FormLanguage;
  /** A demo build's planted values and page triggers; other builds pass none. */
  demo?: DemoTriggers | undefined;
  /** Root of the Google sign-in simulation; none where the build has none. */
  googleRoot?: string;
}

/** The ports as they run in a browser against the demo server. */
export function createLocalPlatform(options: LocalPlatformOptions): Platform {
  const canEncrypt = typeof indexedDB !== 'undefined' && typeof crypto?.subtle !== 'undefined';
  const { demo } = options;
  return {
    remoteConfig: new LocalRemoteConfigClient(options.remoteConfigUrl),
    crashReporter: new LocalCrashReporter(),
    cloudMessaging: createLocalMessaging(demo),
    connectivityProbe: new LocalConnectivityProbe(options.connectivityProbeUrl),
    protectedStorage: canEncrypt ? new LocalProtectedStorage() : new MemoryProtectedStorage(),
    consent: new LocalConsentPlatform({
      simulationUrl: options.consentUrl,
      language: options.consentLanguage,
    }),
    urlLauncher: createLocalUrlLauncher(),
    analytics: new LocalAnalytics(),
    interstitialAds: new LocalInterstitialAds(),
    attachments: new BrowserAttachments(),
    bannerAds: new LocalBannerAds(parseBannerBehaviour(demo?.bannerBehaviour())),
    appLifecycle: new BrowserAppLifecycle(),
    notificationPermission: new LocalNotificationPermission(demo ? demo.permissionAnswer : undefined),
    accountProviders: createLocalAccountProviders({ googleRoot: options.googleRoot ?? '' }),
    imagePicker: new BrowserImagePicker(),
    speech: createSpeech(demo),
    youtubePlayers: new LocalYoutubePlayers(),
  };
}

/** Messaging that a demo build can drive: its planted launch message and its page trigger. */
function createLocalMessaging(demo: DemoTriggers | undefined): LocalCloudMessaging {
  const messaging = new LocalCloudMessaging(demo?.takeLaunchMessage());
  demo?.exposePush(messaging);
  return messaging;
}

/** The browser's recogniser, unless a demo build planted one that the page speaks into. */
function createSpeech(demo: DemoTriggers | undefined): SpeechRecognizer {
  const planted = demo?.speechBehaviour();
  if (planted !== 'available' && planted !== 'unavailable') return new BrowserSpeechRecognizer();
  const speech = new LocalSpeechRecognizer({
    available: planted === 'available',
    locale: { localeId: 'bn_BD', name: 'বাংলা' },
  });
  demo?.exposeSpeech(speech);
  return speech;
}
