/*
 * Checks that the sample home draws its layouts with views of their own, then exercises single
 * blocks: carousels, tabs, tiles, opinion cards and the picture slider. layoutsOfWholeHome walks
 * the feed from top to end and gathers names, while the other tests scroll straight to the one or
 * two blocks they need. The carousel tests drive timers through Playwright's clock, but a page
 * turn is a CSS transition in real time, so turnEnded and a polling loop bring the two together.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { bringIntoView, openHome, scrollToBlock } from './homeLayoutsHelpers.ts';

const scroller = '[data-testid=home-scroller]';

/** Every layout name the feed drew while scrolled from top to bottom, and those drawn the default way. */
async function layoutsOfWholeHome(page: Page) {
  // Sets, because a block stays mounted over several steps and is met repeatedly. Blocks far from
  // the view leave the page, so a single read could not see the whole feed.
  const seen = new Set<string>();
  const pending = new Set<string>();
  await page.locator(scroller).evaluate((el) => el.scrollTo(0, 0));
  // Each step reads before it scrolls, so the top and the final position are both covered. At 500
  // px a step the walk gives up after 200,000 px if the end is not reached.
  for (let step = 0; step < 400; step++) {
    const found = await page.evaluate(() => ({
      names: [...document.querySelectorAll('[data-testid=home-block]')].map(
        (el) => el.getAttribute('data-layout') ?? '',
      ),
      pending: [...document.querySelectorAll('[data-layout-pending]')].map(
        (el) => el.getAttribute('data-layout-pending') ?? '',
      ),
    }));
    for (const name of found.names) seen.add(name);
    for (const name of found.pending) pending.add(name);
    const atEnd = await page
      .locator(scroller)
      .evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
    if (atEnd) break;
    await page.locator(scroller).evaluate((el) => el.scrollBy(0, 500));
    await page.waitForTimeout(20);
  }
  return { seen, pending };
}

/**
 * Written in the form getComputedStyle returns, so it can be compared as a string with a dot's
 * background and the ticker title's colour.
 */
const redDot = 'rgb(214, 0, 0)';

/**
 * Waits until the carousel's page turn has ended. The turn is a real transition, which the test's
 * clock does not hurry, and the next automatic turn is timed from its end.
 */
const turnEnded = (carousel: Locator) =>
  expect
    .poll(() =>
      carousel
        .locator('.swiper')
        .first()
        .evaluate((el) => (el as unknown as { swiper: { animating: boolean } }).swiper.animating),
    )
    .toBe(false);
const dotColours = (carousel: Locator) =>
  carousel
    .locator('[data-testid=carousel-dot]')
    .evaluateAll((dots) => dots.map((d) => getComputedStyle(d).backgroundColor));

test('the sample home draws every layout name with its own view', async ({ page }) => {
  test.setTimeout(90_000);
  await openHome(page);
  const { seen, pending } = await layoutsOfWholeHome(page);
  for (const name of [
    'FourStoryCards',
    'FiveOpinionStories',
    'TinyFourNewsCard',
    'NewsHeadlineTicker',
    'NumberedSliderStories',
  ]) {
    // The name is passed as the message, so a failure tells which layout was not met.
    expect(seen.has(name), name).toBe(true);
  }
  // Sorted, since the set keeps the order of meeting. Against an empty PENDING list, a single
  // layout drawn the default way fails the test.
  expect([...pending].sort()).toEqual(PENDING);
  await expect(page.getByText(/\btest\b/)).toHaveCount(0);
});

test('the numbered slider pages by its dots and turns by itself every four seconds', async ({ page }) => {
  await openHome(page);
  // Installed once the feed is open, so loading runs on real timers, and before the scroll, so
  // that timers set by a carousel built after it obey runFor.
  await page.clock.install();
  const block = await scrollToBlock(page, 'home-numbered-slider-stories');
  const carousel = block.locator('[data-testid=numbered-slider-carousel]');
  await expect(carousel.locator('[data-testid=carousel-dot]')).toHaveCount(5);
  await expect(carousel).toHaveAttribute('data-current', '0');
  await carousel.locator('[data-testid=carousel-dot]').nth(2).click();
  await expect(carousel).toHaveAttribute('data-current', '2');
  // The colours are read once without a retry, so the turn has to be over before the dots are
  // compared.
  await turnEnded(carousel);
  expect((await dotColours(carousel))[2]).toBe(redDot);
  // The slide in view shows its place in Bengali digits.
  await expect(carousel.locator('.swiper-slide-active').first()).toContainText('৩');
  // Past the last slide it starts again at the first. A turn is a CSS transition, which ends in real
  // time, and only then is the next turn's wait started: the clock moves on a second at a time
  // until the turn has come.
  for (const next of ['3', '4', '0']) {
    // Each attempt has a side effect: it moves the clock a second, then reads the slide. A
    // four-second wait takes about four attempts, and the small steps keep the loop from running
    // past the slide it looks for.
    await expect
      .poll(async () => {
        await page.clock.runFor(1000);
        return carousel.getAttribute('data-current');
      })
      .toBe(next);
  }
});

