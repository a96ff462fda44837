import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { build } from 'vite';

interface DemoBuild {
  repoRoot: string;
  DEFAULT_FLAVOR: string;
  demoBuildEnv(flavor: string): Record<string, string>;
}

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

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(120_000);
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
    const slugs = Array.from({ length: 10 }, (_, i) => `${run}-${i}`);
    const viaWorkers = await Promise.all(
      slugs.map((slug) => runOnWorker('fetchCollection', siteRoot, { slug })),
    );
    const viaPage = await Promise.all(slugs.map((slug) => direct('fetchCollection', siteRoot, { slug })));
    // Date headers may differ by a second between the two runs; status and body must not.
    const core = (a: unknown) => {
      const r = (a as { response?: { status: number; data: unknown } }).response;
      return r ? { status: r.status, data: r.data } : a;
    };
    return { slugs, viaWorkers: viaWorkers.map(core), viaPage: viaPage.map(core) };
  }, run);
  expect(answers.viaWorkers).toEqual(answers.viaPage);
  for (const answer of answers.viaWorkers) {
    expect(answer).toMatchObject({ status: 200 });
  }
  const log = (await (await request.get('/dev/requests')).json()) as {
    query: string;
    headers: Record<string, string>;
  }[];
  const fromWorkers = answers.slugs.map((slug) => log.filter((r) => r.query === `?slug=${slug}`));
  expect(fromWorkers.map((hits) => hits.length)).toEqual(Array(10).fill(2));
  expect(log.filter((r) => r.query.includes(run)).some((r) => 'x-cv-auth' in r.headers)).toBe(false);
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
    await time(() => runOnWorker('fetchBookmarkState', url), 5);
    await time(() => direct('fetchBookmarkState', url), 5);
    const worker = await time(() => runOnWorker('fetchBookmarkState', url), 100);
    const onPage = await time(() => direct('fetchBookmarkState', url), 100);
    return { worker, onPage };
  });
  console.log(`per request: worker ${timing.worker.toFixed(2)} ms, page ${timing.onPage.toFixed(2)} ms`);
  expect(timing.worker - timing.onPage).toBeLessThan(20);
});
