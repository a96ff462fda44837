/*
 * Opens stories from push messages in two ways: one stored before the page loads, as for a cold
 * start, and others handed to the running app through demoPush.
 */
import { expect, test } from '@playwright/test';

test.use({ viewport: { width: 360, height: 800 } });

test('a cold start from a video push message opens the video page over the shell', async ({ page }) => {
  // The message has to be in storage before the app's scripts run, so it is written ahead of the
  // navigation.
  await page.addInitScript(() => {
    localStorage.setItem(
      'demo-push-launch',
      JSON.stringify({ data: { type: 'video', slug: 'video/boat-race-day' } }),
    );
  });
  await page.goto('/');
  const video = page.locator('[data-testid=story-page][data-page-kind=video]');
  await expect(video).toHaveAttribute('data-slug', 'video/boat-race-day', { timeout: 20_000 });
  await video.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('[data-testid=home-feed]')).toBeVisible();
});

test('a message opened from the background opens its story; one without a slug opens nothing', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('[data-testid=home-feed]')).toBeVisible({ timeout: 20_000 });
  await page.evaluate(() => {
    const push = (globalThis as unknown as { demoPush: { openedApp(m: unknown): void } }).demoPush;
    // The message without a slug goes first, so the count of one story page below shows that it
    // added none.
    push.openedApp({ data: { type: 'video' } });
    push.openedApp({ data: { slug: 'bangladesh/riverside-embankment-work-begins' } });
  });
  const story = page.locator('[data-testid=story-page]');
  await expect(story).toHaveCount(1);
  await expect(story).toHaveAttribute('data-slug', 'bangladesh/riverside-embankment-work-begins');
});
