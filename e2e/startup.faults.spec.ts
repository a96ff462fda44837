/*
 * Checks that start-up carries on when the server misbehaves: no connection, an unreadable remote
 * configuration, or a step that fails. Each test plants a fault through the server's /dev
 * endpoints before opening the app, then reads the outcome from the page and the collected console
 * lines. The planted state lives on the server, not in the page, so hooks delete it after each
 * test.
 */
import { expect, type Page, test } from '@playwright/test';

const NO_CONNECTION = 'No internet connection! Please check your internet connection and try again.';

function collectConsole(page: Page): string[] {
  // The returned array keeps growing while the page lives. Call this before goto, or lines logged
  // early in start-up are lost.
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
  // Matching the prefix rules out any outcome reported in that form, not just the successful
  // update.
  expect(lines.some((line) => line.startsWith('remote The config'))).toBe(false);
  expect(lines).not.toContain('not connected');
  await expect(page.locator('[data-layer=toasts] [role=alert]')).toHaveCount(0);
});

test.describe('a start-up step the app gets past', () => {
  // Runs in addition to the outer hook, because one case changes the remote configuration instead
  // of planting a fault.
  test.afterEach(async ({ request }) => {
    await request.delete('/dev/remote-config');
  });

  // Each case holds its title, the request that plants the failure, and a pattern the crash report
  // must match.
  const cases: [
    string,
    (request: import('@playwright/test').APIRequestContext) => Promise<unknown>,
    RegExp,
  ][] = [
    [
      'an ad configuration it cannot read',
      (request) =>
        request.post('/dev/remote-config', {
          data: { android_tovrandi_bangla_admanager_config: '{not json' },
        }),
      /JSON/,
    ],
    [
      'a district database it cannot load',
      (request) =>
        request.post('/dev/faults', { data: { path: '/assets/database/bangladesh.sqlite', status: 500 } }),
      /bangladesh\.sqlite could not be loaded/,
    ],
  ];

  for (const [name, plant, message] of cases) {
    test(`${name} is reported once as a handled failure, not a crash`, async ({ page, request }) => {
      await plant(request);
      const lines = collectConsole(page);
      await page.goto('/');
      await expect(page.locator('[data-testid=home-feed]')).toBeVisible({ timeout: 20_000 });
      // The report may come after the feed is drawn, so it is waited for.
      await expect.poll(() => lines.filter((line) => line.startsWith('crash report'))).toHaveLength(1);
      // The empty default keeps the type a string; with no report, the pattern below would fail on
      // it.
      const [report = ''] = lines.filter((line) => line.startsWith('crash report'));
      expect(report).toMatch(/^crash report \(non-fatal\): /);
      expect(report).toMatch(message);
    });
  }
});
