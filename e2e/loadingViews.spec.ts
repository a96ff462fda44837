import { expect, test } from '@playwright/test';
import { gateSeen, holdConsent, panelNow, watchGate } from './gateWatch.ts';

test('loading views are a dimmed screen-sized panel with the spinner in the middle of their room', async ({
  page,
}) => {
  // The consent update starts under the splash; an answer held until the gate is measured keeps
  // the gate in sight for the rest of its bounded wait.
  const answerConsent = await holdConsent(page);
  await page.route(/menu-groups/, async (route) => {
    await new Promise((done) => setTimeout(done, 15_000));
    await route.continue().catch(() => undefined);
  });
  await watchGate(page);
  await page.goto('/');

  const atGate = await gateSeen(page);
  expect(atGate.panel).toEqual({ x: 0, y: 0, width: 360, height: 800 });
  expect(atGate.spinnerCentre).toEqual({ x: 180, y: 400 });
  expect(atGate.background).toBe('rgba(0, 0, 0, 0.1)');
  answerConsent();

  const tabBar = page.getByRole('navigation', { name: 'Main' });
  await expect(tabBar).toBeVisible({ timeout: 10_000 });
  await page
    .locator('[role=dialog][aria-label]')
    .click({ timeout: 3000 })
    .catch(() => undefined);
  await tabBar.getByRole('button', { name: 'বিভাগ' }).click();
  const sections = page.getByRole('region', { name: 'বিভাগ' });
  const inSections = await panelNow(sections.getByRole('progressbar'));
  const bar = await tabBar.boundingBox();
  const appBar = await sections.locator('header').boundingBox();
  expect(inSections.panel.height).toBe(800);
  // The panel fills the room between the two bars, the spinner in its middle.
  expect(inSections.room.y).toBeCloseTo((appBar?.y ?? 0) + (appBar?.height ?? 0), 0);
  expect(inSections.room.y + inSections.room.height).toBeCloseTo(bar?.y ?? 0, 0);
  expect(inSections.room.width).toBe(360);
  expect(inSections.spinnerCentre.y).toBeCloseTo(inSections.room.y + inSections.room.height / 2, 0);
});
