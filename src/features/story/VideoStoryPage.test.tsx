/*
 * Renders the video story page inside a real navigator and holder scope, with the worker call
 * replaced by a fake that serves one story. Each test builds a story as JSON, shows it through a
 * shared helper, waits for the first element that appears and then checks the rest. The position
 * search is also tested alone, on parsed cards. Globals, preferences and ports are module-wide
 * state, so they are set up anew before every test.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import { Navigator } from '../../core/navigation/Navigator.ts';
import { NavigatorView } from '../../core/navigation/NavigatorView.tsx';
import { AppGlobals, resetAppGlobals } from '../../core/prefs/AppGlobals.ts';
import { memoryKeyValueStore } from '../../core/prefs/KeyValueStore.ts';
import { PreferenceStore } from '../../core/prefs/PreferenceStore.ts';
import { HolderScope } from '../../core/state/HolderScope.tsx';
import { ThemeController } from '../../core/theme/ThemeController.ts';
import { asResponse } from '../../data/api/ApiResult.ts';
import { runOnWorker } from '../../data/api/runOnWorker.ts';
import { StoryCard } from '../../data/models/StoryCard.ts';
import { LocalAnalytics } from '../../platform/Analytics.ts';
import { LocalCrashReporter } from '../../platform/CrashReporter.ts';
import { MemoryProtectedStorage } from '../../platform/ProtectedStorage.ts';
import { installPorts } from '../../platform/platform.ts';
import { LocalYoutubePlayers } from '../../platform/YoutubePlayers.ts';
import { adTestPorts } from '../ads/adTestPorts.ts';
import { BookmarksController } from '../bookmarks/BookmarksController.ts';
import { type Json, storyJson } from './elements/storyElementTesting.tsx';
import { VideoStoryPage } from './VideoStoryPage.tsx';
import { firstVideoPosition } from './VideoStoryRoute.tsx';

// Vitest hoists this above the imports, so the page's data code receives the fake too. The bare
// function returns undefined until showVideoPage gives it an implementation.
vi.mock('../../data/api/runOnWorker.ts', () => ({ runOnWorker: vi.fn() }));
vi.spyOn(console, 'debug').mockImplementation(() => {});

/**
 * The text is the id itself, so the body's textContent spells out the order in which cards were
 * drawn.
 */
const para = (id: string): Json => ({ id, type: 'text', text: `<p>${id}</p>` });
const video = (id: string, url: string): Json => ({ id, type: 'youtube-video', url });

/**
 * Set AppGlobals.showAds before calling this, because the page reads it while rendering. Any
 * worker method other than the story fetch gets a plain string instead of a response.
 */
function showVideoPage(story: Json) {
  vi.mocked(runOnWorker).mockImplementation((async (method: string) =>
    method === 'fetchStoryBySlug'
      ? asResponse({ status: 200, headers: {}, data: { story } })
      : 'no related stories') as typeof runOnWorker);
  // Home lies under the video page, so the navigator starts with two routes and an opened player
  // makes three.
  const navigator = new Navigator([
    { name: '/', page: () => <p>home</p> },
    { page: () => <VideoStoryPage slug="video/a" type="video" /> },
  ]);
  render(
    <HolderScope
      provide={(r) =>
        r
          .provide(ThemeController, () => new ThemeController())
          .provide(BookmarksController, () => new BookmarksController())
      }
    >
      <NavigatorView navigator={navigator} />
    </HolderScope>,
  );
  return navigator;
}

beforeEach(async () => {
  resetAppGlobals();
  // Closed before init, so that the store of the previous test is not carried into this one.
  PreferenceStore.closeForTests();
  await PreferenceStore.init(memoryKeyValueStore({}), new MemoryProtectedStorage());
  // The ad ports are spread last, so they win over any port of the same name listed above them.
  installPorts({
    analytics: new LocalAnalytics(),
    crashReporter: new LocalCrashReporter(),
    youtubePlayers: new LocalYoutubePlayers(),
    ...adTestPorts(),
  });
  // The new object is not kept here; the route reads siteRoot through FlavourConfig.instance.
  new FlavourConfig({ appName: 'Tovrandi', siteRoot: 'https://site.test/' });
});

