/*
 * Runs the English edition from its own build and checks two sides of it: Bengali text that
 * remains must draw in the bundled Bengali face, and the edition's own texts, digits, logo and
 * pages must be in place. The font check marks elements inside the page, then asks the browser
 * over the DevTools protocol which fonts really drew them. `origin` is a function because the
 * server starts only before the first test, so it must be called inside a test.
 */
import { expect, type Page, test } from '@playwright/test';
import { serveFlavourBuild } from './flavourBuild.ts';

// The English edition, built beside the served app and served on an origin of its own.
const origin = serveFlavourBuild('tovrandiEnglishRelease', 'english');

/**
 * The elements whose own text is Bengali whose glyphs do not come from the bundled Bengali face.
 * Blocks the browser skips while out of view (content-visibility) have no glyphs yet, so only what is
 * drawn is asked.
 */
async function bengaliTextsInOtherFaces(page: Page): Promise<string[]> {
  // Until the faces have loaded, text may be drawn in a fallback, which would be reported as a
  // wrong face.
  await page.evaluate(() => document.fonts.ready);
  const marked = await page.evaluate(() => {
    let count = 0;
    for (const element of document.querySelectorAll('#root *')) {
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent);
      if (
        !/[\u0980-\u09FF]/.test(own.join('')) ||
        !element.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true })
      )
        continue;
      // The protocol session knows elements by node id, not by page reference, so this attribute
      // carries the choice over to the selector query below.
      element.setAttribute('data-bengali-text', String(count++));
    }
    return count;
  });
  // With nothing marked the result would be an empty list, and the callers would pass without
  // having checked a single glyph.
  expect(marked).toBeGreaterThan(0);
  const cdp = await page.context().newCDPSession(page);
  // The CSS domain needs the DOM domain enabled first, and node ids exist only after the document
  // has been requested.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: '[data-bengali-text]',
  });
  const missing: string[] = [];
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    // The glyphs of a Bengali text come from the bundled face, never a system one (or none).
    if (!fonts.some((font) => /Bengali/.test(font.familyName) && font.isCustomFont)) {
      const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
      missing.push(`${outerHTML.slice(0, 120)} → ${fonts.map((f) => f.familyName).join(', ')}`);
    }
  }
  return missing;
}

test('Bengali text in the English edition draws in the bundled Bengali face', async ({ page }) => {
  await page.goto(`${origin()}/`);
  await expect(page.locator('[data-testid="home-block"]').first()).toBeVisible({ timeout: 15_000 });
  expect(await bengaliTextsInOtherFaces(page)).toEqual([]);
});

test('the Bengali apology of a failed home load draws in the bundled Bengali face too', async ({ page }) => {
  // The route has to be in place before the navigation, or the first home load would succeed and
  // no apology would appear.
  await page.route('**/v1/mobile/collection?slug=home*', (route) =>
    route.fulfill({ status: 500, body: '{}' }),
  );
  await page.goto(`${origin()}/`);
  await expect(page.getByText('আবার চেষ্টা করুন')).toBeVisible({ timeout: 15_000 });
  expect(await bengaliTextsInOtherFaces(page)).toEqual([]);
});

test('the English home draws the picture, tab and tile layouts in English', async ({ page }) => {
  await page.goto(`${origin()}/`);
  await expect(page.locator('[data-testid=home-feed]')).toBeVisible({ timeout: 20_000 });
  // The dialog may not show up; after three seconds without it the test simply goes on.
  await page
    .locator('[role=dialog][aria-label]')
    .click({ timeout: 3000 })
    .catch(() => undefined);
  const scroller = page.locator('[data-testid=home-scroller]');
  // Scrolls from the top in steps of 600 px until the block is in the DOM, at most 300 steps or
  // 180,000 px. Starting over each time lets the blocks be asked for in any order. If the block
  // never appears, the evaluate after the loop waits for it and fails the test.
  const find = async (slug: string) => {
    const block = page.locator(`[data-collection="${slug}"]`).first();
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    for (let step = 0; step < 300 && (await block.count()) === 0; step++) {
      await scroller.evaluate((el) => el.scrollBy(0, 600));
      await page.waitForTimeout(25);
    }
    await block.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    return block;
  };
  const slider = await find('home-big-photo-story-card-slider');
  // In a JavaScript pattern \d matches only 0 to 9, so "1 / 5" passes while the same counter in
  // Bengali digits fails.
  await expect(slider.locator('[data-testid=slide-counter]')).toHaveText(/^1 \/ \d+$/);
  const tabs = await find('home-four-collections-ad');
  await tabs.locator('[data-testid=child-collection-tabs] [role=tab]').nth(1).click();
  await expect(tabs.locator('[data-testid=most-commented-list] [data-testid=numbered-row]')).toHaveCount(5);
  await expect(tabs.locator('[data-testid=rank-badge]').first()).toHaveText('1');
  const tiles = await find('home-tiny-four-news-card');
  await expect(tiles.locator('[data-testid=tiny-tile-title]', { hasText: 'Education' })).toHaveCount(1);
});

test('the English edition draws its own logo, a Latin-digit year in the drawer, and its about page', async ({
  page,
}) => {
  await page.goto(`${origin()}/`);
  await expect(page.locator('[data-testid="home-block"]').first()).toBeVisible({ timeout: 15_000 });
  const showcase = page.locator('[role=dialog][aria-label]');
  await showcase.click({ timeout: 3000 }).catch(() => undefined);
  const bar = page.locator('[data-tab="0"] header').first();
  await expect(bar.locator('img[src*="vesk_english.svg"]')).toHaveCount(1);
  await bar.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByTestId('drawer-notice')).toHaveText(/^© 2004-\d{4} /);
  // Going back in the history closes the drawer, which would otherwise lie over the bar's More
  // button.
  await page.goBack();
  await bar.getByRole('button', { name: 'More' }).click();
  await page.getByRole('menu').getByRole('button', { name: 'About' }).click();
  await expect(page.getByTestId('about-page').getByText(/^\d+\.\d+\.\d+$/)).toBeVisible();
});
