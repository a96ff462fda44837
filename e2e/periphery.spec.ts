/*
 * Checks what surrounds the stories: the drawer, signing out, settings, the about page, links
 * handed to the app and recommendations for a signed-in reader. Most tests start by loading the
 * home and tapping away the showcase that would otherwise catch their taps. Pages open above the
 * home, so going back and finding the feed again is the usual way from one check to the next.
 * Where the app would hand an address to the system, window.open is replaced before loading and
 * the addresses are collected in the page.
 */
import { createHash } from 'node:crypto';
import { expect, type Page, test } from '@playwright/test';
import { scrollToForYouHeader, stripSlugs } from './forYouStrip.ts';
import { waitUntilStill } from './homeScrolling.ts';
import { DEMO_MEMBERS, signIn } from './signIn.ts';

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-testid=home-feed]')).toBeVisible({ timeout: 20_000 });
  await dismissShowcase(page);
}

/** The shell's first-run showcase covers the tabs until tapped. */
async function dismissShowcase(page: Page): Promise<void> {
  const showcase = page.locator('[role=dialog][aria-label]');
  // No showcase may come at all, so a click that finds nothing within three seconds is let go. The
  // count afterwards holds in both cases: never shown, or tapped away.
  await showcase.click({ timeout: 3000 }).catch(() => undefined);
  await expect(showcase).toHaveCount(0);
}

const homeBar = (page: Page) => page.locator('[data-tab="0"] header').first();

test('the drawer lists the signed-out entries with the year in Bengali digits, and Back closes it first', async ({
  page,
}) => {
  await openHome(page);
  await homeBar(page).getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Drawer' });
  await expect(drawer.getByRole('button', { name: 'Login' })).toBeVisible();
  await expect(drawer.getByRole('button', { name: 'Settings' })).toBeVisible();
  await expect(drawer.getByRole('button', { name: 'About' })).toBeVisible();
  await expect(drawer.getByRole('button', { name: 'Logout' })).toHaveCount(0);
  // The first year is in Latin digits and the second in four Bengali ones. Which year it is stays
  // open, so the check does not depend on the date.
  await expect(drawer.getByTestId('drawer-notice')).toHaveText(/^© 2004-[০-৯]{4} /);

  // The drawer takes the first Back for itself, and the home stays where it was.
  await page.goBack();
  await expect(drawer).toHaveCount(0);
  await expect(page.locator('[data-testid=home-feed]')).toBeVisible();

  // Settings opens above the drawer, which is still there when the reader comes back.
  await homeBar(page).getByRole('button', { name: 'Menu' }).click();
  await drawer.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('settings-page')).toBeVisible();
  await page.getByTestId('settings-page').getByRole('button', { name: 'Back' }).click();
  await expect(drawer).toBeVisible();
});

test('a signed-in reader logs out from the drawer and is signed out afterwards', async ({ page }) => {
  await openHome(page);
  await signIn(page);
  await homeBar(page).getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Drawer' });
  await expect(drawer.getByTestId('drawer-profile')).toContainText('Demo Reader');
  await drawer.getByRole('button', { name: 'Logout' }).click();
  // Logging out brings up the home anew, so it gets the waiting time of a first load, and the
  // showcase is dismissed again in case it covers the menu.
  await expect(page.locator('[data-testid=home-feed]').first()).toBeVisible({ timeout: 20_000 });
  await dismissShowcase(page);
  await homeBar(page).getByRole('button', { name: 'Menu' }).click();
  await expect(
    page.getByRole('navigation', { name: 'Drawer' }).getByRole('button', { name: 'Login' }),
  ).toBeVisible();
});

test('the chosen font size is kept across a reload', async ({ page }) => {
  await openHome(page);
  await homeBar(page).getByRole('button', { name: 'More' }).click();
  await page.getByRole('menu').getByRole('button', { name: 'Settings' }).click();
  const settings = page.getByTestId('settings-page');
  await expect(settings.getByRole('radio', { name: 'Regular' })).toBeChecked();
  await settings.getByRole('radio', { name: 'Large' }).check();
  await expect(settings.getByRole('radio', { name: 'Large' })).toBeChecked();
  // The radio can change before the value is stored, so the test waits for the stored text before
  // it loads the page again.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.contentFontSize')))
    .toBe('5');

  // This is a full page load: nothing in memory survives it, and the size can only come from
  // storage.
  await openHome(page);
  await homeBar(page).getByRole('button', { name: 'More' }).click();
  await page.getByRole('menu').getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('settings-page').getByRole('radio', { name: 'Large' })).toBeChecked();
  await expect(page.getByTestId('settings-page').getByRole('radio', { name: 'Regular' })).not.toBeChecked();
});

test('the about page shows the version and sends feedback as a mail with its subject', async ({ page }) => {
  // Runs before the page's own scripts at every load, so it has to be registered before the home
  // is opened. The replacement records the address and opens nothing, which keeps a mail program
  // out of the test.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openHome(page);
  await homeBar(page).getByRole('button', { name: 'More' }).click();
  const menu = page.getByRole('menu');
  await expect(menu.getByRole('button')).toHaveText(['About', 'Settings']);
  await menu.getByRole('button', { name: 'About' }).click();
  const about = page.getByTestId('about-page');
  await expect(about.getByText(/^\d+\.\d+\.\d+$/)).toBeVisible();
  await about.getByRole('button', { name: 'Feedback' }).click();
  // The list must hold exactly one address. The recipient is left open, while the subject has to
  // carry a version of three numbers, with its spaces written as %20.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual([
      expect.stringMatching(
        /^mailto:[^?]+\?subject=Tovrandi%20\(Android%20v\d+\.\d+\.\d+\)%20User%20Feedback$/,
      ),
    ]);

  await about.getByRole('button', { name: 'Privacy policy' }).click();
  // The policy opens in a page inside the app, unlike the feedback, which went through
  // window.open.
  const web = page.getByTestId('in-app-web-page');
  await expect(web.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
});

