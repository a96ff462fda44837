/*
 * Checks nativeBannerSize and DeviceBannerAds with the AdMob plugin replaced by mocks and a fake
 * event source. A test loads a banner, lets the pending calls settle, then plays the SDK's part by
 * emitting load or failure events, and puts the host on or off screen by hand. Much of what is
 * expected follows from there being one native banner for all banner objects: which of them owns
 * it, when it is hidden or resumed, and who may remove it.
 */
import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import type { BannerListener, BannerSize } from '../BannerAds.ts';
import { DeviceBannerAds, nativeBannerSize, type ObserveOnScreen } from './deviceBannerAds.ts';
import { type PluginEventsFake, settle } from './pluginEventsFake.ts';

// Only `AdMob` is replaced; the module's other exports stay real. The fake is imported inside the
// factory because the factory is hoisted above the static imports.
vi.mock('@capacitor-community/admob', async (importOriginal) => {
  const { PluginEventsFake } = await import('./pluginEventsFake.ts');
  const events = new PluginEventsFake();
  return {
    ...(await importOriginal<object>()),
    AdMob: {
      events,
      addListener: events.addListener,
      showBanner: vi.fn(),
      hideBanner: vi.fn(),
      resumeBanner: vi.fn(),
      removeBanner: vi.fn(),
    },
  };
});

const { AdMob } = await import('@capacitor-community/admob');
const admob = AdMob as unknown as { events: PluginEventsFake } & Record<
  'showBanner' | 'hideBanner' | 'resumeBanner' | 'removeBanner',
  Mock
>;

/** Hosts that the test puts on and off screen. */
function screen() {
  // Keeps one callback per host. Once the returned function has removed it, setting that host on
  // or off screen reaches nobody.
  const watchers = new Map<HTMLElement, (onScreen: boolean) => void>();
  const observe: ObserveOnScreen = (host, onChange) => {
    watchers.set(host, onChange);
    return () => watchers.delete(host);
  };
  return { observe, set: (host: HTMLElement, onScreen: boolean) => watchers.get(host)?.(onScreen) };
}

function listener() {
  return { loaded: vi.fn<BannerListener['loaded']>(), failed: vi.fn<BannerListener['failed']>() };
}

const ANCHOR: BannerSize = { width: 320, height: 50 };

/**
 * Returns with the banner still loading unless the request itself failed: the load answer comes
 * only when a test emits the event.
 */
async function loadBanner(ads: DeviceBannerAds, unit = '/1/anchor', size = ANCHOR) {
  const answers = listener();
  const banner = ads.createBanner(unit, size, answers);
  banner.load();
  await settle();
  return { banner, answers };
}

// All four plugin calls succeed by default, so a test plants only the failure it is about.
beforeEach(() => {
  admob.events.reset();
  for (const call of [admob.showBanner, admob.hideBanner, admob.resumeBanner, admob.removeBanner]) {
    call.mockReset().mockResolvedValue(undefined);
  }
});

describe('nativeBannerSize', () => {
  // Sizes have to match exactly: 320 × 60 lies between two known banners and still gets undefined,
  // not the nearest one.
  it.each([
    [320, 50, 'BANNER'],
    [320, 100, 'LARGE_BANNER'],
    [300, 250, 'MEDIUM_RECTANGLE'],
    [320, 60, undefined],
  ])('%i × %i is %s', (width, height, size) => {
    expect(nativeBannerSize({ width, height })).toBe(size);
  });
});

