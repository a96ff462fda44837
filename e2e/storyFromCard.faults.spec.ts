/*
 * Shows that a story page draws its header from the tapped card before the server answers, and
 * fills in the rest afterwards. The expected texts are read from the API first, then the home
 * opens, then the story request is put on hold and the card is tapped; clearing the faults lets
 * the answer through. The hold lives on the server, so it is also cleared after the test in case
 * it fails midway.
 */
import { expect, test } from '@playwright/test';
import { openHome, openStory, storyPage } from './storyNavigation.ts';

const textStory = 'bangladesh/riverside-embankment-work-begins';

test.afterEach(async ({ request }) => {
  await request.delete('/dev/faults');
});

test('a story opened from its card shows the card’s headline, kicker and picture while its answer is held, and the whole story once it comes', async ({
  page,
  request,
}) => {
  // Must come before the hold, which covers this same address and would stall the request here
  // too.
  const answer = await request.get(`/api/v1/stories-by-slug?slug=${encodeURIComponent(textStory)}`);
  const { story } = (await answer.json()) as { story: { headline: string; subheadline: string } };
  await openHome(page);
  await request.post('/dev/faults', { data: { path: '/api/v1/stories-by-slug', hold: true } });

  const opened = await openStory(page, textStory);
  const header = opened.locator('[data-testid=story-header]');
  await expect(header).toHaveAttribute('data-preview', '');
  await expect(header.locator('[data-testid=story-headline]')).toHaveText(story.headline.trim());
  await expect(header.locator('[data-testid=story-subheadline]')).toHaveText(story.subheadline.trim());
  await expect(header.locator('[data-testid=story-hero] img')).toBeVisible();
  // The body waits for the answer under the loading view; nothing of it is drawn yet.
  await expect(opened.locator('[data-testid=story-loading]')).toBeVisible();
  await expect(opened.locator('[data-testid=story-body]')).toHaveCount(0);
  await expect(opened.locator('[data-testid=story-author]')).toHaveCount(0);

  await request.delete('/dev/faults');
  await expect(
    opened.locator('[data-testid=story-body] [data-testid=story-text-element]').first(),
  ).toBeVisible({
    timeout: 15_000,
  });
  // An empty data-preview marked the header as drawn from the card; with the answer in, the
  // attribute itself is gone.
  await expect(header).not.toHaveAttribute('data-preview');
  await expect(opened.locator('[data-testid=story-loading]')).toHaveCount(0);
  await expect(header.locator('[data-testid=story-headline]')).toHaveText(story.headline.trim());
  await expect(header.locator('[data-testid=story-author]')).toBeVisible();
  await expect(opened.locator('[data-testid=story-body]')).not.toHaveAttribute('aria-busy');
  await expect(page.locator(storyPage)).toHaveCount(1);
});
