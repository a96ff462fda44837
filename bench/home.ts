/**
 * Cold start of the home tab as a reader on a slow phone waits for it: Chromium at 360 × 800 with
 * 4× CPU throttling, a 150 ms round trip, 1.6 Mbit/s down and 750 kbit/s up, a fresh profile per
 * run, median of five runs.
 *
 * The browser throttles only the page's thread, not its workers, so this benchmark runs the
 * worker's code on the page: it removes `Worker` before any script runs, and the app then runs its
 * content tasks inline (the path it takes where workers cannot be used). The worker's work is thus
 * throttled with the rest and counted in the page's tasks, a little more than the app pays with a
 * real worker. Its script still counts in the bytes: from the moment the app would have started it
 * (its first content request), the worker chunk's gzip size is added.
 *
 * Paint times come from the browser's element timing (images and text that carry `elementtiming`,
 * which the benchmark sets before they paint); where it has no entry (an element revealed later
 * than it was inserted), the first animation frame in which the element is visible counts.
 *
 * The last line is one JSON object:
 * - `launchLogoMs`: the page's launch logo painted (target: as soon as the page arrives)
 * - `appSplashMs`: the app's own splash page painted (target ≤ 1000)
 * - `homeBlockFromLaunchMs`: first home block painted, from navigation start (target ≤ 3000, of
 *   which 2000 are the splash's fixed wait)
 * - `blockAfterShellMs`: first home block after the main shell appeared (0: the same frame)
 * - `jsBeforeAppSplashKB`, `jsBeforeHomeKB`: gzip size of every script fetched by then, the
 *   worker's included (targets ≤ 100 and ≤ 120)
 * - `cls`: cumulative layout shift (largest session window) up to the first block plus 2 s
 *   (target ≤ 0.05)
 * - `longestTaskMs`: longest main-thread task from launch to the first block plus 2 s (target ≤ 50;
 *   the browser reports tasks of 50 ms and more only, so 0 means none reached 50 ms)
 *
 * The figures are noisy on a machine shared with other work; compare medians, not single runs.
 *
 *   npm run bench:home            (builds the demo app first)
 *   npm run bench:home -- --no-build
 *   npm run bench:home -- --dir <build folder>   (serves an app built elsewhere; implies --no-build)
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Request } from 'playwright-core';
import { median } from './benchArgs.ts';
import { preparedStaticDir, runOnServedApp } from './servedApp.ts';
import { openSlowPhone } from './slowPhone.ts';

const runs = 5;
const afterBlockMs = 2000;

const watched = {
  launch: '#launch img',
  appSplash: '#root [data-route="/"] img[src*="assets/logo/"]',
  shell: 'nav[aria-label="Main"]',
  block: '[data-testid="home-block"]',
};

interface Run {
  launchLogoMs: number;
  appSplashMs: number;
  homeBlockFromLaunchMs: number;
  blockAfterShellMs: number;
  jsBeforeAppSplashKB: number;
  jsBeforeHomeKB: number;
  cls: number;
  longestTaskMs: number;
}

/**
 * Runs in the page before its scripts (kept as source text: a compiled function would carry the
 * compiler's helpers). Removes `Worker`, names the watched elements for element timing, and marks
 * the first visible frame of each as a fallback.
 */
function pageProbe(selectors: Record<string, string>): string {
  return `(() => {
    Object.defineProperty(window, 'Worker', { value: undefined, configurable: true });
    const selectors = ${JSON.stringify(selectors)};
    const probe = { frames: {}, elements: {}, shifts: [], tasks: [] };
    window.__probe = probe;
    const name = (root, key) => {
      for (const el of [root, ...root.querySelectorAll('*')]) if (!el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', key);
    };
    new MutationObserver(() => {
      for (const [key, selector] of Object.entries(selectors)) {
        for (const el of document.querySelectorAll(selector)) name(el, key);
      }
    }).observe(document, { childList: true, subtree: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const at = entry.renderTime || entry.loadTime;
        const key = entry.identifier;
        if (at > 0 && (probe.elements[key] === undefined || at < probe.elements[key])) probe.elements[key] = at;
      }
    }).observe({ type: 'element', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (!e.hadRecentInput) probe.shifts.push([e.startTime, e.value]);
    }).observe({ type: 'layout-shift', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) probe.tasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
    const visible = (el) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      (!(el instanceof HTMLImageElement) || el.complete);
    const frame = (now) => {
      for (const [key, selector] of Object.entries(selectors)) {
        if (probe.frames[key] !== undefined) continue;
        if ([...document.querySelectorAll(selector)].some(visible)) probe.frames[key] = now;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();`;
}

