/*
 * Runs the interstitial scheduler on a fake clock against a scripted ad source. Each load takes
 * the next answer from a list, either an ad or a failure, and the harness records the loads and
 * log lines that the tests compare. Time moves only when a test advances it, so waits and retries
 * can be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdConfig, defaultAdConfig } from '../../data/models/AdConfig.ts';
import type { InterstitialAd, InterstitialLoadCallbacks } from '../../platform/InterstitialAds.ts';
import { HomeInterstitialScheduler } from './HomeInterstitialScheduler.ts';

/**
 * Counts show and dispose calls. The scheduler fills in onDismissed when it shows the ad, so a
 * test calls that handler to play the user closing it.
 */
function fakeAd(): InterstitialAd & { shown: number; disposed: number } {
  return {
    onDismissed: undefined,
    shown: 0,
    disposed: 0,
    show() {
      this.shown += 1;
    },
    dispose() {
      this.disposed += 1;
    },
  };
}

function scheduler(config: AdConfig | undefined, answers: ('fail' | InterstitialAd)[]) {
  const loads: { unit: string; at: number }[] = [];
  const lines: string[] = [];
  const holder = new HomeInterstitialScheduler({
    adConfig: () => config,
    interstitials: () => ({
      load(unit: string, callbacks: InterstitialLoadCallbacks) {
        loads.push({ unit, at: Date.now() });
        // A list that has run out counts as a failure, so an unexpected extra load still gets an
        // answer.
        const answer = answers.shift() ?? 'fail';
        // Answers after load has returned, so the callbacks never run inside the scheduler's own
        // call.
        queueMicrotask(() =>
          answer === 'fail' ? callbacks.failed(new Error('no fill')) : callbacks.loaded(answer),
        );
      },
    }),
    // The scheduler counts in microseconds and setTimeout in milliseconds: 10,000 becomes 10 ms
    // and 5,000,000 becomes 5000 ms.
    wait: (microseconds) => new Promise((resolve) => setTimeout(resolve, microseconds / 1000)),
    log: (line) => lines.push(line),
  });
  return { holder, loads, lines };
}

/**
 * Puts the unit in the first oop entry under home, the one place the scheduler looks for it.
 */
const withDelay = (delay: number) =>
  AdConfig.fromJson({ home: { oop: [{ interstitial: { adcode: '/1/home_int', delay } }] } });

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(0);
});
afterEach(() => vi.useRealTimers());

describe('HomeInterstitialScheduler', () => {
  it.each([
    ['no configuration', undefined, 10],
    ['the built-in configuration', defaultAdConfig, 10],
    ['a remote delay of 5000000', withDelay(5_000_000), 5000],
  ])('with %s the load starts after %i ms', async (_, config, ms) => {
    const { holder, loads } = scheduler(config, [fakeAd()]);
    void holder.loadInterstitial();
    // Checks both sides of the boundary: with a 10 ms wait there is no load at 9 ms and one at 10
    // ms.
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(loads).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(loads).toHaveLength(1);
  });

  it('shows a loaded ad once and disposes it when dismissed; a second show only warns', async () => {
    const ad = fakeAd();
    const { holder, lines } = scheduler(withDelay(10_000), [ad]);
    // Not awaited, because the promise settles only after the fake clock has moved.
    void holder.loadInterstitial();
    await vi.advanceTimersByTimeAsync(10);
    expect(ad.shown).toBe(1);
    ad.onDismissed?.();
    expect(ad.disposed).toBe(1);
    // Showing the ad cleared the scheduler's reference to it, so this call finds nothing to show
    // and only logs.
    holder.showInterstitial();
    expect(ad.shown).toBe(1);
    expect(lines).toEqual(['Warning: attempt to show interstitial before loaded.']);
  });

  it('three failures give three loads and one give-up line; the count carries into the next run', async () => {
    const { holder, loads, lines } = scheduler(withDelay(10_000), ['fail', 'fail', 'fail', 'fail']);
    void holder.loadInterstitial();
    await vi.advanceTimersByTimeAsync(100);
    expect(loads).toHaveLength(3);
    expect(lines).toEqual(['max Failed Load Attempts ']);
    // The count is still 3, so the single failure of this run makes it 4, which is at the limit or
    // above, and the scheduler gives up without a retry.
    void holder.loadInterstitial();
    await vi.advanceTimersByTimeAsync(100);
    expect(loads).toHaveLength(4);
    expect(lines).toEqual(['max Failed Load Attempts ', 'max Failed Load Attempts ']);
  });

  it('a success after a failure resets the count', async () => {
    const ad = fakeAd();
    const { holder, loads } = scheduler(withDelay(10_000), ['fail', ad]);
    void holder.loadInterstitial();
    // The load at 10 ms fails and sets the count to 1; the retry at 20 ms gets the ad, shows it
    // and returns the count to 0.
    await vi.advanceTimersByTimeAsync(100);
    expect(loads).toHaveLength(2);
    expect(ad.shown).toBe(1);
    expect(holder.failedInterstitialLoads).toBe(0);
  });

  it('a configuration without the home interstitial ends quietly with a debug line', async () => {
    const { holder, loads, lines } = scheduler(AdConfig.fromJson({ home: { oop: [] } }), []);
    // Can be awaited without moving the clock, since a missing unit returns before the wait
    // begins.
    await holder.loadInterstitial();
    expect(loads).toHaveLength(0);
    expect(lines).toEqual(['home interstitial not configured']);
  });
});
