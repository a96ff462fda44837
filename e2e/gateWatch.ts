import type { Page } from '@playwright/test';

/** The dimmed panel around a spinner, as drawn: its box, its room and where the spinner sits. */
export interface PanelGeometry {
  panel: { x: number; y: number; width: number; height: number };
  room: { x: number; y: number; width: number; height: number };
  spinnerCentre: { x: number; y: number };
  background: string;
}

interface WatchedWindow {
  panelOf(spinner: Element): PanelGeometry;
  gateSeen?: PanelGeometry;
}

/**
 * The start gate shows only for what is left of its bounded wait once the splash is over, which a
 * test polling from outside can miss. This records, in the page itself, the gate's loading panel
 * one frame after the gate appears. Call before `page.goto`.
 */
export async function watchGate(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as WatchedWindow;
    w.panelOf = (spinner) => {
      const panel = spinner.parentElement as HTMLElement;
      const room = panel.parentElement as HTMLElement;
      const box = (el: Element) => {
        const r = el.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      };
      const spin = box(spinner);
      return {
        panel: box(panel),
        room: box(room),
        spinnerCentre: { x: spin.x + spin.width / 2, y: spin.y + spin.height / 2 },
        background: getComputedStyle(panel).backgroundColor,
      };
    };
    const observer = new MutationObserver(() => {
      const spinner = document.querySelector('main[role=status] [role=progressbar]');
      if (!spinner) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        w.gateSeen = w.panelOf(spinner);
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/**
 * Holds the consent answer until the returned function is called, so the gate stays up for the
 * rest of its bounded wait once it has shown.
 */
export async function holdConsent(page: Page): Promise<() => void> {
  let answer = () => {};
  const held = new Promise<void>((release) => {
    answer = release;
  });
  await page.route('**/dev/consent', async (route) => {
    await held;
    await route.continue();
  });
  return answer;
}

/** The gate's panel as it was first drawn, once it has been; waits up to `timeout`. */
export async function gateSeen(page: Page, timeout = 10_000): Promise<PanelGeometry> {
  const handle = await page.waitForFunction(() => (window as unknown as WatchedWindow).gateSeen, undefined, {
    timeout,
  });
  return (await handle.jsonValue()) as PanelGeometry;
}

/** The panel around a spinner that is on screen now. */
export function panelNow(spinner: import('@playwright/test').Locator): Promise<PanelGeometry> {
  return spinner.evaluate((element) => (window as unknown as WatchedWindow).panelOf(element));
}
