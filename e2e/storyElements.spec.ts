/*
 * Checks the special elements of a story, mostly on one story that holds many kinds side by side:
 * tables, galleries, embeds and attachments, then quiz, listicle and team stories. Tests often
 * pick elements by position with nth, so the order of elements in that story's content is part of
 * what they rely on; inserting one shifts the later indexes. Routes and request listeners are put
 * in place before the tap they observe, because what happens earlier is missed. Overlays such as
 * the viewer and the quiz sheet are looked up on the page, not within the story.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openHome, openStory as openStoryCard } from './storyNavigation.ts';
import { pinchOut } from './touch.ts';

const everyElement = 'technology/every-element-showcase';

/**
 * Loads the home anew through openHome before it taps the card, so a second call in one test
 * starts from a fresh page and not from the story left open.
 */
async function openStory(page: Page, slug: string): Promise<Locator> {
  await openHome(page);
  return openStoryCard(page, slug);
}

test('every element kind of the element-rich story renders, and the broken ones leave no box', async ({
  page,
}) => {
  const story = await openStory(page, everyElement);
  await expect(story.locator('[data-testid=youtube-video]')).toHaveCount(1);
  await expect(story.locator('[data-testid=story-also-read]')).toHaveCount(1);
  await expect(story.locator('[data-testid=also-read-card]')).toContainText('আরও পড়ুন');
  await expect(story.locator('[data-testid=story-poll]')).toHaveCount(1);
  await expect(story.locator('[data-testid=story-poll] iframe')).toHaveAttribute(
    'src',
    /\/polls\/poll\/1234\/iframe$/,
  );
  await expect(story.locator('[data-testid=story-table]')).toHaveCount(5);
  await expect(story.locator('[data-testid=gallery-grid]')).toHaveCount(4);
  await expect(story.locator('[data-testid=gallery-slideshow]')).toHaveCount(2);
  await expect(story.locator('[data-testid=story-references] [data-testid=story-link-row]')).toHaveCount(2);
  await expect(story.locator('[data-testid=story-cta]')).toHaveCount(2);
  await expect(story.locator('[data-testid=story-attachment]')).toHaveCount(4);
  // One of the four attachments has no download control; the download tests index the three that
  // do.
  await expect(story.locator('[data-testid=attachment-download]')).toHaveCount(3);
  await expect(story.locator('[data-testid=story-embed]')).toHaveCount(3);
  await expect(story.locator('[data-testid=audio-embed]')).toHaveCount(2);
  await expect(story.locator('[data-testid=story-embed-empty]')).toHaveCount(1);
  // The empty embed keeps its node in the document but takes no height, so no gap shows.
  await expect(story.locator('[data-testid=story-embed-empty]')).toHaveJSProperty('offsetHeight', 0);

  // Tables read as the desk wrote them: numbers written back, quoted text kept, rows padded.
  const odd = story.locator('[data-testid=story-table]').nth(1);
  // An array makes toHaveText compare the number of cells as well as their text, so the closing
  // empty string proves that the short row was padded to five cells.
  await expect(odd.locator('tr').nth(1).locator('td')).toHaveText([
    'Rice',
    '50.0',
    '7',
    'sold by the kilo, loose',
    '',
  ]);
  await expect(odd.locator('tr').nth(2).locator('td')).toHaveText(['Lentils', '50.00', '007', 'plain', '']);
  await expect(odd.locator('tr').nth(3).locator('td')).toHaveText(['Oil', '120', '', '', '']);
  await expect(odd.locator('tr').nth(4).locator('td').nth(3)).toHaveText('say "fine"');
  const lineFeed = story.locator('[data-testid=story-table]').nth(2);
  await expect(lineFeed.locator('tr')).toHaveCount(1);
  await expect(lineFeed.locator('td')).toHaveCount(3);

  // Grid tiles: one, two, four with "+ ০", four with "+ ৩".
  const grids = story.locator('[data-testid=gallery-grid]');
  await expect(grids.nth(0).locator('[data-testid=gallery-tile]')).toHaveCount(1);
  await expect(grids.nth(1).locator('[data-testid=gallery-tile]')).toHaveCount(2);
  await expect(grids.nth(2).locator('[data-testid=gallery-more]')).toHaveText('+ ০');
  // The digits are Bengali. This grid shows four tiles of seven pictures, 7 - 4 = 3 more; the
  // viewer test below counts the same seven.
  await expect(grids.nth(3).locator('[data-testid=gallery-more]')).toHaveText('+ ৩');
});

