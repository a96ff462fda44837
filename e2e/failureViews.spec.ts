/*
 * Checks that a list whose load fails shows an apology with a retry button, not the message for an
 * empty list, and that it recovers. Requests are refused in the browser by `failFirst`, whose
 * returned counter lets a test prove how many loads were made and tell a new failure from the one
 * already on screen.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openHome } from './homeLayoutsHelpers.ts';

const SORRY = 'সাময়িক অসুবিধার জন্য দুঃখিত';
const RETRY = 'আবার চেষ্টা করুন';

/** A finger pulling the element down from its top and letting go. */
async function pullDown(element: Locator): Promise<void> {
  // Touch events are built by hand: the finger goes down at 100, moves to 400, a pull of 300 px,
  // and the end event lists no touches because the finger has left.
  await element.evaluate((el) => {
    const touch = (y: number) => new Touch({ identifier: 1, target: el, clientX: 100, clientY: y });
    el.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(100)], bubbles: true }));
    el.dispatchEvent(new TouchEvent('touchmove', { touches: [touch(400)], bubbles: true }));
    el.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }));
  });
}

/** Refuses the first `failures` requests matching `address`, then lets them through; counts them all. */
async function failFirst(page: Page, address: RegExp, failures: number): Promise<() => number> {
  let asked = 0;
  // The count is compared before it goes up: with `failures` at 2, requests one and two see 0 and
  // 1 and are aborted, and the third sees 2 and goes through.
  await page.route(address, (route) =>
    asked++ < failures ? route.abort('connectionreset') : route.continue(),
  );
  return () => asked;
}

test('a story list whose first load fails says so, and both retry and a pull load it', async ({ page }) => {
  await openHome(page);
  const asked = await failFirst(page, /\/v1\/mobile\/collection\?.*slug=all-news/, 2);
  await page.getByRole('button', { name: 'বিভাগ', exact: true }).first().click();
  await page.getByRole('region', { name: 'বিভাগ' }).getByText('সব খবর', { exact: true }).click();
  const list = page.locator('main[data-testid=story-list-page][data-request-value=all-news]');
  const stories = list.getByTestId('story-card');

  await expect(list.getByText(SORRY)).toBeVisible({ timeout: 10_000 });
  await expect(list.getByText('এই মুহূর্তে কোন নিউজ নেই')).toHaveCount(0);
  await expect(list.getByText("You don't have any news")).toHaveCount(0);

  await list.getByRole('button', { name: RETRY }).click();
  // The apology is already showing before the tap, so the second request is awaited first.
  await expect.poll(asked).toBe(2);
  await expect(list.getByText(SORRY)).toBeVisible();

  await pullDown(list.getByTestId('story-list-nothing'));
  await expect(stories.first()).toBeVisible({ timeout: 10_000 });
  // Exactly three: the first load, the retry and the pull, with no load the reader did not cause.
  expect(asked()).toBe(3);
  await expect(list.getByText(SORRY)).toHaveCount(0);
});

test('a notification archive that fails says so and loads on retry', async ({ page }) => {
  // The notifications tab takes the shorts tab's place when the remote switch turns shorts off.
  await page.route('**/dev/remote-config', async (route) => {
    // The real answer is fetched and just one switch is replaced, so the rest of the configuration
    // stays as served.
    const answer = await route.fetch();
    await route.fulfill({
      response: answer,
      json: { ...(await answer.json()), show_shorts_view_nav_icon: 'false' },
    });
  });
  // Set before the home opens, so that a load made during the start would be counted as well.
  const asked = await failFirst(page, /feapi\/push-engage-notifications/, 1);
  await openHome(page);
  await page.getByRole('button', { name: 'নোটিফিকেশন', exact: true }).click();
  const tab = page.getByTestId('notifications-tab');

  await expect(tab.getByText(SORRY)).toBeVisible({ timeout: 10_000 });
  await expect(tab.getByText("You don't have any notification")).toHaveCount(0);
  await tab.getByRole('button', { name: RETRY }).click();
  await expect(tab.getByTestId('notification-item').first()).toBeVisible({ timeout: 10_000 });
  expect(asked()).toBe(2);
});
