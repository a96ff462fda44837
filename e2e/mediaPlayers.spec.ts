/*
 * Drives the visual-story viewer, the video player page and the audio of a story through a real
 * browser. Pages are told apart by test ids, and most checks read data attributes the app keeps up
 * to date, such as the slide index or the player state. Slide timing runs on a clock that the
 * first test moves by hand, while audio plays in real time. The helpers return locators, which
 * look the page up afresh at every use, so the same one can prove that a page opened and later
 * that it is gone. The last block runs one refused-download test for two separately loaded pages.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { scrollHomeUntil, waitUntilStill } from './homeScrolling.ts';
import { openHome, storyPage } from './storyNavigation.ts';

const visualSlug = 'photo/spring-festival-visual-story';
const linkedVisual = 'photo/river-market-visual-story';
const addressStory = 'technology/every-kind-of-player-address';
const audioStory = 'entertainment/radio-drama-episode-one';

const viewer = (page: Page) => page.getByTestId('visual-story-page');

/** The viewer and its slide span the screen exactly, once the page has slid in. */
async function expectScreenWide(page: Page) {
  const width = page.viewportSize()?.width;
  for (const target of [viewer(page), viewer(page).getByTestId('visual-story-slide')]) {
    // Polled because the page slides in: x starts away from 0 and settles. An element that is not
    // drawn has no box, which gives two undefined values and keeps the poll going.
    await expect
      .poll(async () => {
        const box = await target.boundingBox();
        return [box?.x, box?.width];
      })
      .toEqual([0, width]);
  }
}

test('a visual story opened from its card shows four seconds a slide, pauses, and closes itself after the last', async ({
  page,
}) => {
  // Finding the card and bringing it to rest comes before the clock is installed, since page
  // timers stand still once it is paused.
  await openHome(page);
  const card = page.locator(`[data-testid=visual-story-card][data-slug="${visualSlug}"]`).first();
  await scrollHomeUntil(page, card);
  await card.scrollIntoViewIfNeeded();
  await waitUntilStill(card);
  // The viewer's clock is the test's from here: it moves only when the test moves it.
  await page.clock.install();
  // The clock can only be paused at a moment still to come. The extra second covers the time that
  // passes between reading the page's clock and pausing it.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await card.click();
  const shown = viewer(page);
  await expect(shown).toHaveAttribute('data-index', '0');
  await expectScreenWide(page);
  await expect(shown.locator('[data-testid=progress-dash]')).toHaveCount(4);

  // 3.9 s is just short of the four a slide gets; the next 200 ms bring the total to 4.1 s, so the
  // second slide starts with 100 ms already used.
  await page.clock.runFor(3_900);
  await expect(shown).toHaveAttribute('data-index', '0');
  await page.clock.runFor(200);
  await expect(shown).toHaveAttribute('data-index', '1');

  await shown.getByRole('button', { name: 'Pause' }).click();
  await expect(shown).toHaveAttribute('data-paused', 'true');
  // Twenty seconds would be enough for five slides, so a pause that did not hold would show at
  // once.
  await page.clock.runFor(20_000);
  await expect(shown).toHaveAttribute('data-index', '1');
  // The second slide had shown for 100 ms before the pause: it has 3.9 s to go.
  await shown.getByRole('button', { name: 'Play' }).click();
  // 100 ms before the pause and 3,850 ms now make 3.95 s, still on the second slide. The next 100
  // ms make 4.05 s, so the third starts with 50 ms used, and each further 4,000 ms crosses exactly
  // one boundary.
  await page.clock.runFor(3_850);
  await expect(shown).toHaveAttribute('data-index', '1');
  await page.clock.runFor(100);
  await expect(shown).toHaveAttribute('data-index', '2');
  await page.clock.runFor(4_000);
  await expect(shown).toHaveAttribute('data-index', '3');
  // The viewer itself counts as a story page here: one while the last slide shows, none once it
  // has closed itself.
  await expect(page.locator(storyPage)).toHaveCount(1);
  await page.clock.runFor(4_000);
  // The page leaves with a real transition, which the clock does not hurry.
  await expect(page.locator(storyPage)).toHaveCount(0);
  await expect(page.getByTestId('home-feed')).toBeVisible();
});

