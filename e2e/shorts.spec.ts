/*
 * Exercises the shorts tab end to end: paging, ad placement, analytics, reload, navigation,
 * failure recovery and text contrast. Helpers open the tab and move its pager; the watchers return
 * arrays that keep filling from page events, so a test attaches them before opening the app and
 * reads them after each step. Route handlers that hold or fail requests are likewise registered
 * before the action whose request they must catch. Slide positions count ads as well as shorts,
 * which explains the numbers in the assertions.
 */
import { expect, type Page, test } from '@playwright/test';
import { lowContrastTexts } from './contrast.ts';
import { openHome } from './homeLayoutsHelpers.ts';
import {
  fingerSwipeUp,
  openShorts,
  shortsTabButton,
  shownIndex,
  swipeTo,
  watchAnalytics,
  watchShortsRequests,
} from './shortsFeed.ts';

// The measurements below rest on this width: 360 less 5 on each side gives cards 350 wide that end
// at x = 355.
test.use({ viewport: { width: 360, height: 800 } });

/**
 * The index is a position in the pager, ads included: 0 to 2 are shorts, 3 is an ad, and 4 is the
 * fourth short.
 */
const slideAt = (page: Page, index: number) =>
  page.getByTestId('shorts-pager').locator(`[data-index="${index}"]`);

test('the shorts tab shows the skeleton, then full-width cards with an ad card after every third', async ({
  page,
}) => {
  // The first page is held back until the skeleton has been seen.
  let release: () => void = () => {};
  // A promise runs its executor at once, so release already resolves this promise before any
  // request can reach the handler below.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/v1\/mobile\/collection\?.*slug=shorts/, async (route) => {
    await held;
    await route.continue();
  });
  await openHome(page);
  await shortsTabButton(page).click();
  const tab = page.getByTestId('shorts-tab');
  await expect(tab.getByTestId('shorts-skeleton')).toBeVisible();
  await expect(tab.getByRole('heading', { level: 1 })).toHaveText('শর্টসBeta');
  release();
  await expect(tab.getByTestId('shorts-card').first()).toBeVisible({ timeout: 15_000 });
  await expect(tab.getByTestId('shorts-skeleton')).toHaveCount(0);

  // A page brings 20 shorts, and an ad follows each full group of three: 20 + 6 = 26 slides.
  await expect(tab.getByTestId('shorts-slide')).toHaveCount(26);
  for (let index = 1; index <= 8; index++) {
    await swipeTo(page, index);
    // Groups are four slides long with the ad last, so among positions 1 to 8 the ads are 3 and 7.
    const kind = index % 4 === 3 ? 'shorts-ad-card' : 'shorts-card';
    await expect(slideAt(page, index).getByTestId(kind)).toBeInViewport();
  }
  await expect(slideAt(page, 8).getByTestId('shorts-card')).toHaveCount(1);

  // Each card spans the screen less the pager's 5 on each side, and its texts stay inside it.
  const card = slideAt(page, 8).getByTestId('shorts-card');
  // With precision 0 the box may be off by less than half a pixel. A part without a box counts as
  // 999, so it fails the 355 limit instead of slipping through.
  const box = await card.boundingBox();
  expect(box?.x).toBeCloseTo(5, 0);
  expect(box?.width).toBeCloseTo(350, 0);
  for (const part of ['shorts-headline', 'shorts-summary', 'shorts-full-news']) {
    const partBox = await card.getByTestId(part).boundingBox();
    expect(partBox ? partBox.x + partBox.width : 999).toBeLessThanOrEqual(355);
  }
  // A document wider than the viewport would let the whole page scroll sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
});

