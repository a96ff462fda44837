import { expect, test } from '@playwright/test';
import { scrollHomeUntil, waitUntilStill } from './homeScrolling.ts';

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

test('a block scrolled far away and back shows the same stories at the same height and place', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: 20_000 });
  const scroller = page.getByTestId('home-scroller');
  const block = page.locator('[data-testid="home-block"][data-feed-index="2"]');
  await scrollHomeUntil(page, block);
  await block.scrollIntoViewIfNeeded();
  await waitUntilStill(block);
  const seen = () =>
    block.evaluate((el) => {
      const view = (el.closest('[data-testid="home-scroller"]') as HTMLElement).getBoundingClientRect();
      const box = el.getBoundingClientRect();
      return {
        slugs: [...el.querySelectorAll('[data-slug]')].map((card) => card.getAttribute('data-slug')),
        height: Math.round(box.height),
        top: Math.round(box.top - view.top),
        // What the reader sees: the cards in the view, and where.
        inView: [...el.querySelectorAll('[data-slug]')]
          .map((card) => ({ slug: card.getAttribute('data-slug'), box: card.getBoundingClientRect() }))
          .filter(({ box: card }) => card.bottom > view.top && card.top < view.bottom)
          .map(({ slug, box: card }) => `${slug}@${Math.round(card.top - view.top)}`),
      };
    });
  const before = await seen();
  expect(before.slugs.length).toBeGreaterThan(0);
  expect(before.inView.length).toBeGreaterThan(0);
  // The box the block is drawn in stays in the feed when its content goes.
  await block.evaluate((el) => el.parentElement?.setAttribute('data-watched', ''));
  const stand = page.locator('[data-watched]');
  const place = await scroller.evaluate((el) => el.scrollTop);

  // Ten screens further down, with the blocks there built, then back to the same place.
  await scroller.evaluate((el) => {
    el.scrollTop += 10 * el.clientHeight;
  });
  await expect
    .poll(() =>
      scroller.evaluate((el) => {
        const view = el.getBoundingClientRect();
        return [...el.querySelectorAll('[data-block-state]')].some((b) => {
          const box = b.getBoundingClientRect();
          return (
            box.bottom > view.top && box.top < view.bottom && b.getAttribute('data-block-state') !== 'mounted'
          );
        });
      }),
    )
    .toBe(false);
  // So far away, the block has given its stories up and stands in at the height it was drawn at.
  await expect(block).toHaveCount(0);
  await expect(stand).toHaveAttribute('data-block-state', 'released');
  expect(Math.round((await stand.boundingBox())?.height ?? 0)).toBe(before.height);
  await scroller.evaluate((el, top) => {
    el.scrollTop = top;
  }, place);
  await waitUntilStill(block);
  expect(await seen()).toEqual(before);
});
