/*
 * Checks the story list and the notifications tab under altered conditions: a dropped page
 * request, ads switched off, and the shorts tab switched off. The request is dropped in the
 * browser, but the switches are set on the server and outlive the page. They are therefore posted
 * before the app is opened and removed in a finally block, or a failed test would pass its
 * settings on to the next one.
 */
import { expect, test } from '@playwright/test';
import { openAllNews, scrollToEnd } from './adsListsHelpers.ts';
import { openHome } from './homeLayoutsHelpers.ts';

test.use({ viewport: { width: 360, height: 800 } });

// Runs after failed tests too, so a fault does not carry over.
test.afterEach(async ({ request }) => {
  await request.delete('/dev/faults');
});

test('with the next page dropped the end indicator stops, and a later scroll asks again', async ({
  page,
}) => {
  const list = await openAllNews(page);
  // The home blocks ask the same path meanwhile, so the drop is aimed at the list's second page only.
  let dropped = 0;
  // The counter is compared before it is raised: the first match sees 0 and is aborted, the next
  // sees 1 and goes through to the server.
  await page.route(/\/v1\/mobile\/collection\?.*slug=all-news.*offset=20/, (route) =>
    dropped++ === 0 ? route.abort('connectionreset') : route.continue(),
  );
  await scrollToEnd(page);
  // The indicator is checked once the dropped request has been made, not before it starts.
  await expect.poll(() => dropped, { timeout: 20_000 }).toBe(1);
  await expect(list.getByTestId('story-list-more')).toHaveCount(0, { timeout: 20_000 });
  // The first page ends at offset 20, so a gap after story 24 can exist only once the second page
  // has been added.
  await expect(list.locator('[data-gap-after="24"]')).toHaveCount(0);
  // The list may already be at its end, where setting the same scroll position again fires no
  // scroll event. Moving up 300 pixels first makes the next scroll a real one.
  await page.getByTestId('story-list-scroller').evaluate((el) => el.scrollBy(0, -300));
  await scrollToEnd(page);
  await expect(list.locator('[data-gap-after="24"]')).toBeAttached({ timeout: 10_000 });
});

test('the ads switch off hides every banner of a list', async ({ page, request }) => {
  await request.post('/dev/remote-config', { data: { android_tovrandi_is_ads_required: 'false' } });
  try {
    const list = await openAllNews(page);
    await expect(list.getByTestId('story-list-anchor')).toHaveCount(0);
    await expect(list.getByRole('img', { name: /^Ad / })).toHaveCount(0);
    await expect(page.getByRole('img', { name: /^Ad / })).toHaveCount(0);
  } finally {
    await request.delete('/dev/remote-config');
  }
});

test('with the shorts tab off, the notifications tab lists the archive, refreshes and opens a story', async ({
  page,
  request,
}) => {
  await request.post('/dev/remote-config', { data: { show_shorts_view_nav_icon: 'false' } });
  try {
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('feapi/push-engage-notifications')) asked.push(r.url());
    });
    await openHome(page);
    await page.getByRole('button', { name: 'নোটিফিকেশন', exact: true }).click();
    const tab = page.getByTestId('notifications-tab');
    const items = tab.getByTestId('notification-item');
    await expect(items).toHaveCount(24, { timeout: 10_000 });
    // Positions count from zero: the sixth item still has a message, while the seventh has neither
    // message nor picture.
    await expect(items.nth(5).getByTestId('notification-message')).toBeVisible();
    await expect(items.nth(6).getByTestId('notification-message')).toHaveCount(0);
    await expect(items.nth(6).getByTestId('notification-picture')).toHaveCount(0);
    await expect(items.nth(0).getByTestId('notification-picture')).toBeVisible();
    expect(asked[0]).toContain('limit=100');

    // Plays a pull to refresh by hand: one finger goes down at 100 and moves to 400, and the list
    // of touches is empty once it lifts. The archive must then have been asked for a second time.
    await tab.getByTestId('notification-list').evaluate((el) => {
      const touch = (y: number) => new Touch({ identifier: 1, target: el, clientX: 100, clientY: y });
      el.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(100)], bubbles: true }));
      el.dispatchEvent(new TouchEvent('touchmove', { touches: [touch(400)], bubbles: true }));
      el.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }));
    });
    await expect.poll(() => asked.length).toBe(2);
    await expect(items).toHaveCount(24);

    await items.nth(5).click();
    await expect(page.locator('[data-testid=story-page]')).toHaveCount(0);
    await items.nth(0).click();
    await expect(page.locator('[data-testid=story-page]')).toHaveAttribute(
      'data-slug',
      'bangladesh/riverside-embankment-work-begins',
    );
  } finally {
    await request.delete('/dev/remote-config');
  }
});