test('a shared story address opens the story above home; Back goes home', async ({ page }) => {
  await page.goto('/bangladesh/riverside-embankment-work-begins');
  // The story lies above the home, and the last match is the page on top.
  const story = page.locator('[data-testid=story-page]').last();
  await expect(story).toHaveAttribute('data-slug', 'bangladesh/riverside-embankment-work-begins', {
    timeout: 20_000,
  });
  await expect(story.locator('[data-testid=story-body]')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Page not found!')).toHaveCount(0);
  // The test never visited the home itself, so the app must have placed it beneath the story for
  // Back to reach it.
  await page.goBack();
  await expect(page.locator('[data-testid=home-feed]')).toBeVisible();
});

test('each kind of app link opens its page', async ({ page, baseURL }) => {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openHome(page);
  // Hands the full address to the app's own entry point in the running page, so nothing reloads
  // and the collected addresses are kept.
  const send = (path: string) =>
    page.evaluate(
      (url) => (window as unknown as { tovrandiAppLink: (url: string) => void }).tovrandiAppLink(url),
      `${baseURL}${path}`,
    );
  const back = async () => {
    await page.goBack();
    await expect(page.locator('[data-testid=home-feed]')).toBeVisible();
  };
  // Both the value and the kind must match, as the same word could be asked for as a slug or as a
  // tag.
  const list = (value: string, kind: string) =>
    page.locator(`main[data-request-value="${value}"][data-list-kind="${kind}"]`);

  await send('/collection/best-of-the-year?ref=share');
  // The query stays part of the value the list is asked for.
  await expect(list('best-of-the-year?ref=share', 'slug')).toBeVisible();
  await back();
  await send('/topic/floods');
  await expect(list('floods', 'tag')).toBeVisible();
  await back();
  await send('/anniversary');
  await expect(
    list('anniversary', 'slug').getByRole('heading', { name: 'প্রতিষ্ঠাবার্ষিকীর আয়োজন' }),
  ).toBeVisible();
  await back();
  await send('/sports');
  // The heading has to be a title of its own, not the bare slug taken from the address.
  await expect(list('sports', 'slug').getByRole('heading')).not.toHaveText('sports');
  await back();
  await send('/video/some-clip');
  await expect(page.locator('[data-page-kind=video][data-slug="video/some-clip"]')).toBeVisible();
  await back();
  // This address has the same shape as /sports, a single part, yet it opens as a web page inside
  // the app and keeps its full address.
  await send('/static-page');
  await expect(page.getByTestId('in-app-web-page').getByTestId('web-view')).toHaveAttribute(
    'src',
    `${baseURL}/static-page`,
  );
  await back();
  await send('/open-in-browser/page');
  // The list has been growing since the home was loaded, so a single entry also shows that none of
  // the earlier links left the app. No page was opened over the home here, so there is nothing to
  // go back from.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual([`${baseURL}/open-in-browser/page`]);
  await send('/');
  // A lone percent sign is not a valid escape, so decoding this part fails.
  await send('/topic/100%');
  // There is nothing to wait for when nothing should open, and a count of zero would hold at once.
  // The pause gives a page opened by mistake time to appear.
  await page.waitForTimeout(300);
  // The site root and an address that does not decode open nothing.
  await expect(
    page.locator('main[data-list-kind], [data-testid=story-page], [data-testid=in-app-web-page]'),
  ).toHaveCount(0);
});

test('a signed-in reader sees recommendations in the home strip and on the for-you page', async ({
  page,
}) => {
  // The strip's picks, as the service answered the home's request for four.
  let stripPicks: Promise<string[]> | undefined;
  // Listening starts before the home loads, so the strip's request cannot slip by. The limit tells
  // the requests apart: four for the strip, ten for the page of its own.
  page.on('request', (request) => {
    if (!request.url().includes('recommended_articles') || request.postDataJSON()?.limit !== 4) return;
    // The strip is expected to ask once; a second answer could hold other picks than the ones
    // compared below.
    expect(stripPicks).toBeUndefined();
    stripPicks = request.response().then(async (response) => {
      const answer = (await response?.json()) as { items: { story: { slug: string } }[] } | undefined;
      // A request without a response, or an answer without items, gives an empty list instead of
      // an error.
      return (answer?.items ?? []).map((item) => item.story.slug);
    });
  });
  await openHome(page);
  await signIn(page);
  const header = await scrollToForYouHeader(page);
  // Awaiting the variable before the request was seen would give undefined at once, so its being
  // set is polled first.
  await expect.poll(() => stripPicks !== undefined).toBe(true);
  const picks = await stripPicks;
  // The answer may arrive before the strip is drawn, hence the poll. The order of the slugs counts
  // as well.
  await expect.poll(() => stripSlugs(page)).toEqual(picks);
  await waitUntilStill(header);
  // Set up before the tap and awaited only after it; started later, the wait could miss the
  // request the tap sets off.
  const reco = page.waitForRequest(
    (request) => request.url().includes('recommended_articles') && request.postDataJSON()?.limit === 10,
  );
  await header.click();
  const forYou = page.getByTestId('for-you-page');
  await expect(forYou.getByRole('heading', { name: 'আপনার জন্য' })).toBeVisible();
  // The reader is known to the service by the digest of the e-mail the sign-in stored.
  expect((await reco).postDataJSON()).toEqual({
    user_id: createHash('sha256').update(DEMO_MEMBERS.reader.email).digest('hex'),
    limit: 10,
  });
  await expect(forYou.locator('[data-slug]').first()).toBeVisible({ timeout: 15_000 });
});
