import { expect, type Locator, type Page, test } from '@playwright/test';
import { withLongWords } from '../demo/content/longWords.ts';

const LONG_WORD_SLUG = 'bangladesh/a-word-without-end';
const PIECE = 'দীর্ঘশব্দদীর্ঘশব্দ';
/** The word the demo's long-word story is written in, also given to the headlines of other answers. */
const LONG_WORD = 'দীর্ঘশব্দ'.repeat(2500);

/**
 * The elements holding a piece of the long word that draw it without a line limit, or taller than
 * their limit allows, described. A limit is a line clamp on the element or an ancestor, or a single
 * line that does not wrap; what is drawn is cut off by any ancestor that hides its overflow.
 */
async function unboundedTexts(root: Locator): Promise<string[]> {
  return root.evaluate((el, piece) => {
    const found: string[] = [];
    for (const element of el.querySelectorAll('*')) {
      const holds = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').includes(piece),
      );
      if (!holds) continue;
      const own = getComputedStyle(element);
      let height =
        element.getBoundingClientRect().height -
        Number.parseFloat(own.paddingTop) -
        Number.parseFloat(own.paddingBottom);
      let lines: number | undefined;
      let lineHeight = 0;
      for (let up: Element | null = element; up && up !== el.parentElement; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (up !== element && (style.overflowY === 'hidden' || style.overflowY === 'clip'))
          height = Math.min(height, up.getBoundingClientRect().height);
        if (lines !== undefined) continue;
        const clamp = style.webkitLineClamp;
        if (clamp !== 'none' && clamp !== '') lines = Number(clamp);
        else if (style.whiteSpace === 'nowrap' && style.overflowX !== 'visible') lines = 1;
        if (lines !== undefined) {
          const size = Number.parseFloat(style.fontSize);
          lineHeight = style.lineHeight === 'normal' ? size * 1.6 : Number.parseFloat(style.lineHeight);
        }
      }
      const testid = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      const what = `${element.tagName.toLowerCase()} in ${testid}`;
      if (lines === undefined) found.push(`${what}: no line limit`);
      else if (height > lines * lineHeight * 1.5 + 4)
        found.push(`${what}: ${Math.round(height)} px for ${lines} lines of ${Math.round(lineHeight)}`);
    }
    return found;
  }, PIECE);
}

/** Answers every request matching `address` with its real answer, each headline made the long word. */
async function longHeadlines(page: Page, address: RegExp): Promise<void> {
  await page.route(address, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.text()).replace(
      /"headline":\s*"(?:[^"\\]|\\.)*"/g,
      `"headline":"${LONG_WORD}"`,
    );
    await route.fulfill({ response: answer, body });
  });
}

async function openLongWordStory(page: Page): Promise<Locator> {
  await page.goto(`/${LONG_WORD_SLUG}`);
  const story = page.locator('[data-testid=story-page]').last();
  await expect(story).toHaveAttribute('data-slug', LONG_WORD_SLUG, { timeout: 20_000 });
  await expect(story.getByTestId('story-headline')).toBeVisible({ timeout: 15_000 });
  return story;
}

test('a word of 20,000 letters keeps to the line limit of every headline, name, caption and summary of a story', async ({
  page,
}) => {
  await longHeadlines(page, /api\/v1\/collections\/bangladesh/);
  const story = await openLongWordStory(page);
  const related = story.getByTestId('related-story');
  await related.first().scrollIntoViewIfNeeded();
  await expect(related.first().getByText(PIECE)).toBeAttached();
  expect(await unboundedTexts(story)).toEqual([]);
  // The whole header, from the hero picture to the byline, stays within two screens.
  const header = await story.getByTestId('story-header').boundingBox();
  expect(header?.height ?? Number.POSITIVE_INFINITY).toBeLessThan(2 * (page.viewportSize()?.height ?? 0));
});

test('the video page and a live blog keep their short texts of 20,000 letters to their line limits', async ({
  page,
}) => {
  await page.route(/api\/v1\/stories-by-slug/, async (route) => {
    const answer = await route.fetch();
    const json = await answer.json();
    await route.fulfill({ response: answer, json: { ...json, story: withLongWords(json.story) } });
  });
  for (const slug of ['video/boat-race-day', 'bangladesh/river-levels-live']) {
    await page.goto(`/${slug}`);
    const story = page.locator('[data-testid=story-page]').last();
    await expect(story).toHaveAttribute('data-slug', slug, { timeout: 20_000 });
    await expect(story.getByTestId('story-headline')).toContainText(PIECE, { timeout: 15_000 });
    expect(await unboundedTexts(story)).toEqual([]);
  }
});

test('headlines of 20,000 letters keep to their cards’ line limits on the home', async ({ page }) => {
  await longHeadlines(page, /v1\/mobile\/collection\?/);
  await page.goto('/');
  await expect(page.locator('[data-testid=home-feed]')).toBeVisible({ timeout: 20_000 });
  await page
    .locator('[role=dialog][aria-label]')
    .click({ timeout: 3000 })
    .catch(() => undefined);
  const scroller = page.getByTestId('home-scroller');
  const found = new Set<string>();
  // The first screens hold the strip, the lead blocks and the card kinds most blocks are made of.
  for (let screen = 0; screen < 12; screen++) {
    for (const text of await unboundedTexts(page.locator('#root'))) found.add(text);
    await scroller.evaluate((el) => el.scrollBy(0, el.clientHeight));
  }
  expect([...found]).toEqual([]);
});
