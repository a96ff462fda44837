/**
 * Cold start of the home tab on a slow phone: Chromium with 4× CPU throttling and a slow 4G link,
 * a fresh profile per run, median of five runs. Prints the time to the splash logo's first paint,
 * the time from the main shell appearing to the first home block painted, and the gzip size of the
 * JavaScript loaded before the splash painted. For information it also prints when the app's own
 * splash page (drawn by the script, over which the page's launch screen first shows the logo) and
 * the first home block painted, counted from the launch.
 *
 *   npm run bench:home            (builds the demo app first)
 *   npm run bench:home -- --no-build
 *   npm run bench:home -- --dir /tmp/build   (serves an app built elsewhere; implies --no-build)
 */
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startDemoServer } from '../demo/server.ts';
import { findChromium } from '../scripts/findChromium.ts';

const runs = 5;
const splashLogo = 'img[src*="assets/logo/"]';
const appSplashLogo = `#root ${splashLogo}`;
const shell = 'nav[aria-label="Main"]';
const homeBlock = '[data-testid="home-block"]';

interface Run {
  splashMs: number;
  appSplashMs: number;
  blockMs: number;
  blockAfterShellMs: number;
  jsBeforeSplashGzip: number;
}

/**
 * Marks, in page time, the first frame after each watched element appeared (and, for an image,
 * loaded). Kept as source text: a compiled function would carry the compiler's helpers with it.
 */
function paintWatcher(selectors: Record<string, string>): string {
  return `(() => {
    const selectors = ${JSON.stringify(selectors)};
    const marks = {};
    window.__paints = marks;
    const check = () => {
      for (const [name, selector] of Object.entries(selectors)) {
        if (marks[name] !== undefined) continue;
        const element = document.querySelector(selector);
        if (!element || (element instanceof HTMLImageElement && !element.complete)) continue;
        marks[name] = -1;
        requestAnimationFrame(() => requestAnimationFrame(() => { marks[name] = performance.now(); }));
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
    document.addEventListener('load', check, true);
  })();`;
}

const allPainted = `(() => {
  const marks = window.__paints || {};
  return (marks.splash ?? -1) > 0 && (marks.appSplash ?? -1) > 0 && (marks.shell ?? -1) > 0 && (marks.block ?? -1) > 0 ? marks : undefined;
})()`;

const earlyScripts = (splashAt: number) => `performance.getEntriesByType('resource')
  .filter((entry) => /\\.m?js(\\?|$)/.test(entry.name) && entry.responseEnd <= ${splashAt})
  .map((entry) => entry.name)`;

async function oneRun(origin: string, executablePath: string): Promise<Run> {
  const browser = await chromium.launch({ executablePath, args: ['--no-first-run', '--disable-gpu'] });
  try {
    const context = await browser.newContext({
      viewport: { width: 360, height: 800 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'bn-BD',
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    await page.addInitScript(
      paintWatcher({ splash: splashLogo, appSplash: appSplashLogo, shell, block: homeBlock }),
    );
    await page.goto(`${origin}/`);
    const paints = await page.waitForFunction(allPainted, undefined, { timeout: 120_000, polling: 50 });
    const marks = (await paints.jsonValue()) as Record<string, number>;
    const early = (await page.evaluate(earlyScripts(marks.splash ?? 0))) as string[];
    let gzip = 0;
    for (const url of new Set(early))
      gzip += gzipSync(Buffer.from(await (await fetch(url)).arrayBuffer())).length;
    return {
      splashMs: marks.splash ?? 0,
      appSplashMs: marks.appSplash ?? 0,
      blockMs: marks.block ?? 0,
      blockAfterShellMs: (marks.block ?? 0) - (marks.shell ?? 0),
      jsBeforeSplashGzip: gzip,
    };
  } finally {
    await browser.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function flagValue(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main(): Promise<void> {
  const staticDir = flagValue('--dir') ?? 'dist';
  if (!process.argv.includes('--no-build') && staticDir === 'dist') {
    // @ts-expect-error the build helpers are plain JavaScript without declarations
    const { buildDemoApp, DEFAULT_FLAVOR } = await import('../scripts/demoBuild.mjs');
    buildDemoApp(DEFAULT_FLAVOR);
  }
  const server = await startDemoServer(0, '127.0.0.1', { staticDir });
  const executablePath = findChromium();
  const results: Run[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const run = await oneRun(server.origin, executablePath);
      results.push(run);
      console.log(
        `run ${i + 1}: splash ${run.splashMs.toFixed(0)} ms (app's splash page ${run.appSplashMs.toFixed(0)} ms), first block ${run.blockAfterShellMs.toFixed(0)} ms after the shell (${run.blockMs.toFixed(0)} ms from launch), JS before splash ${(run.jsBeforeSplashGzip / 1024).toFixed(1)} KB gzip`,
      );
    }
  } finally {
    await server.close();
  }
  const splash = median(results.map((r) => r.splashMs));
  const appSplash = median(results.map((r) => r.appSplashMs));
  const blockFromLaunch = median(results.map((r) => r.blockMs));
  const block = median(results.map((r) => r.blockAfterShellMs));
  const js = median(results.map((r) => r.jsBeforeSplashGzip)) / 1024;
  console.log(
    `median of ${runs}: splash ${splash.toFixed(0)} ms (target ≤ 1000; app's splash page ${appSplash.toFixed(0)} ms), first block ${block.toFixed(0)} ms after shell (target ≤ 300; ${blockFromLaunch.toFixed(0)} ms from launch), JS before splash ${js.toFixed(1)} KB gzip (target ≤ 150)`,
  );
}

await main();
