/*
 * Follows a story list opened from the sections tab: paging by scrolling, banners between the
 * stories, the anchor ad that can be closed, and the section filter. The data-gap-after values
 * serve two ends, showing where the banners sit and which pages have arrived.
 */
import { expect, type Page, test } from '@playwright/test';
import { openAllNews, scrollToEnd } from './adsListsHelpers.ts';
import { openHome } from './homeLayoutsHelpers.ts';

test.use({ viewport: { width: 360, height: 800 } });

/**
 * Counts the cards that lie directly in the list or one div below it; cards nested deeper are left
 * out.
 */
async function listed(page: Page): Promise<number> {
  return page
    .locator(
      '[data-testid=story-list] > [data-testid=story-card], [data-testid=story-list] > div > [data-testid=story-card]',
    )
    .count();
}

test('a section link opens its list: two more pages on scrolling, banners at the gaps, and the anchor closes', async ({
  page,
}) => {
  const list = await openAllNews(page);
  await expect(list.getByRole('heading', { name: 'সব খবর' })).toBeVisible();
  await expect(list.getByTestId('section-top-ad-slot')).toBeVisible();
  const gaps = list.getByTestId('story-list-ad-gap');
  await expect(gaps.first()).toHaveAttribute('data-gap-after', '2');
  await expect(gaps.first().getByRole('img', { name: /^Ad 300 × 250 / })).toBeAttached();

  await scrollToEnd(page);
  await expect(gaps.filter({ has: page.locator('[data-gap-after="24"]') })).toHaveCount(0);
  await expect(list.locator('[data-gap-after="24"]')).toBeAttached();
  await scrollToEnd(page);
  // At 20 stories a page, the gap after 24 needs the second page and the gap after 44 the third.
  await expect(list.locator('[data-gap-after="44"]')).toBeAttached();
  // The expected list is cut to the number of gaps present: seven gaps must be 2 to 44 in this
  // order, and an eighth must be 54.
  expect(await gaps.evaluateAll((els) => els.map((el) => el.getAttribute('data-gap-after')))).toEqual(
    ['2', '4', '9', '14', '24', '34', '44', '54'].slice(0, await gaps.count()),
  );

  const anchor = list.getByTestId('story-list-anchor');
  await expect(anchor.getByRole('img', { name: /^Ad 320 × 50 / })).toBeVisible();
  await anchor.getByRole('button', { name: 'Close ad' }).click();
  await expect(anchor).toHaveCount(0);
  expect(await listed(page)).toBeGreaterThan(0);
});

test('a section filter entry reloads the list with its title', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'বিভাগ', exact: true }).first().click();
  const sections = page.getByRole('region', { name: 'বিভাগ' });
  await sections.getByText('খেলা', { exact: true }).first().click();
  const list = page.locator('main[data-testid=story-list-page]');
  const filter = list.getByTestId('section-filter');
  await expect(filter).toBeVisible({ timeout: 10_000 });
  // Disabled options are left out because they cannot be selected.
  const options = await filter.locator('option:not([disabled])').allTextContents();
  const last = options.at(-1) ?? '';
  await filter.selectOption({ label: last });
  await expect(list.getByRole('heading', { name: last })).toBeVisible();
});
