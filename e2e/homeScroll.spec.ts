import { expect, test } from '@playwright/test';

test('a jump deep into the home keeps the reader there while the blocks around are built', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: 20_000 });
  const scroller = page.getByTestId('home-scroller');
  const place = 6000;
  await scroller.evaluate((el, top) => {
    el.scrollTop = top;
  }, place);
  // The block at the middle of the view is built, and the ones near it with it.
  await expect
    .poll(() =>
      scroller.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const blocks = document
          .elementsFromPoint(box.left + 10, box.top + box.height / 2)
          .filter((node) => node.hasAttribute('data-block-state'));
        return blocks.map((block) => block.getAttribute('data-block-state'));
      }),
    )
    .toEqual(['mounted']);
  const after = await scroller.evaluate((el) => ({ top: el.scrollTop, height: el.scrollHeight }));
  // Blocks near the view that are not built yet stand at their estimates, so the feed does not fold
  // up under the reader; the scroller follows blocks above that turn out taller or shorter than
  // their estimates, which is far less than the fold.
  expect(after.top).toBeGreaterThan(place - 400);
  expect(after.height).toBeGreaterThan(place * 2);
});
