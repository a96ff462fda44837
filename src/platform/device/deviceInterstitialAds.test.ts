/*
 * Follows an interstitial from load to dismissal with a mocked ads plugin whose events come from
 * PluginEventsFake. A load is answered by the prepare call settling, while the end of a shown ad
 * arrives as an event or as a rejected show call. Both run over promises, so the cases call settle
 * between an action and its check, and emit events only after the ad has had time to add its
 * listeners.
 */
import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import type { InterstitialAd } from '../InterstitialAds.ts';
import { DeviceInterstitialAds } from './deviceInterstitialAds.ts';
import type { PluginEventsFake } from './pluginEventsFake.ts';
import { settle } from './pluginEventsFake.ts';

// The factory imports the fake itself because it is hoisted above this module's imports. It also
// exposes the fake as AdMob.events, so that the cases can emit to the listeners the adapter adds.
vi.mock('@capacitor-community/admob', async (importOriginal) => {
  const { PluginEventsFake } = await import('./pluginEventsFake.ts');
  const events = new PluginEventsFake();
  return {
    ...(await importOriginal<object>()),
    AdMob: {
      events,
      addListener: events.addListener,
      prepareInterstitial: vi.fn(),
      showInterstitial: vi.fn(),
    },
  };
});

const { AdMob } = await import('@capacitor-community/admob');
const admob = AdMob as unknown as {
  events: PluginEventsFake;
  prepareInterstitial: Mock;
  showInterstitial: Mock;
};

/**
 * Returns the spies before either has been called: even a prepare call that succeeds at once
 * answers in a later microtask, so callers settle first.
 */
function load(unit = '/1/home') {
  const loaded = vi.fn<(ad: InterstitialAd) => void>();
  const failed = vi.fn<(error: Error) => void>();
  new DeviceInterstitialAds().load(unit, { loaded, failed });
  return { loaded, failed };
}

/**
 * Relies on the default prepare answer set before each case; the throw narrows the type and stops
 * a case early when nothing was loaded.
 */
async function loadedAd(): Promise<InterstitialAd> {
  const { loaded } = load();
  await settle();
  const ad = loaded.mock.calls[0]?.[0];
  if (!ad) throw new Error('no ad loaded');
  return ad;
}

beforeEach(() => {
  admob.events.reset();
  admob.prepareInterstitial.mockReset().mockResolvedValue({ adUnitId: '/1/home' });
  admob.showInterstitial.mockReset().mockResolvedValue(undefined);
});

describe('DeviceInterstitialAds', () => {
  it('answers a load that fills with the ad only, for the unit asked', async () => {
    const { loaded, failed } = load('/1/story');
    await settle();
    expect(admob.prepareInterstitial).toHaveBeenCalledWith({ adId: '/1/story' });
    expect(loaded).toHaveBeenCalledOnce();
    expect(failed).not.toHaveBeenCalled();
  });

  it.each([
    ['no fill', { code: 3, message: 'No fill' }, 'No fill'],
    ['a missing plugin', new Error('"AdMob" plugin is not implemented on android'), 'not implemented'],
  ])('answers %s with the failure only', async (_case, rejection, text) => {
    admob.prepareInterstitial.mockRejectedValue(rejection);
    const { loaded, failed } = load();
    await settle();
    expect(loaded).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledOnce();
    // The SDK's plain object and the plugin's Error both reach the callback as an Error, so its
    // message can be read the same way.
    expect(failed.mock.calls[0]?.[0].message).toContain(text);
  });

  it('shows the ad of its own unit and reports its dismissal once', async () => {
    const ad = await loadedAd();
    const dismissed = vi.fn();
    ad.onDismissed = dismissed;
    ad.show();
    await settle();
    expect(admob.showInterstitial).toHaveBeenCalledWith({ adId: '/1/home' });
    // A show call that resolves means the ad is up, not that it is over, so the reader must not be
    // sent on yet.
    expect(dismissed).not.toHaveBeenCalled();
    admob.events.emit('interstitialAdDismissed');
    // The second event follows with no pause, so the check below proves that an ad reports its end
    // at most once, even before any asynchronous clean-up.
    admob.events.emit('interstitialAdDismissed');
    expect(dismissed).toHaveBeenCalledOnce();
    await settle();
    expect(admob.events.listening('interstitialAdDismissed')).toBe(0);
  });

  it.each([
    ['the SDK reports it could not show it', 'event'],
    ['the show call fails', 'rejection'],
  ])('ends an ad as dismissed when %s, so the reader goes on', async (_case, how) => {
    // The rejection is caught around showInterstitial, whereas the event reaches the FailedToShow
    // listener; both lead to the same ending.
    if (how === 'rejection') admob.showInterstitial.mockRejectedValue(new Error('not ready'));
    const ad = await loadedAd();
    const dismissed = vi.fn();
    ad.onDismissed = dismissed;
    ad.show();
    await settle();
    // Has to come after settle, since the ad adds its listeners only once show is called.
    if (how === 'event') admob.events.emit('interstitialAdFailedToShow', { code: 1, message: 'expired' });
    expect(dismissed).toHaveBeenCalledOnce();
  });
});