describe('DeviceBannerAds', () => {
  it('asks for a fresh native banner of the unit and size, and answers its load', async () => {
    const { banner, answers } = await loadBanner(new DeviceBannerAds(screen().observe), '/1/top', {
      width: 320,
      height: 100,
    });
    // The order matters, not just the two calls: whatever native banner was there has to go before
    // the new one is requested.
    expect(admob.removeBanner).toHaveBeenCalledBefore(admob.showBanner);
    expect(admob.showBanner).toHaveBeenCalledWith({
      adId: '/1/top',
      adSize: 'LARGE_BANNER',
      position: 'BOTTOM_CENTER',
    });
    // The event is emitted twice on purpose; the listener must hear of the load only once.
    admob.events.emit('bannerAdLoaded');
    admob.events.emit('bannerAdLoaded');
    expect(answers.loaded).toHaveBeenCalledExactlyOnceWith(banner);
    expect(answers.failed).not.toHaveBeenCalled();
  });

  it.each([
    ['the SDK reports no fill', 'event'],
    ['the plugin is missing', 'rejection'],
  ])('answers a failure when %s', async (_case, how) => {
    // The rejection must be planted before loading, since `loadBanner` already triggers
    // `showBanner`; the event can only be emitted afterwards, when the banner is waiting for it.
    if (how === 'rejection') admob.showBanner.mockRejectedValue(new Error('not implemented'));
    const { banner, answers } = await loadBanner(new DeviceBannerAds(screen().observe));
    if (how === 'event') admob.events.emit('bannerAdFailedToLoad', { code: 3, message: 'No fill' });
    expect(answers.failed).toHaveBeenCalledOnce();
    expect(answers.failed.mock.calls[0]?.[0]).toBe(banner);
    expect(answers.loaded).not.toHaveBeenCalled();
  });

  it('fails a size the SDK has no banner of without asking it', async () => {
    const { answers } = await loadBanner(new DeviceBannerAds(screen().observe), '/1/x', {
      width: 100,
      height: 40,
    });
    // No event is emitted here, so the failure has to come from the size check alone.
    expect(answers.failed).toHaveBeenCalledOnce();
    expect(admob.showBanner).not.toHaveBeenCalled();
  });

  it('shows the loaded banner while its host is on screen and hides it otherwise', async () => {
    const { observe, set } = screen();
    const { banner } = await loadBanner(new DeviceBannerAds(observe));
    const host = document.createElement('div');
    const detach = banner.attach(host);
    set(host, true);
    // Still loading: a hidden banner is paused and might never load.
    expect(admob.hideBanner).not.toHaveBeenCalled();
    // The host is already on screen, so the banner may simply stay visible once loaded.
    admob.events.emit('bannerAdLoaded');
    expect(admob.hideBanner).not.toHaveBeenCalled();
    set(host, false);
    expect(admob.hideBanner).toHaveBeenCalledOnce();
    set(host, true);
    expect(admob.resumeBanner).toHaveBeenCalledOnce();
    detach();
    // The first hide came from leaving the screen; detaching while the host is visible must add
    // the second.
    expect(admob.hideBanner).toHaveBeenCalledTimes(2);
  });

  it('hides a banner that loads while its host is off screen', async () => {
    const { observe, set } = screen();
    const { banner } = await loadBanner(new DeviceBannerAds(observe));
    const host = document.createElement('div');
    banner.attach(host);
    // The host leaves the screen before the load, so the hide has to be made up for when the
    // loaded event arrives.
    set(host, false);
    admob.events.emit('bannerAdLoaded');
    expect(admob.hideBanner).toHaveBeenCalledOnce();
  });

  it('gives the one native banner to the banner loaded last; the one displaced before it answered fails', async () => {
    const ads = new DeviceBannerAds(screen().observe);
    const first = await loadBanner(ads, '/1/a');
    // Takes the native banner over while the first is still waiting, so the first fails without
    // any event from the SDK.
    const second = await loadBanner(ads, '/1/b');
    expect(first.answers.failed).toHaveBeenCalledOnce();
    // The event names no banner, so it has to count for the current owner, the second one.
    admob.events.emit('bannerAdLoaded');
    expect(second.answers.loaded).toHaveBeenCalledOnce();
    expect(first.answers.loaded).not.toHaveBeenCalled();
    // Forgets the removals made while loading, so only one caused by `dispose` would count.
    // Disposing the displaced banner must not take away the native banner that now belongs to the
    // second.
    admob.removeBanner.mockClear();
    first.banner.dispose();
    await settle();
    expect(admob.removeBanner).not.toHaveBeenCalled();
  });

  it('removes the native banner when its banner is disposed, once', async () => {
    const { banner } = await loadBanner(new DeviceBannerAds(screen().observe));
    // Loading itself calls `removeBanner`, so that call is cleared before the two disposals are
    // counted.
    admob.removeBanner.mockClear();
    banner.dispose();
    banner.dispose();
    await settle();
    expect(admob.removeBanner).toHaveBeenCalledOnce();
  });

  it('answers nothing for a banner disposed while it loaded', async () => {
    const { banner, answers } = await loadBanner(new DeviceBannerAds(screen().observe));
    banner.dispose();
    // The SDK's answer arrives after the disposal and must not reach a listener whose banner is
    // gone.
    admob.events.emit('bannerAdLoaded');
    expect(answers.loaded).not.toHaveBeenCalled();
  });
});
