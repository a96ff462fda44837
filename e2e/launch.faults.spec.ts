import { expect, type Page, test } from '@playwright/test';

const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
const WAIT_TEXT = 'অনুগ্রহপূর্বক অপেক্ষা করুন';

test.afterEach(async ({ request }) => {
  await request.delete('/dev/consent');
});

test('where consent is required, the form stands over the gate until the reader answers', async ({
  page,
  request,
}) => {
  await request.post('/dev/consent', { data: { formRequired: true } });
  await page.goto('/');
  const form = page.getByRole('dialog', { name: 'Your privacy choices' });
  await expect(form).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('status', { name: WAIT_TEXT })).toBeAttached();
  await expect(tabBar(page)).toHaveCount(0);

  // Closing without an answer brings the form straight back.
  await form.getByRole('button', { name: 'Close' }).click();
  await expect(form).toBeVisible();
  await form.getByRole('button', { name: 'Consent', exact: true }).click();
  await expect(tabBar(page)).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.IABTCF_gdprApplies'))).toBe('1');

  // The answer is kept: the next start goes straight through.
  await page.reload();
  await expect(tabBar(page)).toBeVisible({ timeout: 10_000 });
  await expect(form).toHaveCount(0);
});

test('a failing consent update still opens the shell', async ({ page, request }) => {
  await request.post('/dev/consent', { data: { formRequired: true, updateFails: true } });
  await page.goto('/');
  await expect(tabBar(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('dialog', { name: 'Your privacy choices' })).toHaveCount(0);
});
