/**
 * Flinging the home feed on a slow phone: Chromium at 360 × 800 with 4× CPU throttling, a link of
 * 150 ms round trip, 1.6 Mbit/s down and 750 kbit/s up, a fresh profile per run. Once the feed
 * shows and a tap has ended the first-launch showcase, the page itself moves the home scroller at a
 * steady 2,000 px/s from one animation frame to the next, to the end of the feed and back to its
 * top: one gesture, with no round trip to Node between its steps, so the pace is the page's and
 * not the test driver's. Each frame's step is the time since the last frame times the pace, so a
 * late frame moves the feed further, as a finger's fling would. At each end the gesture waits until
 * the feed has stood still there for half a second (blocks may still grow); at the far end it
 * counts the page's elements.
 *
 * Meanwhile the page counts main-thread tasks and animation frames over 50 ms, and the frames it
 * failed to draw (`frameWatch.ts`); and in how many of the gesture's frames a block in the view
 * was still to be built. Median of five runs; the last line is one JSON object:
 *
 *   {"longTasksOver50ms", "longestTaskMs", "longFramesOver50ms", "longestFrameMs",
 *    "droppedFramesPct", "domNodesAfterScroll", "unbuiltInViewPct"}
 *
 * Targets: 0 long tasks and long frames, under 5 % dropped frames, at most 1,500 elements.
 *
 *   npm run bench:scroll            (builds the demo app first)
 *   npm run bench:scroll -- --no-build
 *   npm run bench:scroll -- --dir <build>   (serves an app built elsewhere; implies --no-build)
 *   npm run bench:scroll -- --runs 3
 */
import { flagValue, medianOfEach } from './benchArgs.ts';
import { type FrameWatch, startFrameWatch, stopFrameWatch } from './frameWatch.ts';
import { preparedStaticDir, runOnServedApp } from './servedApp.ts';
import { openHomeShown, openSlowPhone } from './slowPhone.ts';

const runs = Number(flagValue('--runs') ?? 5);
const scroller = '[data-testid="home-scroller"]';
const pxPerSecond = 2000;
const settleMs = 500;

interface Run {
  longTasksOver50ms: number;
  longestTaskMs: number;
  longFramesOver50ms: number;
  longestFrameMs: number;
  droppedFramesPct: number;
  domNodesAfterScroll: number;
  unbuiltInViewPct: number;
}

/**
 * The gesture, as source text for the page: resolves once the feed is back at its top, with the
 * element count at the far end and the share of frames in which a home block in the view was not
 * (or not wholly) built, which the reader sees as a blank. Plain JavaScript, since the page
 * evaluates it as it stands.
 */
const fling = `new Promise((resolve, reject) => {
  const el = document.querySelector('${scroller}');
  const deadline = performance.now() + 240000;
  let direction = 1;
  let last = 0;
  let carry = 0;
  let stillSince = 0;
  let nodesAtEnd = 0;
  let frames = 0;
  let unbuilt = 0;
  const unbuiltInView = () => {
    const view = el.getBoundingClientRect();
    return [...el.querySelectorAll('[data-block-state=waiting], [data-block-state=released], [data-block-state=building]')]
      .some((block) => {
        const box = block.getBoundingClientRect();
        return box.bottom > view.top && box.top < view.bottom;
      });
  };
  const step = (now) => {
    if (now > deadline) {
      reject(new Error('the feed never reached its end: ' + el.scrollTop + ' of ' + el.scrollHeight));
      return;
    }
    if (last === 0) stillSince = now;
    else {
      const before = el.scrollTop;
      const wanted = (direction * ${pxPerSecond} * (now - last)) / 1000 + carry;
      el.scrollTop = before + wanted;
      const moved = el.scrollTop - before;
      const max = el.scrollHeight - el.clientHeight;
      const atEnd = direction > 0 ? el.scrollTop >= max - 1 : el.scrollTop <= 0;
      // A fraction of a pixel the scroller did not take is carried to the next frame.
      carry = atEnd ? 0 : wanted - moved;
      if (!atEnd || Math.abs(moved) >= 1) stillSince = now;
      if (atEnd && now - stillSince >= ${settleMs}) {
        if (direction < 0) {
          resolve({ nodesAtEnd, unbuiltPct: (100 * unbuilt) / frames });
          return;
        }
        nodesAtEnd = document.getElementsByTagName('*').length;
        direction = -1;
        stillSince = now;
      }
    }
    frames += 1;
    if (unbuiltInView()) unbuilt += 1;
    last = now;
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

async function oneRun(origin: string, executablePath: string): Promise<Run> {
  const { browser, page } = await openSlowPhone(executablePath);
  try {
    await openHomeShown(page, origin);
    await page.evaluate(startFrameWatch);
    const { nodesAtEnd, unbuiltPct } = (await page.evaluate(fling)) as {
      nodesAtEnd: number;
      unbuiltPct: number;
    };
    const watched = (await page.evaluate(stopFrameWatch)) as FrameWatch;
    const over50 = (durations: number[]) => durations.filter((d) => d > 50).length;
    const longest = (durations: number[]) => Math.round(Math.max(0, ...durations));
    return {
      longTasksOver50ms: over50(watched.tasks),
      longestTaskMs: longest(watched.tasks),
      longFramesOver50ms: over50(watched.longFrames),
      longestFrameMs: longest(watched.longFrames),
      droppedFramesPct: Number(((100 * watched.dropped) / (watched.dropped + watched.frames)).toFixed(1)),
      domNodesAfterScroll: nodesAtEnd,
      unbuiltInViewPct: Number(unbuiltPct.toFixed(1)),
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
