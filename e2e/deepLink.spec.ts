/*
 * Opens the app at an address that has no page and lies several segments deep, where an asset
 * address written relative to the page would resolve to the wrong folder. Listeners set up before
 * the navigation gather failed asset loads and crash reports through the whole run, and both lists
 * must still be empty at the end.
 */
import { expect, test } from '@playwright/test';

test('a launch at a deep address of several segments loads every bundled picture and the district database', async ({
  page,
}) => {
  const failedAssets: string[] = [];
  page.on('requestfailed', (request) => {
    if (new URL(request.url()).pathname.includes('/assets/')) failedAssets.push(request.url());
  });
  // An error status such as 404 is still a completed response and raises no requestfailed, so it
  // is caught here.
  page.on('response', (response) => {
    if (response.status() >= 400 && response.url().includes('/assets/')) failedAssets.push(response.url());
  });
  const crashReports: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('crash report')) crashReports.push(message.text());
  });
  // The wait starts before the navigation, since the database may arrive before the not-found page
  // is seen.
  const database = page.waitForResponse((response) => response.url().endsWith('.sqlite'));

  await page.goto('/story/a/b');
  await expect(page.getByText('Page not found!')).toBeVisible({ timeout: 10_000 });
  const copied = await database;
  expect(new URL(copied.url()).pathname).toBe('/assets/database/bangladesh.sqlite');
  expect(new TextDecoder().decode((await copied.body()).subarray(0, 15))).toBe('SQLite format 3');

  // The shell and its feed are drawn below the not-found page, with their icons and badges.
  await expect(page.getByTestId('home-feed')).toBeAttached({ timeout: 20_000 });
  const bundled = page.locator('img[src*="assets/"]');
  await expect.poll(() => bundled.count()).toBeGreaterThan(3);
  await expect
    .poll(() =>
      bundled.evaluateAll((images) =>
        (images as HTMLImageElement[])
          .filter((image) => !image.complete || image.naturalWidth === 0)
          .map((image) => image.src),
      ),
    )
    .toEqual([]);
  // `src` gives the resolved address: a relative "assets/x.png" would show up here as
  // "/story/a/assets/x.png" and fail the match.
  const sources = await bundled.evaluateAll((images) => (images as HTMLImageElement[]).map((i) => i.src));
  for (const source of sources) expect(new URL(source).pathname).toMatch(/^\/assets\//);
  expect(failedAssets).toEqual([]);
  expect(crashReports).toEqual([]);
});
