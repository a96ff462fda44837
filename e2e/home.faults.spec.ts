import { expect, type Page, test } from '@playwright/test';

/** A first run shows the shell's showcase over the tabs; a tap anywhere ends it. */
async function dismissShowcase(page: Page): Promise<void> {
  const showcase = page.locator('[role=dialog][aria-label]');
  await showcase.click({ timeout: 3000 }).catch(() => undefined);
  await expect(showcase).toHaveCount(0);
}

test.afterEach(async ({ request }) => {
  await request.delete('/dev/faults');
});

test('a dropped home request shows the retry view, and retry brings the feed once the server is back', async ({
  page,
  request,
}) => {
  await request.post('/dev/faults', { data: { path: '/v1/mobile/collection', drop: true } });
  await page.goto('/');
  const error = page.locator('[data-testid=home-error]');
  await expect(error).toBeVisible({ timeout: 20_000 });
  await dismissShowcase(page);
  await expect(page.locator('[data-testid=home-loading]')).toHaveCount(0);

  await request.delete('/dev/faults');
  await error.getByRole('button').click();
  await expect(page.locator('[data-testid=home-feed]')).toBeVisible();
  await expect(page.locator('[data-testid=home-block]').first()).toBeVisible();
});

test('a slow home answer that a refresh overtakes never doubles the feed', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.locator('[data-testid=home-feed]')).toBeVisible({ timeout: 20_000 });
  await dismissShowcase(page);
  const count = await page.locator('[data-testid=home-feed] > [data-block-state]').count();
  await request.post('/dev/faults', { data: { path: '/v1/mobile/collection', delayMs: 1500, times: 1 } });
  const logo = page.getByRole('banner').getByRole('button').first();
  await logo.click();
  await page.waitForTimeout(100);
  await logo.click();
  await expect(page.locator('[data-testid=home-feed]')).toBeVisible();
  await page.waitForTimeout(2000);
  await expect(page.locator('[data-testid=home-feed] > [data-block-state]')).toHaveCount(count);
});
