/*
 * Connects the home screen's start-up jobs to the running app's services. The returned steps hand
 * the remote config check and the interstitial scheduler their platform access, storage, messages
 * and logging as functions, so most of these are looked up only when a step uses them.
 */
import { buildPackageInfo } from '../core/config/buildPackageInfo.ts';
import { FlavourConfig } from '../core/config/FlavourConfig.ts';
import { AppGlobals } from '../core/prefs/AppGlobals.ts';
import { PreferenceStore } from '../core/prefs/PreferenceStore.ts';
import { showToast } from '../core/ui/toast.ts';
import { RemoteConfigDefaults } from '../data/remote_config/RemoteConfigDefaults.ts';
import { RemoteConfigService } from '../data/remote_config/RemoteConfigService.ts';
import { forceUpdateRequest } from '../features/home/forceUpdateRequest.ts';
import { HomeInterstitialScheduler } from '../features/home/HomeInterstitialScheduler.ts';
import type { HomeStartupSteps } from '../features/home/HomeStartupSteps.ts';
import { checkRemoteConfigAndVersion } from '../features/home/homeRemoteStep.ts';
import { platform } from '../platform/platform.ts';

/** The home screen's set-up jobs as the running app does them. */
export function appHomeStartupSteps(): HomeStartupSteps {
  // Built once per call of appHomeStartupSteps and shared by every loadInterstitial call on the
  // returned steps. The ad config and the ads platform are read through functions, so values set
  // later are still seen.
  const interstitial = new HomeInterstitialScheduler({
    adConfig: () => RemoteConfigDefaults.adConfig,
    interstitials: () => platform().interstitialAds,
    // The wait arrives in microseconds while setTimeout takes milliseconds: 2,000,000 becomes
    // 2,000, or two seconds.
    wait: (microseconds) => new Promise((resolve) => setTimeout(resolve, microseconds / 1000)),
    log: (line) => console.debug(line),
  });
  return {
    checkRemoteConfigAndVersion: () =>
      checkRemoteConfigAndVersion({
        lookup: () => platform().connectivityProbe.lookup(),
        flavour: FlavourConfig.instance,
        remote: RemoteConfigService.instance,
        globals: AppGlobals,
        // The promise is returned, so the caller can await the write.
        storeBool: (key, value) => new PreferenceStore().setBool(key, value),
        packageInfo: () => buildPackageInfo.read(),
        showForceUpdate: (packageName) => forceUpdateRequest.show(packageName),
        showToast: (text, options) => showToast(text, options),
        log: (line) => console.debug(line),
      }),
    loadInterstitial: () => interstitial.loadInterstitial(),
  };
}
