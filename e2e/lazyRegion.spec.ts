import { expect, test } from '@playwright/test';

test('the shell whose code is refused shows the retry in its place; retry brings the shell with its feed', async ({
  page,
}) => {
  // Refused while start-up fetches it under the splash and again when the gate shows it; let through after.
  let refusing = true;
  const asked: string[] = [];
  await page.route(/\/assets\/MainShellPage-[\w-]+\.js/, (route) => {
    asked.push(new URL(route.request().url()).search);
    return refusing ? route.abort('connectionreset') : route.continue();
  });
  await page.goto('/');

  const retry = page.getByRole('button', { name: 'আবার চেষ্টা করুন' });
  await expect(retry).toBeVisible({ timeout: 10_000 });
  const tabBar = page.getByRole('navigation', { name: 'Main' });
  await expect(tabBar).toHaveCount(0);
  // Nothing asks again on its own, however often the page draws: only the reader's tap does.
  const askedBeforeTap = asked.length;
  expect(askedBeforeTap).toBeGreaterThanOrEqual(1);
  expect(askedBeforeTap).toBeLessThanOrEqual(3);

  refusing = false;
  await retry.click();
  await expect(tabBar).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: 10_000 });
  await expect(retry).toHaveCount(0);
  expect(asked.length).toBe(askedBeforeTap + 1);
  // Each new try went to a fresh address, as the browser keeps a failed module for good.
  expect(new Set(asked).size).toBe(asked.length);
});
