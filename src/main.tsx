// biome-ignore-start assist/source/organizeImports: first, so the splash and the root view's download start before React's modules evaluate
import { appRootModule, earlyAnswersModule, rootViewsModule } from './entryStart.ts';
// biome-ignore-end assist/source/organizeImports: the rest in order
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { AppStateObserver } from './app/AppStateObserver.ts';
import { buildSettings } from './core/config/buildSettings.ts';
import { isDemoBuild } from './core/config/demoBuild.ts';
import { buildFlavor, FlavourConfig, flavourValues } from './core/config/FlavourConfig.ts';
import { PreferenceStore } from './core/prefs/PreferenceStore.ts';
import { homePageSize, homeQuery } from './features/home/homeQuery.ts';
import { installStateHolderObserver } from './core/state/StateHolderObserver.ts';
import { installScale } from './core/ui/scale.ts';
import { RemoteConfigService } from './data/remote_config/RemoteConfigService.ts';
import { pageDemoTriggers } from './platform/demoTriggers.ts';
import { createLocalPlatform, type LocalPlatformOptions } from './platform/localPlatform.ts';
import { installPlatform, type Platform, platform } from './platform/platform.ts';

const PUSH_TOPIC = 'android-bangla';

/** Prepares the process-wide services in order, then shows the root view. */
async function main(): Promise<void> {
  const localOptions: LocalPlatformOptions = {
    connectivityProbeUrl: buildSettings.connectivityProbeUrl,
    remoteConfigUrl: buildSettings.remoteConfigUrl,
    consentUrl: buildSettings.consentUrl,
    googleRoot: buildSettings.googleSignInRoot,
    consentLanguage: () => (FlavourConfig.instance.isEnglishFlavor ? 'en' : 'bn'),
    demo: isDemoBuild ? pageDemoTriggers() : undefined,
  };
  installPlatform(
    Capacitor.isNativePlatform() ? await devicePorts(localOptions) : createLocalPlatform(localOptions),
  );
  installScale();
  void rootViewsModule.then(({ mountToastHost }) => mountToastHost());

  installStateHolderObserver(new AppStateObserver());
  await PreferenceStore.init();

  // Start-up must reach the root view whatever remote configuration does, and soon: the fetch runs
  // under the splash, and start-up's remote step waits for it no longer than the splash's wait.
  try {
    RemoteConfigService.instance.beginInitialize();
  } catch {}

  const reporter = platform().crashReporter;
  window.addEventListener('error', (event) => {
    reporter.recordFatal(event.error ?? event.message, { stack: event.error?.stack });
    event.preventDefault();
  });
  window.addEventListener('unhandledrejection', (event) => {
    reporter.recordFatal(event.reason);
    event.preventDefault();
  });

  void platform()
    .cloudMessaging.subscribeToTopic(PUSH_TOPIC)
    .catch(() => {});
  await platform().cloudMessaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });

  new FlavourConfig(flavourValues(buildFlavor()));
  // The first screen's answer is asked for now, while the root view's code is still on its way;
  // the home holder takes it when start-up begins the home load.
  void earlyAnswersModule.then(({ runEarly }) =>
    runEarly('fetchCollection', FlavourConfig.instance.siteRoot, { ...homeQuery(homePageSize, 0) }),
  );

  // Web browsers refuse the lock outside full screen; there the page simply stays as it is.
  await ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => {});
  const [{ AppRoot }, { renderRoot }] = await Promise.all([appRootModule, rootViewsModule]);
  renderRoot(AppRoot);
}

/**
 * The device adapters and their plugins load only inside the Android/iOS shell, so the browser
 * build neither downloads nor evaluates them. Should they fail to load, the app still starts, on
 * the local ports.
 */
async function devicePorts(options: LocalPlatformOptions): Promise<Platform> {
  try {
    const { createDevicePlatform } = await import('./platform/devicePlatform.ts');
    return createDevicePlatform(options, buildSettings.deviceServices);
  } catch (error) {
    console.error('device ports unavailable', error);
    return createLocalPlatform(options);
  }
}

void main();