test('linked slides: a missing story opens nothing, a found one opens in place; captions never run code', async ({
  page,
  context,
}) => {
  // The clipboard is read back further down, which the browser refuses to a page without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto(`/${linkedVisual}`);
  const shown = viewer(page);
  // Paused first, because slides move on by themselves and would change under the checks that
  // follow.
  await shown.getByRole('button', { name: 'Pause' }).click({ timeout: 20_000 });
  await expect(shown).toHaveAttribute('data-paused', 'true');
  // Loading may have let some slides pass before the pause took hold. From index 2 the loop steps
  // back twice; from 0 it does nothing.
  const index = Number(await shown.getAttribute('data-index'));
  for (let i = index; i > 0; i--) await shown.getByRole('button', { name: 'Previous' }).click();

  const caption = shown.getByTestId('visual-story-caption');
  await expect(caption.locator('b')).toHaveText(['ভোরের', 'নৌকা']);
  await expectScreenWide(page);
  await shown.getByRole('button', { name: 'Next' }).click();
  await expect(caption).toContainText('মাছ আর সবজির দরদাম');
  await expect(caption.locator('a')).toHaveCount(2);
  // The two links left in the caption may not carry a script address, and no element in it may
  // keep an error handler.
  await expect(caption.locator('a[href^="javascript"], [onerror]')).toHaveCount(0);
  await expectScreenWide(page);

  await shown.getByRole('button', { name: 'Next' }).click();
  // This locator names the slide on show, not one fixed slide, so after the next step it stands
  // for the slide with the missing story.
  const found = shown.getByTestId('visual-story-slide');
  await expect(found).toHaveAttribute('data-linked', 'story');
  await expectScreenWide(page);
  await shown.getByRole('button', { name: 'Next' }).click();
  await expect(found).toHaveAttribute('data-linked', 'missing');
  await expect(found).toHaveText(/^আরও দেখুনএই গল্পটি আর পাওয়া যায় না$/);
  await expect(found.getByRole('button')).toHaveCount(0);
  // Read on the fourth slide, after the captions before it have been drawn, so a script in one of
  // them would have had its chance to leave its mark.
  expect(await page.evaluate(() => (window as unknown as Record<string, unknown>).__slideScriptRan)).toBe(
    undefined,
  );

  // Where the browser has no share sheet, the address goes to the clipboard.
  await shown.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByText('লিংক কপি হয়েছে')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /\/photo\/river-market-visual-story$/,
  );

  // Back from the missing slide to the one whose story was found, as only that one offers a
  // button.
  await shown.getByRole('button', { name: 'Previous' }).click();
  await found.getByTestId('visual-story-see-more').click();
  const next = page.locator(storyPage).last();
  await expect(next).toHaveAttribute('data-slug', 'bangladesh/riverside-embankment-work-begins');
  await expect(next.getByTestId('story-headline')).toBeVisible({ timeout: 15_000 });
  // The linked story takes the viewer's place instead of lying on top of it: no viewer is left and
  // there is still a single story page.
  await expect(viewer(page)).toHaveCount(0);
  await expect(page.locator(storyPage)).toHaveCount(1);
});

/** Taps the still of the video under the title `label` in the address story. */
async function openVideo(page: Page, label: string): Promise<Locator> {
  // The exact match matters: "watch" is also part of "mobile watch", and "embed" of "no-cookie
  // embed", so a loose match would find several cards.
  const card = page.locator('[data-testid=story-card]', { has: page.getByText(label, { exact: true }) });
  const still = card.getByTestId('youtube-video');
  await still.scrollIntoViewIfNeeded();
  await waitUntilStill(still);
  await still.click();
  return page.getByTestId('youtube-player-page');
}

/**
 * Each label is the title printed over a video in the address story, paired with the id the player
 * must receive. The ids all differ, so a player still holding the video before it would be
 * noticed.
 */
const videoForms = [
  ['watch', 'tvrWatch001'],
  ['mobile watch', 'tvrMobile01'],
  ['short link', 'tvrShort001'],
  ['embed', 'tvrEmbed001'],
  ['no-cookie embed', 'tvrNoCook01'],
  ['live', 'tvrLive0001'],
  ['short video', 'tvrShorts01'],
] as const;

test('a video of every address form opens the player page with its id; one without an id says it cannot play', async ({
  page,
}) => {
  // Seven players are opened and closed in turn, then the one without an id, all within this
  // single limit.
  test.setTimeout(60_000);
  await page.goto(`/${addressStory}`);
  await expect(page.getByText('short video', { exact: true })).toBeVisible({ timeout: 20_000 });
  for (const [label, id] of videoForms) {
    await test.step(label, async () => {
      const player = await openVideo(page, label);
      const box = player.getByTestId('youtube-player');
      await expect(box).toHaveAttribute('data-video-id', id);
      await expect(box).toHaveAttribute('data-player-state', 'playing');
      await expect(player.getByRole('heading')).toHaveText('প্লেয়ারের সব রকম ঠিকানা');
      // A box that is not drawn counts as 0 by 0, which fails the comparison below in both
      // directions.
      const { width = 0, height = 0 } = (await box.boundingBox()) ?? {};
      // A short video stands upright, every other form lies wide. The width is rounded before it
      // is held against the 360 px screen, so a fraction of a pixel does not matter.
      expect(label === 'short video' ? height > width : width > height).toBe(true);
      expect(Math.round(width)).toBeLessThanOrEqual(360);
      await page.goBack();
      // The next round looks for the same test id, so the old page must be gone first or it would
      // be taken for the new one.
      await expect(player).toHaveCount(0);
    });
  }
  const player = await openVideo(page, 'channel, no id');
  await expect(player.getByText('ভিডিওটি চালানো যাচ্ছে না।')).toBeVisible();
  await expect(player.getByTestId('youtube-player')).toBeHidden();
});

