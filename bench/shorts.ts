/**
 * Swiping through the shorts feed on a slow phone: Chromium at 360 × 800 with 4× CPU throttling,
 * a link of 150 ms round trip, 1.6 Mbit/s down and 750 kbit/s up, a fresh profile per run. Once
 * the first card shows, a finger swipes up page by page until 30 shorts (and the ad cards between
 * them) have passed, the next page of the feed arriving on the way, and the page counts the
 * main-thread tasks over 50 ms and the longest gap between two drawn frames meanwhile.
 * Median of five runs; the last line is one JSON object:
 *
 *   {"longTasksOver50ms": N, "longestTaskMs": N, "longestFrameMs": N, "swipes": N}
 *
 * Target: no long task over 50 ms.
 *
 *   npm run bench:shorts            (builds the demo app first)
 *   npm run bench:shorts -- --no-build
 *   npm run bench:shorts -- --dir <build>   (serves an app built elsewhere; implies --no-build)
 */
import type { CDPSession, Page } from 'playwright-core';
import { medianOfEach } from './benchArgs.ts';
import { type FrameWatch, startFrameWatch, stopFrameWatch } from './frameWatch.ts';
import { preparedStaticDir, runOnServedApp } from './servedApp.ts';
import { openHomeShown, openSlowPhone } from './slowPhone.ts';

const runs = 5;
const shortsToPass = 30;
const pager = '[data-testid="shorts-pager"]';
const frameMs = 1000 / 60;

interface Run {
  longTasksOver50ms: number;
  longestTaskMs: number;
  longestFrameMs: number;
  swipes: number;
}

/**
 * Notes the page the pager comes to rest on at each scroll end. Asking for the offset from outside
 * would force a layout into whatever task the page is running, which a reader's phone never does.
 */
const watchRest = `(() => {
  window.__shortsRest = -1;
  const el = document.querySelector('${pager}');
  el.addEventListener('scrollend', () => {
    const page = el.scrollTop / el.clientHeight;
    if (Math.abs(page - Math.round(page)) < 0.01) window.__shortsRest = Math.round(page);
  });
})()`;

const restingPage = 'window.__shortsRest';

/** How many of the pages up to the given one are shorts, not ad cards. */
const shortsUpTo = (index: number) => index + 1 - Math.floor((index + 1) / 4);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One finger swipe up over about a fifth of a second, as a reader flicks to the next card. */
async function swipeUp(cdp: CDPSession): Promise<void> {
  const point = (y: number) => [{ x: 180, y, id: 0 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(620) });
  for (let y = 590; y >= 260; y -= 30) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
    await sleep(frameMs);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Waits until the pager rests on a page past `after`; gives that page. */
async function restPast(page: Page, after: number): Promise<number> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    const at = (await page.evaluate(restingPage)) as number;
    if (at > after) return at;
    await sleep(50);
  }
  throw new Error(`the pager never moved past page ${after}`);
}

async function oneRun(origin: string, executablePath: string): Promise<Run> {
  const { browser, page, cdp } = await openSlowPhone(executablePath);
  try {
    await openHomeShown(page, origin);
    await page.getByRole('navigation', { name: 'Main' }).getByRole('button').nth(2).click();
    await page.locator('[data-testid="shorts-card"]').first().waitFor({ state: 'visible', timeout: 120_000 });
    // The first card's picture and the code of the tab have settled before the watch starts.
    await sleep(1500);
    await page.evaluate(watchRest);
    await page.evaluate(startFrameWatch);
    let at = 0;
    let swipes = 0;
    while (shortsUpTo(at) < shortsToPass + 1) {
      await swipeUp(cdp);
      swipes++;
      at = await restPast(page, at);
    }
    const watched = (await page.evaluate(stopFrameWatch)) as FrameWatch;
    return {
      longTasksOver50ms: watched.tasks.filter((d) => d > 50).length,
      longestTaskMs: Math.round(Math.max(0, ...watched.tasks)),
      longestFrameMs: Math.round(watched.longestFrame),
      swipes,
    };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const results = await runOnServedApp(await preparedStaticDir(), runs, oneRun, (run) => JSON.stringify(run));
  const summary: Run = medianOfEach(results);
  console.log(JSON.stringify(summary));
}

await main();
