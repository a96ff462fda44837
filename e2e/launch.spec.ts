/*
 * Walks through the launch and the shell it opens, from splash and gate to tabs, toasts, Back and
 * the drawer. Tests that tap in the shell first wait for the tab bar and then dismiss the
 * showcase, which lies over the shell and would take the taps. Network routes and the consent hold
 * are set before the page opens, so that they catch what start-up asks for.
 */
import { expect, type Page, test } from '@playwright/test';
import { gateSeen, holdConsent, watchGate } from './gateWatch.ts';

const WAIT_TEXT = 'অনুগ্রহপূর্বক অপেক্ষা করুন';
const NO_CONNECTION = 'No internet connection! Please check your internet connection and try again.';

const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
/**
 * Searched within the tab bar, because a label alone is not enough: the sections region carries
 * the same name as its tab.
 */
const tab = (page: Page, label: string) => tabBar(page).getByRole('button', { name: label });
const showcase = (page: Page) => page.getByRole('dialog', { name: /শর্টস/ });

/** A first start shows the showcase over the shell, maybe after the tab bar: waited for, then tapped away. */
async function dismissShowcase(page: Page): Promise<void> {
  await expect(showcase(page)).toBeVisible();
  await showcase(page).click();
  // Waits until the showcase has left the page, so that the caller's next tap cannot land on it.
  await expect(showcase(page)).toHaveCount(0);
}

test('a first start goes from the splash through the gate to the shell with its showcase; a restart shows no showcase', async ({
  page,
}) => {
  // A consent answer held until the gate has shown keeps it up for the rest of its bounded wait.
  const answerConsent = await holdConsent(page);
  // Set before the page opens, like the consent hold, so that start-up cannot run ahead of it.
  await watchGate(page);
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Tovrandi' })).toBeVisible();
  await gateSeen(page);
  answerConsent();
  await expect(tabBar(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('status', { name: WAIT_TEXT })).toHaveCount(0);
  for (const label of ['হোম', 'খুঁজুন', 'শর্টস', 'বিভাগ']) await expect(tab(page, label)).toBeVisible();
  await expect(tab(page, 'হোম')).toHaveAttribute('aria-current', 'page');

  await expect(showcase(page)).toBeVisible();
  await showcase(page).click();
  await expect(showcase(page)).toHaveCount(0);

  await page.reload();
  await expect(tabBar(page)).toBeVisible({ timeout: 10_000 });
  // A check for absence passes at once, and the showcase may come later than the tab bar, so a
  // late one is given half a second to appear.
  await page.waitForTimeout(500);
  await expect(showcase(page)).toHaveCount(0);
});

test('tab taps switch tabs and each tab keeps its place', async ({ page }) => {
  await page.goto('/');
  await expect(tabBar(page)).toBeVisible({ timeout: 10_000 });
  await dismissShowcase(page);

  const scroller = page.getByTestId('home-scroller');
  await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: 10_000 });
  await scroller.evaluate((el) => {
    el.scrollTop = 900;
  });

  await tab(page, 'বিভাগ').click();
  await expect(tab(page, 'বিভাগ')).toHaveAttribute('aria-current', 'page');
  const sections = page.getByRole('region', { name: 'বিভাগ' });
  await expect(sections).toBeVisible();
  await expect(scroller).toBeHidden();

  // Matches on the attribute being present, whatever its value, so the same locator still finds
  // this button after it has expanded.
  const arrow = sections.locator('button[aria-expanded]').first();
  await arrow.click();
  await expect(arrow).toHaveAttribute('aria-expanded', 'true');

  await tab(page, 'খুঁজুন').click();
  await expect(sections).toBeHidden();
  await tab(page, 'হোম').click();
  await expect(scroller).toBeVisible();
  // The offset set before leaving must come back exactly, after two other tabs have been shown in
  // between.
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(900);

  await tab(page, 'বিভাগ').click();
  await expect(sections.locator('button[aria-expanded]').first()).toHaveAttribute('aria-expanded', 'true');

  // One group is open at a time: opening another closes the first.
  const second = sections.locator('button[aria-expanded]').nth(1);
  await second.click();
  await expect(second).toHaveAttribute('aria-expanded', 'true');
  await expect(arrow).toHaveAttribute('aria-expanded', 'false');
  await expect(sections.locator('button[aria-expanded=true]')).toHaveCount(1);
});

