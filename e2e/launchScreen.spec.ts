import { expect, test } from '@playwright/test';

const launchLogo = '#launch img';
const anyLogo = 'img[src*="assets/logo/"]';

/**
 * Counts the frames, in the half second after the launch screen goes, in which the splash logo
 * beneath it was not fully drawn: missing, still loading, or its page still fading in.
 */
const watchHandOver = `(() => {
  window.__framesUncovered = 0;
  let goneAt;
  const frame = (now) => {
    if (!document.getElementById('launch') && document.getElementById('root')) {
      goneAt ??= now;
      // The splash's logo: the shell drawn out of sight beneath it has a logo of its own.
      const logo = document.querySelector('#root [data-route="/"] img[src*="assets/logo/"]');
      const page = logo && logo.closest('[data-route]');
      const opacity = page ? Number(getComputedStyle(page).opacity) : 0;
      if (!logo || !logo.complete || opacity < 1) window.__framesUncovered += 1;
    }
    if (goneAt === undefined || now - goneAt < 500) requestAnimationFrame(frame);
    else window.__handOverWatched = true;
  };
  requestAnimationFrame(frame);
})();`;

test('the launch screen shows the logo before any script, and the splash takes its place without a jump or a second logo', async ({
  page,
}) => {
  let releaseScripts = () => {};
  const scriptsHeld = new Promise<void>((release) => {
    releaseScripts = release;
  });
  await page.route('**/assets/index-*.js', async (route) => {
    await scriptsHeld;
    await route.continue();
  });

  await page.addInitScript(watchHandOver);
  await page.goto('/', { waitUntil: 'commit' });
  const launch = page.locator(launchLogo);
  await expect(launch).toBeVisible();
  await expect.poll(() => launch.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const launchBox = await launch.boundingBox();
  const launchShot = await page.screenshot();

  releaseScripts();
  await expect(page.locator('#launch')).toHaveCount(0, { timeout: 10_000 });
  // The splash stays up for a while after start-up; this is its picture, not the gate's.
  const splash = page.getByRole('img', { name: 'Tovrandi' });
  await expect(splash).toBeVisible();
  await expect(page.locator(anyLogo).filter({ visible: true })).toHaveCount(1);
  expect(await splash.boundingBox()).toEqual(launchBox);
  expect((await page.screenshot()).equals(launchShot)).toBe(true);
  await page.waitForFunction(() => (window as { __handOverWatched?: boolean }).__handOverWatched);
  expect(await page.evaluate(() => (window as { __framesUncovered?: number }).__framesUncovered)).toBe(0);
});
