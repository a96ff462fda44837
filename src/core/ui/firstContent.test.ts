/*
 * Steps the first-content signal through fake frames and timers, covering both ways a wait can
 * end: layout finished or limit reached. Each test works on its own copy of the module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function fresh() {
  // The module's flags go from false to true and never back, so a shared copy would answer true at
  // once in the second test.
  vi.resetModules();
  return import('./firstContent.ts');
}

describe('first content', () => {
  afterEach(() => vi.useRealTimers());

  it('answers true once the first block is built and two frames have laid it out, and at once after that', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'performance'] });
    const { firstContentWithin, markFirstContentBuilt } = await fresh();
    let answer: boolean | undefined;
    void firstContentWithin(1000).then((inTime) => {
      answer = inTime;
    });
    markFirstContentBuilt();
    vi.advanceTimersToNextFrame();
    // Promise callbacks run as microtasks; without this turn `answer` would be undefined whether
    // or not the wait had ended.
    await Promise.resolve();
    expect(answer).toBeUndefined();
    vi.advanceTimersToNextFrame();
    await Promise.resolve();
    expect(answer).toBe(true);
    // Even a zero limit gives true, because the laid-out flag is read before a timer is set.
    expect(await firstContentWithin(0)).toBe(true);
  });

  it('answers false when the limit runs out first, and a later block changes nothing for it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'performance'] });
    const { firstContentWithin, markFirstContentBuilt } = await fresh();
    const waiting = firstContentWithin(1000);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await waiting).toBe(false);
    markFirstContentBuilt();
    const later = firstContentWithin(1000);
    await vi.advanceTimersByTimeAsync(100);
    expect(await later).toBe(true);
  });
});