test('a wide table scrolls sideways inside its box', async ({ page }) => {
  const story = await openStory(page, everyElement);
  const wide = story.locator('[data-testid=story-table]').nth(3);
  await wide.scrollIntoViewIfNeeded();
  // A scrollWidth above the clientWidth means the content overflows the box; without that the
  // scroll below would prove nothing.
  const widths = await wide.evaluate((el) => [el.scrollWidth, el.clientWidth]);
  expect(widths[0]).toBeGreaterThan(widths[1] ?? 0);
  await wide.evaluate((el) => el.scrollBy(200, 0));
  await expect.poll(() => wide.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  // The page itself does not scroll sideways.
  expect(
    await story.locator('[data-testid=story-scroller]').evaluate((el) => el.scrollWidth - el.clientWidth),
  ).toBe(0);
});

test('two slideshows each count within their own pictures; a gallery opens its viewer at the tapped picture and zooms', async ({
  page,
}) => {
  const story = await openStory(page, everyElement);
  const [first, second] = [0, 1].map((i) => story.locator('[data-testid=gallery-slideshow]').nth(i));
  await first?.scrollIntoViewIfNeeded();
  await expect(first?.locator('[data-testid=slideshow-counter]') as Locator).toHaveText('১ / ৩');
  await first?.getByRole('button', { name: 'Next' }).click();
  await expect(first?.locator('[data-testid=slideshow-counter]') as Locator).toHaveText('২ / ৩');
  await first?.getByRole('button', { name: 'Next' }).click();
  await expect(first?.locator('[data-testid=slideshow-counter]') as Locator).toHaveText('৩ / ৩');
  // Two steps on the first slideshow leave the second at its first picture, so the position is not
  // shared.
  await expect(second?.locator('[data-testid=slideshow-counter]') as Locator).toHaveText('১ / ৫');
  await first?.getByRole('button', { name: 'Hide caption' }).click();
  await expect(first?.locator('[data-testid=slideshow-caption]') as Locator).toHaveCount(0);
  await expect(second?.locator('[data-testid=slideshow-caption]') as Locator).toHaveCount(1);

  const grid = story.locator('[data-testid=gallery-grid]').nth(3);
  await grid.scrollIntoViewIfNeeded();
  // Tile 3 counts from 0, so the viewer opens at picture 4 of 7, and Next leads to 5, the pic-5
  // file that the zoom must then show.
  await grid.locator('[data-testid=gallery-tile]').nth(3).click();
  const viewer = page.locator('[data-testid=gallery-viewer]');
  await expect(viewer.locator('[data-testid=gallery-viewer-counter]')).toHaveText('৪ / ৭');
  await expect(viewer.locator('[data-testid=gallery-viewer-caption]')).toHaveText('ছবি 4');
  await viewer.getByRole('button', { name: 'Next' }).click();
  await expect(viewer.locator('[data-testid=gallery-viewer-counter]')).toHaveText('৫ / ৭');
  // Swiper can keep neighbouring slides in the document too; without the active class the click
  // could match several pictures and fail as ambiguous.
  await viewer.locator('.swiper-slide-active [data-testid=gallery-viewer-picture]').click();
  const zoom = page.locator('[data-testid=gallery-zoom]');
  await expect(zoom.locator('img')).toHaveAttribute('src', /pic-5\.jpg$/);
  await pinchOut(page);
  await expect(zoom.locator('.swiper-slide')).toHaveClass(/swiper-slide-zoomed/);
  // The viewer has a holder of its own: the story's slideshows kept their places.
  await page.goBack();
  // Two layers were opened over the story, the viewer and then the zoom, so it takes two Backs to
  // return to it.
  await page.goBack();
  await expect(first?.locator('[data-testid=slideshow-counter]') as Locator).toHaveText('৩ / ৩');
});

test('an embed grows to its content, and the hostile one reaches neither the storage nor the page', async ({
  page,
}) => {
  const story = await openStory(page, everyElement);
  await page.evaluate(() => localStorage.setItem('app-secret', 'kept'));
  const embeds = story.locator('[data-testid=story-embed]');
  const growing = embeds.nth(1);
  await growing.scrollIntoViewIfNeeded();
  // The height changes after the frame has loaded, so it is polled; a missing box counts as 0 and
  // the poll goes on.
  await expect
    .poll(async () => (await growing.boundingBox())?.height ?? 0, { timeout: 10_000 })
    .toBeGreaterThan(700);

  const hostile = embeds.nth(2);
  await hostile.scrollIntoViewIfNeeded();
  const frame = hostile.frameLocator('iframe');
  // This text is the embed's own account of its three attempts; the checks after it look from the
  // page's side, so the test does not rest on that account alone.
  await expect(frame.locator('#out')).toHaveText('storage refused, page refused, navigation refused', {
    timeout: 10_000,
  });
  expect(await page.evaluate(() => document.body.getAttribute('data-embed-was-here'))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('app-secret'))).toBe('kept');
  // It asks for 999,999 px and gets three screens' height, so the story goes on below it.
  const screenHeight = page.viewportSize()?.height ?? 0;
  // For a viewport 800 px high the limit is 3 * 800 = 2,400 px, far below what was asked.
  await expect.poll(async () => (await hostile.boundingBox())?.height).toBe(3 * screenHeight);
  expect(new URL(page.url()).hash).not.toContain('taken');
  await expect(story).toBeVisible();
  // The exact value matters: without allow-same-origin the frame has an opaque origin and cannot
  // reach the page's storage or document, and without allow-top-navigation it cannot send the page
  // elsewhere.
  await expect(hostile.locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
});

test('the attachment downloads under its safe name; a second tap during the download starts nothing', async ({
  page,
}) => {
  const story = await openStory(page, everyElement);
  // Held for 800 ms so that the second tap falls while the first download is still under way.
  await page.route('**/files/annual-report.pdf', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  const buttons = story.locator('[data-testid=attachment-download]');
  const hostileName = buttons.nth(1);
  await hostileName.scrollIntoViewIfNeeded();
  const requests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('annual-report.pdf')) requests.push(request.url());
  });
  // The wait is set up before the tap and awaited after it; the event could otherwise fire with
  // nobody listening.
  const download = page.waitForEvent('download');
  await hostileName.click();
  await hostileName.click();
  expect((await download).suggestedFilename()).toBe('reportfinal.pdf');
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(1);

  const plain = page.waitForEvent('download');
  await buttons.nth(0).click();
  expect((await plain).suggestedFilename()).toBe('annual-report.pdf');
});