test('offline, start-up says so in a red toast and still opens the shell', async ({ page }) => {
  // Fails the start-up calls and the data calls but not the page itself: /v1/mobile/menu-groups
  // matches, while / and the scripts under /assets/ do not, so the app can still load and report
  // the lost connection.
  await page.route(/\/(dev\/(ping|remote-config|consent)|v1\/|api\/)/, (route) =>
    route.abort('internetdisconnected'),
  );
  await page.goto('/');
  await expect(page.locator('[data-layer=toasts] [role=alert]')).toHaveText(NO_CONNECTION);
  await expect(tabBar(page)).toBeVisible({ timeout: 10_000 });
});

test('back on the home tab asks for a second press before leaving', async ({ page }) => {
  await page.goto('/');
  await expect(tabBar(page)).toBeVisible({ timeout: 10_000 });
  await dismissShowcase(page);
  await tab(page, 'বিভাগ').click();

  await page.goBack();
  await expect(tab(page, 'হোম')).toHaveAttribute('aria-current', 'page');
  // Checked after home has become the current tab, so the first press has been handled by then: it
  // was spent on leaving the sections tab and must not ask yet.
  await expect(page.locator('[data-layer=toasts]')).not.toContainText('Press back again to exit');

  await page.goBack();
  await expect(page.locator('[data-layer=toasts]')).toContainText('Press back again to exit');
  await expect(tabBar(page)).toBeVisible();
});

test('a menu that cannot load leaves the sections tab empty, not spinning, and its retry loads it', async ({
  page,
}) => {
  // Read by the route at each request, so changing it is enough to let the retry through.
  let down = true;
  await page.route('**/v1/mobile/menu-groups', (route) =>
    down ? route.fulfill({ status: 500, body: 'down' }) : route.continue(),
  );
  await page.goto('/');
  await expect(tabBar(page)).toBeVisible({ timeout: 10_000 });
  await dismissShowcase(page);
  await tab(page, 'বিভাগ').click();
  const sections = page.getByRole('region', { name: 'বিভাগ' });
  await expect(sections.getByText('কোন ডেটা পাওয়া যায়নি।')).toBeVisible();
  // Changed only once the empty message shows; any earlier, the first load might succeed and there
  // would be no retry to tap.
  down = false;
  await sections.getByRole('button', { name: 'আবার চেষ্টা করুন' }).click();
  await expect(sections.locator('button[aria-expanded]').first()).toBeVisible();
  await expect(sections.getByText('কোন ডেটা পাওয়া যায়নি।')).toHaveCount(0);
});

test('a closed anchor ad stays closed across tabs', async ({ page }) => {
  await page.goto('/');
  await expect(tabBar(page)).toBeVisible({ timeout: 10_000 });
  await dismissShowcase(page);
  const strip = page.getByRole('complementary', { name: 'Advertisement' });
  await expect(strip).toBeVisible();
  await strip.getByRole('button', { name: 'Close ad' }).click();
  await expect(strip).toHaveCount(0);
  await tab(page, 'বিভাগ').click();
  // The strip was closed on home, so the last check is made with home showing again.
  await tab(page, 'হোম').click();
  await expect(strip).toHaveCount(0);
});

test('the app bar button opens the drawer, and Back shuts it', async ({ page }) => {
  await page.goto('/');
  await expect(tabBar(page)).toBeVisible({ timeout: 10_000 });
  await dismissShowcase(page);
  await tab(page, 'বিভাগ').click();
  await page.getByRole('region', { name: 'বিভাগ' }).getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Drawer' });
  await expect(drawer).toBeVisible();
  await page.goBack();
  await expect(drawer).toHaveCount(0);
  // The press was spent on the drawer alone: without one open, Back from this tab leads to home.
  await expect(page.getByRole('region', { name: 'বিভাগ' })).toBeVisible();
});
