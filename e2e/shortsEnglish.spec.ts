import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { build } from 'vite';
import { shortsTabButton, swipeTo } from './shortsFeed.ts';

interface DemoBuild {
  repoRoot: string;
  demoBuildEnv(flavor: string): Record<string, string>;
}

const demoBuild = (await import('../scripts/demoBuild.mjs' as string)) as DemoBuild;
const { startDemoServer } = await import('../demo/server.ts');

// The English edition shows the shorts tab in its debug build, which reads no remote switch; it is
// built here, beside the served app, and served on an origin of its own. Each worker builds into a
// folder of its own, so one worker's clean-up never takes the files another is serving.
const OUT = join(demoBuild.repoRoot, 'dist', `__shorts_english_${process.pid}__`);
let server: Awaited<ReturnType<typeof startDemoServer>> | undefined;

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(240_000);
  Object.assign(process.env, demoBuild.demoBuildEnv('tovrandiEnglishDebug'));
  await build({
    root: demoBuild.repoRoot,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: OUT, emptyOutDir: true },
  });
  server = await startDemoServer(0, '127.0.0.1', { staticDir: OUT });
});

test.afterAll(async () => {
  await server?.close();
  rmSync(OUT, { recursive: true, force: true });
});

for (const theme of ['light', 'dark'] as const) {
  test(`the English edition's shorts read in English, full width, in the ${theme} theme`, async ({
    page,
  }, testInfo) => {
    await page.addInitScript(
      (light) => localStorage.setItem('CapacitorStorage.isLightMode', light),
      String(theme === 'light'),
    );
    await page.goto(`${server?.origin}/`);
    await expect(page.locator('[data-testid=home-feed]')).toBeVisible({ timeout: 20_000 });
    await page
      .locator('[role=dialog][aria-label]')
      .click({ timeout: 3000 })
      .catch(() => undefined);
    await shortsTabButton(page).click();
    const card = page.getByTestId('shorts-card').first();
    await expect(card).toBeVisible({ timeout: 15_000 });
    await expect(card.getByTestId('shorts-headline')).toContainText('In short: ');
    // The button keeps its Bengali label in both editions.
    await expect(card.getByTestId('shorts-full-news')).toHaveText('সম্পূর্ণ সংবাদ পড়ুন');
    await swipeTo(page, 1);
    const box = await page
      .getByTestId('shorts-pager')
      .locator('[data-index="1"]')
      .getByTestId('shorts-card')
      .boundingBox();
    expect(box?.width).toBeCloseTo(350, 0);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: testInfo.outputPath(`shorts-english-${theme}.png`) });
  });
}
