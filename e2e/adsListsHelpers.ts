import { expect, type Page } from '@playwright/test';
import { openHome } from './homeLayoutsHelpers.ts';

/** Opens the sections tab and its "all news" link, and waits for the first stories. */
export async function openAllNews(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: 'বিভাগ', exact: true }).first().click();
  const sections = page.getByRole('region', { name: 'বিভাগ' });
  await sections.getByText('সব খবর', { exact: true }).click();
  const list = page.locator('main[data-testid=story-list-page][data-request-value=all-news]');
  await expect(
    list
      .locator(
        '[data-testid=story-list] > [data-testid=story-card], [data-testid=story-list] [data-testid=story-card]',
      )
      .first(),
  ).toBeVisible({ timeout: 10_000 });
  return list;
}

/** Scrolls the story list to its end, which asks for the next page. */
export async function scrollToEnd(page: Page) {
  await page.getByTestId('story-list-scroller').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}
