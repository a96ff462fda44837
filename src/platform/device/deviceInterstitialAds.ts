import { AdMob, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import type { InterstitialAd, InterstitialAds, InterstitialLoadCallbacks } from '../InterstitialAds.ts';
import { describePluginError, PluginListeners } from './pluginCalls.ts';

/**
 * Interstitials of the ads SDK. A load answers when the SDK's prepare call settles, so each load
 * hears only its own outcome; a shown ad is addressed by its unit, so another prepared meanwhile
 * does not take its place.
 */
export class DeviceInterstitialAds implements InterstitialAds {
  load(adUnit: string, callbacks: InterstitialLoadCallbacks): void {
    Promise.resolve()
      .then(() => AdMob.prepareInterstitial({ adId: adUnit }))
      .then(
        () => callbacks.loaded(new DeviceInterstitial(adUnit)),
        (error: unknown) => callbacks.failed(new Error(describePluginError(error))),
      );
  }
}

class DeviceInterstitial implements InterstitialAd {
  onDismissed: (() => void) | undefined;
  private readonly listeners = new PluginListeners();
  private shown = false;

  constructor(private readonly adUnit: string) {}

  show(): void {
    if (this.shown) return;
    this.shown = true;
    void this.present();
  }

  dispose(): void {
    this.listeners.removeAll();
  }

  private async present(): Promise<void> {
    // An ad that cannot be shown ends as a dismissed one does: the reader goes on where they were.
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      this.listeners.removeAll();
      this.onDismissed?.();
    };
    this.listeners.add(AdMob.addListener(InterstitialAdPluginEvents.Dismissed, end));
    this.listeners.add(AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, end));
    await this.listeners.ready();
    try {
      await AdMob.showInterstitial({ adId: this.adUnit });
    } catch (error) {
      console.debug(`interstitial not shown: ${describePluginError(error)}`);
      end();
    }
  }
}
