import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Scrolls the home down, a screen at a time once the blocks in view are built, until `target` is
 * drawn: blocks are built only near the view, so scrolling past unbuilt ones could miss it.
 */
export async function scrollHomeUntil(page: Page, target: Locator): Promise<void> {
  const scroller = page.getByTestId('home-scroller');
  await expect
    .poll(
      async () => {
        if ((await target.count()) > 0) return true;
        await scroller.evaluate((el) => {
          const view = el.getBoundingClientRect();
          const waiting = [...el.querySelectorAll('[data-block-state=waiting]')].some((block) => {
            const box = block.getBoundingClientRect();
            return box.bottom > view.top && box.top < view.bottom;
          });
          if (!waiting) el.scrollBy(0, view.height / 2);
        });
        return false;
      },
      { intervals: [50], timeout: 20_000 },
    )
    .toBe(true);
}

/** Waits until `target` has stood at the same place for several frames running. */
export async function waitUntilStill(target: Locator): Promise<void> {
  await target.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        let last = Number.NaN;
        let still = 0;
        const look = () => {
          const top = el.getBoundingClientRect().top;
          still = top === last ? still + 1 : 0;
          last = top;
          if (still >= 10) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}