interface Probe {
  frames: Record<string, number>;
  elements: Record<string, number>;
  shifts: [number, number][];
  tasks: [number, number][];
  timeOrigin: number;
  now: number;
}

const readProbe = `(() => ({ ...window.__probe, timeOrigin: performance.timeOrigin, now: performance.now() }))()`;

/** Largest session window of shifts (gaps under 1 s, windows up to 5 s), as browsers score it. */
function sessionCls(shifts: [number, number][]): number {
  let best = 0;
  let current = 0;
  let start = -Infinity;
  let last = -Infinity;
  for (const [at, value] of [...shifts].sort((a, b) => a[0] - b[0])) {
    if (at - last > 1000 || at - start > 5000) {
      current = 0;
      start = at;
    }
    current += value;
    last = at;
    best = Math.max(best, current);
  }
  return best;
}

function workerChunkGzip(staticDir: string): number {
  const assets = join(staticDir, 'assets');
  const file = readdirSync(assets).find((name) => /^contentWorker-.*\.js$/.test(name));
  return file ? gzipSync(readFileSync(join(assets, file))).length : 0;
}

async function oneRun(origin: string, executablePath: string, workerGzip: number): Promise<Run> {
  const { browser, page } = await openSlowPhone(executablePath);
  try {
    // Wall-clock ends of the script fetches and the start of the first content request.
    const scripts: { url: string; at: number }[] = [];
    let firstContentAt = Number.POSITIVE_INFINITY;
    page.on('request', (request: Request) => {
      if (/\/api\/v1\/collections/.test(request.url())) firstContentAt = Math.min(firstContentAt, Date.now());
    });
    page.on('requestfinished', (request: Request) => {
      if (request.resourceType() === 'script' || /\.m?js(\?|$)/.test(request.url()))
        scripts.push({ url: request.url(), at: Date.now() });
    });
    await page.addInitScript(pageProbe(watched));
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page.waitForFunction(
      `(() => { const p = window.__probe; return p && p.frames.block !== undefined; })()`,
      undefined,
      { timeout: 120_000, polling: 50 },
    );
    await page.waitForTimeout(afterBlockMs + 300);
    const probe = (await page.evaluate(readProbe)) as Probe;

    const paint = (key: string) => probe.elements[key] ?? probe.frames[key] ?? 0;
    const block = paint('block');
    const shell = probe.frames.shell ?? block;
    const until = block + afterBlockMs;
    const bytesBy = async (pageTime: number) => {
      const wallTime = probe.timeOrigin + pageTime;
      let total = 0;
      for (const url of new Set(scripts.filter((s) => s.at <= wallTime).map((s) => s.url)))
        total += gzipSync(Buffer.from(await (await fetch(url)).arrayBuffer())).length;
      if (firstContentAt <= wallTime) total += workerGzip;
      return total / 1024;
    };
    return {
      launchLogoMs: paint('launch'),
      appSplashMs: paint('appSplash'),
      homeBlockFromLaunchMs: block,
      blockAfterShellMs: Math.max(0, block - shell),
      jsBeforeAppSplashKB: await bytesBy(paint('appSplash')),
      jsBeforeHomeKB: await bytesBy(block),
      cls: sessionCls(probe.shifts.filter(([at]) => at <= until)),
      longestTaskMs: Math.max(
        0,
        ...probe.tasks.filter(([at]) => at <= until).map(([, duration]) => duration),
      ),
    };
  } finally {
    await browser.close();
  }
}

const round = (value: number, digits = 0) => Number(value.toFixed(digits));

async function main(): Promise<void> {
  const staticDir = await preparedStaticDir();
  const workerGzip = workerChunkGzip(staticDir);
  const results = await runOnServedApp(
    staticDir,
    runs,
    (origin, executablePath) => oneRun(origin, executablePath, workerGzip),
    (run) => JSON.stringify(run, (_key, value) => (typeof value === 'number' ? round(value, 3) : value)),
  );
  const of = (key: keyof Run) => median(results.map((r) => r[key]));
  console.log(
    JSON.stringify({
      launchLogoMs: round(of('launchLogoMs')),
      appSplashMs: round(of('appSplashMs')),
      homeBlockFromLaunchMs: round(of('homeBlockFromLaunchMs')),
      blockAfterShellMs: round(of('blockAfterShellMs')),
      jsBeforeAppSplashKB: round(of('jsBeforeAppSplashKB'), 1),
      jsBeforeHomeKB: round(of('jsBeforeHomeKB'), 1),
      cls: round(of('cls'), 3),
      longestTaskMs: round(of('longestTaskMs')),
    }),
  );
}

await main();