test('a carousel without auto-play stays on its slide', async ({ page }) => {
  await openHome(page);
  await page.clock.install();
  const block = await scrollToBlock(page, 'home-one-col-three-stories-slider');
  const carousel = block.locator('[data-testid=story-slide-carousel]');
  await expect(carousel.locator('[data-testid=carousel-dot]')).toHaveCount(3);
  // Ten seconds is longer than two waits of the four-second slider above, so an unchanged 0 shows
  // that nothing turns by itself.
  await page.clock.runFor(10_000);
  await expect(carousel).toHaveAttribute('data-current', '0');
  await carousel.locator('[data-testid=carousel-dot]').nth(1).click();
  await expect(carousel).toHaveAttribute('data-current', '1');
});

test('a tile title opens its section page, and for-you asks a signed-out reader to log in', async ({
  page,
}) => {
  await openHome(page);
  const block = await scrollToBlock(page, 'home-tiny-four-news-card');
  const tiles = block.locator('[data-testid=tiny-news-tile]');
  await expect(tiles).toHaveCount(5);
  const education = block.locator('[data-testid=tiny-tile-title]', { hasText: 'শিক্ষা' });
  await education.scrollIntoViewIfNeeded();
  await education.click();
  const listPage = page.locator('main[data-request-value]');
  await expect(listPage).toHaveAttribute('data-request-value', 'education');
  await page.goBack();
  // The block is sought again, because the feed may not stand where it did before the list page
  // opened.
  const again = await scrollToBlock(page, 'home-tiny-four-news-card');
  const forYou = again.locator('[data-testid=tiny-tile-title]', { hasText: 'আপনার জন্য' });
  await forYou.scrollIntoViewIfNeeded();
  await forYou.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('You must login first!');
  await dialog.getByRole('button', { name: 'Login' }).click();
  await expect(page.locator('[data-testid=login-page]')).toBeVisible();
});

test('opinion cards show their writers and the ticker its five boxes', async ({ page }) => {
  await openHome(page);
  const opinion = await scrollToBlock(page, 'home-five-opinion-stories');
  const cards = opinion.locator('[data-testid=opinion-story-card]');
  await expect(cards).toHaveCount(5);
  // The first piece hides its writer: its circle shows the story's picture and no author line.
  await expect(cards.first().locator('[data-testid=opinion-author-line]')).toHaveCount(0);
  await expect(cards.first().locator('[data-testid=opinion-avatar]')).toHaveAttribute('data-kind', 'picture');
  // The line separates neighbouring cards, so the last card has none.
  await expect(cards.last().locator('hr')).toHaveCount(0);
  await expect(cards.first().locator('hr')).toHaveCount(1);
  const ticker = await scrollToBlock(page, 'home-news-headline-ticker');
  await expect(ticker.locator('[data-testid=story-card]')).toHaveCount(5);
  await expect(ticker.locator('[data-testid=ticker-title]')).toHaveCSS('color', redDot);
});

test('the special story lists its related headlines and the poster opens its story', async ({ page }) => {
  await openHome(page);
  const special = await scrollToBlock(page, 'home-one-special-story-three-related');
  await expect(special.locator('[data-testid=special-story-card]')).toHaveCount(1);
  await expect(special.locator('[data-testid=related-heading]')).toHaveText('এ সম্পর্কিত আরও পড়ুন:');
  await expect(special.locator('[data-testid=related-story-row]')).toHaveCount(3);
  const poster = await scrollToBlock(page, 'home-full-screen-featured');
  const more = poster.locator('[data-testid=featured-read-more]');
  await bringIntoView(more);
  await more.click();
  await expect(page.locator('[data-testid=story-page]').first()).toBeVisible();
});

