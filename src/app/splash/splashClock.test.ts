/*
 * Checks how much of the splash wait remains, counted from the first take-over of the launch
 * screen.
 */
import { describe, expect, it, vi } from 'vitest';

async function freshClock() {
  // The take-over time outlives a call, so each test needs a newly loaded module.
  vi.resetModules();
  return import('./splashClock.ts');
}

describe('splash clock', () => {
  it('gives the whole wait while the launch screen has not been taken over', async () => {
    const { splashWaitLeft } = await freshClock();
    expect(splashWaitLeft(2000, 5000)).toBe(2000);
  });

  it.each([
    [1000, 2000],
    [1800, 1200],
    [3000, 0],
    [4500, 0],
  ])('counts the wait from the take-over: at %i ms, %i ms are left', async (now, left) => {
    const { markSplashShown, splashWaitLeft } = await freshClock();
    markSplashShown(1000);
    expect(splashWaitLeft(2000, now)).toBe(left);
  });

  it('keeps the first take-over', async () => {
    const { markSplashShown, splashWaitLeft } = await freshClock();
    markSplashShown(1000);
    markSplashShown(2500);
    // 2000 − (2500 − 1000) = 500; had the second mark counted, 2000 would remain.
    expect(splashWaitLeft(2000, 2500)).toBe(500);
  });
});
