import { expect, type Page, test } from '@playwright/test';

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-testid=home-feed]')).toBeVisible({ timeout: 20_000 });
  await dismissShowcase(page);
}

/** The shell's first-run showcase covers the tabs until tapped. */
async function dismissShowcase(page: Page): Promise<void> {
  const showcase = page.locator('[role=dialog][aria-label]');
  await showcase.click({ timeout: 3000 }).catch(() => undefined);
  await expect(showcase).toHaveCount(0);
}

const homeBar = (page: Page) => page.locator('[data-tab="0"] header').first();

test('the drawer lists the signed-out entries with the year in Bengali digits, and Back closes it first', async ({
  page,
}) => {
  await openHome(page);
  await homeBar(page).getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Drawer' });
  await expect(drawer.getByRole('button', { name: 'Login' })).toBeVisible();
  await expect(drawer.getByRole('button', { name: 'Settings' })).toBeVisible();
  await expect(drawer.getByRole('button', { name: 'About' })).toBeVisible();
  await expect(drawer.getByRole('button', { name: 'Logout' })).toHaveCount(0);
  await expect(drawer.getByTestId('drawer-notice')).toHaveText(/^© 2004-[০-৯]{4} /);

  await page.goBack();
  await expect(drawer).toHaveCount(0);
  await expect(page.locator('[data-testid=home-feed]')).toBeVisible();

  // Settings opens above the drawer, which is still there when the reader comes back.
  await homeBar(page).getByRole('button', { name: 'Menu' }).click();
  await drawer.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('settings-page')).toBeVisible();
  await page.getByTestId('settings-page').getByRole('button', { name: 'Back' }).click();
  await expect(drawer).toBeVisible();
});

test('a signed-in reader logs out from the drawer and is signed out afterwards', async ({ page }) => {
  await openHome(page);
  await page.evaluate(() => (window as unknown as { tovrandiDemoSignIn: () => void }).tovrandiDemoSignIn());
  await homeBar(page).getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Drawer' });
  await expect(drawer.getByTestId('drawer-profile')).toContainText('Demo Reader');
  await drawer.getByRole('button', { name: 'Logout' }).click();
  await expect(page.locator('[data-testid=home-feed]').first()).toBeVisible({ timeout: 20_000 });
  await dismissShowcase(page);
  await homeBar(page).getByRole('button', { name: 'Menu' }).click();
  await expect(
    page.getByRole('navigation', { name: 'Drawer' }).getByRole('button', { name: 'Login' }),
  ).toBeVisible();
});

test('the chosen font size is kept across a reload', async ({ page }) => {
  await openHome(page);
  await homeBar(page).getByRole('button', { name: 'More' }).click();
  await page.getByRole('menu').getByRole('button', { name: 'Settings' }).click();
  const settings = page.getByTestId('settings-page');
  await expect(settings.getByRole('radio', { name: 'Regular' })).toBeChecked();
  await settings.getByRole('radio', { name: 'Large' }).check();
  await expect(settings.getByRole('radio', { name: 'Large' })).toBeChecked();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.contentFontSize')))
    .toBe('5');

  await openHome(page);
  await homeBar(page).getByRole('button', { name: 'More' }).click();
  await page.getByRole('menu').getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('settings-page').getByRole('radio', { name: 'Large' })).toBeChecked();
  await expect(page.getByTestId('settings-page').getByRole('radio', { name: 'Regular' })).not.toBeChecked();
});

test('the about page shows the version and sends feedback as a mail with its subject', async ({ page }) => {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openHome(page);
  await homeBar(page).getByRole('button', { name: 'More' }).click();
  const menu = page.getByRole('menu');
  await expect(menu.getByRole('button')).toHaveText(['About', 'Settings']);
  await menu.getByRole('button', { name: 'About' }).click();
  const about = page.getByTestId('about-page');
  await expect(about.getByText(/^\d+\.\d+\.\d+$/)).toBeVisible();
  await about.getByRole('button', { name: 'Feedback' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual([
      expect.stringMatching(
        /^mailto:[^?]+\?subject=Tovrandi%20\(Android%20v\d+\.\d+\.\d+\)%20User%20Feedback$/,
      ),
    ]);

  await about.getByRole('button', { name: 'Privacy policy' }).click();
  const web = page.getByTestId('in-app-web-page');
  await expect(web.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
});
