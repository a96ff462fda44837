/**
 * Scrolling the home feed on a slow phone: Chromium at 360 × 800 with 4× CPU throttling, a link of
 * 150 ms round trip, 1.6 Mbit/s down and 750 kbit/s up, a fresh profile per run. Once the feed
 * shows and a tap has ended the first-launch showcase, the whole sample home is flung to its end
 * and back to the top with wheel gestures, and the page counts the main-thread tasks over 50 ms and the frames it failed to draw meanwhile.
 * Median of three runs; the last line is one JSON object:
 *
 *   {"longTasksOver50ms": N, "longestTaskMs": N, "droppedFramesPct": N}
 *
 * Targets: 0 long tasks, under 5 % dropped frames.
 *
 *   npm run bench:scroll            (builds the demo app first)
 *   npm run bench:scroll -- --no-build
 *   npm run bench:scroll -- --dir <build>   (serves an app built elsewhere; implies --no-build)
 */
import type { Page } from 'playwright-core';
import { medianOfEach } from './benchArgs.ts';
import { type FrameWatch, startFrameWatch, stopFrameWatch } from './frameWatch.ts';
import { preparedStaticDir, runOnServedApp } from './servedApp.ts';
import { openHomeShown, openSlowPhone } from './slowPhone.ts';

const runs = 3;
const scroller = '[data-testid="home-scroller"]';
/** One notch of a fast flick, sent about once a frame. */
const wheelStep = 160;
const frameMs = 1000 / 60;

interface Run {
  longTasksOver50ms: number;
  longestTaskMs: number;
  droppedFramesPct: number;
}

const position = `(() => {
  const el = document.querySelector('${scroller}');
  return { top: el.scrollTop, max: el.scrollHeight - el.clientHeight };
})()`;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Wheels one way until the feed has stayed at its end for a moment (blocks may still grow). */
async function fling(page: Page, direction: 1 | -1): Promise<void> {
  let stillFor = 0;
  let lastTop = -1;
  const deadline = Date.now() + 120_000;
  while (Date.now() < deadline) {
    await page.mouse.wheel(0, direction * wheelStep);
    await sleep(frameMs);
    const { top, max } = (await page.evaluate(position)) as { top: number; max: number };
    const atEnd = direction > 0 ? top >= max - 2 : top <= 0;
    stillFor = atEnd && Math.abs(top - lastTop) < 1 ? stillFor + 1 : 0;
    lastTop = top;
    if (stillFor >= 20) return;
  }
  throw new Error(`the feed never reached its end: ${JSON.stringify(await page.evaluate(position))}`);
}

async function oneRun(origin: string, executablePath: string): Promise<Run> {
  const { browser, page } = await openSlowPhone(executablePath);
  try {
    await openHomeShown(page, origin);
    const box = await page.locator(scroller).boundingBox();
    if (!box) throw new Error('no home scroller');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(startFrameWatch);
    await fling(page, 1);
    await fling(page, -1);
    const watched = (await page.evaluate(stopFrameWatch)) as FrameWatch;
    const long = watched.tasks.filter((d) => d > 50);
    return {
      longTasksOver50ms: long.length,
      longestTaskMs: Math.round(Math.max(0, ...watched.tasks)),
      droppedFramesPct: Number(((100 * watched.dropped) / (watched.dropped + watched.frames)).toFixed(1)),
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
