/**
 * Opening and reading a story on a slow phone: Chromium with 4× CPU throttling and a slow 4G link
 * (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up), a fresh profile per run, median of five
 * runs. Each run opens the home feed, taps the card of a text story and times, from the tap, the
 * story's headline painted and its first body element painted (Element Timing, with the frame
 * after the element appeared as the fallback); then it opens a 40-card live blog and scrolls it to
 * its end with the wheel, counting the main-thread tasks over 50 ms meanwhile; then it taps the
 * card of the element-rich story (galleries, slideshows, embeds in frames, polls, tables, link
 * lists), times its headline and first body element the same way, counts the long tasks while its
 * body is built, and scrolls it to its end as the live blog.
 *
 * Targets: the headline painted within 300 ms of the tap; no long task over 50 ms while the body
 * is built or while scrolling.
 *
 *   npm run bench:story            (builds the demo app first)
 *   npm run bench:story -- --no-build
 *   npm run bench:story -- --dir /path/to/build   (serves an app built elsewhere; implies --no-build)
 *   npm run bench:story -- --runs 1   (a quick look; the figures are the median of five otherwise)
 *
 * The last line is one JSON object: tapToHeadlineMs, tapToBodyMs (the text story),
 * elementRichTapToHeadlineMs, elementRichTapToBodyMs, elementRichBuildLongestTaskMs (the longest
 * task from the element-rich story's tap until 3 s after its first body element), longTasksOver50ms,
 * longestTaskMs (the live blog's scroll), elementRichLongTasksOver50ms, elementRichLongestTaskMs
 * (the element-rich story's scroll).
 */
import type { Page, Request } from 'playwright-core';
import { flagValue, median } from './benchArgs.ts';
import { preparedStaticDir, runOnServedApp } from './servedApp.ts';
import { openHomeShown, openSlowPhone } from './slowPhone.ts';

const textStory = 'bangladesh/riverside-embankment-work-begins';
const longLiveBlog = 'bangladesh/election-count-live';
const elementRich = 'technology/every-element-showcase';
const headline = '[data-testid=story-headline]';
const firstBodyCard = '[data-testid=story-body] [data-testid=story-card]';

interface Opening {
  tapToHeadlineMs: number;
  tapToBodyMs: number;
  /** For reading the two above: when the story's answer had arrived. */
  tapToAnswerMs: number;
}

interface Run extends Opening {
  elementRichTapToHeadlineMs: number;
  elementRichTapToBodyMs: number;
  elementRichTapToAnswerMs: number;
  elementRichBuildLongestTaskMs: number;
  longTasksOver50ms: number;
  longestTaskMs: number;
  elementRichLongTasksOver50ms: number;
  elementRichLongestTaskMs: number;
}

interface ScrollFigures {
  longTasksOver50ms: number;
  longestTaskMs: number;
}

/**
 * In page time: the tap, and the first paint of the story's headline and of its first body
 * element. The watched elements get their element-timing names as they are inserted, before
 * their first frame; the frame after insertion is kept as well, for texts the browser does not
 * time. Kept as source text: a compiled function would carry the compiler's helpers with it.
 */
const storyWatcher = `(() => {
  const watched = { headline: ${JSON.stringify(headline)}, body: ${JSON.stringify(firstBodyCard)} };
  const state = { tapAt: undefined, timed: {}, framed: {} };
  window.__story = state;
  document.addEventListener('pointerdown', (event) => {
    if (state.tapAt === undefined) state.tapAt = event.timeStamp;
  }, true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const at = entry.renderTime || entry.loadTime;
      const name = entry.identifier;
      if (at > 0 && (state.timed[name] === undefined || at < state.timed[name])) state.timed[name] = at;
    }
  }).observe({ type: 'element', buffered: true });
  const check = () => {
    for (const [name, selector] of Object.entries(watched)) {
      const element = document.querySelector(selector);
      if (!element || element.dataset.benchTimed) continue;
      element.dataset.benchTimed = '1';
      for (const node of [element, ...element.querySelectorAll('*')]) node.setAttribute('elementtiming', name);
      if (state.framed[name] === undefined) {
        state.framed[name] = -1;
        requestAnimationFrame(() => requestAnimationFrame(() => { state.framed[name] = performance.now(); }));
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})();`;

