/*
 * Scans the app's main screens with axe, once in the light theme and once in the dark, and expects
 * an empty list of serious findings each time. The theme is written to localStorage before the
 * page's own scripts run, so the app starts in it. A test walks to a screen, waits for an element
 * that shows the screen is drawn, and then calls seriousFindings. The wait matters, because a scan
 * of a half-drawn page can pass without having looked at its content.
 */
import { expect, type Page, test } from '@playwright/test';
import { seriousFindings } from './axeFindings.ts';
import { DEMO_MEMBERS, signIn } from './signIn.ts';

const WAIT_TEXT = 'অনুগ্রহপূর্বক অপেক্ষা করুন';

const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Main' });

async function openShell(page: Page): Promise<void> {
  await page.goto('/');
  await expect(tabBar(page)).toBeVisible({ timeout: 15_000 });
  // The dialog need not come up. The click waits up to 3 seconds for one, and its timeout is
  // swallowed so that a start without a dialog goes on to the feed.
  await page
    .locator('[role=dialog][aria-label]')
    .click({ timeout: 3000 })
    .catch(() => undefined);
  await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: 15_000 });
}

// Registers the whole set of tests once for each theme. The theme in the describe title keeps the
// full titles apart, since Playwright refuses two tests with the same one.
for (const theme of ['light', 'dark'] as const) {
  test.describe(`in the ${theme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      // An init script runs on each navigation ahead of the page's scripts; setting the key after
      // goto would come too late for the first paint. Storage holds strings, so the light theme is
      // kept as 'true' and the dark one as 'false'.
      await page.addInitScript(
        (light) => localStorage.setItem('CapacitorStorage.isLightMode', light),
        String(theme === 'light'),
      );
    });

    test('the splash page and the start gate have no serious findings', async ({ page }) => {
      // Where a consent form is due, the gate stays up beneath it until the reader answers, long
      // enough to be checked; the form is checked with it.
      await page.route('**/dev/consent', (route) =>
        route.fulfill({ json: { formRequired: true, updateFails: false, privacyOptions: true } }),
      );
      await page.goto('/');
      // Confirms that the stored theme took effect. Without this, both rounds could scan the same
      // colours and still pass.
      await expect(page.locator('[data-theme]')).toHaveAttribute('data-theme', theme);
      await expect(page.getByRole('main').getByRole('img', { name: 'Tovrandi' })).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);

      await expect(page.getByRole('dialog', { name: 'আপনার গোপনীয়তার পছন্দ' })).toBeVisible({ timeout: 10_000 });
      await expect(page.getByRole('status', { name: WAIT_TEXT })).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);
    });

    test('the home and sections tabs have no serious findings', async ({ page }) => {
      await openShell(page);
      expect(await seriousFindings(page)).toEqual([]);

      await tabBar(page).getByRole('button', { name: 'বিভাগ' }).click();
      await expect(
        page.getByRole('region', { name: 'বিভাগ' }).locator('button[aria-expanded]').first(),
      ).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);
    });

    test('the drawer and the settings page have no serious findings', async ({ page }) => {
      await openShell(page);
      await page.getByRole('button', { name: 'Menu' }).click();
      const drawer = page.getByRole('dialog', { name: 'Drawer' });
      await expect(drawer.getByRole('button', { name: 'Settings' })).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);

      await drawer.getByRole('button', { name: 'Settings' }).click();
      await expect(page.getByTestId('settings-page').getByRole('switch')).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);
    });

    test('a story and a story list have no serious findings', async ({ page }) => {
      await page.goto('/bangladesh/riverside-embankment-work-begins');
      // A locator is resolved again at each use, so this means the last story page in the document
      // at that moment.
      const story = page.getByTestId('story-page').last();
      await expect(story.getByTestId('story-headline')).toBeVisible({ timeout: 15_000 });
      await expect(story.getByTestId('related-headline').first()).toBeAttached({ timeout: 15_000 });
      expect(await seriousFindings(page)).toEqual([]);

      await story.getByTestId('story-tag').first().click();
      const list = page.locator('main[data-testid=story-list-page]');
      await expect(list.locator('[data-testid=story-card]').first()).toBeVisible({ timeout: 10_000 });
      expect(await seriousFindings(page)).toEqual([]);
    });

    test('the login, sign-up, edit-profile and change-password pages have no serious findings', async ({
      page,
    }) => {
      await openShell(page);
      // Kept to the first tab's header: a second Menu button elsewhere in the document would make
      // the click ambiguous, which Playwright's strict mode rejects.
      const menu = () => page.locator('[data-tab="0"] header').first().getByRole('button', { name: 'Menu' });
      const drawer = page.getByRole('navigation', { name: 'Drawer' });
      await menu().click();
      await drawer.getByRole('button', { name: 'Login' }).click();
      await expect(page.getByTestId('login-page').getByLabel('Email', { exact: true })).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);
      await page.getByTestId('login-page').getByRole('button', { name: 'Sign up here' }).click();
      await expect(page.getByTestId('sign-up-page').getByLabel('Name', { exact: true })).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);
      await page.getByTestId('sign-up-page').getByRole('button', { name: 'Login' }).click();
      await signIn(page, DEMO_MEMBERS.profiled);

      await menu().click();
      await drawer.getByRole('button', { name: 'Edit profile' }).click();
      await expect(page.getByTestId('edit-profile-page').getByRole('radio').first()).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);
      await page.getByTestId('edit-profile-page').getByRole('button', { name: 'Back' }).click();
      // The menu is not opened again, because the drawer is still there once the profile page
      // above it has closed.
      await drawer.getByRole('button', { name: 'Change password' }).click();
      await page
        .getByTestId('change-password-page')
        .getByLabel('New Password', { exact: true })
        .fill('abcd1234');
      await expect(page.getByTestId('strength-label')).toHaveText('Great');
      expect(await seriousFindings(page)).toEqual([]);
    });

    test('the not-found page has no serious findings', async ({ page }) => {
      await page.goto('/no/such/page');
      await expect(page.getByText('Page not found!')).toBeVisible({ timeout: 10_000 });
      expect(await seriousFindings(page)).toEqual([]);
    });
  });
}
