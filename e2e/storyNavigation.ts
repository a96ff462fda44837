import { expect, type Page } from '@playwright/test';
import { scrollHomeUntil, waitUntilStill } from './homeScrolling.ts';

export const storyPage = '[data-testid=story-page]';

export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-testid=home-feed]')).toBeVisible({ timeout: 20_000 });
  const showcase = page.locator('[role=dialog][aria-label]');
  await showcase.click({ timeout: 3000 }).catch(() => undefined);
  await expect(showcase).toHaveCount(0);
}

/** Scrolls the feed until a card of the story shows, taps it and waits for the story. */
export async function openStory(page: Page, slug: string) {
  const card = page.locator(`[data-testid=story-card][data-slug="${slug}"]`).first();
  await scrollHomeUntil(page, card);
  await card.scrollIntoViewIfNeeded();
  // A tap while blocks above are still settling would land on whatever has moved under it.
  await waitUntilStill(card);
  await card.click();
  const story = page.locator(storyPage).last();
  await expect(story).toHaveAttribute('data-slug', slug);
  await expect(story.locator('[data-testid=story-headline]')).toBeVisible({ timeout: 15_000 });
  return story;
}
