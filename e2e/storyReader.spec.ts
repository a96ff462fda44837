/*
 * Taps through the story page in a browser: body links, toolbar buttons, related stories, tags and
 * the video still. A test opens the home page first and then a story by its slug, and keeps the
 * returned locator for the checks that follow. Pages stack in the DOM, so `.last()` picks the page
 * on top, and the number of `storyPage` elements tells whether a tap stacked a page, replaced the
 * story or left it alone. Going Back returns to whatever lay beneath, which is the other half of
 * those checks.
 */
import { type BrowserContext, expect, type Locator, type Page, test } from '@playwright/test';
import { openHome, openStory, storyPage } from './storyNavigation.ts';

const links = 'technology/links-in-story-text';
const shortLinkVideo = 'video/ferry-crossing-at-dawn';

/** Outside addresses answer with a stub, so a launched link leaves a page behind without the network. */
async function stubOutside(context: BrowserContext): Promise<void> {
  // Routing on the context rather than on one page also covers the popups that links open, from
  // their very first request.
  for (const host of ['www.example.org', 'services.tovrandi.com', 'www.tovrandi.com', 'i.ytimg.com']) {
    await context.route(`https://${host}/**`, (route) => route.fulfill({ status: 200, body: 'outside' }));
  }
}

/**
 * Searching inside the story keeps a link of the same kind on a page stacked above it from
 * matching.
 */
function link(story: Locator, kind: string): Locator {
  return story.locator(`[data-testid=link-${kind}]`);
}

async function back(page: Page): Promise<void> {
  // Stacked pages can each have a Back button. The last one in the DOM belongs to the top page,
  // and without `.last()` a second match would fail Playwright's strict mode.
  await page.getByRole('button', { name: 'Back' }).last().click();
}

test('each link of a story opens its page, leaves the app or does nothing', async ({ page, context }) => {
  await stubOutside(context);
  await openHome(page);
  const story = await openStory(page, links);
  await expect(link(story, 'static')).toBeVisible();

  // Link kind, selector of the page it opens, and the attributes that prove the right page opened
  // with the right request.
  const inApp: [string, string, Record<string, string>][] = [
    [
      'collection',
      '[data-testid=story-list-page]',
      { 'data-list-kind': 'slug', 'data-request-value': 'sports' },
    ],
    ['topic', '[data-testid=story-list-page]', { 'data-list-kind': 'tag', 'data-request-value': 'river' }],
    [
      'anniversary',
      '[data-testid=story-list-page]',
      { 'data-list-kind': 'slug', 'data-request-value': 'anniversary' },
    ],
    ['video', storyPage, { 'data-page-kind': 'video', 'data-slug': 'video/boat-race-day' }],
    [
      'story',
      storyPage,
      { 'data-page-kind': 'card', 'data-slug': 'bangladesh/riverside-embankment-work-begins' },
    ],
    ['subdomain', storyPage, { 'data-page-kind': 'card', 'data-slug': 'sports/league-final-live' }],
  ];
  for (const [kind, selector, attributes] of inApp) {
    await link(story, kind).click();
    const opened = page.locator(selector).last();
    // These assertions retry until the attribute matches, so they also wait for the new page to
    // appear.
    for (const [name, value] of Object.entries(attributes)) await expect(opened).toHaveAttribute(name, value);
    await back(page);
    // The video, story and subdomain links stack a second story page. Waiting for the count to
    // return to 1 makes sure it is gone before the next link is tapped.
    await expect(page.locator(storyPage)).toHaveCount(1);
  }
  await expect(page.getByText('প্রতিষ্ঠাবার্ষিকীর আয়োজন')).toHaveCount(0);

  const outside: [string, string][] = [
    ['static', '/static-page'],
    ['other-site', 'https://www.example.org/world/harbour'],
    ['services', 'https://services.tovrandi.com/weather'],
    ['root', 'https://www.tovrandi.com/'],
  ];
  for (const [kind, address] of outside) {
    // The wait starts before the click, since a page event fired during the click would otherwise
    // be missed and the test would hang until its timeout.
    const popup = context.waitForEvent('page');
    await link(story, kind).click();
    const opened = await popup;
    // The first entry is only a path, so the check is for containment and holds whatever origin
    // stands before it.
    expect(opened.url()).toContain(address);
    await opened.close();
    await expect(page.locator(storyPage)).toHaveCount(1);
  }

  // Counting starts only here, after the four popups of the loop above have opened and closed, so
  // any page counted comes from the two links below.
  let popups = 0;
  context.on('page', () => popups++);
  await link(story, 'javascript').click();
  await link(story, 'unparsable').click();
  // Nothing signals that a popup did not open, so a fixed half second gives a late one time to
  // show before the count is read.
  await page.waitForTimeout(500);
  expect(popups).toBe(0);
  await expect(page.locator(storyPage)).toHaveCount(1);
  // Read inside the page, where a script run by the javascript link would have left its mark. The
  // cast is needed because `Window` does not declare this property.
  expect(await page.evaluate(() => (window as { __storyLinkScriptRan?: unknown }).__storyLinkScriptRan)).toBe(
    undefined,
  );
});