describe('VideoStoryPage', () => {
  it('finds the first video in card order', () => {
    const cards = (lists: Json[][]) =>
      lists.map((elements) => StoryCard.fromJson({ 'story-elements': elements }));
    // Card 0 has no video, so the search moves to card 1, passes the paragraph at index 0 and
    // stops at index 1; the second video, at index 2, is never reached.
    expect(firstVideoPosition(cards([[para('a')], [para('b'), video('v', 'x'), video('w', 'y')]]))).toEqual({
      cardIndex: 1,
      elementIndex: 1,
    });
    // An empty card is passed over like one without a video, and the result is undefined rather
    // than a position.
    expect(firstVideoPosition(cards([[para('a')], []]))).toBeUndefined();
  });

  it("shows the third card's video above the headline, not in the body, and opens the player with its id", async () => {
    // The video stands at card 2, element 1. The spaces around the headline and the query after
    // the video id are there to be dropped: the player must show "Boats" and the bare id.
    const story = storyJson(
      'video',
      [[para('one')], [para('two')], [para('three'), video('v', 'https://youtu.be/a1B2c3D4e5F?t=3')]],
      { headline: ' Boats ', 'hero-image-caption': 'Caption' },
    );
    const navigator = showVideoPage(story);
    // Waits for both the lazily imported page and the story load; the queries after it can then be
    // synchronous.
    const still = await screen.findByTestId('youtube-video');
    expect(still.dataset.video).toBe('a1B2c3D4e5F');
    const body = screen.getByTestId('story-body');
    expect(within(body).queryByTestId('youtube-video')).toBeNull();
    // The card that holds the video still counts and keeps its paragraph; only the video is
    // missing from the body.
    expect(within(body).getAllByTestId('story-card')).toHaveLength(3);
    expect(body.textContent).toBe('onetwothree');
    // A video story shows no caption, only the rule that stands under it.
    expect(screen.queryByTestId('story-hero-caption')).toBeNull();
    // A phone held upright: the player's title bar shows only in portrait.
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(360);
    const height = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
    // Runs whether the test passes or fails, so the faked window size can't leak into later tests.
    onTestFinished(() => {
      width.mockRestore();
      height.mockRestore();
    });
    await userEvent.click(still);
    const player = await screen.findByTestId('youtube-player-page');
    expect(player.dataset.video).toBe('a1B2c3D4e5F');
    expect(within(player).getByRole('heading').textContent).toBe('Boats');
    expect(navigator.routes).toHaveLength(3);
  });

  it('draws the advertisement block and the raised comments button only while ads are on', async () => {
    AppGlobals.showAds = true;
    showVideoPage(storyJson('video', [[para('one')]]));
    // The bar shows with no unit set up by this test, because the video page passes fixedAnchor.
    expect(await screen.findByTestId('video-ad-block')).toBeTruthy();
    expect(screen.getByTestId('story-anchor-ad')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(screen.queryByTestId('story-anchor-ad')).toBeNull();
    // Ads are still on here, but closing the bar cleared the holder's flag, so the button drops
    // from 95 to 20.
    expect(screen.getByTestId('comments-button').style.bottom).toBe('calc(20px * var(--dh, 1))');
  });

  it('opens the footer of a tagged story with a full rule above its tags', async () => {
    showVideoPage(storyJson('video', [[para('one')]], { tags: [{ id: 1, name: 'নদী', slug: 'river' }] }));
    const footer = await screen.findByTestId('story-footer');
    const [first, second] = footer.children;
    expect(first?.tagName).toBe('HR');
    expect(second?.getAttribute('data-testid')).toBe('story-tags');
  });

  it('shows a video element without an address as the story picture that opens nothing', async () => {
    // The search goes by element type alone, so a video without a url is still found and its view
    // drawn.
    showVideoPage(
      storyJson('video', [[{ id: 'v', type: 'youtube-video' }]], { 'hero-image-s3-key': 'k.jpg' }),
    );
    const still = await screen.findByTestId('youtube-video');
    expect((still as HTMLButtonElement).disabled).toBe(true);
  });
});
