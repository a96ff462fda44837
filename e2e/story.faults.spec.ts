/*
 * Makes the story request fail in two ways, a dropped connection and malformed JSON, and expects
 * the same error view for both. The fault is set on the server once the home feed is showing and
 * before the card is tapped, so the home starts undisturbed and the story meets the failure. It
 * lives on the server, not in the page, so it is cleared after each test or it would reach the
 * next one.
 */
import { expect, test } from '@playwright/test';

const textStory = 'bangladesh/riverside-embankment-work-begins';

test.afterEach(async ({ request }) => {
  await request.delete('/dev/faults');
});

test('a dropped story request shows the error view, whose button goes back', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.locator('[data-testid=home-feed]')).toBeVisible({ timeout: 20_000 });
  const showcase = page.locator('[role=dialog][aria-label]');
  // The dialog may not come up: after 3 s the click gives up and its rejection is swallowed.
  await showcase.click({ timeout: 3000 }).catch(() => undefined);
  await request.post('/dev/faults', { data: { path: '/api/v1/stories-by-slug', drop: true } });

  const card = page.locator(`[data-testid=story-card][data-slug="${textStory}"]`).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const story = page.locator('[data-testid=story-page]').last();
  const error = story.locator('[data-testid=story-error]');
  await expect(error).toBeVisible({ timeout: 15_000 });
  await expect(story.locator('[data-testid=story-loading]')).toHaveCount(0);
  await error.getByRole('button').click();
  await expect(page.locator('[data-testid=story-page]')).toHaveCount(0);
  await expect(page.locator('[data-testid=home-feed]')).toBeVisible();
});

test('a story answered with malformed JSON shows the error view too', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.locator('[data-testid=home-feed]')).toBeVisible({ timeout: 20_000 });
  const showcase = page.locator('[role=dialog][aria-label]');
  await showcase.click({ timeout: 3000 }).catch(() => undefined);
  await request.post('/dev/faults', { data: { path: '/api/v1/stories-by-slug', malformed: true } });
  const card = page.locator(`[data-testid=story-card][data-slug="${textStory}"]`).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.locator('[data-testid=story-page] [data-testid=story-error]')).toBeVisible({
    timeout: 15_000,
  });
});
