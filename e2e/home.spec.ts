/*
 * Checks the home feed against a server that answers normally: the order of its blocks, how they
 * are built and released while scrolling, and where a tap on a card or title leads. The expected
 * order is read from the collection endpoint and compared with the data-layout values on the page.
 * A block far from the view has no content in the DOM, so a test first opens the feed, which also
 * clears the showcase, and then scrolls with scrollToCard or scrollToHeader until its target is
 * mounted.
 */
import { expect, type Page, test } from '@playwright/test';

/** Layout names of the demo's home collection, as the app asks for it. */
async function homeLayouts(page: Page): Promise<string[]> {
  const response = await page.request.get('/v1/mobile/collection', {
    params: { slug: 'home', limit: 21, offset: 0 },
  });
  const body = (await response.json()) as { items: { 'associated-metadata'?: { layout?: string } }[] };
  // An entry without a layout name is dropped, so the list's length can be compared with the
  // number of blocks. flatMap filters and maps in one pass: [] removes the entry, [layout] keeps
  // it.
  return body.items.flatMap((item) => {
    const layout = item['associated-metadata']?.layout;
    return layout === undefined ? [] : [layout];
  });
}

const scroller = '[data-testid=home-scroller]';

/** Opens the app and waits for the home feed. */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-testid=home-feed]')).toBeVisible({ timeout: 20_000 });
  await dismissShowcase(page);
}

/** A first run shows the shell's showcase over the tabs; a tap anywhere ends it. */
async function dismissShowcase(page: Page): Promise<void> {
  const showcase = page.locator('[role=dialog][aria-label]');
  await showcase.click({ timeout: 3000 }).catch(() => undefined);
  await expect(showcase).toHaveCount(0);
}

/** Scrolls the feed down until a card of the story shows, and gives it. */
async function scrollToCard(page: Page, slug: string) {
  const card = page
    .locator(
      `[data-testid=story-card][data-slug="${slug}"], [data-testid=video-story-card][data-slug="${slug}"]`,
    )
    .first();
  // count() does not wait, so the loop itself gives the feed 30 ms per step to build blocks. It
  // searches downwards only, from wherever the feed stands, for at most 200 × 500 = 100,000 px; if
  // the card is never found, the scroll after the loop waits in vain and the test fails.
  for (let step = 0; step < 200 && (await card.count()) === 0; step++) {
    await page.locator(scroller).evaluate((el) => el.scrollBy(0, 500));
    await page.waitForTimeout(30);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

const videoStory = 'video/boat-race-day';
const textStory = 'bangladesh/riverside-embankment-work-begins';
const offSiteStory = 'world/partner-site-harbour-report';

test('the home tab shows the header strip, then one block per home entry in server order', async ({
  page,
}) => {
  const layouts = await homeLayouts(page);
  await openHome(page);
  await expect(page.locator('[data-testid=header-stories-strip]')).toBeVisible();
  await expect(page.locator('[data-testid=compact-story-card]').first()).toBeVisible();
  const blocks = page.locator('[data-testid=home-feed] > [data-block-state]');
  await expect(blocks).toHaveCount(layouts.length);
  const shown = await page
    .locator('[data-testid=home-block]')
    .evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.layout));
  // Released blocks are not in the page, so the mounted ones are a leading run of the list.
  expect(shown.length).toBeGreaterThan(0);
  // With 4 blocks mounted, say, the first 4 layout names are compared. The count check above
  // covers the rest, because unmounted blocks keep their data-block-state element.
  expect(shown).toEqual(layouts.slice(0, shown.length));
});

test('scrolling to the end builds the last blocks and releases the first, which comes back as it was', async ({
  page,
}) => {
  await openHome(page);
  const blocks = page.locator('[data-testid=home-feed] > [data-block-state]');
  const first = blocks.first();
  const last = blocks.last();
  // Before any scrolling the last block has not been built, which gives its later mounted state a
  // meaning.
  await expect(last).toHaveAttribute('data-block-state', 'waiting');
  for (let y = 0; y < 200; y++) {
    const atEnd = await page.locator(scroller).evaluate((el) => {
      el.scrollBy(0, 700);
      // The 2 px of slack absorb fractional scrollTop values, as scrollHeight and clientHeight are
      // rounded; without it the end might not be recognised.
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    });
    await page.waitForTimeout(25);
    if (atEnd) break;
  }
  await expect(page.locator('[data-testid=ownership-notice]')).toBeInViewport();
  await expect(last).toHaveAttribute('data-block-state', 'mounted');
  // Far from the view the first block gives its content up and stands in at the height it was
  // drawn at, so nothing jumps.
  await expect(first).toHaveAttribute('data-block-state', 'released');
  await expect(first.locator('[data-testid=home-block]')).toHaveCount(0);
  const keptHeight = await first.evaluate((el) => el.getBoundingClientRect().height);
  expect(keptHeight).toBeGreaterThan(50);

  await page.locator(scroller).evaluate((el) => el.scrollTo(0, 0));
  await expect(first.locator('[data-testid=home-block]')).toBeInViewport();
  await expect(first).toHaveAttribute('data-block-state', 'mounted');
  expect(await first.evaluate((el) => el.getBoundingClientRect().height)).toBe(keptHeight);
});

