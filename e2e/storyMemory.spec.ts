/*
 * Opens and closes a story thirty times and compares the browser's counts of DOM nodes and event
 * listeners at the end with those after the first close. Garbage is collected before each reading,
 * so detached nodes that are merely waiting for it do not count as kept.
 */
import { expect, test } from '@playwright/test';
import { openHome, storyPage } from './storyNavigation.ts';

test('stories opened and closed, by the Back button or the browser back, leave nothing of them behind', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openHome(page);
  const cdp = await page.context().newCDPSession(page);
  const counters = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return cdp.send('Memory.getDOMCounters');
  };
  // The first screen's cards: the home is not scrolled, so it builds no further blocks meanwhile.
  const cards = page.locator('[data-testid=home-feed] [data-testid=story-card]');
  await expect(cards.nth(3)).toBeVisible();
  const story = page.locator(storyPage);
  let firstClosed: { nodes: number; jsEventListeners: number } | undefined;
  // What one open page adds: the room left for whatever the browser itself keeps of the last one.
  let pageNodes = 0;
  let pageListeners = 0;
  let before = await counters();
  for (let opened = 0; opened < 30; opened++) {
    await cards.nth(opened % 4).tap();
    await expect(story.locator('[data-testid=story-headline]')).toBeVisible({ timeout: 15_000 });
    const open = await counters();
    if (opened % 2 === 0) await story.getByRole('button', { name: 'Back' }).first().tap();
    else await page.goBack();
    await expect(story).toHaveCount(0);
    const closed = await counters();
    // The baseline is taken after the first close, so what a first opening loads once is not held
    // against later ones.
    firstClosed ??= closed;
    pageNodes = Math.max(pageNodes, open.nodes - before.nodes);
    pageListeners = Math.max(pageListeners, open.jsEventListeners - before.jsEventListeners);
    before = closed;
  }
  const last = await counters();
  expect(pageNodes).toBeGreaterThan(100);
  // With 5,000 nodes after the first close and 800 per page the limit is 5,800; 100 left behind
  // per round would add 2,900 over the other 29 and fail.
  expect(last.nodes).toBeLessThanOrEqual((firstClosed?.nodes ?? 0) + pageNodes);
  expect(last.jsEventListeners).toBeLessThanOrEqual((firstClosed?.jsEventListeners ?? 0) + pageListeners);
});
