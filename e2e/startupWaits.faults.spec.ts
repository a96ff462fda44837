import { expect, type Page, test } from '@playwright/test';

// Start-up waits for slow answers no longer than the splash's 2 s and a short grace: the home feed
// shows well before a stalled server would answer.
const BOUNDED_WAIT_MS = 6_000;

const homeBlock = (page: Page) => page.locator('[data-testid="home-block"]').first();

test.afterEach(async ({ request }) => {
  await request.delete('/dev/faults');
  await request.delete('/dev/consent');
});

test.describe.configure({ mode: 'serial' });

test('a remote configuration that does not answer does not hold the start: the feed shows', async ({
  page,
  request,
}) => {
  await request.post('/dev/faults', { data: { path: '/dev/remote-config', delayMs: 60_000 } });
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  const began = Date.now();
  await page.goto('/');
  await expect(homeBlock(page)).toBeVisible({ timeout: BOUNDED_WAIT_MS });
  expect(Date.now() - began).toBeLessThan(BOUNDED_WAIT_MS);
  // The answer is still outstanding: the values in force were used.
  expect(lines.some((line) => line.startsWith('remote The config'))).toBe(false);
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
});

test('a consent answer that does not come does not hold the gate: the feed shows, with no form', async ({
  page,
  request,
}) => {
  await request.post('/dev/consent', { data: { formRequired: true } });
  await request.post('/dev/faults', { data: { path: '/dev/consent', delayMs: 60_000 } });
  const began = Date.now();
  await page.goto('/');
  await expect(homeBlock(page)).toBeVisible({ timeout: BOUNDED_WAIT_MS });
  expect(Date.now() - began).toBeLessThan(BOUNDED_WAIT_MS);
  await expect(page.getByRole('dialog', { name: 'আপনার গোপনীয়তার পছন্দ' })).toHaveCount(0);
});
