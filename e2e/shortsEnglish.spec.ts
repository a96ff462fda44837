/*
 * Serves an English build of the app and checks, once per theme, that its shorts tab shows English
 * headlines in full-width cards. Each run stores the theme, opens the home, clears a dialog if one
 * is up, then opens the tab and swipes to the second card.
 */
import { expect, test } from '@playwright/test';
import { serveFlavourBuild } from './flavourBuild.ts';
import { shortsTabButton, swipeTo } from './shortsFeed.ts';

// The English edition shows the shorts tab in its debug build, which reads no remote switch.
const origin = serveFlavourBuild('tovrandiEnglishDebug', 'shorts_english');

for (const theme of ['light', 'dark'] as const) {
  test(`the English edition's shorts read in English, full width, in the ${theme} theme`, async ({
    page,
  }, testInfo) => {
    await page.addInitScript(
      (light) => localStorage.setItem('CapacitorStorage.isLightMode', light),
      String(theme === 'light'),
    );
    await page.goto(`${origin()}/`);
    await expect(page.locator('[data-testid=home-feed]')).toBeVisible({ timeout: 20_000 });
    // The dialog may not appear; after three seconds the click gives up and its error is
    // swallowed, so the test goes on either way.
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
    // No viewport is set in these tests, so 350 relies on a 360-wide screen from the
    // configuration.
    expect(box?.width).toBeCloseTo(350, 0);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: testInfo.outputPath(`shorts-english-${theme}.png`) });
  });
}