/**
 * Names of layouts expected to be drawn the default way, in sorted order. It is declared below its
 * first use, which works because test bodies run after the whole module has been evaluated.
 */
const PENDING: string[] = [];

test('the slider card counts its pictures in Bengali digits and leafs through them', async ({ page }) => {
  await openHome(page);
  const block = await scrollToBlock(page, 'home-big-photo-story-card-slider');
  const card = block.locator('[data-testid=story-slider-card]');
  const counter = card.locator('[data-testid=slide-counter]');
  // Waits until the counter stands at the first picture with a total in Bengali digits; the split
  // below relies on this form.
  await expect(counter).toHaveText(/^১ \/ [০-৯]+$/);
  const total = ((await counter.textContent()) ?? '').split(' / ')[1] ?? '';
  const digits = '০১২৩৪৫৬৭৮৯';
  // Turns the digits back into a number: ১২ gives the indexes 1 and 2, joined to "12", so 12. The
  // bengali helper goes the other way, from 12 to ১২.
  const count = Number([...total].map((d) => digits.indexOf(d)).join(''));
  expect(count).toBeGreaterThan(1);
  const bengali = (n: number) => [...String(n)].map((d) => digits[Number(d)]).join('');
  await card.locator('[data-testid=slide-next]').click();
  await expect(counter).toHaveText(`২ / ${total}`);
  await card.locator('[data-testid=slide-previous]').click();
  // The second step back from picture two: the first reached ১, this one wraps to the end. With 5
  // pictures the counter then reads ৫ / ৫.
  await card.locator('[data-testid=slide-previous]').click();
  // Before the first comes the last.
  await expect(counter).toHaveText(`${bengali(count)} / ${total}`);
  // The buttons move the pictures only; the story page stays closed.
  await expect(page.locator('[data-testid=story-page]')).toHaveCount(0);
});

test('the four-collection block lists the most-commented pages in its second tab', async ({ page }) => {
  await openHome(page);
  const block = await scrollToBlock(page, 'home-four-collections-ad');
  await expect(block.locator('[data-testid=child-collection-ad-block]')).toHaveCount(1);
  const tabs = block.locator('[data-testid=child-collection-tabs] [role=tab]');
  await expect(tabs).toHaveCount(3);
  await expect(block.locator('[data-testid=numbered-story-list]')).toHaveCount(1);
  await tabs.nth(1).click();
  const list = block.locator('[data-testid=most-commented-list]');
  await expect(list.locator('[data-testid=numbered-row]')).toHaveCount(5);
  await expect(list.locator('[data-testid=rank-badge]').first()).toHaveText('১');
  await list.locator('[data-testid=numbered-row]').first().click();
  await expect(page.locator('[data-testid=story-page]').first()).toBeVisible();
});

test('the tabbed four-collection block turns its pages by tab', async ({ page }) => {
  await openHome(page);
  const block = await scrollToBlock(page, 'home-four-collections');
  const tabs = block.locator('[role=tab]');
  await expect(tabs).toHaveCount(4);
  // The pages of the four tabs are in the DOM together, so the one in view has to be picked by the
  // active slide below.
  await expect(block.locator('[data-testid=collection-more-block]')).toHaveCount(4);
  await tabs.nth(2).click();
  await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect(block.locator('.swiper-slide-active [data-testid=collection-more-block]')).toBeVisible();
});

test('visual-story cards show their progress bars, other stories their badge', async ({ page }) => {
  await openHome(page);
  const block = await scrollToBlock(page, 'home-visual-stories');
  const cards = block.locator('[data-testid=hero-story-card]');
  await expect(cards.first()).toBeVisible();
  // The filter finds a visual story by its progress dashes, since other stories share the same
  // card test id.
  const visual = cards.filter({ has: page.locator('[data-testid=progress-dash]') }).first();
  await expect(visual.locator('[data-testid=progress-dash]')).toHaveCount(5);
  // Accepts 13 px up to just under 15 px, so a fractional size such as 13.6px passes.
  await expect(visual.locator('[data-testid=hero-headline]')).toHaveCSS('font-size', /^1[34](\.\d+)?px$/);
  await visual.click();
  await expect(page.locator('[data-testid=story-page]').first()).toBeVisible();
});
