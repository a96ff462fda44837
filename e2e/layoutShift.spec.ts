/*
 * Records the browser's layout-shift entries during a first launch and holds their sum to 0.05. An
 * init script starts the observer before the app's own code runs, and the test later reads the
 * list it has built up on window.
 */
import { expect, test } from '@playwright/test';

declare global {
  interface Window {
    layoutShifts: { value: number; sources: string[] }[];
  }
}

test('a first launch, showcase and pictures included, shifts nothing on the page', async ({ page }) => {
  await page.addInitScript(() => {
    window.layoutShifts = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        sources?: { node?: Node }[];
      })[]) {
        // The node is null once the shifted element has left the page, which gives an empty name
        // here.
        const sources = (entry.sources ?? []).map(
          (source) => (source.node as Element | undefined)?.className ?? '',
        );
        window.layoutShifts.push({ value: entry.value, sources: sources.map(String) });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto('/');
  await expect(page.locator('[role=dialog][aria-label]')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('home-feed')).toBeAttached({ timeout: 15_000 });
  await page.waitForTimeout(2000);
  const shifts = await page.evaluate(() => window.layoutShifts);
  const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
  // The limit is on the sum, so shifts of 0.04 and 0.03 fail together though each would pass
  // alone; the list is printed as the failure message.
  expect(total, JSON.stringify(shifts)).toBeLessThanOrEqual(0.05);
});
