/*
 * Drives the home feed through a failing, slow or partly unreadable server and through two ways of
 * refreshing it, the logo tap and the pull. Faults are posted to the server's /dev/faults address
 * and change how it answers the home collection request; the page then shows its error, loading or
 * feed view, which the tests tell apart by test id. The faults live in the server and outlast a
 * page, so they are cleared after each test. One posted before page.goto meets the first load, one
 * posted after the feed is visible meets the refresh.
 */
import { expect, type Page, test } from '@playwright/test';

/** A first run shows the shell's showcase over the tabs; a tap anywhere ends it. */
async function dismissShowcase(page: Page): Promise<void> {
  const showcase = page.locator('[role=dialog][aria-label]');
  // The showcase may not come up, so a click that finds nothing within 3 seconds is swallowed; the
  // count check below decides whether the way is clear for the next tap.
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

  // The drop was posted without a times count, so it is lifted before the retry, which could
  // otherwise meet it again.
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
  const logo = page
    .getByRole('main')
    .locator('header')
    .getByRole('button', { name: 'Tovrandi', exact: true })
    .first();
  await logo.click();
  // The pause lets the first refresh send its request and use up the single delayed answer, so the
  // second tap's request is answered without the delay and overtakes it.
  await page.waitForTimeout(100);
  await logo.click();
  await expect(page.locator('[data-testid=home-feed]')).toBeVisible();
  // Outlasts the 1500 ms delay, so the overtaken answer has had time to arrive; if it were
  // appended, the count would exceed the one taken before the taps.
  await page.waitForTimeout(2000);
  await expect(page.locator('[data-testid=home-feed] > [data-block-state]')).toHaveCount(count);
});

test('pulling the feed down at the top refreshes it', async ({ page, request, context }) => {
  await page.goto('/');
  await expect(page.locator('[data-testid=home-feed]')).toBeVisible({ timeout: 20_000 });
  await dismissShowcase(page);
  // The refreshed answer is held back a little, so the loading state it passes through can be seen.
  await request.post('/dev/faults', { data: { path: '/v1/mobile/collection', delayMs: 1000, times: 1 } });
  const cdp = await context.newCDPSession(page);
  // A touchEnd carries an empty touchPoints list, because no finger is left on the screen; the y
  // passed with it is not used.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 180, y }] });
  await touch('touchStart', 200);
  for (let y = 220; y <= 520; y += 20) await touch('touchMove', y);
  await expect(page.locator('[data-testid=pull-indicator]')).toBeVisible();
  await touch('touchEnd', 520);
  await expect(page.locator('[data-testid=home-loading]')).toBeVisible();
  await expect(page.locator('[data-testid=home-feed]')).toBeVisible();
  await expect(page.locator('[data-testid=home-block]').first()).toBeVisible();
});

test('a home answer with one entry that cannot be read shows the other blocks', async ({ page, request }) => {
  const layouts = async () => {
    const answer = await request.get('/v1/mobile/collection', {
      params: { slug: 'home', limit: 21, offset: 0 },
    });
    return ((await answer.json()).items as { 'associated-metadata'?: { layout?: string } }[]).map(
      (entry) => entry['associated-metadata']?.layout,
    );
  };
  const all = (await layouts()).filter((layout) => layout !== undefined);
  // Posted after layouts() has read the intact list, since that read asks the same path and could
  // get the broken entry too. The index counts from 0, so 1 is the second entry.
  await request.post('/dev/faults', { data: { path: '/v1/mobile/collection', malformedEntry: 1 } });
  await page.goto('/');
  await expect(page.locator('[data-testid=home-feed]')).toBeVisible({ timeout: 20_000 });
  await dismissShowcase(page);
  await expect(page.locator('[data-testid=home-error]')).toHaveCount(0);
  // The second entry is left out; every other one keeps its block, in order.
  await expect(page.locator('[data-testid=home-feed] > [data-block-state]')).toHaveCount(all.length - 1);
  await expect(page.locator('[data-testid=home-block]').first()).toHaveAttribute('data-layout', all[0] ?? '');
});

test('the logo tap refreshes the feed and shows it from its top', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.locator('[data-testid=home-feed]')).toBeVisible({ timeout: 20_000 });
  await dismissShowcase(page);
  const scroller = page.locator('[data-testid=home-scroller]');
  await scroller.evaluate((el) => el.scrollTo(0, 3000));
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(2000);
  // The refreshed answer is held back a little, so the loading state it passes through can be seen.
  await request.post('/dev/faults', { data: { path: '/v1/mobile/collection', delayMs: 800, times: 1 } });
  await page.getByRole('button', { name: 'Tovrandi', exact: true }).click();
  await expect(page.locator('[data-testid=home-loading]')).toBeVisible();
  await expect(page.locator('[data-testid=home-block]').first()).toBeVisible();
  // The feed stood beyond 2000 before the tap, so 0 here shows that the refresh moved it.
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);
  await expect(page.locator('[data-testid=header-stories-strip]')).toBeInViewport();
});