test('a dropped download tells the reader to try again', async ({ page }) => {
  const story = await openStory(page, everyElement);
  // The request is cut off before any answer, so the page sees a network failure and not an error
  // status.
  await page.route('**/files/dropped.pdf', (route) => route.abort('connectionreset'));
  const button = story.locator('[data-testid=attachment-download]').nth(2);
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await expect(page.getByText('Please try again!')).toBeVisible();
});

test('the quiz sheet opens and closes, by its control and by Back before the story', async ({ page }) => {
  const story = await openStory(page, 'education/science-fair-quiz');
  await story.locator('[data-testid=quiz-button]').click();
  const sheet = page.locator('[data-testid=quiz-sheet]');
  await expect(sheet).toBeVisible();
  // Drawn outside the page tree, the sheet still takes the theme's colours.
  await expect(sheet).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // The quiz page is itself a frame and holds another; frameLocator enters the outer one, and the
  // width is read off the inner.
  const frame = sheet.frameLocator('iframe');
  await expect(frame.locator('.quiz')).toContainText('1 + 1 = ?');
  await expect(frame.locator('iframe')).toHaveAttribute('width', '344.0');
  await expect(sheet.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await sheet.locator('[data-testid=quiz-close]').click();
  await expect(sheet).toHaveCount(0);
  await expect(story.locator('[data-testid=quiz-button]')).toBeVisible();

  await story.locator('[data-testid=quiz-button]').click();
  await expect(sheet).toBeVisible();
  // Back closes the sheet first: the story under it is still there, which the quiz button shows.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(story.locator('[data-testid=quiz-button]')).toBeVisible();
});

test('a listicle shows its introduction and bullets; a numbered one counts its items', async ({ page }) => {
  const bullets = await openStory(page, 'lifestyle/rooftop-garden-checklist');
  await expect(bullets.locator('[data-testid=listicle-introduction]')).toHaveText('শুরুটা ছোট রাখুন, তারপর বাড়ান।');
  await expect(bullets.locator('[data-testid=listicle-item]')).toHaveCount(3);
  await expect(bullets.locator('[data-testid=listicle-bullet]')).toHaveCount(3);
  await expect(bullets.locator('[data-testid=listicle-number]')).toHaveCount(0);
  await bullets.getByRole('button', { name: 'Back' }).click();

  const numbered = await openStory(page, 'lifestyle/five-winter-rice-cakes');
  // The array fixes both the count and the order, in Bengali digits from 1 to 5.
  await expect(numbered.locator('[data-testid=listicle-number]')).toHaveText(['১', '২', '৩', '৪', '৫']);
});

test('a team story shows its read-more, fact badges and fixtures', async ({ page }) => {
  const story = await openStory(page, 'sports/nilchor-boatmen-xi');
  const header = story.locator('[data-testid=team-bio-header]');
  await expect(header.locator('[data-testid=team-bio-intro-text]')).toHaveCount(1);
  await header.locator('[data-testid=read-more]').click();
  await expect(header.locator('[data-testid=team-bio-intro-text]')).toHaveCount(3);
  await expect(header.locator('[data-testid=read-more]')).toHaveCount(0);
  await expect(story.locator('[data-testid=fact-badge]')).toHaveCount(6);
  // evaluateAll reads at once without retrying, so the poll supplies the waiting. The sixth badge
  // has the colour of the first: five colours, then round again.
  await expect
    .poll(() =>
      story
        .locator('[data-testid=fact-badge]')
        .evaluateAll((els) => els.map((el) => el.getAttribute('data-colour'))),
    )
    .toEqual(['#d60000', '#ef6c00', '#0573e6', '#1b5e20', '#4a148c', '#d60000']);
  await expect(story.locator('[data-testid=featured-portrait]')).toHaveCount(1);
  const fixtures = story.locator('[data-testid=fixture]');
  await expect(fixtures).toHaveCount(3);
  await expect(fixtures.nth(1)).toContainText('ভেন্যু: River Park, north bank');
  // Waiting for the count first matters, as the names below are read once, without a retry.
  await expect(story.locator('[data-testid=in-story-ad]')).toHaveCount(2);
  expect(
    await story
      .locator('[data-testid=in-story-ad]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-unit-name'))),
  ).toEqual(['unit1', 'b2']);
});
