/**
 * Cold start of the home tab as a reader on a slow phone waits for it: Chromium at 360 × 800 with
 * 4× CPU throttling, a 150 ms round trip, 1.6 Mbit/s down and 750 kbit/s up, a fresh profile per
 * run, median of five runs.
 *
 * The browser throttles only the page's thread, not its workers, so each of the five runs loads the
 * app twice, one load after the other in fresh browsers. The inline load removes `Worker` before
 * any script runs, and the app then runs its content tasks on the page (the path it takes where
 * workers cannot be used): the worker's work is throttled with the rest and counted in the page's
 * tasks, a little more than the app pays with a real worker. The worker load keeps `Worker`: its
 * figures are what the app does, but the work in its workers runs at the machine's full speed,
 * 4× cheaper than on the phone.
 *
 * Bytes come from the page's own resource timing: the encoded (gzip, as served) body of every
 * script whose response had ended, in page time, by the moment that counts. They are taken from
 * the worker load, the one that fetches what the app fetches, the worker's script included.
 *
 * Paint times come from the browser's element timing (images and text that carry `elementtiming`,
 * which the benchmark sets before they paint); where it has no entry (an element revealed later
 * than it was inserted), the first animation frame in which the element is visible counts.
 *
 * The last line is one JSON object; its figures are those of the inline load, bytes excepted:
 * - `launchLogoMs`: the page's launch logo painted (target: as soon as the page arrives)
 * - `appSplashMs`: the app's splash on screen: the moment its entry script took the painted launch
 *   screen over as the splash (the `app-splash` mark), from which the splash's fixed wait counts, or
 *   the launch screen's paint if that came later (target ≤ 1000)
 * - `splashPageMs`: the splash page that React draws over it painted, the same logo in the same
 *   place (what `appSplashMs` measured before the take-over)
 * - `homeBlockFromLaunchMs`: first home block painted, from navigation start (target ≤ 3000, of
 *   which 2000 are the splash's fixed wait)
 * - `blockAfterShellMs`: first home block after the main shell appeared (0: the same frame)
 * - `jsBeforeAppSplashKB`, `jsBeforeSplashPageKB`, `jsBeforeHomeKB`: encoded size of every script
 *   received by then, in the worker load (targets ≤ 100 for the splash and ≤ 150)
 * - `cls`: cumulative layout shift (largest session window) up to the first block plus 2 s
 *   (target ≤ 0.05)
 * - `longestTaskMs`: longest main-thread task from launch to the first block plus 2 s (target ≤ 100,
 *   50 where reachable; the browser reports tasks of 50 ms and more only, so 0 means none reached 50 ms)
 * - `realWorker`: the same figures of the worker load (its workers unthrottled)
 *
 * The figures are noisy on a machine shared with other work; compare medians, not single runs.
 *
 *   npm run bench:home            (builds the demo app first)
 *   npm run bench:home -- --no-build
 *   npm run bench:home -- --dir <build folder>   (serves an app built elsewhere; implies --no-build)
 */
import { median } from './benchArgs.ts';
import { preparedStaticDir, runOnServedApp } from './servedApp.ts';
import { openSlowPhone } from './slowPhone.ts';

const runs = 5;
const afterBlockMs = 2000;

const watched = {
  launch: '#launch img',
  splashPage: '#root [data-route="/"] img[src*="assets/logo/"]',
  shell: 'nav[aria-label="Main"]',
  block: '[data-testid="home-block"]',
};

interface Run {
  launchLogoMs: number;
  appSplashMs: number;
  splashPageMs: number;
  homeBlockFromLaunchMs: number;
  blockAfterShellMs: number;
  jsBeforeAppSplashKB: number;
  jsBeforeSplashPageKB: number;
  jsBeforeHomeKB: number;
  cls: number;
  longestTaskMs: number;
}

/**
 * Runs in the page before its scripts (kept as source text: a compiled function would carry the
 * compiler's helpers). Removes `Worker` for the inline load, names the watched elements for element timing, and marks
 * the first visible frame of each as a fallback.
 */