const longTaskWatcher = `(() => {
  const tasks = [];
  window.__longTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  }).observe({ type: 'longtask' });
})()`;

/** The tap and both paints once all three are known; the element's own timing where it has one. */
const storyPainted = `(() => {
  const s = window.__story;
  const at = (name) => s.timed[name] ?? ((s.framed[name] ?? -1) > 0 ? s.framed[name] : undefined);
  const headlineAt = at('headline');
  const bodyAt = at('body');
  if (s.tapAt === undefined || headlineAt === undefined || bodyAt === undefined) return undefined;
  return { tapAt: s.tapAt, headlineAt, bodyAt };
})()`;

const scrollFeed = new Function('el', 'el.scrollBy(0, 500)') as (el: Element) => void;

/** Scrolls the feed until the story's card shows and brings it into view, without tapping it. */
async function findCard(page: Page, slug: string) {
  const card = page.locator(`[data-testid=story-card][data-slug="${slug}"]`).first();
  for (let step = 0; step < 300 && (await card.count()) === 0; step++) {
    await page.locator('[data-testid=home-scroller]').evaluate(scrollFeed);
    await page.waitForTimeout(50);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

/**
 * Taps the card of `slug` once the feed has settled and times the story's paints from the tap;
 * with `watchTasks`, the page's long tasks are counted from the tap on.
 */
async function timeStoryOpening(page: Page, slug: string, watchTasks = false): Promise<Opening> {
  const card = await findCard(page, slug);
  // Let the feed settle, so the tap is not queued behind its own work.
  await page.waitForTimeout(1500);
  // The story is fetched off the page (in a worker), so its answer is timed by the browser's log.
  const answers: number[] = [];
  const onAnswer = (request: Request) => {
    if (!request.url().includes('api/v1/stories-by-slug')) return;
    const timing = request.timing();
    answers.push(timing.startTime + timing.responseEnd);
  };
  page.on('requestfinished', onAnswer);
  // A story opened before this one left its own paints behind.
  await page.evaluate('Object.assign(window.__story, { tapAt: undefined, timed: {}, framed: {} })');
  if (watchTasks) await page.evaluate(longTaskWatcher);
  await card.tap();
  await page.waitForFunction(storyPainted, undefined, { timeout: 60_000, polling: 50 });
  // Element Timing reports after the frame; give it a moment to overtake the frame fallback.
  await page.waitForTimeout(500);
  page.off('requestfinished', onAnswer);
  const { tapAt, headlineAt, bodyAt } = (await page.evaluate(storyPainted)) as {
    tapAt: number;
    headlineAt: number;
    bodyAt: number;
  };
  const tapWallClock = (await page.evaluate(`performance.timeOrigin + ${tapAt}`)) as number;
  return {
    tapToHeadlineMs: headlineAt - tapAt,
    tapToBodyMs: bodyAt - tapAt,
    tapToAnswerMs: (answers.at(-1) ?? tapWallClock) - tapWallClock,
  };
}

async function backToFeed(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).first().tap();
  await page.locator('[data-testid=story-page]').waitFor({ state: 'detached', timeout: 10_000 });
}

/** Goes back to the feed, opens the story of `slug` and scrolls it to its end, timing long tasks. */
async function openAndScrollToEnd(page: Page, slug: string): Promise<ScrollFigures> {
  await backToFeed(page);
  const card = await findCard(page, slug);
  await card.tap();
  return scrollStoryToEnd(page, slug);
}

/** Scrolls the open story of `slug` to its end once its body shows, timing long tasks. */
async function scrollStoryToEnd(page: Page, slug: string): Promise<ScrollFigures> {
  const scroller = page.locator('[data-testid=story-page] [data-testid=story-scroller]').last();
  await page
    .locator(`[data-testid=story-page][data-slug="${slug}"] ${firstBodyCard}`)
    // A story whose summary stands above the body leaves its first card empty.
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 60_000 });
  await page.waitForTimeout(2000);
  await page.evaluate(longTaskWatcher);
  const box = await scroller.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 600; step++) {
    const atEnd = await scroller.evaluate(
      new Function('el', 'return el.scrollTop + el.clientHeight >= el.scrollHeight - 2') as (
        el: Element,
      ) => boolean,
    );
    if (atEnd) break;
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(1000);
  const tasks = (await page.evaluate(
    () => (window as unknown as { __longTasks: number[] }).__longTasks,
  )) as number[];
  return { longTasksOver50ms: tasks.filter((d) => d > 50).length, longestTaskMs: Math.max(0, ...tasks) };
}

