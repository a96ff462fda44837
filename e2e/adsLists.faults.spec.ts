import { expect, test } from '@playwright/test';
import { openAllNews, scrollToEnd } from './adsListsHelpers.ts';

test.use({ viewport: { width: 360, height: 800 } });

test.afterEach(async ({ request }) => {
  await request.delete('/dev/faults');
});

test('with the next page dropped the end indicator stops, and a later scroll asks again', async ({
  page,
}) => {
  const list = await openAllNews(page);
  // The home blocks ask the same path meanwhile, so the drop is aimed at the list's second page only.
  let dropped = 0;
  await page.route(/\/v1\/mobile\/collection\?.*slug=all-news.*offset=20/, (route) =>
    dropped++ === 0 ? route.abort('connectionreset') : route.continue(),
  );
  await scrollToEnd(page);
  await expect(list.getByTestId('story-list-more')).toHaveCount(0, { timeout: 20_000 });
  await expect(list.locator('[data-gap-after="24"]')).toHaveCount(0);
  expect(dropped).toBe(1);
  await page.getByTestId('story-list-scroller').evaluate((el) => el.scrollBy(0, -300));
  await scrollToEnd(page);
  await expect(list.locator('[data-gap-after="24"]')).toBeAttached({ timeout: 10_000 });
});

test('the ads switch off hides every banner of a list', async ({ page, request }) => {
  await request.post('/dev/remote-config', { data: { android_tovrandi_is_ads_required: 'false' } });
  try {
    const list = await openAllNews(page);
    await expect(list.getByTestId('story-list-anchor')).toHaveCount(0);
    await expect(list.getByRole('img', { name: /^Ad / })).toHaveCount(0);
    await expect(page.getByRole('img', { name: /^Ad / })).toHaveCount(0);
  } finally {
    await request.delete('/dev/remote-config');
  }
});