test('a tapped card opens the story page, a video card the video page', async ({ page }) => {
  await openHome(page);
  await (await scrollToCard(page, textStory)).click();
  const story = page.locator('[data-testid=story-page]').last();
  await expect(story).toHaveAttribute('data-page-kind', 'card');
  await expect(story).toHaveAttribute('data-slug', textStory);
  await expect(story.locator('[data-testid=story-headline]')).toBeVisible();
  await story.getByRole('button', { name: 'Back' }).click();
  // The closed page must be gone before the next tap, or last() below could pick up the earlier
  // story page instead of the video page.
  await expect(page.locator('[data-testid=story-page]')).toHaveCount(0);

  await (await scrollToCard(page, videoStory)).click();
  const video = page.locator('[data-testid=story-page]').last();
  await expect(video).toHaveAttribute('data-page-kind', 'video');
  await expect(video).toHaveAttribute('data-slug', videoStory);
  await expect(video.locator('[data-testid=youtube-video]')).toBeVisible();
});

test('an off-site story opens outside the app, in a page of its own', async ({ page, context }) => {
  // Set on the context rather than the page, because the story opens in a new page that a page
  // route would not cover. The answer is made up here, so the partner address is not really
  // fetched.
  await context.route('https://www.example.org/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>partner</p>' }),
  );
  await openHome(page);
  const card = await scrollToCard(page, offSiteStory);
  // Not awaited yet: the listener has to exist before the click, and waiting here would hold up
  // the very click that opens the page.
  const popup = context.waitForEvent('page');
  await card.click();
  const outside = await popup;
  expect(outside.url()).toBe('https://www.example.org/partner/harbour-report');
  await expect(page.locator('[data-testid=story-page]')).toHaveCount(0);
});

/** Scrolls the feed down until the collection header of the title shows, and gives it. */
async function scrollToHeader(page: Page, title: string) {
  const header = page
    .locator('[data-testid=collection-header]')
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) })
    .first();
  for (let step = 0; step < 200 && (await header.count()) === 0; step++) {
    await page.locator(scroller).evaluate((el) => el.scrollBy(0, 500));
    await page.waitForTimeout(30);
  }
  await header.scrollIntoViewIfNeeded();
  return header;
}

test('a collection title opens its list page; the for-you title asks a signed-out reader to log in', async ({
  page,
}) => {
  await openHome(page);
  const forYou = await scrollToHeader(page, 'আপনার জন্য');
  await expect(forYou).toHaveAttribute('role', 'button');
  const dialog = page.getByRole('dialog');
  // Blocks above the title may still be settling into their drawn heights: tap again if one moved it.
  await expect(async () => {
    // A dialog that came up late from an earlier attempt is kept, since a tap on the title behind
    // it could be blocked.
    if ((await dialog.count()) === 0) await forYou.click();
    await expect(dialog).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await expect(dialog).toContainText('You must login first!');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('main[data-list-kind]')).toHaveCount(0);

  const section = await scrollToHeader(page, 'খেলা');
  await expect(section).toHaveAttribute('role', 'button');
  await expect(section.locator('svg')).toHaveCount(1);
  await section.click();
  const list = page.locator('main[data-list-kind=slug]');
  await expect(list).toHaveAttribute('data-request-value', 'sports');
  await expect(list.getByRole('heading', { name: 'খেলা', exact: true })).toBeVisible();
  await list.getByRole('button', { name: 'Back' }).click();
  await expect(list).toHaveCount(0);
  // The feed keeps its place while the list page is open, so going back shows the title that was
  // tapped.
  await expect(section).toBeInViewport();
});
