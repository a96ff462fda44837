import { expect, type Page, test } from '@playwright/test';

test.afterEach(async ({ request }) => {
  await request.delete('/dev/remote-config');
});

const showcaseOf = (page: Page) =>
  page.locator(
    '[role=dialog][aria-label]:not([aria-label="Interstitial ad"]):not([data-testid=anniversary-sheet])',
  );

async function dismissShowcase(page: Page): Promise<void> {
  const showcase = showcaseOf(page);
  await showcase.click({ timeout: 3000 }).catch(() => undefined);
  await expect(showcase).toHaveCount(0);
}

test('a force-update value above the build shows the dialog, and Back does not close it', async ({
  page,
  request,
}) => {
  await request.post('/dev/remote-config', {
    data: { android_tovrandi_bangla_force_update_from_version: '999' },
  });
  await page.goto('/');
  const dialog = page.getByRole('alertdialog', { name: 'আপডেট' });
  await expect(dialog).toBeVisible({ timeout: 20_000 });
  await expect(dialog).toContainText('তোভরান্দি অ্যাপ নতুন বৈশিষ্ট্য নিয়ে এসেছে');
  await expect(dialog.getByRole('button')).toHaveText(['No', 'Yes']);
  await page.goBack();
  await expect(dialog).toBeVisible();
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();
});

test('an unreadable force-update value shows no dialog and no crash report', async ({ page, request }) => {
  await request.post('/dev/remote-config', {
    data: { android_tovrandi_bangla_force_update_from_version: '2.5.0' },
  });
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');
  await expect(page.locator('[data-testid=home-feed]')).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(() => lines.some((line) => line.startsWith('remote config versionCode not comparable')))
    .toBe(true);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(lines.filter((line) => line.startsWith('crash report'))).toEqual([]);
});

test('with ads on, the home interstitial shows once and closes', async ({ page, request }) => {
  const unit = '/22870011/Bn_App_HP_Interstital';
  const config = {
    home: {
      t1: '/22870011/Bn_App_HP_T1',
      anchor: '/22870011/Bn_App_HP_Anchor',
      oop: [{ interstitial: { adcode: unit, delay: 10000 } }],
    },
  };
  await request.post('/dev/remote-config', { data: { android_tovrandi_bangla_admanager_config: config } });
  await page.goto('/');
  const ad = page.getByRole('dialog', { name: 'Interstitial ad' });
  await expect(ad).toHaveCount(1, { timeout: 20_000 });
  await expect(ad).toHaveAttribute('data-ad-unit', unit);
  await ad.getByRole('button', { name: 'Close' }).click();
  await expect(ad).toHaveCount(0);
  await dismissShowcase(page);
  await page.waitForTimeout(500);
  await expect(ad).toHaveCount(0);
});

test('with the anniversary switch on, a fresh profile gets the sheet once; its links open a list, a story and a video', async ({
  page,
  request,
}) => {
  await request.post('/dev/remote-config', {
    data: {
      annaiversary_content_tovrandi_bangla_is_required: 'true',
      android_tovrandi_is_ads_required: 'false',
    },
  });
  await page.goto('/');
  const sheet = page.getByTestId('anniversary-sheet');
  await expect(sheet).toBeVisible({ timeout: 20_000 });
  // The first run's showcase waits behind the sheet: once it is there, the shell is in sight.
  await expect(showcaseOf(page)).toHaveCount(1);
  const frame = page.frameLocator('[data-testid=anniversary-sheet] iframe');

  // The first tap goes to the page itself: the sandboxed frame runs in a process of its own, and a
  // pointer sent the moment it has loaded can reach the sheet around it before the browser knows
  // where the frame lies, so the page never hears it. Later taps find the frame long settled.
  await frame.getByRole('link', { name: 'সব আয়োজন দেখুন' }).dispatchEvent('click');
  const list = page.locator('main[data-request-value="anniversary"][data-list-kind="slug"]');
  await expect(list).toBeVisible();
  // Each page opened from the sheet is gone before the next tap, or the tap lands on the page
  // sliding away instead of the frame.
  await page.goBack();
  await expect(list).toHaveCount(0);
  await expect(sheet).toBeVisible();

  await frame.getByRole('link', { name: 'নদীর বাঁধের কাজ শুরু' }).click();
  const story = page.locator('[data-testid=story-page]');
  await expect(story.last()).toHaveAttribute('data-slug', 'bangladesh/riverside-embankment-work-begins');
  await page.goBack();
  await expect(story).toHaveCount(0);

  await frame.getByRole('link', { name: 'বার্ষিকীর সন্ধ্যা' }).click();
  const video = page.locator('[data-page-kind=video][data-slug="video/anniversary-evening"]');
  await expect(video).toBeVisible();
  await page.goBack();
  await expect(video).toHaveCount(0);

  await frame.getByRole('button', { name: 'সংরক্ষণ' }).click();
  await expect(page.locator('[data-layer=toasts]')).toContainText('Saved');

  await sheet.getByRole('button', { name: 'Close sheet' }).click();
  await expect(sheet).toHaveCount(0);
  await dismissShowcase(page);
  // The banner stays and opens the sheet again; a reload does not open it by itself.
  await page.getByTestId('anniversary-banner').click();
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('anniversary-banner')).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(500);
  await expect(sheet).toHaveCount(0);
});
