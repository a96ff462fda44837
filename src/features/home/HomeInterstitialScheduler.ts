import type { AdConfig } from '../../data/models/AdConfig.ts';
import type { InterstitialAd, InterstitialAds } from '../../platform/InterstitialAds.ts';

export interface InterstitialSchedulerDependencies {
  adConfig(): AdConfig | undefined;
  interstitials(): InterstitialAds;
  /** A wait counted in microseconds. */
  wait(microseconds: number): Promise<void>;
  log(line: string): void;
}

export const maxFailedLoads = 3;

/**
 * The home page's interstitial: after the configured wait one ad is loaded and shown at once,
 * whatever page is on screen; a failed load is tried again. The failure count is kept from one
 * run to the next, so a run after one that gave up stops at its own first failure.
 */
export class HomeInterstitialScheduler {
  static readonly typeName = 'HomeInterstitialScheduler';

  loadedInterstitial: InterstitialAd | undefined;
  failedInterstitialLoads = 0;

  constructor(private readonly deps: InterstitialSchedulerDependencies) {}

  async loadInterstitial(): Promise<void> {
    const config = this.deps.adConfig();
    const delay = config ? this.homeUnit(config)?.delay : 10000;
    if (delay === undefined) {
      // A configuration without the home unit would otherwise fail at every home set-up.
      this.deps.log('home interstitial not configured');
      return;
    }
    await this.deps.wait(delay);
    const now = this.deps.adConfig();
    const adUnit = now ? this.homeUnit(now)?.adcode : '';
    if (adUnit === undefined) {
      this.deps.log('home interstitial not configured');
      return;
    }
    this.deps.interstitials().load(adUnit, {
      loaded: (ad) => {
        this.loadedInterstitial = ad;
        this.failedInterstitialLoads = 0;
        this.showInterstitial();
      },
      failed: () => {
        this.failedInterstitialLoads += 1;
        this.loadedInterstitial = undefined;
        if (this.failedInterstitialLoads >= maxFailedLoads) {
          this.deps.log('max Failed Load Attempts ');
          return;
        }
        void this.loadInterstitial();
      },
    });
  }

  showInterstitial(): void {
    const ad = this.loadedInterstitial;
    if (!ad) {
      this.deps.log('Warning: attempt to show interstitial before loaded.');
      return;
    }
    ad.onDismissed = () => this.disposeShownInterstitial(ad);
    ad.show();
    this.loadedInterstitial = undefined;
  }

  disposeShownInterstitial(ad: InterstitialAd): void {
    ad.dispose();
  }

  private homeUnit(config: AdConfig) {
    return config.home?.oop?.[0]?.interstitial;
  }
}
