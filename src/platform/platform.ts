import type { Analytics } from './Analytics.ts';
import type { AppLifecycle } from './AppLifecycle.ts';
import type { Attachments } from './Attachments.ts';
import type { AccountProviders } from './accountProviders.ts';
import type { BannerAds } from './BannerAds.ts';
import type { CloudMessaging } from './CloudMessaging.ts';
import type { ConnectivityProbe } from './ConnectivityProbe.ts';
import type { CrashReporter } from './CrashReporter.ts';
import type { ConsentPlatform } from './consent.ts';
import type { ImagePicker } from './ImagePicker.ts';
import type { InterstitialAds } from './InterstitialAds.ts';
import type { NotificationPermission } from './NotificationPermission.ts';
import type { ProtectedStorage } from './ProtectedStorage.ts';
import type { RemoteConfigClient } from './RemoteConfigClient.ts';
import type { SpeechRecognizer } from './SpeechRecognizer.ts';
import type { UrlLauncher } from './urlLauncher.ts';
import type { NativeWebViews } from './webView.ts';
import type { YoutubePlayers } from './YoutubePlayers.ts';

/** The services that run outside the app, one port each. */
export interface Platform {
  remoteConfig: RemoteConfigClient;
  crashReporter: CrashReporter;
  cloudMessaging: CloudMessaging;
  connectivityProbe: ConnectivityProbe;
  protectedStorage: ProtectedStorage;
  consent: ConsentPlatform;
  urlLauncher: UrlLauncher;
  analytics: Analytics;
  interstitialAds: InterstitialAds;
  attachments: Attachments;
  bannerAds: BannerAds;
  appLifecycle: AppLifecycle;
  notificationPermission: NotificationPermission;
  accountProviders: AccountProviders;
  imagePicker: ImagePicker;
  speech: SpeechRecognizer;
  youtubePlayers: YoutubePlayers;
}

let active: Platform | undefined;

/** Sets the active ports: once at start-up, or by a test before it runs the code under test. */
export function installPlatform(ports: Platform): void {
  active = ports;
}

/**
 * Installs only the ports a test needs; using any other one fails with its name, so a test never
 * talks to a service it did not set up.
 */
export function installPorts(ports: Partial<Platform>): void {
  active = new Proxy(ports as Platform, {
    get(target, name: string) {
      const port = target[name as keyof Platform];
      if (!port) throw new Error(`No ${name} port installed`);
      return port;
    },
  });
}

export function platform(): Platform {
  if (!active) throw new Error('No platform installed: call installPlatform first');
  return active;
}

let nativeWebViews: NativeWebViews | undefined;

/**
 * Sets the platform's own web views of a device build, once at start-up; other builds keep the
 * frame. Kept here, with the ports, rather than beside the web view's code, which only the pages
 * that show web views load.
 */
export function installNativeWebViews(views: NativeWebViews | undefined): void {
  nativeWebViews = views;
}

export function installedNativeWebViews(): NativeWebViews | undefined {
  return nativeWebViews;
}
