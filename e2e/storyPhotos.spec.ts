import { expect, type Locator, type Page, test } from '@playwright/test';
import { openHome, openStory } from './storyNavigation.ts';
import { pinchOut } from './touch.ts';

const photoStory = 'photo/wetlands-in-winter';

async function openPhotoStory(page: Page): Promise<Locator> {
  await openHome(page);
  const story = await openStory(page, photoStory);
  await expect(story.locator('[data-testid=story-image]').first()).toBeVisible({ timeout: 15_000 });
  return story;
}

/** Waits until the viewer's page has come to rest after a turn. */
async function pageAtRest(page: Page): Promise<void> {
  const active = page.locator('[data-testid=image-viewer] .swiper-slide-active');
  await expect.poll(async () => Math.round((await active.boundingBox())?.x ?? -1)).toBe(0);
}

/**
 * Drags the viewer's page sideways with a finger, as a reader pages through it. The drag starts
 * once the last turn has ended: a slow drag begun mid-turn is measured from the half-turned page
 * and springs back to it.
 */
async function swipe(page: Page, fromX: number, toX: number): Promise<void> {
  await pageAtRest(page);
  const cdp = await page.context().newCDPSession(page);
  const y = 400;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  const steps = 8;
  for (let i = 1; i <= steps; i++) {
    const x = fromX + ((toX - fromX) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a photo story counts its pictures; the viewer pages through them from the one tapped and zooms on a pinch', async ({
  page,
}) => {
  const story = await openPhotoStory(page);
  const counters = story.locator('[data-testid=photo-counter]');
  await expect(counters).toHaveText(['১ / ৪', '২ / ৪', '৩ / ৪', '৪ / ৪']);
  // Every picture after the first stands below a divider band.
  await expect(story.locator('[data-testid=story-image]').first().locator('hr')).toHaveCount(0);
  await expect(story.locator('[data-testid=story-image]').nth(1).locator('hr')).toHaveCount(1);

  await story.getByRole('button', { name: 'হাওরের দৃশ্য 2' }).click();
  const viewer = page.locator('[data-testid=image-viewer]');
  const counter = viewer.locator('[data-testid=viewer-counter]');
  const caption = viewer.locator('[data-testid=viewer-caption]');
  await expect(counter).toHaveText('২ / ৪');
  await expect(caption).toHaveText('হাওরের দৃশ্য 2 | ছবি: রূপক জলছবি');
  await expect(viewer.locator('.swiper-slide-active img')).toHaveAttribute(
    'src',
    /wetlands-2\.jpg\?.*dpr=1\.5&w=300$/,
  );

  await swipe(page, 300, 40);
  await expect(counter).toHaveText('৩ / ৪');
  await expect(caption).toHaveText('হাওরের দৃশ্য 3 | ছবি: রূপক জলছবি');
  await swipe(page, 300, 40);
  await expect(counter).toHaveText('৪ / ৪');
  // The last picture is the end: a further swipe stays on it.
  await swipe(page, 300, 40);
  await expect(counter).toHaveText('৪ / ৪');
  await swipe(page, 40, 300);
  await expect(counter).toHaveText('৩ / ৪');
  await expect(caption).toHaveText('হাওরের দৃশ্য 3 | ছবি: রূপক জলছবি');

  // Once the page has come to rest, two fingers spread apart zoom its picture in.
  const active = viewer.locator('.swiper-slide-active');
  await pageAtRest(page);
  await pinchOut(page);
  await expect(active).toHaveClass(/swiper-slide-zoomed/);
  await expect(counter).toHaveText('৩ / ৪');

  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toHaveCount(0);
  await expect(story.locator('[data-testid=photo-counter]').first()).toBeVisible();
});
