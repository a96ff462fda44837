import {
  AdMob,
  type AdMobError,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
} from '@capacitor-community/admob';
import type { Banner, BannerAds, BannerListener, BannerSize } from '../BannerAds.ts';
import { describePluginError, orUnavailable } from './pluginCalls.ts';

const nativeSizes: readonly (readonly [number, number, BannerAdSize])[] = [
  [320, 50, BannerAdSize.BANNER],
  [320, 100, BannerAdSize.LARGE_BANNER],
  [300, 250, BannerAdSize.MEDIUM_RECTANGLE],
  [468, 60, BannerAdSize.FULL_BANNER],
  [728, 90, BannerAdSize.LEADERBOARD],
];

/** The SDK's fixed size of exactly these dimensions; none where it has no such size. */
export function nativeBannerSize({ width, height }: BannerSize): BannerAdSize | undefined {
  return nativeSizes.find(([w, h]) => w === width && h === height)?.[2];
}

/** Tells whether the host is on screen now and at each change; returns the function that stops. */
export type ObserveOnScreen = (host: HTMLElement, onChange: (onScreen: boolean) => void) => () => void;

const observeOnScreen: ObserveOnScreen = (host, onChange) => {
  if (typeof IntersectionObserver === 'undefined') {
    onChange(true);
    return () => {};
  }
  const observer = new IntersectionObserver((entries) => {
    const last = entries.at(-1);
    if (last) onChange(last.isIntersecting);
  });
  observer.observe(host);
  return () => observer.disconnect();
};

/**
 * Banners of the ads SDK. The SDK draws one banner, over the app's page at the foot of the screen,
 * never inside the page: so the banner loaded last holds that one place, and shows while its host
 * is on screen. A banner whose place another took before it answered is told it failed.
 */
export class DeviceBannerAds implements BannerAds {
  private owner: DeviceBanner | undefined;
  private listening: Promise<unknown> | undefined;

  constructor(private readonly observe: ObserveOnScreen = observeOnScreen) {}

  createBanner(unit: string, size: BannerSize, listener: BannerListener): Banner {
    return new DeviceBanner(unit, size, listener, this, this.observe);
  }

  /** Gives the native place to `banner`; the one that held it leaves it. */
  claim(banner: DeviceBanner): void {
    const previous = this.owner;
    this.owner = banner;
    if (previous && previous !== banner) previous.displaced();
  }

  owns(banner: DeviceBanner): boolean {
    return this.owner === banner;
  }

  release(banner: DeviceBanner): void {
    if (this.owner !== banner) return;
    this.owner = undefined;
    void orUnavailable('banner removal', () => AdMob.removeBanner(), undefined);
  }

  /** The SDK reports loads of its one banner without saying whose: they are the owner's. */
  listen(): Promise<unknown> {
    this.listening ??= Promise.all([
      AdMob.addListener(BannerAdPluginEvents.Loaded, () => this.owner?.answerLoaded()),
      AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error: AdMobError) =>
        this.owner?.answerFailed(new Error(describePluginError(error))),
      ),
    ]).catch(() => undefined);
    return this.listening;
  }
}

class DeviceBanner implements Banner {
  private answered = false;
  private loaded = false;
  private disposed = false;
  private onScreen = false;
  /** Whether the native banner is drawn now; it is drawn from the moment it is asked for. */
  private drawn = true;
  private stopObserving: (() => void) | undefined;

  constructor(
    readonly unit: string,
    readonly size: BannerSize,
    private readonly listener: BannerListener,
    private readonly ads: DeviceBannerAds,
    private readonly observe: ObserveOnScreen,
  ) {}

  load(): void {
    if (this.disposed) return;
    const adSize = nativeBannerSize(this.size);
    if (adSize === undefined) {
      queueMicrotask(() =>
        this.answerFailed(new Error(`No banner of ${this.size.width} × ${this.size.height}`)),
      );
      return;
    }
    this.ads.claim(this);
    void this.request(adSize);
  }

  attach(host: HTMLElement): () => void {
    this.stopObserving?.();
    const stop = this.observe(host, (onScreen) => {
      this.onScreen = onScreen;
      this.applyVisibility();
    });
    this.stopObserving = stop;
    return () => {
      stop();
      if (this.stopObserving !== stop) return;
      this.stopObserving = undefined;
      this.onScreen = false;
      this.applyVisibility();
    };
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopObserving?.();
    this.stopObserving = undefined;
    this.ads.release(this);
  }

  answerLoaded(): void {
    // The SDK reloads a shown banner now and then; only the first answer is the load's.
    this.loaded = true;
    this.applyVisibility();
    if (this.answered || this.disposed) return;
    this.answered = true;
    this.listener.loaded(this);
  }

  answerFailed(error: Error): void {
    if (this.answered || this.disposed) return;
    this.answered = true;
    this.listener.failed(this, error);
  }

  displaced(): void {
    this.answerFailed(new Error('Another banner took the place of the one banner on screen'));
  }

  private async request(adSize: BannerAdSize): Promise<void> {
    await this.ads.listen();
    // The SDK keeps the unit and size of a banner it already has, so a new one replaces it.
    await orUnavailable('banner removal', () => AdMob.removeBanner(), undefined);
    if (!this.ads.owns(this)) return;
    this.drawn = true;
    try {
      await AdMob.showBanner({ adId: this.unit, adSize, position: BannerAdPosition.BOTTOM_CENTER });
    } catch (error) {
      this.answerFailed(new Error(describePluginError(error)));
    }
  }

  private applyVisibility(): void {
    // A banner still loading is left as it is: a hidden one is paused, and may never finish.
    if (!this.loaded || !this.ads.owns(this)) return;
    const wanted = this.onScreen && !this.disposed;
    if (wanted === this.drawn) return;
    this.drawn = wanted;
    void orUnavailable('banner', () => (wanted ? AdMob.resumeBanner() : AdMob.hideBanner()), undefined);
  }
}