test('the player keeps its parameters, drops its bar in landscape and stops the video when left', async ({
  page,
}) => {
  await page.goto(`/${addressStory}`);
  await expect(page.getByText('watch', { exact: true })).toBeVisible({ timeout: 20_000 });
  const player = await openVideo(page, 'watch');
  const box = player.getByTestId('youtube-player');
  await expect(box).toHaveAttribute('data-player-state', 'playing');
  // The whole set is compared, so an added or dropped parameter fails as well. Types count too:
  // modestbranding is the text '1' while its neighbours are numbers.
  expect(JSON.parse((await box.getAttribute('data-player-params')) ?? '')).toEqual({
    autoplay: 1,
    mute: 0,
    controls: 1,
    playsinline: 1,
    fs: 0,
    disablekb: 1,
    enablejsapi: 1,
    loop: 0,
    rel: 0,
    iv_load_policy: 1,
    modestbranding: '1',
    cc_load_policy: 1,
    cc_lang_pref: 'en',
    hl: 'en',
    color: 'white',
    origin: 'https://www.youtube.com',
    widget_referrer: 'https://www.youtube.com',
  });
  await page.setViewportSize({ width: 800, height: 360 });
  // Turning the screen removes the heading from the page; turning it back must bring it again with
  // the same player page still open.
  await expect(player.getByRole('heading')).toHaveCount(0);
  const landscape = await box.boundingBox();
  expect(landscape?.height).toBeLessThanOrEqual(360);
  await page.setViewportSize({ width: 360, height: 800 });
  await expect(player.getByRole('heading')).toBeVisible();
  // Keep a hold of the box the page drops, to see what the player was told on the way out.
  const handle = await box.elementHandle();
  await page.goBack();
  await expect(player).toHaveCount(0);
  expect(await handle?.getAttribute('data-player-state')).toBe('closed');
});

test('story audio plays, pauses, seeks and comes back to its start at its end', async ({ page }) => {
  await page.goto(`/${audioStory}`);
  const audio = page.getByTestId('audio-embed');
  await audio.scrollIntoViewIfNeeded({ timeout: 20_000 });
  const time = audio.getByTestId('audio-time');
  // Before the first play both times are zero and the slash has no spaces round it. Once playing,
  // the real length appears and the slash is spaced, so the two forms need separate texts.
  await expect(time).toHaveText('00:00/00:00');
  await audio.getByRole('button', { name: 'Play' }).click();
  await expect(audio).toHaveAttribute('data-state', 'playing');
  await expect(time).toHaveText('00:01 / 00:06');
  await audio.getByRole('button', { name: 'Pause' }).click();
  await expect(audio).toHaveAttribute('data-state', 'paused');
  const held = await time.textContent();
  // The time shows whole seconds, so 1.2 s is long enough for audio that was still running to
  // change it.
  await page.waitForTimeout(1200);
  await expect(time).toHaveText(held ?? '');

  // A tap three quarters along the bar seeks there.
  const bar = audio.getByTestId('audio-seek');
  const { width = 0, height = 0 } = (await bar.boundingBox()) ?? {};
  // Three quarters of six seconds is 4.5 s, which may be shown as 4 or 5; the pattern below takes
  // both.
  await bar.click({ position: { x: width * 0.75, y: height / 2 } });
  await expect(time).toHaveText(/^00:0[45] \/ 00:06$/);
  await audio.getByRole('button', { name: 'Play' }).click();
  // About a second and a half is left after the seek, so the end comes by playing, well inside the
  // limit. The length stays on show while the position returns to zero.
  await expect(audio).toHaveAttribute('data-state', 'stopped', { timeout: 10_000 });
  await expect(time).toHaveText('00:00 / 00:06');
  await expect(audio.getByRole('button', { name: 'Play' })).toBeVisible();
});

// Each row gives a name for the test title, the address of the page's code, the way to open the
// page and its test id. The pattern leaves the part of the file name after the dash open, as it
// can differ from build to build.
for (const [what, chunk, open, shown] of [
  [
    'the visual-story viewer',
    /\/assets\/VisualStoryPage-[\w-]+\.js/,
    async (page: Page) => page.goto(`/${linkedVisual}`),
    'visual-story-page',
  ],
  [
    'the player page',
    /\/assets\/YoutubePlayerPage-[\w-]+\.js/,
    async (page: Page) => {
      await page.goto(`/${addressStory}`);
      await expect(page.getByText('watch', { exact: true })).toBeVisible({ timeout: 20_000 });
      await openVideo(page, 'watch');
    },
    'youtube-player-page',
  ],
] as const) {
  test(`${what} whose code is refused shows the retry in its place; retry brings it`, async ({ page }) => {
    let refusing = true;
    // The handler reads the flag at each request, so one route first refuses the code and later
    // lets it through.
    await page.route(chunk, (route) => (refusing ? route.abort('connectionreset') : route.continue()));
    await open(page);
    const retry = page.getByRole('button', { name: 'আবার চেষ্টা করুন' });
    await expect(retry).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId(shown)).toHaveCount(0);
    // Must change before the tap, or the request made by the retry would be refused too.
    refusing = false;
    await retry.click();
    await expect(page.getByTestId(shown)).toBeVisible();
    await expect(retry).toHaveCount(0);
  });
}
