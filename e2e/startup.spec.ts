/*
 * Covers a start with nothing going wrong, an uncaught error after start-up, and the column width
 * on a wide screen. The first two listen to the console from before the page opens, since the app
 * reports its progress and crashes there.
 */
import { expect, type Page, test } from '@playwright/test';

function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test('a first start fetches remote values and shows the root view', async ({ page }) => {
  const lines = collectConsole(page);
  await page.goto('/');
  await expect(page.locator('#root > *').first()).toBeVisible();
  // The launch screen is up before the fetch ends, so the line is waited for, not expected at once.
  await expect.poll(() => lines).toContain('remote The config has been updated.');
  expect(lines).not.toContain('not connected');
  await expect(page.locator('[data-layer=toasts] [role=alert]')).toHaveCount(0);
});

test('an error nobody caught is reported as fatal and the app keeps running', async ({ page }) => {
  const lines = collectConsole(page);
  await page.goto('/');
  await expect(page.locator('#root > *').first()).toBeVisible();
  await page.evaluate(() => {
    // The promise is neither returned nor awaited, so evaluate succeeds and the rejection stays
    // unhandled inside the page, where the app has to notice it.
    void Promise.reject(new Error('late start-up step failed'));
  });
  await expect
    .poll(() => lines.find((line) => line.startsWith('crash report')))
    .toBe('crash report (fatal): Error: late start-up step failed');
  await expect(page.locator('#root > *').first()).toBeVisible();
});

test('keeps a phone-width column on a wide screen', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 800 });
  await page.goto('/');
  const box = await page.locator('#root').boundingBox();
  expect(box?.width).toBe(480);
  // The column is centred: (1024 - 480) / 2 leaves 272 pixels on each side.
  expect(box?.x).toBe((1024 - 480) / 2);
});
