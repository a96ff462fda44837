/*
 * Drives the visual story viewer inside a working navigator, from slide timing and taps to linked
 * stories, captions and sharing. `showViewer` parses a story from JSON and mounts its viewer as
 * the second route over a home page, so a closed viewer shows as one route left. Shared setup
 * renews globals, preferences and ports before each test. The timing tests run on a faked clock
 * moved by `wait`, while the caption and sharing tests keep real time, since `waitFor` polls for
 * work that ends later.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlavourConfig } from '../../../core/config/FlavourConfig.ts';
import { Navigator } from '../../../core/navigation/Navigator.ts';
import { NavigatorView } from '../../../core/navigation/NavigatorView.tsx';
import { AppGlobals, resetAppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { memoryKeyValueStore } from '../../../core/prefs/KeyValueStore.ts';
import { PreferenceStore } from '../../../core/prefs/PreferenceStore.ts';
import { HolderScope } from '../../../core/state/HolderScope.tsx';
import { ThemeController } from '../../../core/theme/ThemeController.ts';
import { currentToast } from '../../../core/ui/toast.ts';
import { Story } from '../../../data/models/Story.ts';
import { LocalAnalytics } from '../../../platform/Analytics.ts';
import { LocalCrashReporter } from '../../../platform/CrashReporter.ts';
import { MemoryProtectedStorage } from '../../../platform/ProtectedStorage.ts';
import { installPorts } from '../../../platform/platform.ts';
import { AuthController } from '../../account/AuthController.ts';
import { adTestPorts } from '../../ads/adTestPorts.ts';
import { BookmarksController } from '../../bookmarks/BookmarksController.ts';
import { type Json, storyJson } from '../../story/elements/storyElementTesting.tsx';
import { preloadStoryPage } from '../../story/StoryPage.tsx';
import { VisualStoryPage } from './VisualStoryPage.tsx';

// The linked story's page asks for its story and is left waiting: only its opening matters here.
vi.mock('../../../data/api/runOnWorker.ts', () => ({ runOnWorker: vi.fn(() => new Promise(() => {})) }));
vi.spyOn(console, 'debug').mockImplementation(() => {});
// The linked story's page code is fetched before the clock is faked, as a touch would have.
beforeAll(() => preloadStoryPage());

const slide = (n: number): Json[] => [
  { type: 'image', 'image-s3-key': `${n}.jpg` },
  { type: 'title', text: `Slide ${n}` },
];
/**
 * The id in `metadata` is looked up in the story's `linked-stories`: `near` is listed in `linked`
 * below and is found, `gone` is not and gives a slide marked missing.
 */
const alsoRead = (id: string, words: string): Json[] => [
  { type: 'text', subtype: 'also-read', text: words, metadata: { 'linked-story-id': id } },
];
const linked = {
  url: 'https://site.test/photo/festival',
  headline: 'Festival',
  'linked-stories': {
    near: { id: 'near', headline: 'Next door', slug: 'city/next-door', 'story-template': 'text' },
  },
};

/**
 * Both routes are there from the start, so a pop by the close button or after the last slide takes
 * `routes` from 2 to 1, while opening a linked story in the viewer's place leaves it at 2.
 */
function showViewer(cards: Json[][]) {
  const story = Story.fromJson(storyJson('visual-story', cards, linked)) as Story;
  const navigator = new Navigator([
    { name: '/', page: () => <p>home</p> },
    { page: () => <VisualStoryPage cards={story.cards ?? []} story={story} /> },
  ]);
  render(
    <HolderScope
      provide={(r) =>
        r
          .provide(ThemeController, () => new ThemeController())
          .provide(AuthController, () => new AuthController())
          .provide(BookmarksController, () => new BookmarksController())
      }
    >
      <NavigatorView navigator={navigator} />
    </HolderScope>,
  );
  return navigator;
}

