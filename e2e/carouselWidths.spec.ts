import { expect, type Locator, type Page, test } from '@playwright/test';
import { openHome, scrollToBlock } from './homeLayoutsHelpers.ts';

const scroller = '[data-testid=home-scroller]';

interface SideItem {
  /** The test id of the nearest labelled element holding the row. */
  owner: string;
  kind: 'slide' | 'card';
  width: number;
  /** For slides: whether the carousel has laid its slides out yet. */
  ready: boolean;
}

/**
 * Everything in a block that stands side by side in a row the reader swipes through: the slides of
 * its carousels, and the cards of its sideways rows (a row made of groups counts their cards).
 */
function sideItemsIn(root: Element): SideItem[] {
  const ownerOf = (el: Element) => el.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
  const out: SideItem[] = [];
  for (const carousel of root.querySelectorAll('.swiper')) {
    const ready = carousel.classList.contains('swiper-initialized');
    for (const slide of carousel.querySelectorAll(':scope > .swiper-wrapper > .swiper-slide'))
      out.push({
        owner: ownerOf(carousel),
        kind: 'slide',
        width: slide.getBoundingClientRect().width,
        ready,
      });
  }
  for (const row of [root, ...root.querySelectorAll('*')]) {
    const overflow = getComputedStyle(row).overflowX;
    if ((overflow !== 'auto' && overflow !== 'scroll') || row.closest('.swiper')) continue;
    for (const child of row.children) {
      const grouped = child.getBoundingClientRect().width > row.clientWidth && child.children.length > 1;
      for (const card of grouped ? [...child.children] : [child])
        out.push({
          owner: ownerOf(row),
          kind: 'card',
          width: card.getBoundingClientRect().width,
          ready: true,
        });
    }
  }
  return out;
}

/** Whether anything near the view is still to be drawn: a block, its layout's code or a carousel. */
function viewStillFilling(): boolean {
  const inView = (el: Element) => {
    const r = el.getBoundingClientRect();
    return r.bottom > 0 && r.top < window.innerHeight;
  };
  return [
    ...document.querySelectorAll(
      '[data-block-state=waiting], [data-layout-pending], .swiper:not(.swiper-initialized)',
    ),
  ].some(inView);
}

/**
 * The side-by-side items of every block, by layout, found by scrolling the whole home once and
 * measuring the blocks in view each time the view has filled in.
 */
async function sideItemsOfWholeHome(page: Page): Promise<Map<string, SideItem[]>> {
  const found = new Map<string, SideItem[]>();
  await page.locator(scroller).evaluate((el) => el.scrollTo(0, 0));
  for (let step = 0; step < 400; step++) {
    await expect.poll(() => page.evaluate(viewStillFilling)).toBe(false);
    const blocks = await page.locator('[data-testid=home-block]').evaluateAll((els, measure) => {
      const sideItems = new Function(`return (${measure})`)() as (root: Element) => SideItem[];
      return els
        .filter((el) => {
          const r = el.getBoundingClientRect();
          return r.bottom > 0 && r.top < window.innerHeight;
        })
        .map((el) => ({ layout: el.getAttribute('data-layout') ?? '', items: sideItems(el) }));
    }, sideItemsIn.toString());
    for (const { layout, items } of blocks)
      if (items.length > 0) found.set(layout, [...(found.get(layout) ?? []), ...items]);
    const atEnd = await page
      .locator(scroller)
      .evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
    if (atEnd) break;
    await page.locator(scroller).evaluate((el) => el.scrollBy(0, 500));
  }
  return found;
}

async function sideItemsOf(block: Locator): Promise<SideItem[]> {
  return block.evaluate((el, measure) => {
    const sideItems = new Function(`return (${measure})`)() as (root: Element) => SideItem[];
    return sideItems(el);
  }, sideItemsIn.toString());
}

// Every carousel of the sample home: its block, and the width each slide must take on a 360-wide
// screen (undefined where it is only bounded by the screen).
const carousels: [layout: string, slug: string, slideWidth: number | undefined][] = [
  ['OneColThreeStoriesSlider', 'home-one-col-three-stories-slider', 288],
  ['FourCollection12Stories', 'home-four-collections', 324],
  ['NumberedSliderStories', 'home-numbered-slider-stories', 360],
  ['BigPhotoStoryCardSlider1Ad', 'home-big-photo-story-card-slider', undefined],
];

test.describe('side-by-side slides and cards', () => {
  for (const [layout, slug, slideWidth] of carousels) {
    const width = slideWidth === undefined ? 'no wider than the screen' : `${slideWidth} px wide`;
    test(`${layout} lays out each slide ${width}`, async ({ page }) => {
      await openHome(page);
      const viewport = page.viewportSize()?.width ?? 0;
      const block = await scrollToBlock(page, slug);
      await expect
        .poll(async () => {
          const slides = (await sideItemsOf(block)).filter((item) => item.kind === 'slide');
          if (slides.length === 0 || slides.some((s) => !s.ready)) return 'not laid out';
          return slides.every((s) =>
            slideWidth === undefined ? s.width <= viewport : Math.abs(s.width - slideWidth) < 0.5,
          )
            ? 'fits'
            : slides.map((s) => Math.round(s.width)).join(' ');
        })
        .toBe('fits');
    });
  }

  test('no slide or card of any sideways row is wider than the screen', async ({ page }) => {
    test.setTimeout(90_000);
    await openHome(page);
    const viewport = page.viewportSize()?.width ?? 0;
    const found = await sideItemsOfWholeHome(page);
    const carouselLayouts = [...found].filter(([, items]) => items.some((i) => i.kind === 'slide'));
    // A carousel the list above does not name would go unchecked for its exact width.
    expect(carouselLayouts.map(([layout]) => layout).sort()).toEqual(carousels.map(([l]) => l).sort());
    const tooWide = [...found].flatMap(([layout, items]) =>
      items.filter((i) => i.width > viewport).map((i) => `${layout} ${i.owner} ${i.kind} ${i.width}`),
    );
    expect(tooWide).toEqual([]);
  });
});
