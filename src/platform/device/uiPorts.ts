import type { DeviceServiceSettings } from '../deviceServices.ts';
import { installNativeWebViews, type Platform } from '../platform.ts';
import { DeviceAttachments } from './deviceAttachments.ts';
import { DeviceBannerAds } from './deviceBannerAds.ts';
import { DeviceConsentPlatform } from './deviceConsent.ts';
import { DeviceImagePicker } from './deviceImagePicker.ts';
import { DeviceInterstitialAds } from './deviceInterstitialAds.ts';
import { DeviceSpeechRecognizer } from './deviceSpeech.ts';
import { createDeviceUrlLauncher } from './deviceUrlLauncher.ts';
import { DeviceWebViews } from './deviceWebView.ts';
import { DeviceYoutubePlayers } from './deviceYoutubePlayers.ts';

/**
 * The ports of ads, consent, speech, browsing, launching, pickers and players on a device. Ads and
 * consent need the ads application identifier in the native projects; without it they stay local.
 * The in-app pages' web views are not a port of the set: they are installed beside it.
 */
export function createDeviceUiPorts(services: DeviceServiceSettings, _local: Platform): Partial<Platform> {
  installNativeWebViews(new DeviceWebViews());
  const ads: Partial<Platform> = services.ads
    ? {
        interstitialAds: new DeviceInterstitialAds(),
        bannerAds: new DeviceBannerAds(),
        consent: new DeviceConsentPlatform(),
      }
    : {};
  return {
    ...ads,
    speech: new DeviceSpeechRecognizer(),
    urlLauncher: createDeviceUrlLauncher(),
    attachments: new DeviceAttachments(),
    imagePicker: new DeviceImagePicker(),
    youtubePlayers: new DeviceYoutubePlayers(),
  };
}