test('swiping counts each card once and asks for the next page past card 20, until the end', async ({
  page,
}) => {
  // Both watchers hear only what happens after they are attached, so they must precede openShorts,
  // or the request with offset 0 would be missed.
  const offsets = watchShortsRequests(page);
  const events = watchAnalytics(page);
  await openShorts(page);
  expect(offsets).toEqual([0]);
  await fingerSwipeUp(page);
  await expect.poll(() => shownIndex(page)).toBe(1);
  for (let index = 2; index <= 19; index++) await swipeTo(page, index);
  // Going back over cards already seen must add no second view, and must not ask for a page
  // either; the count of 16 below covers the former.
  await swipeTo(page, 2);
  expect(offsets).toEqual([0]);
  await swipeTo(page, 20);
  await expect.poll(() => offsets).toEqual([0, 20]);
  // Two pages hold 40 shorts and 13 ads, 53 slides; the last page adds 15 shorts, making 55 + 18 =
  // 73, so the last index is 72.
  await expect(page.getByTestId('shorts-slide')).toHaveCount(53);
  // Cards 0 to 20 were each seen once (the first as the first swipe left it); the ads at 3, 7, 11,
  // 15 and 19 are not counted.
  const views = events.filter((e) => e.name === 'app_shorts_card_views');
  // Positions 0 to 20 are 21 slides; less the five ads, 16 views remain.
  expect(views).toHaveLength(16);
  expect(views[0]?.parameters.short_news_title).toMatch(/^সংক্ষেপে: /);
  expect(views[0]?.parameters.short_news_url).toMatch(/^http:\/\/127\.0\.0\.\d:\d+\/[a-z]+\/[a-z0-9-]+$/);

  await swipeTo(page, 47);
  await expect.poll(() => offsets).toEqual([0, 20, 40]);
  await expect(page.getByTestId('shorts-slide')).toHaveCount(73);
  // All 55 shorts are in: the end of the feed asks for nothing more.
  await swipeTo(page, 72);
  // A request that should not happen cannot be polled for, so a stray one is given this time to
  // show up before the offsets are compared.
  await page.waitForTimeout(300);
  expect(offsets).toEqual([0, 20, 40]);
});

test('a second tap on the shorts tab goes back to the first card and reloads', async ({ page }) => {
  const offsets = watchShortsRequests(page);
  const events = watchAnalytics(page);
  const tab = await openShorts(page);
  // Position 3 is left out because it is an ad; the feed ends up well away from the first card, so
  // the return to 0 can be seen.
  for (const index of [1, 2, 4]) await swipeTo(page, index);
  // The reload's answer is held until the skeleton has been seen.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Registered after the feed has loaded, so the first page passes freely and just the reload is
  // held.
  await page.route(/\/v1\/mobile\/collection\?.*slug=shorts/, async (route) => {
    await held;
    await route.continue();
  });
  await shortsTabButton(page).click();
  await expect.poll(() => shownIndex(page)).toBe(0);
  await expect(tab.getByTestId('shorts-skeleton')).toBeVisible();
  release();
  await expect(tab.getByTestId('shorts-card').first()).toBeVisible({ timeout: 15_000 });
  // The second 0 is the reload starting over from the first page rather than continuing at 20.
  expect(offsets).toEqual([0, 0]);
  // The shell reports the count of the feed that was left; the holder logs nothing of its own.
  expect(events.filter((e) => e.name === 'app_shorts_reload')).toEqual([]);
});

test('the full-news button opens the whole story by its slug, and back returns to the card', async ({
  page,
  request,
}) => {
  // Asks the server for the first short itself, so the expected story follows the data instead of
  // a fixed slug. Position 0 in the pager is that same short, since the first ad comes at 3.
  const answer = await (
    await request.get('/v1/mobile/collection?slug=shorts&limit=1&story-fields=metadata')
  ).json();
  const mainNews = new URL(answer.items[0].metadata['main-news']);
  await openShorts(page);
  await slideAt(page, 0).getByRole('button', { name: 'সম্পূর্ণ সংবাদ পড়ুন' }).click();
  const story = page.getByTestId('story-page');
  // The slug is the address path without its leading slash: /sports/some-story gives
  // sports/some-story.
  await expect(story).toHaveAttribute('data-slug', mainNews.pathname.slice(1));
  await expect(story.locator('h1').first()).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  await expect(slideAt(page, 0).getByTestId('shorts-card')).toBeInViewport();
});

test('a section chip opens its list, and the picture opens full screen with its caption', async ({
  page,
}) => {
  const events = watchAnalytics(page);
  await openShorts(page);
  const card = slideAt(page, 0).getByTestId('shorts-card');
  await card.getByTestId('shorts-picture').click();
  const viewer = page.getByTestId('shorts-image-viewer');
  await expect(viewer.getByTestId('shorts-image-caption')).toBeVisible();
  await expect(viewer.getByTestId('shorts-image-caption').locator('b')).toHaveCount(2);
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toHaveCount(0);

  const chip = card.getByTestId('shorts-section-chip');
  await expect(chip).toHaveCount(1);
  await chip.click();
  const list = page.getByTestId('story-list-page');
  await expect(list).toHaveAttribute('data-list-kind', 'search', { timeout: 15_000 });
  await expect(list).toHaveAttribute('data-request-value', 'bangladesh');
  // Other events may be logged in between, so the check asks that these two are present, in no
  // particular order.
  expect(events.map((e) => e.name)).toEqual(
    expect.arrayContaining(['app_shorts_full_image', 'app_shorts_section_nav']),
  );
});

