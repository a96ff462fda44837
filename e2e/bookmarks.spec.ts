/*
 * Drives bookmarks and the comments sheet through the running app. The two bookmark tests sign in
 * first; the list test then fills the account straight through the API, using the token that
 * sign-in returns, and checks what the page makes of it. The comments test runs signed out and
 * works inside the embedded comment page, checking how the app around it answers each link and
 * button. The snack bar is the shared signal that an action has been handled.
 */
import { expect, type Page, test } from '@playwright/test';
import { signInAnew } from './signIn.ts';
import { openHome, openStory, storyPage } from './storyNavigation.ts';

const textStory = 'bangladesh/riverside-embankment-work-begins';
const ACCOUNT = '/comments/api/v1/accounts/1001';
/**
 * Base64 can contain "/", "+" and "=", so a key has to be URI-encoded before it goes into a path
 * as one segment.
 */
const pageKey = (url: string) => Buffer.from(url).toString('base64');
const snackBar = (page: Page) => page.getByRole('status');

async function back(page: Page): Promise<void> {
  // Stacked pages can each have a Back button; the last in document order is taken as the topmost
  // one.
  await page.getByRole('button', { name: 'Back' }).last().click();
}

test('a bookmark from a story shows "Added to bookmark", marks the story when it opens again, and comes off', async ({
  page,
  request,
}) => {
  await signInAnew(page, request, 'story-bookmark');
  let story = await openStory(page, textStory);
  // Reads `story` at each call, so once the story is opened again this finds the button of the new
  // page, not the old one.
  const toggle = () => story.getByTestId('bookmark-button');
  await expect(toggle()).toHaveAttribute('aria-pressed', 'false');
  await toggle().click();
  await expect(snackBar(page)).toHaveText('Added to bookmark');
  await expect(toggle()).toHaveAttribute('aria-pressed', 'true');

  await back(page);
  // The closed page has to be gone first, or the pressed flag checked next could still be the one
  // set by the tap above.
  await expect(page.locator(storyPage)).toHaveCount(0);
  story = await openStory(page, textStory);
  // The check at the commenting service finds the bookmark made before.
  await expect(toggle()).toHaveAttribute('aria-pressed', 'true');
  await toggle().click();
  await expect(snackBar(page)).toHaveText('Removed from bookmark');
  await expect(toggle()).toHaveAttribute('aria-pressed', 'false');
});

test('the saved-articles page lists the latest first, pages at the end of the list, removes and opens', async ({
  page,
  request,
  baseURL,
}) => {
  const jwt = await signInAnew(page, request, 'saved-list');
  // Twelve saved articles, the real story saved last so that it leads the list.
  const slugs = [...Array.from({ length: 11 }, (_, i) => `bangladesh/saved-note-${i + 1}`), textStory];
  // Each save is awaited before the next, and all carry the same read_at, so the order of the
  // requests is what sets them apart. Latest first then means the real story leads, saved-note-11
  // is second and saved-note-1 comes last.
  for (const slug of slugs) {
    const url = `${baseURL}/${slug}`;
    const saved = await request.post(
      `${ACCOUNT}/pages/${encodeURIComponent(pageKey(url))}/bookmark?jwt=${jwt}`,
      {
        data: {
          data: {
            type: 'bookmark',
            attributes: {
              read_at: '2026-12-30 10:00:00.000',
              metadata: {
                slug,
                url,
                headline: `Saved ${slug}`,
                'published-at': '1798600000000',
                domainSlug: 'vesk-bangla',
              },
            },
          },
        },
      },
    );
    expect(saved.status()).toBe(201);
  }

  await page.locator('[data-tab="0"] header').first().getByRole('button', { name: 'Menu' }).click();
  await page
    .getByRole('navigation', { name: 'Drawer' })
    .getByRole('button', { name: 'Saved article' })
    .click();
  const saved = page.getByTestId('saved-articles-page');
  const rows = saved.getByTestId('saved-article');
  // Only the first ten of the twelve are there until the list is scrolled to its end, which brings
  // the other two.
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toHaveAttribute('data-slug', textStory);
  // Two Bengali digits for the day, a month word and a four-digit Bengali year; Latin digits would
  // not match.
  await expect(rows.first().getByTestId('saved-article-date')).toHaveText(/^[০-৯]{2} \S+ [০-৯]{4}$/);

  await saved.getByTestId('saved-articles-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect(rows).toHaveCount(12);
  await expect(rows.last()).toHaveAttribute('data-slug', 'bangladesh/saved-note-1');

  const removed = rows.nth(1);
  await expect(removed).toHaveAttribute('data-slug', 'bangladesh/saved-note-11');
  await saved.getByTestId('saved-article-remove').nth(1).click();
  await expect(snackBar(page)).toHaveText('Removed from bookmark');
  await expect(rows).toHaveCount(11);
  // `removed` is a position, not a fixed element: after the removal nth(1) matches the row that
  // moved up. The absence is therefore checked by slug.
  await expect(saved.locator('[data-slug="bangladesh/saved-note-11"]')).toHaveCount(0);

  await saved.getByTestId('saved-articles-list').evaluate((list) => list.scrollTo(0, 0));
  await rows.first().getByTestId('saved-article-headline').click();
  const story = page.locator(storyPage).last();
  await expect(story).toHaveAttribute('data-slug', textStory);
  await expect(story.locator('[data-testid=story-headline]')).toBeVisible();
  await back(page);
  // Eleven is more than the first ten, so the list still holds the rows that scrolling brought in.
  await expect(rows).toHaveCount(11);
});

test("the comments sheet loads the story's comment page, refuses its video link and opens the login page from its login link", async ({
  page,
}) => {
  await openHome(page);
  const story = await openStory(page, textStory);
  await story.getByTestId('comments-button').click();
  const sheet = page.getByTestId('comments-sheet');
  const frame = sheet.getByTestId('web-view');
  const src = (await frame.getAttribute('src')) ?? '';
  // No sign-in in this run: the page carries an empty token, and the story only as its encoded key.
  expect(src).toContain('&windowHeight=731&screenWidth=411&mobile=true&jwt=&page_url=');
  expect(src).not.toContain(textStory);
  const comments = sheet.frameLocator('[data-testid=web-view]');
  await expect(comments.getByRole('heading', { name: 'মন্তব্য' })).toBeVisible();
  // A tap inside the frame lands where it aims only once the sheet has slid up to rest 5 % below the top.
  await expect.poll(async () => Math.round((await sheet.boundingBox())?.y ?? -1)).toBe(40);

  await comments.getByRole('link', { name: 'আলোচনার ভিডিও দেখুন' }).click();
  await expect(snackBar(page)).toHaveText('Blocking navigation to www.youtube.com');
  // The heading still being there shows that the frame kept the comment page instead of following
  // the link.
  await expect(comments.getByRole('heading', { name: 'মন্তব্য' })).toBeVisible();

  await comments.getByRole('button', { name: 'পাঠান' }).click();
  await expect(snackBar(page)).toHaveText('মন্তব্য করতে আগে লগইন করুন');

  await comments.getByRole('link', { name: 'মন্তব্য করতে লগইন করুন' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // The login link also closes the sheet, so the login page is not left with the comments over or
  // under it.
  await expect(sheet).toHaveCount(0);
});
