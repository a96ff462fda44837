import { type Browser, type CDPSession, chromium, type Page } from 'playwright-core';

export interface SlowPhone {
  browser: Browser;
  page: Page;
  cdp: CDPSession;
}

/**
 * A fresh browser profile as the reader's slow phone: 360 × 800 at scale 2 with touch, 4× CPU
 * throttling, 150 ms round trip, 1.6 Mbit/s down and 750 kbit/s up. Every benchmark runs on it.
 */
export async function openSlowPhone(executablePath: string): Promise<SlowPhone> {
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
      downloadThroughput: (1.6 * 1000 * 1000) / 8,
      uploadThroughput: (750 * 1000) / 8,
    });
    return { browser, page, cdp };
  } catch (error) {
    await browser.close();
    throw error;
  }
}

/**
 * Opens the app's home and ends the first-launch showcase that lies over the tabs (a tap anywhere
 * ends it). A touch, as on the phone: a mouse click would leave a pointer standing over the page,
 * and every block scrolled under it afterwards would be hit-tested and told of hover changes,
 * which a phone never does.
 */
export async function openHomeShown(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await page.locator('[data-testid="home-block"]').first().waitFor({ state: 'visible', timeout: 120_000 });
  const showcase = page.locator('[role=dialog][aria-label]');
  await showcase.tap({ timeout: 5000 }).catch(() => undefined);
  await showcase.waitFor({ state: 'detached', timeout: 10_000 });
}