test('switching to another tab and back keeps the feed where it was', async ({ page }) => {
  const offsets = watchShortsRequests(page);
  await openShorts(page);
  for (const index of [1, 2, 3, 4]) await swipeTo(page, index);
  await page.getByRole('button', { name: 'হোম', exact: true }).click();
  await expect(page.getByTestId('home-feed')).toBeVisible();
  await shortsTabButton(page).click();
  await expect(slideAt(page, 4).getByTestId('shorts-card')).toBeInViewport();
  expect(await shownIndex(page)).toBe(4);
  // A feed rebuilt on return would have asked for offset 0 again; a single entry shows the loaded
  // one was kept.
  expect(offsets).toEqual([0]);
});

test('a failed first load shows the empty view, and pulling it down loads the feed', async ({ page }) => {
  // The handler reads this flag at each request, so clearing it later lets the next load through
  // without touching the route.
  let fail = true;
  await page.route(/\/v1\/mobile\/collection\?.*slug=shorts/, (route) =>
    fail ? route.fulfill({ status: 500, json: {} }) : route.continue(),
  );
  await openHome(page);
  await shortsTabButton(page).click();
  const empty = page.getByTestId('shorts-empty');
  await expect(empty.getByText('এই মুহূর্তে কোন নিউজ নেই')).toBeVisible({ timeout: 15_000 });
  fail = false;
  // The pull is made of synthetic touches: one finger goes from y = 200 to 500, 300 pixels down,
  // and the final event has an empty touch list because the finger has lifted.
  await empty.evaluate((el) => {
    const touch = (y: number) => new Touch({ identifier: 1, target: el, clientX: 100, clientY: y });
    el.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(200)], bubbles: true }));
    el.dispatchEvent(new TouchEvent('touchmove', { touches: [touch(500)], bubbles: true }));
    el.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }));
  });
  await expect(page.getByTestId('shorts-card').first()).toBeVisible({ timeout: 15_000 });
});

for (const theme of ['light', 'dark'] as const) {
  test(`every text of a card reads in the ${theme} theme`, async ({ page }, testInfo) => {
    // Init scripts run before the page's own scripts, so the theme is already stored when the app
    // starts. Storage holds strings: 'true' for light, 'false' for dark.
    await page.addInitScript(
      (light) => localStorage.setItem('CapacitorStorage.isLightMode', light),
      String(theme === 'light'),
    );
    await openShorts(page);
    await expect(page.locator('[data-theme]')).toHaveAttribute('data-theme', theme);
    for (const index of [1, 2]) {
      await swipeTo(page, index);
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: testInfo.outputPath(`shorts-${theme}-${index}.png`) });
      const found = await lowContrastTexts(page);
      // Findings elsewhere on the page, such as in the shell, are left out; this test answers for
      // the shorts card and page alone.
      expect(found.filter((f) => /Shorts(Card|Page)/.test(f.where))).toEqual([]);
    }
  });
}

test('the shorts page whose code is refused shows the retry in its place under the shell; retry brings the feed', async ({
  page,
}) => {
  let refusing = true;
  // Matches the page's separately loaded script by name, whatever suffix the build gives it.
  // Aborting that request makes the page's code fail to load while the rest of the app runs.
  await page.route(/\/assets\/ShortsPage-[\w-]+\.js/, (route) =>
    refusing ? route.abort('connectionreset') : route.continue(),
  );
  await openHome(page);
  await shortsTabButton(page).click();
  const tab = page.getByTestId('shorts-tab');
  const retry = tab.getByRole('button', { name: 'আবার চেষ্টা করুন' });
  await expect(retry).toBeVisible({ timeout: 10_000 });
  // The failure must stay inside the tab: the navigation around it is still there to use.
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  refusing = false;
  await retry.click();
  await expect(tab.getByTestId('shorts-card').first()).toBeVisible({ timeout: 15_000 });
  await expect(retry).toHaveCount(0);
});
