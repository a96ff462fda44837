/*
 * Runs the built pages in a browser and checks what a reader meets there: text contrast, keyboard
 * focus, font faces and tap target sizes. The contrast test sets the theme before the app loads,
 * then scrolls the home feed step by step, collecting low-contrast texts and comparing the whole
 * collection with an empty list at the end. The font checks read the computed family, and for
 * framed pages also ask whether the face has loaded.
 */
import { expect, type FrameLocator, type Locator, type Page, test } from '@playwright/test';
import { type LowContrastText, lowContrastTexts } from './contrast.ts';
import { openHome, scrollToBlock } from './homeLayoutsHelpers.ts';

/**
 * An init script runs before the page's own scripts on each navigation, so call this before
 * openHome. The stored value is the string 'true' or 'false'.
 */
const useTheme = (page: Page, theme: 'light' | 'dark') =>
  page.addInitScript(
    (light) => localStorage.setItem('CapacitorStorage.isLightMode', light),
    String(theme === 'light'),
  );

/** Two frames: what a scroll mounts has been laid out and drawn. */
const drawn = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/**
 * The same element is met again on successive scroll steps, so findings sharing place, colour and
 * background collapse into one line. The Map keeps the last of them, so the quoted text is the
 * latest one seen.
 */
const described = (found: LowContrastText[]) =>
  [...new Map(found.map((f) => [`${f.where}|${f.color}|${f.background}`, f])).values()].map(
    (f) => `${f.ratio}:1 "${f.text}" ${f.color} on ${f.background} (${f.fontSize}px) in ${f.where}`,
  );

for (const theme of ['dark', 'light'] as const) {
  test(`scrolling the whole home in the ${theme} theme, every text reads against what lies behind it`, async ({
    page,
  }) => {
    // Up to 400 steps, each with a full contrast scan, need more time than an ordinary test.
    test.setTimeout(120_000);
    await useTheme(page, theme);
    await openHome(page);
    const scroller = page.getByTestId('home-scroller');
    const end = page.getByTestId('ownership-notice');
    const found: LowContrastText[] = [];
    // The feed ends in the ownership notice; each step is well under the height left between the app bar and the bottom bar, so every
    // block passes through the view.
    for (let step = 0; step < 400; step++) {
      await drawn(page);
      found.push(...(await lowContrastTexts(page)));
      if (await end.isVisible()) {
        // The box is measured from the top of the viewport: a notice at y 760 that is 60 high ends
        // at 820, so the loop scrolls once more.
        const box = await end.boundingBox();
        if (box && box.y + box.height <= 800) break;
      }
      await scroller.evaluate((el) => el.scrollBy(0, 500));
    }
    // If the steps run out before the feed ends, this fails, so a partly scanned feed cannot pass.
    await expect(end).toBeInViewport();
    // Even large text needs 3:1; the rest needs 4.5:1.
    expect(described(found)).toEqual([]);
  });
}

test('the drawer keeps focus while open, Escape closes it and focus returns to the menu button', async ({
  page,
}) => {
  await openHome(page);
  const menu = page.getByRole('button', { name: 'Menu' });
  await menu.focus();
  await page.keyboard.press('Enter');
  const drawer = page.getByRole('dialog', { name: 'Drawer' });
  await expect(drawer).toBeVisible();
  // contains is also true for the element itself, so focus on the dialog rather than a button
  // counts.
  const focusInDrawer = () => drawer.evaluate((el) => el.contains(document.activeElement));
  await expect.poll(focusInDrawer).toBe(true);
  const controls = await drawer.locator('button').count();
  for (let i = 0; i < controls + 2; i++) {
    // Each third press goes backwards: Tab, Tab, Shift+Tab, and so on.
    await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
    expect(await focusInDrawer()).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(drawer).toHaveCount(0);
  await expect(menu).toBeFocused();
});

async function fontOf(control: Locator): Promise<string> {
  return control.evaluate((el) => getComputedStyle(el).fontFamily);
}

test('controls draw in the app face: the area pickers and the "More" button', async ({ page }) => {
  await openHome(page);
  const area = await scrollToBlock(page, 'home-six-stories-tag-search');
  expect(await fontOf(area.getByTestId('my-area-division'))).toMatch(/^"?Tesmar/);
  const list = await scrollToBlock(page, 'home-ten-stories-load-more');
  expect(await fontOf(list.getByRole('button', { name: 'আরও', exact: true }))).toMatch(/^"?Tesmar/);
});

test('the anchor ad close button and the notifications switch are tap targets of 24 × 24 or more', async ({
  page,
}) => {
  await openHome(page);
  const close = page
    .getByRole('complementary', { name: 'Advertisement' })
    .getByRole('button', { name: 'Close ad' });
  // An undrawn target has no box, and the undefined size fails the comparison.
  const big = async (target: Locator) => {
    const box = await target.boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(24);
    expect(box?.height).toBeGreaterThanOrEqual(24);
  };
  await big(close);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('dialog', { name: 'Drawer' }).getByRole('button', { name: 'Settings' }).click();
  await big(page.getByTestId('settings-page').getByRole('switch', { name: 'Push Notification' }));
});

/** Whether a frame's text draws in the app's Bengali face, loaded from the demo server. */
async function inBundledFace(frame: FrameLocator, text: Locator): Promise<void> {
  expect(await text.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/^"?Tesmar/);
  await expect
    .poll(() =>
      frame
        .locator('body')
        .evaluate(() =>
          [...document.fonts].some(
            (face) => face.family.replaceAll('"', '') === 'Tesmar' && face.status === 'loaded',
          ),
        ),
    )
    .toBe(true);
}

test("the demo's poll and quiz pages draw in the bundled Bengali face", async ({ page }) => {
  const faces: number[] = [];
  // Listening starts before the first navigation so that no font response is missed.
  page.on('response', (response) => {
    if (response.url().includes('/page-fonts/bengali-')) faces.push(response.status());
  });
  await page.goto('/technology/every-element-showcase');
  await expect(page.getByTestId('story-page').last()).toBeVisible({ timeout: 20_000 });
  await page.locator('iframe[src*="/polls/poll/"]').first().scrollIntoViewIfNeeded();
  const poll = page.frameLocator('iframe[src*="/polls/poll/"]').first();
  await inBundledFace(poll, poll.locator('h1'));

  await page.goto('/education/science-fair-quiz');
  const story = page.getByTestId('story-page').last();
  await story.getByTestId('quiz-button').click();
  const quiz = page.getByTestId('quiz-sheet').frameLocator('iframe');
  await inBundledFace(quiz, quiz.locator('.quiz button').first());
  // every is true for an empty list, so at least one font response must be proven first.
  expect(faces.length).toBeGreaterThan(0);
  expect(faces.every((status) => status === 200)).toBe(true);
});