test('"Large" enlarges the story text at once and the next story opens large', async ({ page }) => {
  await openHome(page);
  const story = await openStory(page, links);
  // The computed size comes as text such as "18px"; parseFloat drops the unit so that sizes
  // compare as numbers.
  const fontSize = (where: Locator) =>
    where
      .locator('[data-testid=story-text-element] p')
      .first()
      .evaluate((p) => parseFloat(getComputedStyle(p).fontSize));
  const regular = await fontSize(story);
  await story.getByTestId('text-size-button').click();
  const menu = story.getByTestId('text-size-menu');
  // A reader who never chose a size has no entry marked.
  await expect(menu.locator('[aria-checked=true]')).toHaveCount(0);
  await menu.getByRole('menuitemradio', { name: 'Large' }).click();
  // The click may return before the new style is applied, so the size is polled. It is measured
  // again below for the exact value.
  await expect.poll(() => fontSize(story)).toBeGreaterThan(regular);
  const large = await fontSize(story);

  await link(story, 'story').click();
  const next = page.locator(storyPage).last();
  await expect(next).toHaveAttribute('data-slug', 'bangladesh/riverside-embankment-work-begins');
  await expect(next.locator('[data-testid=story-text-element]').first()).toBeVisible();
  // Equal to the size measured on the first story, not merely larger than regular: the choice must
  // carry over whole.
  await expect.poll(() => fontSize(next)).toBe(large);
  await next.getByTestId('text-size-button').click();
  await expect(next.getByRole('menuitemradio', { name: 'Large' })).toHaveAttribute('aria-checked', 'true');
});

test('the bookmark of a reader who is not signed in opens the login page', async ({ page }) => {
  await openHome(page);
  const story = await openStory(page, links);
  await story.getByTestId('bookmark-button').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await back(page);
  // Leaving the login page without signing in must not leave the story marked as bookmarked.
  await expect(story.getByTestId('bookmark-button')).toHaveAttribute('aria-pressed', 'false');
});

test('a related story replaces the page, and Back skips it', async ({ page }) => {
  await openHome(page);
  const story = await openStory(page, links);
  const related = story.getByTestId('related-story').first();
  await related.scrollIntoViewIfNeeded();
  await expect(story.getByTestId('related-heading')).toHaveText('প্রযুক্তি নিয়ে আরও পড়ুন');
  await related.click();
  await expect(page.locator(storyPage)).toHaveCount(1);
  const replaced = page.locator(storyPage);
  // The count is 1 before and after the tap, so only the changed slug shows that another story has
  // taken the place of the first.
  await expect(replaced).not.toHaveAttribute('data-slug', links);
  await expect(replaced.locator('[data-testid=story-body]')).toBeVisible();
  await back(page);
  // No story page is left after a single Back, which proves that the first story was not waiting
  // under the related one.
  await expect(page.locator(storyPage)).toHaveCount(0);
  await expect(page.locator('[data-testid=home-feed]')).toBeVisible();
});

test('the related stories of a story never hold the story itself', async ({ page }) => {
  await openHome(page);
  // The first stories of their sections, which a list of the section's first four would hold.
  for (const slug of ['bangladesh/riverside-embankment-work-begins', 'technology/every-element-showcase']) {
    const story = await openStory(page, slug);
    const related = story.getByTestId('related-story');
    await related.first().scrollIntoViewIfNeeded();
    // evaluateAll does not wait for elements. Asserting four rows first keeps the slugs below from
    // being read off a half-filled list.
    await expect(related).toHaveCount(4);
    const slugs = await related.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-slug')));
    expect(slugs).not.toContain(slug);
    await back(page);
    await expect(page.locator(storyPage)).toHaveCount(0);
  }
});

test('a tag chip opens its tag list in place of the story', async ({ page }) => {
  await openHome(page);
  const story = await openStory(page, links);
  const chip = story.getByTestId('story-tag').first();
  await chip.scrollIntoViewIfNeeded();
  await chip.click();
  const list = page.getByTestId('story-list-page');
  await expect(list).toHaveAttribute('data-list-kind', 'tag');
  await expect(list).toHaveAttribute('data-request-value', 'river');
  // The list takes the story's place instead of covering it, so the one Back below lands on the
  // home feed.
  await expect(page.locator(storyPage)).toHaveCount(0);
  await back(page);
  await expect(page.locator('[data-testid=home-feed]')).toBeVisible();
});

test('a video story shows its still, which opens the player, its ad block and an anchor strip that closes', async ({
  page,
  context,
}) => {
  await stubOutside(context);
  await openHome(page);
  const story = await openStory(page, shortLinkVideo);
  await expect(story).toHaveAttribute('data-page-kind', 'video');
  const still = story.getByTestId('youtube-video');
  await expect(still).toHaveAttribute('data-video', 'tvrFerry001');
  await expect(story.getByTestId('video-ad-block')).toBeAttached();
  await expect(story.getByTestId('story-author')).toBeVisible();

  const comments = story.getByTestId('comments-button');
  const anchor = story.getByTestId('story-anchor-ad');
  await expect(anchor).toBeVisible();
  // Position of the comments button while the ad strip is open. y counts from the top of the
  // screen, so a button that drops once the strip closes ends with a larger y.
  const raised = (await comments.boundingBox())?.y ?? 0;
  await anchor.getByRole('button', { name: 'Close ad' }).click();
  await expect(anchor).toHaveCount(0);
  await expect.poll(async () => (await comments.boundingBox())?.y ?? 0).toBeGreaterThan(raised);

  await still.click();
  const player = page.getByTestId('youtube-player-page');
  await expect(player).toHaveAttribute('data-video', 'tvrFerry001');
  await expect(player.getByRole('heading')).toHaveText('ভোরের খেয়া পারাপার');
  await back(page);

  // A site link in the summary box opens the video page of its path.
  await story.getByTestId('summary-video').click();
  await expect(page.locator(storyPage).last()).toHaveAttribute('data-slug', 'video/boat-race-day');
  // Unlike a related story, the summary link stacks its page on top of the current one, hence two.
  await expect(page.locator(storyPage)).toHaveCount(2);
});
