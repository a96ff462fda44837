/*
 * Plays a two-finger gesture as raw touch events over Chromium's DevTools protocol.
 */
import type { Page } from '@playwright/test';

/** Spreads two fingers apart over the middle of the screen. */
export async function pinchOut(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const y = 400;
  const fingers = (gap: number) => [
    { x: 180 - gap, y, id: 0 },
    { x: 180 + gap, y, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
  // Each step moves both fingers 10 px outward: from 40 px apart at the start to 240 px at gap
  // 120, x 60 and x 300.
  for (let gap = 30; gap <= 120; gap += 10)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(gap) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
