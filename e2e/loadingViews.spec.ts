import { expect, type Locator, test } from '@playwright/test';

const WAIT_TEXT = 'অনুগ্রহপূর্বক অপেক্ষা করুন';

/** The dimmed panel around a spinner, as drawn: its box and the part of it that shows. */
async function panelOf(spinner: Locator) {
  return spinner.evaluate((element) => {
    const panel = element.parentElement as HTMLElement;
    const room = panel.parentElement as HTMLElement;
    const box = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    const spin = box(element);
    return {
      panel: box(panel),
      room: box(room),
      spinnerCentre: { x: spin.x + spin.width / 2, y: spin.y + spin.height / 2 },
      background: getComputedStyle(panel).backgroundColor,
    };
  });
}

test('loading views are a dimmed screen-sized panel with the spinner in the middle of their room', async ({
  page,
}) => {
  await page.route('**/dev/consent', async (route) => {
    await new Promise((done) => setTimeout(done, 1500));
    await route.continue();
  });
  await page.route(/menu-groups/, async (route) => {
    await new Promise((done) => setTimeout(done, 15_000));
    await route.continue().catch(() => undefined);
  });
  await page.goto('/');

  const gate = page.getByRole('status', { name: WAIT_TEXT });
  await expect(gate).toBeVisible({ timeout: 10_000 });
  const atGate = await panelOf(gate.getByRole('progressbar'));
  expect(atGate.panel).toEqual({ x: 0, y: 0, width: 360, height: 800 });
  expect(atGate.spinnerCentre).toEqual({ x: 180, y: 400 });
  expect(atGate.background).toBe('rgba(0, 0, 0, 0.1)');

  const tabBar = page.getByRole('navigation', { name: 'Main' });
  await expect(tabBar).toBeVisible({ timeout: 10_000 });
  await page
    .locator('[role=dialog][aria-label]')
    .click({ timeout: 3000 })
    .catch(() => undefined);
  await tabBar.getByRole('button', { name: 'বিভাগ' }).click();
  const sections = page.getByRole('region', { name: 'বিভাগ' });
  const inSections = await panelOf(sections.getByRole('progressbar'));
  const bar = await tabBar.boundingBox();
  const appBar = await sections.locator('header').boundingBox();
  expect(inSections.panel.height).toBe(800);
  // The panel fills the room between the two bars, the spinner in its middle.
  expect(inSections.room.y).toBeCloseTo((appBar?.y ?? 0) + (appBar?.height ?? 0), 0);
  expect(inSections.room.y + inSections.room.height).toBeCloseTo(bar?.y ?? 0, 0);
  expect(inSections.room.width).toBe(360);
  expect(inSections.spinnerCentre.y).toBeCloseTo(inSections.room.y + inSections.room.height / 2, 0);
});