const viewer = () => screen.getByTestId('visual-story-page');
/**
 * Timers fire inside `act`, so the renders they cause are done before the next line looks at the
 * page.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const launch = vi.fn(async () => true);

beforeEach(async () => {
  resetAppGlobals();
  AppGlobals.imageHost = 'https://img.test/';
  PreferenceStore.closeForTests();
  // The earlier store is closed first so that a test doesn't start on another's preferences.
  // `init` is awaited on the real clock, because this hook runs before the inner one that fakes
  // the timers.
  await PreferenceStore.init(memoryKeyValueStore({}), new MemoryProtectedStorage());
  installPorts({
    analytics: new LocalAnalytics(),
    crashReporter: new LocalCrashReporter(),
    urlLauncher: { canLaunch: async () => true, launch },
    ...adTestPorts(),
  });
  new FlavourConfig({ appName: 'Tovrandi', siteRoot: 'https://site.test/' });
});

afterEach(() => {
  // Gives real timers back even after a failed test, so a faked clock can't reach the tests that
  // poll with `waitFor`.
  vi.useRealTimers();
  launch.mockClear();
});

describe('VisualStoryPage', () => {
  beforeEach(() => {
    // `performance` is faked along with the timeouts because the controller measures shown time
    // with `performance.now()`; if the timeouts moved without it, a pause would keep the wrong
    // remainder. `requestAnimationFrame` drives the progress row.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'requestAnimationFrame'] });
  });

  it('shows each slide for four seconds, holds on pause, and closes the page after the last', () => {
    const navigator = showViewer([slide(1), slide(2), slide(3)]);
    expect(within(viewer()).getByText('Slide 1')).toBeTruthy();
    expect(viewer().querySelector('img')?.getAttribute('src')).toBe('https://img.test/1.jpg');
    wait(4_000);
    expect(within(viewer()).getByText('Slide 2')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    wait(30_000);
    expect(viewer().dataset.index).toBe('1');
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    // Slide 2 was paused at its very start, so it still has its 4000 ms and slide 3 another 4000:
    // 7999 leaves the viewer open and 1 more closes it.
    wait(7_999);
    expect(navigator.routes).toHaveLength(2);
    wait(1);
    expect(navigator.routes).toHaveLength(1);
  });

  it('goes back a slide on a tap at the left and on at the right; the close button leaves', () => {
    const navigator = showViewer([slide(1), slide(2)]);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(viewer().dataset.index).toBe('1');
    fireEvent.click(screen.getByRole('button', { name: 'Previous' }));
    expect(viewer().dataset.index).toBe('0');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(navigator.routes).toHaveLength(1);
  });

  it('opens a linked story in place of the visual story, and a missing one opens nothing', () => {
    const navigator = showViewer([
      alsoRead('gone', 'Gone for good'),
      alsoRead('near', '<b>See</b> <b>next door</b>'),
    ]);
    const missing = screen.getByTestId('visual-story-slide');
    expect(missing.dataset.linked).toBe('missing');
    expect(within(missing).getByText('Gone for good').closest('button')).toBeNull();
    expect(within(missing).getByText('আরও দেখুন').closest('button')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    const found = screen.getByTestId('visual-story-slide');
    // The gap between the two bold runs becomes a no-break space, while the one inside `next door`
    // stays an ordinary space.
    expect(found.textContent).toBe('আরও দেখুনSee\u00a0next door');
    fireEvent.click(within(found).getByTestId('visual-story-see-more'));
    expect(navigator.routes).toHaveLength(2);
    wait(200);
    expect(screen.queryByTestId('visual-story-page')).toBeNull();
    expect(screen.getByTestId('story-page').dataset.slug).toBe('city/next-door');
    // The replaced viewer's clock is stopped: it never closes the page that took its place.
    wait(20_000);
    expect(navigator.routes).toHaveLength(2);
  });

  it('says so for a story without slides, and still closes', () => {
    const navigator = showViewer([]);
    expect(screen.getByText('No data found')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('VisualStoryPage captions and sharing', () => {
  it('draws a caption sanitised, its web links through the launcher', async () => {
    const flag = '__slideRan';
    // One caption mixes a script link, an image with an error handler, an ordinary web link and a
    // script element. The web link must survive, and the script parts must be gone from the
    // markup.
    showViewer([
      [
        {
          type: 'text',
          text: `<p>Look <a href="javascript:globalThis.${flag}=1">here</a> <img src="x" onerror="globalThis.${flag}=1"><a href="https://example.org/map">map</a><script>globalThis.${flag}=1</script></p>`,
        },
      ],
    ]);
    const caption = screen.getByTestId('visual-story-caption');
    await waitFor(() => expect(caption.querySelector('a[href="https://example.org/map"]')).toBeTruthy());
    expect(caption.innerHTML).not.toMatch(/onerror|javascript:|<script/);
    // Tapped before the map link, so that a launch caused by it would be counted: the single call
    // expected below has to be the map's.
    fireEvent.click(within(caption).getByText('here'));
    fireEvent.click(within(caption).getByText('map'));
    await waitFor(() =>
      expect(launch).toHaveBeenCalledWith('https://example.org/map', 'externalApplication'),
    );
    expect(launch).toHaveBeenCalledTimes(1);
  });

  it('copies the story address where there is no share sheet, and says so', async () => {
    const writeText = vi.fn(async () => undefined);
    // The result of `showViewer` isn't kept in this test, so `navigator` is the browser's own. Its
    // clipboard is set with `defineProperty` because plain assignment fails on a property that has
    // just a getter.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    showViewer([slide(1)]);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(writeText).toHaveBeenCalledWith('https://site.test/photo/festival'));
    await waitFor(() => expect(currentToast()?.text).toBe('লিংক কপি হয়েছে'));
  });
});
