import { expect, test } from '@playwright/test';

test('the home feed whose code is refused shows the retry in its place under the shell; retry brings the feed', async ({
  page,
}) => {
  // Refused while start-up fetches it under the splash and again when the tab draws; let through after.
  let refusing = true;
  const asked: string[] = [];
  await page.route(/\/assets\/HomeFeedScreen-[\w-]+\.js/, (route) => {
    asked.push(new URL(route.request().url()).search);
    return refusing ? route.abort('connectionreset') : route.continue();
  });
  await page.goto('/');

  const tabBar = page.getByRole('navigation', { name: 'Main' });
  await expect(tabBar).toBeVisible({ timeout: 10_000 });
  const retry = page.getByRole('button', { name: 'আবার চেষ্টা করুন' });
  await expect(retry).toBeVisible({ timeout: 10_000 });
  // The failure was not kept: the tab asked again after start-up's fetch had failed; and nothing
  // asks again on its own after that, however often the page draws: only the reader's tap does.
  expect(asked.length).toBeGreaterThanOrEqual(2);
  expect(asked.length).toBeLessThanOrEqual(3);
  await expect(page.getByRole('button', { name: 'Tovrandi' })).toBeVisible();
  await expect(tabBar.getByRole('button', { name: 'হোম' })).toHaveAttribute('aria-current', 'page');

  const showcase = page.locator('[role=dialog][aria-label]');
  await showcase.click({ timeout: 3000 }).catch(() => undefined);
  const askedBeforeTap = asked.length;
  expect(askedBeforeTap).toBeLessThanOrEqual(3);
  refusing = false;
  await retry.click();
  await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: 10_000 });
  await expect(retry).toHaveCount(0);
  await expect(tabBar).toBeVisible();
  expect(asked.length).toBe(askedBeforeTap + 1);
  // Each new try went to a fresh address, as the browser keeps a failed module for good.
  expect(new Set(asked).size).toBe(asked.length);
});
