/*
 * Exercises the video page inside a real navigator, with a local player port in place of the video
 * site. showPlayer opens the page above a story route, and the tests follow data-phase from
 * loading to ready or failed, then look at what the player was given and how the frame is shaped.
 * Screen size, ports and recorded mock calls are set afresh before each test; a test that needs
 * another size or port changes it before drawing the page.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../core/navigation/Navigator.ts';
import { NavigatorView } from '../../core/navigation/NavigatorView.tsx';
import { HolderScope } from '../../core/state/HolderScope.tsx';
import { ThemeController } from '../../core/theme/ThemeController.ts';
import { allowOrientation } from '../../platform/orientation.ts';
import { installPorts } from '../../platform/platform.ts';
import { showSystemBars } from '../../platform/systemBars.ts';
import { LocalYoutubePlayers } from '../../platform/YoutubePlayers.ts';
import { playerLoadLimitMs, YoutubePlayerPage } from './YoutubePlayerPage.tsx';

// The page hands startupOrientation to allowOrientation when it is left, so the mock has to export
// both.
vi.mock('../../platform/orientation.ts', () => ({
  allowOrientation: vi.fn(),
  startupOrientation: 'portrait',
}));
vi.mock('../../platform/systemBars.ts', () => ({ showSystemBars: vi.fn() }));
vi.spyOn(console, 'debug').mockImplementation(() => {});

let players: LocalYoutubePlayers;

/**
 * The page compares these two sizes to tell portrait from landscape. No resize event is sent, so
 * call this before the page is drawn.
 */
function holdScreen(width: number, height: number) {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height);
}

function showPlayer(videoUrl: string) {
  const navigator = new Navigator([
    { name: '/', page: () => <p>story</p> },
    { page: () => <YoutubePlayerPage videoUrl={videoUrl} title="Boat race" /> },
  ]);
  render(
    <HolderScope provide={(r) => r.provide(ThemeController, () => new ThemeController())}>
      <NavigatorView navigator={navigator} />
    </HolderScope>,
  );
  return navigator;
}

const page = () => screen.getByTestId('youtube-player-page');

beforeEach(() => {
  // A new set for each test, so the first entry in players is the one that test's own page
  // created.
  players = new LocalYoutubePlayers();
  installPorts({ youtubePlayers: players });
  holdScreen(360, 800);
  vi.mocked(allowOrientation).mockClear();
  vi.mocked(showSystemBars).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('YoutubePlayerPage', () => {
  it('plays the video of its address with the player set exactly so, under its title bar', async () => {
    showPlayer('https://youtu.be/a1B2c3D4e5F?si=x');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await waitFor(() => expect(page().dataset.phase).toBe('ready'));
    expect(screen.getByRole('heading').textContent).toBe('Boat race');
    const [player] = players.players;
    expect(player?.videoId).toBe('a1B2c3D4e5F');
    expect(player?.params).toEqual({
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
    const box = screen.getByTestId('youtube-player');
    // The page draws no such box itself: the player puts it there and writes its params on it as
    // JSON.
    expect(JSON.parse(box.dataset.playerParams ?? '')).toEqual(player?.params);
    expect(screen.getByTestId('youtube-player-frame').style.aspectRatio).toBe('16 / 9');
  });

  it.each([
    ['a short video stands upright', 'https://www.youtube.com/shorts/a1B2c3D4e5F?feature=share', '9 / 16'],
    ['a bare id lies flat', 'a1B2c3D4e5F', '16 / 9'],
  ])('%s', async (_name, url, ratio) => {
    showPlayer(url);
    await waitFor(() => expect(page().dataset.phase).toBe('ready'));
    expect(players.players[0]?.videoId).toBe('a1B2c3D4e5F');
    expect(screen.getByTestId('youtube-player-frame').style.aspectRatio).toBe(ratio);
  });

  it.each([
    ['an address without an id', 'https://www.youtube.com/@tovrandi'],
    ['an eleven-letter text that is no id', 'hello world'],
  ])('says the video cannot be played for %s', async (_name, url) => {
    showPlayer(url);
    // No localization provider surrounds the page here, and the text picked without one is the
    // Bengali.
    expect(await screen.findByText('ভিডিওটি চালানো যাচ্ছে না।')).toBeTruthy();
    // The frame stays in the tree in every phase, because the player is attached to it; only its
    // hidden flag changes.
    expect(screen.getByTestId('youtube-player-frame').hidden).toBe(true);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('gives up on a player that does not answer within its time', async () => {
    // Must come before the page is drawn, so that the page's time limit runs on the fake clock.
    vi.useFakeTimers();
    const silent = {
      attach: () => () => {},
      // Never settles, which leaves the time limit as the only way out of loading.
      loadVideoById: () => new Promise<void>(() => {}),
      stopVideo: () => {},
      close: () => {},
    };
    installPorts({ youtubePlayers: { create: () => silent } });
    showPlayer('a1B2c3D4e5F');
    // At 14,999 ms the limit has not fired; the next millisecond rejects the wait and the page
    // turns to failed.
    await act(() => vi.advanceTimersByTimeAsync(playerLoadLimitMs - 1));
    expect(page().dataset.phase).toBe('loading');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(page().dataset.phase).toBe('failed');
  });

  it('draws no title bar on a screen wider than high', async () => {
    holdScreen(800, 360);
    showPlayer('a1B2c3D4e5F');
    await waitFor(() => expect(page().dataset.phase).toBe('ready'));
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('stops and lets the player go when left, and gives back portrait and the system bars', async () => {
    const navigator = showPlayer('a1B2c3D4e5F');
    await waitFor(() => expect(page().dataset.phase).toBe('ready'));
    expect(allowOrientation).not.toHaveBeenCalled();
    screen.getByRole('button', { name: 'Back' }).click();
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // The player is closed by the page's effect cleanup on unmount, so this is awaited apart from
    // the shorter route list.
    await waitFor(() => expect(players.players[0]?.state).toBe('closed'));
    expect(allowOrientation).toHaveBeenCalledWith('portrait');
    expect(showSystemBars).toHaveBeenCalledTimes(1);
  });
});
