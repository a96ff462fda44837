import { expect, type Page, test } from '@playwright/test';

// Three segments: an address of two is a shared story's, which the app-link router opens.
const unknownPath = '/no-such-page/at/all';

/**
 * Sizes of every text element of the page, in CSS pixels. The elements are marked at the first
 * reading, and later readings measure those same elements, so texts that the page draws in the
 * meantime do not shift the comparison.
 */
function textSizes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const marked = document.querySelectorAll('[data-size-probe]');
    const elements = marked.length
      ? [...marked]
      : [...document.querySelectorAll('#root h1, #root main, #root p, #root span, #root button')].filter(
          (element) => element.textContent?.trim(),
        );
    for (const element of elements) element.setAttribute('data-size-probe', '');
    return elements.map((element) => getComputedStyle(element).fontSize);
  });
}

test('the app opens in the light theme and Bengali locale, and its dates read in Bengali digits', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'bn-BD');
  await expect(page.locator('[data-theme]')).toHaveAttribute('data-theme', 'light');
  const dated = page.getByText(/[০-৯]{2} \S+ [০-৯]{4}|[০-৯]+ (ঘণ্টা|মিনিট) আগে/).first();
  await expect(dated).toBeVisible({ timeout: 15_000 });
  expect(await dated.textContent()).not.toMatch(/[0-9]/);
  expect(await dated.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/^['"]?Tesmar/);
});

test('text is set in the bundled Bangla typeface', async ({ page }) => {
  await page.goto(unknownPath);
  const text = page.getByText('Page not found!');
  await expect(text).toBeVisible();
  expect(await text.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/^['"]?Tesmar/);
  await page.evaluate(() => document.fonts.load('16px Tesmar', 'অ'));
  expect(await page.evaluate(() => document.fonts.check('16px Tesmar', 'অ'))).toBe(true);
  const loaded = await page.evaluate(() =>
    [...document.fonts].some(
      (face) => face.family.replace(/['"]/g, '') === 'Tesmar' && face.status === 'loaded',
    ),
  );
  expect(loaded).toBe(true);
});

test('a stored dark flag switches the app to the dark theme once loaded', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isLightMode', 'false'));
  await page.goto(unknownPath);
  await expect(page.locator('[data-theme]')).toHaveAttribute('data-theme', 'dark');
  const background = await page
    .locator('[data-theme]')
    .evaluate((element) => getComputedStyle(element).getPropertyValue('--color-background').trim());
  expect(background).toBe('#000000');
});

test('in the dark theme, headlines on light collection blocks stay dark enough to read', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isLightMode', 'false'));
  await page.goto('/');
  const card = page.locator('[data-testid="plain-stories-layout"] [data-testid="story-card"]').first();
  const scroller = page.locator('[data-testid=home-scroller]');
  await expect(scroller).toBeVisible({ timeout: 15_000 });
  // The first plain block lies further down the feed, past blocks that are drawn only near the view.
  for (let step = 0; step < 200 && (await card.count()) === 0; step++) {
    await scroller.evaluate((el) => el.scrollBy(0, 500));
    await page.waitForTimeout(30);
  }
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible({ timeout: 15_000 });
  const [text, ground] = await card.evaluate((element) => {
    const block = element.closest('[data-testid="plain-stories-layout"]') as HTMLElement;
    return [getComputedStyle(element).color, getComputedStyle(block).backgroundColor];
  });
  expect(ground).toBe('rgb(255, 255, 255)');
  expect(text).toBe('rgba(0, 0, 0, 0.87)');
});

test('a doubled root font size leaves every text at its size', async ({ page }) => {
  await page.goto(unknownPath);
  await expect(page.getByText('Page not found!')).toBeVisible();
  // The home is drawn beneath the page while start-up runs: its texts are measured too, once its
  // first block is built there.
  await expect(page.locator('[data-testid=home-feed] [data-block-state=mounted]').first()).toBeAttached({
    timeout: 20_000,
  });
  const before = await textSizes(page);
  expect(before.length).toBeGreaterThan(10);
  await page.evaluate(() => {
    document.documentElement.style.fontSize = '200%';
    document.body.style.fontSize = '200%';
  });
  expect(await textSizes(page)).toEqual(before);
});

test('an address the app has no route for shows the not-found page, and back returns home', async ({
  page,
}) => {
  await page.goto(unknownPath);
  await expect(page.getByRole('heading', { name: 'ERROR' })).toBeVisible();
  await expect(page.getByText('Page not found!')).toBeVisible();
  await page.goBack();
  // Home is the splash while start-up runs, and the main shell once it has replaced the splash.
  await expect(page.locator('[data-route="/"], [data-testid=home-screen]').first()).toBeVisible();
  await expect(page.getByText('Page not found!')).toBeHidden();
});

test('in a tab opened at the app, back still asks for a second press after a step out that went nowhere', async ({
  page,
  baseURL,
}) => {
  // Replacing the blank first page leaves the app as the tab's only page.
  await page.evaluate((url) => location.replace(url), `${baseURL}/`);
  const tabBar = page.getByRole('navigation', { name: 'Main' });
  await expect(tabBar).toBeVisible({ timeout: 10_000 });
  const showcase = page.getByRole('dialog', { name: /শর্টস/ });
  if (await showcase.isVisible()) await showcase.click();
  const toasts = page.locator('[data-layer=toasts]');
  const guarded = () => page.evaluate(() => (history.state as { tovrandiDepth?: number }).tovrandiDepth);

  await page.goBack();
  await expect(toasts).toContainText('Press back again to exit');
  await page.goBack();
  await expect(toasts).not.toContainText('Press back again to exit');
  await expect.poll(guarded).toBe(1);

  await page.goBack();
  await expect(toasts).toContainText('Press back again to exit');
  await expect(tabBar).toBeVisible();
});
