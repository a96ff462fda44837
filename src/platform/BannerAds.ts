export interface BannerSize {
  /** Logical pixels: banners keep their size on every screen. */
  width: number;
  height: number;
}

export interface BannerListener {
  loaded(banner: Banner): void;
  failed(banner: Banner, error: Error): void;
}

/** One requested banner: loads once, draws itself into a host element, and is released by dispose. */
export interface Banner {
  readonly unit: string;
  readonly size: BannerSize;
  load(): void;
  /** Draws the loaded banner into the host; returns the function that takes it out again. */
  attach(host: HTMLElement): () => void;
  /** Safe to call more than once: the lifecycle releases one banner at each background step. */
  dispose(): void;
}

export interface BannerAds {
  createBanner(unit: string, size: BannerSize, listener: BannerListener): Banner;
}

/** How the local banners answer: every load fills, every load fails, or either after a wait. */
export interface LocalBannerBehaviour {
  outcome: 'fill' | 'fail';
  delayMs: number;
}

/** Reads "fill", "fail", "delay:250" or "fail:250" (an outcome after a wait in milliseconds). */
export function parseBannerBehaviour(text: string | null | undefined): LocalBannerBehaviour {
  const [word = '', wait = ''] = (text ?? '').trim().split(':');
  const delayMs = Number.parseInt(wait, 10);
  return {
    outcome: word === 'fail' ? 'fail' : 'fill',
    delayMs: Number.isFinite(delayMs) && delayMs > 0 ? delayMs : word === 'delay' ? 1000 : 0,
  };
}

/**
 * Banners without an ad network: each is a labelled box of its exact size. The behaviour decides
 * whether loads fill or fail, and after how long.
 */
export class LocalBannerAds implements BannerAds {
  readonly requests: string[] = [];

  constructor(public behaviour: LocalBannerBehaviour = { outcome: 'fill', delayMs: 0 }) {}

  createBanner(unit: string, size: BannerSize, listener: BannerListener): Banner {
    return new LocalBanner(unit, size, listener, this);
  }
}

class LocalBanner implements Banner {
  private disposed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly unit: string,
    readonly size: BannerSize,
    private readonly listener: BannerListener,
    private readonly ads: LocalBannerAds,
  ) {}

  load(): void {
    this.ads.requests.push(this.unit);
    const { outcome, delayMs } = this.ads.behaviour;
    this.timer = setTimeout(() => {
      if (this.disposed) return;
      if (outcome === 'fail') this.listener.failed(this, new Error('No fill'));
      else this.listener.loaded(this);
    }, delayMs);
  }

  attach(host: HTMLElement): () => void {
    const box = document.createElement('div');
    box.setAttribute('role', 'img');
    box.setAttribute('aria-label', `Ad ${this.size.width} × ${this.size.height} ${this.unit}`);
    box.dataset.adUnit = this.unit;
    box.style.cssText =
      `box-sizing:border-box;width:${this.size.width}px;height:${this.size.height}px;display:flex;` +
      'flex-direction:column;align-items:center;justify-content:center;border:1px dashed #ccc;' +
      'background:#fff;color:rgba(0,0,0,.56);font:11px/1.3 Roboto,sans-serif;overflow:hidden;' +
      'overflow-wrap:anywhere;text-align:center';
    box.textContent = `Ad · ${this.size.width} × ${this.size.height} · ${this.unit}`;
    host.append(box);
    return () => box.remove();
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
  }
}
