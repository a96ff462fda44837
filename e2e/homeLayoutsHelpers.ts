import { expect, type Locator, type Page } from '@playwright/test';

const scroller = '[data-testid=home-scroller]';

/** Opens the app, waits for the home feed and ends the first-run showcase. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-testid=home-feed]')).toBeVisible({ timeout: 20_000 });
  const showcase = page.locator('[role=dialog][aria-label]');
  await showcase.click({ timeout: 3000 }).catch(() => undefined);
  await expect(showcase).toHaveCount(0);
}

/** Scrolls the feed until the block of a home collection is mounted, and gives it in view. */
export async function scrollToBlock(page: Page, collectionSlug: string): Promise<Locator> {
  const selector = `[data-collection="${collectionSlug}"]`;
  const block = page.locator(selector).first();
  // A block above the view was released; going down from the top mounts it again.
  if ((await block.count()) === 0) await page.locator(scroller).evaluate((el) => el.scrollTo(0, 0));
  // The box the block is drawn in is marked as soon as the block is seen: the box stays in the feed
  // when the block is released again, so scrolling to the box brings the block back.
  const box = page.locator(`[data-sought="${collectionSlug}"]`);
  for (let step = 0; step < 300; step++) {
    const found = await page.locator(scroller).evaluate((el, sought) => {
      const drawn = el.querySelector(sought)?.closest('[data-block-state]');
      if (drawn) {
        for (const old of el.querySelectorAll('[data-sought]')) old.removeAttribute('data-sought');
        drawn.setAttribute('data-sought', sought.slice('[data-collection="'.length, -2));
        return true;
      }
      el.scrollBy(0, 600);
      return false;
    }, selector);
    if (found) break;
    await page.waitForTimeout(25);
  }
  // Blocks around the view mount and release as it moves, so the block may be drawn anew meanwhile.
  await expect(async () => {
    await box.evaluate((el) => el.scrollIntoView({ block: 'start' }), undefined, { timeout: 2000 });
    await expect(block).toBeInViewport({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  return block;
}

/** Scrolls the feed so that an element of a block is in view. */
export async function bringIntoView(locator: Locator): Promise<void> {
  await expect(async () => {
    await locator.evaluate((el) => el.scrollIntoView({ block: 'center' }), undefined, { timeout: 2000 });
    await expect(locator).toBeInViewport({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}
