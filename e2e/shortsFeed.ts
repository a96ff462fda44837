import { expect, type Locator, type Page } from '@playwright/test';
import { openHome } from './homeLayoutsHelpers.ts';

export const shortsTabButton = (page: Page) =>
  page.getByRole('navigation', { name: 'Main' }).getByRole('button').nth(2);

/** Opens the app and its shorts tab, and waits for the first card. */
export async function openShorts(page: Page): Promise<Locator> {
  await openHome(page);
  await shortsTabButton(page).click();
  const tab = page.getByTestId('shorts-tab');
  await expect(tab.getByTestId('shorts-card').first()).toBeVisible({ timeout: 15_000 });
  return tab;
}

/**
 * Moves the pager to a page as a swipe does, through the offsets between, a frame each, and waits
 * for that page to be drawn.
 */
export async function swipeTo(page: Page, index: number): Promise<void> {
  const pager = page.getByTestId('shorts-pager');
  await pager.evaluate(async (el, target) => {
    const from = el.scrollTop;
    const to = target * el.clientHeight;
    for (const share of [0.1, 0.4, 0.7, 1]) {
      el.scrollTo(0, from + (to - from) * share);
      await new Promise((done) => requestAnimationFrame(done));
    }
  }, index);
  const slide = pager.locator(`[data-index="${index}"]`);
  await expect(slide.locator('[data-testid=shorts-card], [data-testid=shorts-ad-card]')).toBeInViewport();
}

/** The page index the pager shows. */
export function shownIndex(page: Page): Promise<number> {
  return page
    .getByTestId('shorts-pager')
    .evaluate((el) => Math.round(el.scrollTop / Math.max(1, el.clientHeight)));
}

/** Counts the requests for pages of the shorts collection, by their offset. */
export function watchShortsRequests(page: Page): number[] {
  const offsets: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/v1/mobile/collection') && url.searchParams.get('slug') === 'shorts')
      offsets.push(Number(url.searchParams.get('offset')));
  });
  return offsets;
}

/** The analytics events the app logged, as the local analytics port writes them. */
export function watchAnalytics(page: Page): { name: string; parameters: Record<string, string> }[] {
  const events: { name: string; parameters: Record<string, string> }[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'debug') return;
    const match = /^analytics (\S+) (\{.*\})$/.exec(message.text());
    if (match?.[1] && match[2]) events.push({ name: match[1], parameters: JSON.parse(match[2]) });
  });
  return events;
}

/** A finger drawn up the screen: the pager follows it through the offsets between, then snaps. */
export async function fingerSwipeUp(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x: 180, y, id: 0 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(600) });
  for (let y = 580; y >= 200; y -= 20)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // The snap glides on after the finger lifts; the pager has come to rest when it lies on a page.
  const pager = page.getByTestId('shorts-pager');
  await expect
    .poll(() => pager.evaluate((el) => el.scrollTop > 0 && Math.abs(el.scrollTop % el.clientHeight) < 1))
    .toBe(true);
}
