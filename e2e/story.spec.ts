/*
 * Reads stories in the browser as a visitor would: each test opens the home, taps through to one
 * story by its slug and checks what is drawn and how it answers touch, login and links. The
 * returned story is a lazy locator, so the same variable is queried afresh after a reload or a
 * login. The tests share no state beyond the slugs, and what they count depends on the content the
 * server holds for those slugs.
 */
import { expect, test } from '@playwright/test';
import { loginPage, signIn } from './signIn.ts';
import { openHome, openStory, storyPage } from './storyNavigation.ts';

const textStory = 'bangladesh/riverside-embankment-work-begins';
const membersOnly = 'technology/solar-pumps-members-report';
const closedLive = 'sports/league-final-live';
const hostile = 'technology/strange-markup-test';

test('a tapped card opens a text story with its hero, body and ads after the table places', async ({
  page,
}) => {
  await openHome(page);
  const story = await openStory(page, textStory);
  await expect(story.locator('[data-testid=story-headline]')).toHaveText('নদীর পাড়ে নতুন বাঁধের কাজ শুরু');
  await expect(story.locator('[data-testid=story-hero] img')).toBeVisible();
  // The story opens with a summary and has more than one card: it stands above the body.
  await expect(story.locator('[data-testid=story-header-summary]')).toContainText('দুই কিলোমিটার');
  const cards = story.locator('[data-testid=story-card]');
  await expect(cards).toHaveCount(3);
  // With a summary first, a text story's first ad comes after card 1, the second after card 2 (the last).
  const adAfter = (i: number) =>
    story.locator(`[data-testid=story-card][data-card-index="${i}"] + [data-testid=in-story-ad]`);
  // The + selector matches an ad standing directly after the card, and card indexes start at 0: no
  // ad sits between the first and second cards.
  await expect(adAfter(0)).toHaveCount(0);
  await expect(adAfter(1)).toHaveAttribute('data-unit-name', 'unit1');
  await expect(story.locator('[data-testid=in-story-ad]')).toHaveCount(1);
  await expect(story.locator('[data-testid=story-text-element]').first()).toBeVisible();

  await story.locator('[data-testid=story-hero]').click();
  await expect(page.locator('[data-testid=hero-viewer] img')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('[data-testid=hero-viewer]')).toHaveCount(0);
  await story.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator(storyPage)).toHaveCount(0);
});

test('pulling the story down reloads it while it stays on screen', async ({ page, context }) => {
  await openHome(page);
  const story = await openStory(page, textStory);
  let reloads = 0;
  // Listening starts after the story has loaded, so its first request is not counted.
  page.on('request', (request) => {
    if (request.url().includes('api/v1/stories-by-slug')) reloads++;
  });
  const cdp = await context.newCDPSession(page);
  // The protocol wants an empty touch list on touchEnd, so y has no effect there.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 180, y }] });
  // The page may still be sliding in: a pull that does not take is let go and made again.
  await expect(async () => {
    await touch('touchStart', 200);
    // Sixteen moves of 20 px carry the finger from 200 to 520.
    for (let y = 220; y <= 520; y += 20) await touch('touchMove', y);
    // The failed wait becomes false instead of throwing, so the finger can be lifted before the
    // next try; a second touchStart would otherwise come with it still down.
    const pulled = await story
      .locator('[data-testid=pull-indicator]')
      .waitFor({ timeout: 1000 })
      .then(
        () => true,
        () => false,
      );
    if (!pulled) await touch('touchEnd', 200);
    expect(pulled).toBe(true);
  }).toPass({ timeout: 10_000 });
  // The successful try left the finger down; the release comes here, outside the retries, so it is
  // sent once.
  await touch('touchEnd', 520);
  await expect.poll(() => reloads).toBeGreaterThan(0);
  await expect(story.locator('[data-testid=story-loading]')).toHaveCount(0);
  await expect(story.locator('[data-testid=story-headline]')).toBeVisible();
  await expect(story.locator('[data-testid=story-card]')).toHaveCount(3);
});

test('a members-only story shows its opening and the login gate, and all of it once signed in', async ({
  page,
}) => {
  await openHome(page);
  const story = await openStory(page, membersOnly);
  const body = story.locator('[data-testid=story-body]');
  await expect(body.locator('[data-testid=story-card]')).toHaveCount(1);
  await expect(body.locator('[data-testid=story-text-element]')).toHaveCount(1);
  await expect(body.getByTestId('login-gate')).toBeVisible();
  await expect(body.locator('[data-testid=in-story-ad]')).toHaveCount(0);

  await body.getByTestId('login-gate').getByRole('button', { name: 'লগইন করুন' }).click();
  await expect(loginPage(page)).toBeVisible();
  await signIn(page);
  await expect(body.locator('[data-testid=story-card]')).toHaveCount(3);
  await expect(body.getByTestId('login-gate')).toHaveCount(0);
  // Index 3 is the fourth text element, out of reach for the signed-out reader, who had one.
  await expect(body.locator('[data-testid=story-text-element]').nth(3)).toBeVisible();
});

test('a closed "New to Old" live blog lists its newest card first; update tile and time pill lead to each other', async ({
  page,
}) => {
  await openHome(page);
  const story = await openStory(page, closedLive);
  const titles = story.locator('[data-testid=story-title-element]');
  await expect(titles.first()).toHaveText('শেষ বাঁশি');
  await expect(titles.last()).toHaveText('খেলা শুরু');
  await expect(story.locator('[data-testid=story-publish-time]')).toBeVisible();

  const tile = story.locator('[data-testid=update-tile]');
  await expect(tile).toHaveCount(1);
  await expect(tile).toContainText('প্রথম গোল');
  // The tile and its pill carry the same card index, which ties the pair together.
  const index = await tile.getAttribute('data-card-index');
  // The first goal is the third card shown once the newest comes first.
  expect(index).toBe('2');
  const pill = story.locator(`[data-testid=live-time-pill][data-card-index="${index}"]`);
  await tile.click();
  await expect(pill).toBeInViewport();
  // With the tile out of view, its return after the pill is tapped proves a scroll back.
  await expect(tile).not.toBeInViewport();
  await pill.click();
  await expect(tile).toBeInViewport();
});

test('story HTML runs no script, whatever it carries', async ({ page }) => {
  await openHome(page);
  const story = await openStory(page, hostile);
  await expect(story.locator('[data-testid=story-text-element]').first()).toBeVisible();
  await expect(story.locator('script, iframe, object, [onerror], [onclick], [onload]')).toHaveCount(0);
  const link = story.getByText('Tap here').or(story.getByText('এখানে চাপুন'));
  await link.click();
  await story.locator('[data-testid=story-blurb]').hover();
  // Nothing signals that a script did not run, so handlers set off by the click or hover get 300
  // ms to act before the flag is read.
  await page.waitForTimeout(300);
  expect(
    await page.evaluate(() => (window as unknown as Record<string, unknown>).__storyScriptRan),
  ).toBeUndefined();
});