function pageProbe(selectors: Record<string, string>, load: Load): string {
  return `(() => {
    ${load === 'inline' ? "Object.defineProperty(window, 'Worker', { value: undefined, configurable: true });" : ''}
    const selectors = ${JSON.stringify(selectors)};
    const probe = { frames: {}, elements: {}, shifts: [], tasks: [] };
    // A launch fetches more than the default 250 entries; the bytes need every script among them.
    performance.setResourceTimingBufferSize(5000);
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

type Load = 'inline' | 'worker';

interface Probe {
  frames: Record<string, number>;
  elements: Record<string, number>;
  shifts: [number, number][];
  tasks: [number, number][];
  /** Each script the page received: its address, encoded body size and response end (page time). */
  scripts: [string, number, number][];
  /** When the entry script took the launch screen over as the splash, if it did. */
  appSplashMark: number | undefined;
}

const readProbe = `(() => ({
  ...window.__probe,
  scripts: performance.getEntriesByType('resource')
    .filter((e) => /\\.m?js$/.test(new URL(e.name).pathname))
    .map((e) => [e.name, e.encodedBodySize, e.responseEnd]),
  appSplashMark: performance.getEntriesByName('app-splash', 'mark')[0]?.startTime,
}))()`;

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

/** Kilobytes of the scripts received by `pageTime`; a script fetched again (several workers) counts once. */
function scriptKB(scripts: Probe['scripts'], pageTime: number): number {
  const sizes = new Map<string, number>();
  for (const [url, size, end] of scripts) if (end <= pageTime && !sizes.has(url)) sizes.set(url, size);
  return [...sizes.values()].reduce((sum, size) => sum + size, 0) / 1024;
}

async function oneLoad(origin: string, executablePath: string, load: Load): Promise<Run> {
  const { browser, page } = await openSlowPhone(executablePath);
  try {
    await page.addInitScript(pageProbe(watched, load));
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
    const splashPage = paint('splashPage');
    const appSplash =
      probe.appSplashMark === undefined ? splashPage : Math.max(paint('launch'), probe.appSplashMark);
    return {
      launchLogoMs: paint('launch'),
      appSplashMs: appSplash,
      splashPageMs: splashPage,
      homeBlockFromLaunchMs: block,
      blockAfterShellMs: Math.max(0, block - shell),
      jsBeforeAppSplashKB: scriptKB(probe.scripts, appSplash),
      jsBeforeSplashPageKB: scriptKB(probe.scripts, splashPage),
      jsBeforeHomeKB: scriptKB(probe.scripts, block),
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

async function oneRun(origin: string, executablePath: string): Promise<Record<Load, Run>> {
  const inline = await oneLoad(origin, executablePath, 'inline');
  const worker = await oneLoad(origin, executablePath, 'worker');
  return { inline, worker };
}

const round = (value: number, digits = 0) => Number(value.toFixed(digits));

function medians(runs: readonly Run[]): Run {
  const of = (key: keyof Run) => median(runs.map((r) => r[key]));
  return {
    launchLogoMs: round(of('launchLogoMs')),
    appSplashMs: round(of('appSplashMs')),
    splashPageMs: round(of('splashPageMs')),
    homeBlockFromLaunchMs: round(of('homeBlockFromLaunchMs')),
    blockAfterShellMs: round(of('blockAfterShellMs')),
    jsBeforeAppSplashKB: round(of('jsBeforeAppSplashKB'), 1),
    jsBeforeSplashPageKB: round(of('jsBeforeSplashPageKB'), 1),
    jsBeforeHomeKB: round(of('jsBeforeHomeKB'), 1),
    cls: round(of('cls'), 3),
    longestTaskMs: round(of('longestTaskMs')),
  };
}

async function main(): Promise<void> {
  const staticDir = await preparedStaticDir();
  const results = await runOnServedApp(staticDir, runs, oneRun, (run) =>
    JSON.stringify(run, (_key, value) => (typeof value === 'number' ? round(value, 3) : value)),
  );
  const inline = medians(results.map((r) => r.inline));
  const worker = medians(results.map((r) => r.worker));
  console.log(
    JSON.stringify({
      ...inline,
      jsBeforeAppSplashKB: worker.jsBeforeAppSplashKB,
      jsBeforeHomeKB: worker.jsBeforeHomeKB,
      realWorker: worker,
    }),
  );
}

await main();
