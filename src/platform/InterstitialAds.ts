/** A full-screen ad that has loaded and can be shown once. */
export interface InterstitialAd {
  /** Called when the reader has dismissed the ad. */
  onDismissed: (() => void) | undefined;
  show(): void;
  dispose(): void;
}

export interface InterstitialLoadCallbacks {
  loaded(ad: InterstitialAd): void;
  failed(error: Error): void;
}

export interface InterstitialAds {
  /** Loads one interstitial for the ad unit path; answers through exactly one callback. */
  load(adUnit: string, callbacks: InterstitialLoadCallbacks): void;
}

/**
 * Interstitials as the demo shows them: a unit path that names nothing fails at once, any other
 * loads a labelled full-screen box that the reader closes.
 */
export class LocalInterstitialAds implements InterstitialAds {
  load(adUnit: string, callbacks: InterstitialLoadCallbacks): void {
    queueMicrotask(() => {
      if (adUnit === '') callbacks.failed(new Error('No ad unit'));
      else callbacks.loaded(new LocalInterstitial(adUnit));
    });
  }
}

class LocalInterstitial implements InterstitialAd {
  onDismissed: (() => void) | undefined;
  private box: HTMLElement | undefined;

  constructor(private readonly adUnit: string) {}

  show(): void {
    if (typeof document === 'undefined' || this.box) return;
    const box = document.createElement('div');
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-label', 'Interstitial ad');
    box.dataset.adUnit = this.adUnit;
    box.style.cssText =
      'position:fixed;inset:0;z-index:1000;display:flex;flex-direction:column;align-items:center;' +
      'justify-content:center;gap:12px;background:#222;color:#fff;font:14px sans-serif;overflow-wrap:anywhere';
    const label = document.createElement('span');
    label.textContent = `Interstitial · ${this.adUnit}`;
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = 'Close';
    close.addEventListener('click', () => {
      this.dispose();
      this.onDismissed?.();
    });
    box.append(label, close);
    document.body.append(box);
    this.box = box;
  }

  dispose(): void {
    this.box?.remove();
    this.box = undefined;
  }
}
