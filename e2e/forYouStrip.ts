import type { Locator, Page } from '@playwright/test';
import { scrollHomeUntil } from './homeScrolling.ts';

/** Scrolls the home feed until the for-you block's title is drawn, and brings it into view. */
export async function scrollToForYouHeader(page: Page): Promise<Locator> {
  const header = page
    .locator('[data-testid=collection-header]')
    .filter({ has: page.getByRole('heading', { name: 'আপনার জন্য', exact: true }) })
    .first();
  await scrollHomeUntil(page, header);
  await header.scrollIntoViewIfNeeded();
  return header;
}

/** The slugs of the stories the for-you strip shows, in its order. */
export const stripSlugs = (page: Page) =>
  page
    .getByTestId('for-you-block')
    .locator('[data-slug]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-slug')));