async function oneRun(origin: string, executablePath: string): Promise<Run> {
  const { browser, page } = await openSlowPhone(executablePath);
  try {
    await page.addInitScript(storyWatcher);
    await openHomeShown(page, origin);
    const opening = await timeStoryOpening(page, textStory);
    const scrolling = await openAndScrollToEnd(page, longLiveBlog);
    await backToFeed(page);
    const richOpening = await timeStoryOpening(page, elementRich, true);
    // The body is built after the header, in parts; none of them may be a long task.
    await page.waitForTimeout(2500);
    const building = (await page.evaluate(
      () => (window as unknown as { __longTasks: number[] }).__longTasks,
    )) as number[];
    const rich = await scrollStoryToEnd(page, elementRich);
    return {
      ...opening,
      elementRichTapToHeadlineMs: richOpening.tapToHeadlineMs,
      elementRichTapToBodyMs: richOpening.tapToBodyMs,
      elementRichTapToAnswerMs: richOpening.tapToAnswerMs,
      elementRichBuildLongestTaskMs: Math.max(0, ...building),
      ...scrolling,
      elementRichLongTasksOver50ms: rich.longTasksOver50ms,
      elementRichLongestTaskMs: rich.longestTaskMs,
    };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const runs = Number(flagValue('--runs') ?? 5);
  const results = await runOnServedApp(
    await preparedStaticDir(),
    runs,
    oneRun,
    (run) =>
      `headline ${run.tapToHeadlineMs.toFixed(0)} ms after the tap, first body element ${run.tapToBodyMs.toFixed(0)} ms (story answer in at ${run.tapToAnswerMs.toFixed(0)} ms); element-rich story: headline ${run.elementRichTapToHeadlineMs.toFixed(0)} ms, first body element ${run.elementRichTapToBodyMs.toFixed(0)} ms (answer at ${run.elementRichTapToAnswerMs.toFixed(0)} ms), longest task while its body is built ${run.elementRichBuildLongestTaskMs.toFixed(0)} ms; live blog scroll: ${run.longTasksOver50ms} tasks over 50 ms, longest ${run.longestTaskMs.toFixed(0)} ms; element-rich story scroll: ${run.elementRichLongTasksOver50ms} over 50 ms, longest ${run.elementRichLongestTaskMs.toFixed(0)} ms`,
  );
  const summary = {
    tapToHeadlineMs: Math.round(median(results.map((r) => r.tapToHeadlineMs))),
    tapToBodyMs: Math.round(median(results.map((r) => r.tapToBodyMs))),
    elementRichTapToHeadlineMs: Math.round(median(results.map((r) => r.elementRichTapToHeadlineMs))),
    elementRichTapToBodyMs: Math.round(median(results.map((r) => r.elementRichTapToBodyMs))),
    elementRichBuildLongestTaskMs: Math.round(median(results.map((r) => r.elementRichBuildLongestTaskMs))),
    longTasksOver50ms: median(results.map((r) => r.longTasksOver50ms)),
    longestTaskMs: Math.round(median(results.map((r) => r.longestTaskMs))),
    elementRichLongTasksOver50ms: median(results.map((r) => r.elementRichLongTasksOver50ms)),
    elementRichLongestTaskMs: Math.round(median(results.map((r) => r.elementRichLongestTaskMs))),
  };
  console.log(
    `median of ${runs}: headline ${summary.tapToHeadlineMs} ms after the tap (target ≤ 300), first body element ${summary.tapToBodyMs} ms; element-rich story: headline ${summary.elementRichTapToHeadlineMs} ms (target ≤ 300), first body element ${summary.elementRichTapToBodyMs} ms, longest task while its body is built ${summary.elementRichBuildLongestTaskMs} ms (target ≤ 50); ${summary.longTasksOver50ms} long tasks while scrolling the live blog (target 0), longest ${summary.longestTaskMs} ms; ${summary.elementRichLongTasksOver50ms} while scrolling the element-rich story (target 0), longest ${summary.elementRichLongestTaskMs} ms`,
  );
  console.log(JSON.stringify(summary));
}

await main();
