/*
 * Builds a small page with Vite into the served `dist` folder, then compares requests sent through
 * web workers with the same requests sent directly from the page. The build runs once before the
 * tests and its output is removed after them, so the demo server must be serving `dist` meanwhile.
 * The page exposes both ways of sending on `window.workerRequests`, and the tests call them from
 * inside the browser. One test compares answers and logged headers, the other the time per
 * request.
 */
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { build } from 'vite';

interface DemoBuild {
  repoRoot: string;
  DEFAULT_FLAVOR: string;
  demoBuildEnv(flavor: string): Record<string, string>;
}

/**
 * The cast to string stops TypeScript from resolving the .mjs module, so its shape comes from the
 * interface above, which must be kept in step with it by hand.
 */
const demoBuild = (await import('../scripts/demoBuild.mjs' as string)) as DemoBuild;

// The worker page is built here, beside the served app, so the app's own bundle never carries it.
const OUT = join(demoBuild.repoRoot, 'dist', '__dev__');

interface WorkerRequests {
  runOnWorker(method: string, ...args: unknown[]): Promise<unknown>;
  direct(method: string, ...args: unknown[]): Promise<unknown>;
  siteRoot: string;
}

declare global {
  interface Window {
    workerRequests: WorkerRequests;
  }
}

// The config runs tests fully in parallel. Split over several workers, the hooks would run in
// each, and one could empty or delete OUT while another still loads the page from it.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  // Raises the limit for this hook, as a build can outlast the 30 seconds of the config.
  test.setTimeout(120_000);
  // Must come before the build: Vite takes VITE_ variables from process.env when it starts.
  Object.assign(process.env, demoBuild.demoBuildEnv(demoBuild.DEFAULT_FLAVOR));
  await build({
    root: join(demoBuild.repoRoot, 'src', 'dev'),
    base: '/__dev__/',
    configFile: false,
    logLevel: 'warn',
    worker: { format: 'es' },
    build: { outDir: OUT, emptyOutDir: true, target: 'es2022', rollupOptions: { input: 'workers.html' } },
  });
});

test.afterAll(() => rmSync(OUT, { recursive: true, force: true }));

async function openWorkerPage(page: Page): Promise<void> {
  await page.goto('/__dev__/workers.html');
  // The title is the page's signal that it is set up; `window.workerRequests` is used right after
  // this.
  await expect(page).toHaveTitle('ready');
}

test('ten worker requests at once each get their own correct answer, none with the auth header', async ({
  page,
  request,
}) => {
  await openWorkerPage(page);
  const run = `w${Date.now()}`;
  const answers = await page.evaluate(async (run) => {
    const { runOnWorker, direct, siteRoot } = window.workerRequests;
    type Answer = { response?: { status: number; data: { slug?: string; items?: { slug?: string }[] } } };
    const home = (await direct('fetchCollection', siteRoot, { slug: 'home', limit: 10 })) as Answer;
    const slugs = (home.response?.data.items ?? []).map((item) => item.slug ?? '').slice(0, 10);
    // "probe" is ignored by the server; it tells this run's requests apart in the shared log.
    const ask = (send: typeof direct, slug: string, i: number) =>
      send('fetchCollection', siteRoot, { slug, limit: 2, probe: `${run}-${i}` }) as Promise<Answer>;
    // All ten are started before any is awaited, so answers handed to the wrong caller would show
    // up as a wrong slug below.
    const viaWorkers = await Promise.all(slugs.map((slug, i) => ask(runOnWorker, slug, i)));
    const viaPage = await Promise.all(slugs.map((slug, i) => ask(direct, slug, i)));
    // Date headers may differ by a second between the two runs; status and body must not.
    const core = (a: Answer) => ({
      status: a.response?.status,
      slug: a.response?.data.slug,
      data: a.response?.data,
    });
    return { slugs, viaWorkers: viaWorkers.map(core), viaPage: viaPage.map(core) };
  }, run);
  expect(answers.slugs).toHaveLength(10);
  expect(answers.viaWorkers).toEqual(answers.viaPage);
  expect(answers.viaWorkers.map((a) => [a.status, a.slug])).toEqual(answers.slugs.map((slug) => [200, slug]));
  const log = (await (await request.get('/dev/requests')).json()) as {
    query: string;
    headers: Record<string, string>;
  }[];
  const mine = log.filter((r) => r.query.includes(`probe=${run}-`));
  // Ten requests through workers and ten from the page. The first `home` request carries no probe
  // and is not counted.
  expect(mine).toHaveLength(20);
  expect(mine.some((r) => 'x-cv-auth' in r.headers)).toBe(false);
});

test('a worker request costs little more than the same request on the page', async ({ page }) => {
  await openWorkerPage(page);
  const timing = await page.evaluate(async () => {
    const { runOnWorker, direct } = window.workerRequests;
    const url = `${location.origin}/dev/ping`;
    const time = async (send: () => Promise<unknown>, n: number) => {
      const start = performance.now();
      for (let i = 0; i < n; i++) await send();
      return (performance.now() - start) / n;
    };
    // Five unmeasured rounds each way keep start-up costs out of the averages below.
    await time(() => runOnWorker('fetchBookmarkState', url), 5);
    await time(() => direct('fetchBookmarkState', url), 5);
    const worker = await time(() => runOnWorker('fetchBookmarkState', url), 100);
    const onPage = await time(() => direct('fetchBookmarkState', url), 100);
    return { worker, onPage };
  });
  console.log(`per request: worker ${timing.worker.toFixed(2)} ms, page ${timing.onPage.toFixed(2)} ms`);
  // Compares the averages in milliseconds, so the bound is on what the worker adds and not on the
  // speed of the server.
  expect(timing.worker - timing.onPage).toBeLessThan(20);
});
