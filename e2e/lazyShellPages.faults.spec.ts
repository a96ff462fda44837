/*
 * Refuses the separately loaded code of pages in the shell and checks that a retry button stands
 * in for the page until a tap fetches the code. Each entry of a table becomes one test, with its
 * remote values and its route in place before the launch. A last test checks that the shell around
 * a refused tab stays usable. Remote values are held by the server, so they are deleted after each
 * test.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openHome } from './homeLayoutsHelpers.ts';

test.afterEach(async ({ request }) => {
  await request.delete('/dev/remote-config');
});

/**
 * Returns the opener instead of running it, so that the table can hold it before any page exists.
 */
const moreMenuEntry = (name: string) => async (page: Page) => {
  await page.locator('[data-tab="0"] header').first().getByRole('button', { name: 'More' }).click();
  await page.getByRole('menu').getByRole('button', { name }).click();
};

interface Case {
  name: string;
  /** The address of the page's own chunk. */
  chunk: RegExp;
  /** Remote values the case needs in force before the launch. */
  remote?: Record<string, string>;
  /**
   * Must be the first step to ask for the chunk, and must ask once: the test counts no request
   * before it and one after it.
   */
  open: (page: Page) => Promise<void>;
  /** The page once its code is in. */
  shown: (page: Page) => Locator;
}

const cases: Case[] = [
  {
    name: 'the settings page',
    chunk: /\/assets\/SettingsPage-[\w-]+\.js/,
    open: moreMenuEntry('Settings'),
    shown: (page) => page.getByTestId('settings-page'),
  },
  {
    name: 'the about page',
    chunk: /\/assets\/AboutPage-[\w-]+\.js/,
    open: moreMenuEntry('About'),
    shown: (page) => page.getByTestId('about-page'),
  },
  {
    name: 'the notifications tab',
    chunk: /\/assets\/NotificationsTab-[\w-]+\.js/,
    remote: { show_shorts_view_nav_icon: 'false' },
    open: (page) => page.getByRole('button', { name: 'নোটিফিকেশন', exact: true }).click(),
    shown: (page) => page.getByTestId('notifications-tab'),
  },
];

for (const { name, chunk, remote, open, shown } of cases) {
  test(`${name} whose code is refused shows the retry in its place, and retry opens it`, async ({
    page,
    request,
  }) => {
    if (remote) await request.post('/dev/remote-config', { data: remote });
    let refusing = true;
    const asked: string[] = [];
    await page.route(chunk, (route) => {
      asked.push(route.request().url());
      return refusing ? route.abort('connectionreset') : route.continue();
    });
    await openHome(page);
    // The page's code is not part of the launch: nothing asked for it before the reader did.
    expect(asked).toEqual([]);

    await open(page);
    const retry = page.getByRole('button', { name: 'আবার চেষ্টা করুন' });
    await expect(retry).toBeVisible({ timeout: 10_000 });
    await expect(shown(page)).toHaveCount(0);
    // Exactly one: the refusal has not set off another try by the time the retry shows.
    expect(asked).toHaveLength(1);

    // Changed before the tap, since the route reads it when the request arrives.
    refusing = false;
    await retry.click();
    await expect(shown(page)).toBeVisible({ timeout: 10_000 });
    await expect(retry).toHaveCount(0);
    // One request refused and one let through: the tap adds a single try.
    expect(asked).toHaveLength(2);
  });
}

test('the shell stays drawn round a notifications tab whose code is refused', async ({ page, request }) => {
  await request.post('/dev/remote-config', { data: { show_shorts_view_nav_icon: 'false' } });
  await page.route(/\/assets\/NotificationsTab-[\w-]+\.js/, (route) => route.abort('connectionreset'));
  await openHome(page);
  const tabBar = page.getByRole('navigation', { name: 'Main' });
  await tabBar.getByRole('button', { name: 'নোটিফিকেশন', exact: true }).click();
  // Looked for inside the tab's own place, so a retry standing in for the whole shell would not
  // pass.
  await expect(page.locator('[data-tab="2"]').getByRole('button', { name: 'আবার চেষ্টা করুন' })).toBeVisible({
    timeout: 10_000,
  });
  // Home is one tap away, as it was before the failure.
  await tabBar.getByRole('button', { name: 'হোম' }).click();
  await expect(page.getByTestId('home-feed')).toBeVisible();
});
