import { expect, test } from '@playwright/test';
import { scrollHomeUntil, waitUntilStill } from './homeScrolling.ts';
import { openHome, storyPage } from './storyNavigation.ts';

const textStory = 'bangladesh/riverside-embankment-work-begins';

test('a story page whose code is refused shows the retry in its place; retry opens the story', async ({
  page,
}) => {
  // Refused from the start, so the fetch while the browser idles and the one the tap starts both fail.
  let refusing = true;
  const asked: string[] = [];
  await page.route(/\/assets\/StoryRoute-[\w-]+\.js/, (route) => {
    asked.push(new URL(route.request().url()).search);
    return refusing ? route.abort('connectionreset') : route.continue();
  });
  await openHome(page);
  const card = page.locator(`[data-testid=story-card][data-slug="${textStory}"]`).first();
  await scrollHomeUntil(page, card);
  await card.scrollIntoViewIfNeeded();
  await waitUntilStill(card);
  await card.click();

  const retry = page.getByRole('button', { name: 'আবার চেষ্টা করুন' });
  await expect(retry).toBeVisible({ timeout: 15_000 });
  await expect(page.locator(storyPage)).toHaveCount(0);
  // The retry stands in the page's place; the feed under it is still there.
  await expect(page.locator('[data-testid=home-feed]')).toBeAttached();
  const askedBeforeRetry = asked.length;
  expect(askedBeforeRetry).toBeGreaterThanOrEqual(1);

  refusing = false;
  await retry.click();
  const story = page.locator(storyPage).last();
  await expect(story).toHaveAttribute('data-slug', textStory);
  await expect(story.locator('[data-testid=story-headline]')).toBeVisible({ timeout: 15_000 });
  await expect(
    story.locator('[data-testid=story-body] [data-testid=story-text-element]').first(),
  ).toBeVisible({
    timeout: 15_000,
  });
  await expect(retry).toHaveCount(0);
  // Each try went to a fresh address, as the browser keeps a failed module for good.
  expect(new Set(asked).size).toBe(asked.length);
});
