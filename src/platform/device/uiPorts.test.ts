/*
 * Checks which ports createDeviceUiPorts puts on the device with the ads setting on and off. It
 * looks at the returned partial set and also at the web views, which the call installs in a
 * module-level variable of platform.ts instead of returning them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createLocalPlatform } from '../localPlatform.ts';
import { installedNativeWebViews, installNativeWebViews } from '../platform.ts';
import { DeviceAttachments } from './deviceAttachments.ts';
import { DeviceBannerAds } from './deviceBannerAds.ts';
import { DeviceConsentPlatform } from './deviceConsent.ts';
import { DeviceImagePicker } from './deviceImagePicker.ts';
import { DeviceInterstitialAds } from './deviceInterstitialAds.ts';
import { DeviceSpeechRecognizer } from './deviceSpeech.ts';
import { DeviceWebViews } from './deviceWebView.ts';
import { DeviceYoutubePlayers } from './deviceYoutubePlayers.ts';
import { createDeviceUiPorts } from './uiPorts.ts';

const local = createLocalPlatform({
  connectivityProbeUrl: 'http://127.0.0.1/ping',
  remoteConfigUrl: 'http://127.0.0.1/config',
  consentUrl: 'http://127.0.0.1/consent',
});

function settings(ads: boolean) {
  return { firebase: false, ads, googleWebClientId: '', facebook: false };
}

// The installed web views outlive a test. Without this reset, the check for them could pass on an
// instance left by an earlier one.
afterEach(() => installNativeWebViews(undefined));

describe('createDeviceUiPorts', () => {
  it('puts the ads and consent on the device only for a build with an ads application id', () => {
    const withAds = createDeviceUiPorts(settings(true), local);
    expect(withAds.interstitialAds).toBeInstanceOf(DeviceInterstitialAds);
    expect(withAds.bannerAds).toBeInstanceOf(DeviceBannerAds);
    expect(withAds.consent).toBeInstanceOf(DeviceConsentPlatform);

    const withoutAds = createDeviceUiPorts(settings(false), local);
    // The keys must be absent, not merely undefined: createDevicePlatform spreads this set last,
    // and an undefined value would overwrite the local port.
    expect(withoutAds).not.toHaveProperty('interstitialAds');
    expect(withoutAds).not.toHaveProperty('bannerAds');
    expect(withoutAds).not.toHaveProperty('consent');
  });

  it.each([true, false])(
    'puts the services that need no identifier on the device either way (ads %s)',
    (ads) => {
      const ports = createDeviceUiPorts(settings(ads), local);
      expect(ports.speech).toBeInstanceOf(DeviceSpeechRecognizer);
      expect(ports.attachments).toBeInstanceOf(DeviceAttachments);
      expect(ports.imagePicker).toBeInstanceOf(DeviceImagePicker);
      expect(ports.youtubePlayers).toBeInstanceOf(DeviceYoutubePlayers);
      // The launcher comes from a factory function, so there is no class to test against; being a
      // different object from the local one is what shows the replacement.
      expect(ports.urlLauncher).not.toBe(local.urlLauncher);
      expect(installedNativeWebViews()).toBeInstanceOf(DeviceWebViews);
    },
  );
});
