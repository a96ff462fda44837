/*
 * Drives the consent form at launch through a dev endpoint that sets what the launch will meet.
 * Each test posts its setup before opening the page, then takes the tab bar as the sign that the
 * shell is open. The setup is held by the server rather than the page, so it outlasts a reload
 * within a test and has to be deleted afterwards.
 */
import { expect, type Page, test } from '@playwright/test';

const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
const WAIT_TEXT = 'অনুগ্রহপূর্বক অপেক্ষা করুন';

// Runs after a failed test too, so a form required here cannot hold up the launch of a later test.
test.afterEach(async ({ request }) => {
  await request.delete('/dev/consent');
});

test('where consent is required, the form stands over the gate until the reader answers', async ({
  page,
  request,
}) => {
  await request.post('/dev/consent', { data: { formRequired: true } });
  await page.goto('/');
  const form = page.getByRole('dialog', { name: 'আপনার গোপনীয়তার পছন্দ' });
  await expect(form).toBeVisible({ timeout: 10_000 });
  await expect(form).toHaveAttribute('lang', 'bn');
  await expect(page.getByRole('status', { name: WAIT_TEXT })).toBeAttached();
  await expect(tabBar(page)).toHaveCount(0);

  await form.getByRole('button', { name: 'সম্মতি দিন', exact: true }).click();
  await expect(tabBar(page)).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.IABTCF_gdprApplies'))).toBe('1');
  // Only a string made up of ones, such as 1111, passes: a single 0 is a purpose refused, and an
  // empty string fails the match as well.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.IABTCF_PurposeConsents'))).toMatch(
    /^1+$/,
  );

  // The answer is kept: the next start goes straight through.
  await page.reload();
  await expect(tabBar(page)).toBeVisible({ timeout: 10_000 });
  await expect(form).toHaveCount(0);
});

test('closing the consent form ends it: the shell opens and the form does not come back', async ({
  page,
  request,
}) => {
  await request.post('/dev/consent', { data: { formRequired: true } });
  await page.goto('/');
  const form = page.getByRole('dialog', { name: 'আপনার গোপনীয়তার পছন্দ' });
  await expect(form).toBeVisible({ timeout: 10_000 });
  await form.getByRole('button', { name: 'বন্ধ করুন' }).click();
  await expect(form).toHaveCount(0);
  await expect(tabBar(page)).toBeVisible();
  // Closing grants nothing.
  expect(
    await page.evaluate(() => localStorage.getItem('CapacitorStorage.IABTCF_PurposeConsents')),
  ).toBeNull();

  // Nothing resets the setup before this reload, so the second start meets the same one.
  await page.reload();
  await expect(tabBar(page)).toBeVisible({ timeout: 10_000 });
  await expect(form).toHaveCount(0);
});

test('a failing consent update still opens the shell', async ({ page, request }) => {
  // The form is required here as well, so its absence below comes with the failed update and not
  // from a launch that had no need of it.
  await request.post('/dev/consent', { data: { formRequired: true, updateFails: true } });
  await page.goto('/');
  await expect(tabBar(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('dialog', { name: 'আপনার গোপনীয়তার পছন্দ' })).toHaveCount(0);
});
