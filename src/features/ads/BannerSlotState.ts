import type { AppLifecycleState } from '../../platform/AppLifecycle.ts';
import type { Banner, BannerAds, BannerSize } from '../../platform/BannerAds.ts';

/** Where a slot keeps its banner: its own place, or one place shared by every slot of its kind. */
export interface BannerHolder {
  loaded: boolean;
  banner: Banner | undefined;
}

export interface BannerSlotRules {
  size: BannerSize;
  /** Whether a resume shows the placeholder at once. */
  rebuildOnResume: boolean;
  /** Whether a failed load redraws the slot as not loaded. */
  rebuildOnFailure: boolean;
}

/**
 * The banner of one slot through its life: loaded at set-up and on every resume, released on every
 * other lifecycle step and at tear-down. `redraw` asks the view to draw again.
 */
export class BannerSlotState {
  constructor(
    private readonly ads: BannerAds,
    private readonly rules: BannerSlotRules,
    private readonly holder: BannerHolder,
    private readonly unit: () => string | undefined,
    private readonly redraw: () => void,
  ) {}

  get loaded(): boolean {
    return this.holder.loaded;
  }

  get banner(): Banner | undefined {
    return this.holder.banner;
  }

  load(): void {
    try {
      const unit = this.unit();
      // A unit the configuration lacks gives no banner, not a request for a unit named "undefined".
      if (unit === undefined) return;
      const banner = this.ads.createBanner(unit, this.rules.size, {
        loaded: () => {
          this.holder.loaded = true;
          this.redraw();
        },
        failed: (failing) => {
          if (this.rules.rebuildOnFailure) {
            this.holder.loaded = false;
            this.redraw();
          }
          failing.dispose();
        },
      });
      banner.load();
      this.holder.banner = banner;
    } catch {}
  }

  onLifecycle(state: AppLifecycleState): void {
    this.holder.loaded = false;
    if (state === 'resumed') {
      if (this.rules.rebuildOnResume) this.redraw();
      this.load();
    } else {
      this.holder.banner?.dispose();
    }
  }

  tearDown(): void {
    this.holder.banner?.dispose();
  }
}
