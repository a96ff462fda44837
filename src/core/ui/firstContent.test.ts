import { afterEach, describe, expect, it, vi } from 'vitest';

async function fresh() {
  vi.resetModules();
  return import('./firstContent.ts');
}

describe('first content', () => {
  afterEach(() => vi.useRealTimers());

  it('answers true as soon as the first block is built, and at once after that', async () => {
    vi.useFakeTimers();
    const { firstContentWithin, markFirstContentBuilt } = await fresh();
    const waiting = firstContentWithin(1000);
    markFirstContentBuilt();
    expect(await waiting).toBe(true);
    expect(await firstContentWithin(0)).toBe(true);
  });

  it('answers false when the limit runs out first, and a later block changes nothing for it', async () => {
    vi.useFakeTimers();
    const { firstContentWithin, markFirstContentBuilt } = await fresh();
    const waiting = firstContentWithin(1000);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await waiting).toBe(false);
    markFirstContentBuilt();
    expect(await firstContentWithin(1000)).toBe(true);
  });
});
