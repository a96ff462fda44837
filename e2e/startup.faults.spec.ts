import { expect, type Page, test } from '@playwright/test';

const NO_CONNECTION = 'No internet connection! Please check your internet connection and try again.';

function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test.afterEach(async ({ request }) => {
  await request.delete('/dev/faults');
});

test('without a connection the red toast appears, "not connected" is logged, and the root still appears', async ({
  page,
  request,
}) => {
  await request.post('/dev/faults', { data: { path: '/dev/ping', drop: true } });
  const lines = collectConsole(page);
  await page.goto('/');
  await expect(page.locator('[data-layer=toasts] [role=alert]')).toHaveText(NO_CONNECTION);
  await expect(page.locator('#root > *').first()).toBeVisible();
  expect(lines).toContain('not connected');
  expect(lines).not.toContain('remote The config has been updated.');
});

test('a remote-config answer that is not JSON leaves start-up going, with no toast', async ({
  page,
  request,
}) => {
  await request.post('/dev/faults', { data: { path: '/dev/remote-config', malformed: true } });
  const lines = collectConsole(page);
  await page.goto('/');
  await expect(page.locator('#root > *').first()).toBeVisible();
  expect(lines.some((line) => line.startsWith('remote The config'))).toBe(false);
  expect(lines).not.toContain('not connected');
  await expect(page.locator('[data-layer=toasts] [role=alert]')).toHaveCount(0);
});
