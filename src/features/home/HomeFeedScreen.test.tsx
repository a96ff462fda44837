/*
 * Renders the home feed inside a real navigator and holder scope, with the page and header fetches
 * replaced by functions that each test supplies. Mounting the screen does not start the first
 * load, so a test calls renderHome and then loadHomeCollection on the controller it returns.
 * Platform, preferences, flavour and app globals are shared module state: they are set up before
 * each test, and all but the platform are reset afterwards. The expectations then read the drawn
 * page through test ids and data attributes.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import { Navigator } from '../../core/navigation/Navigator.ts';
import { NavigatorView } from '../../core/navigation/NavigatorView.tsx';
import { AppGlobals, resetAppGlobals } from '../../core/prefs/AppGlobals.ts';
import { memoryKeyValueStore } from '../../core/prefs/KeyValueStore.ts';
import { PreferenceStore } from '../../core/prefs/PreferenceStore.ts';
import { HolderScope } from '../../core/state/HolderScope.tsx';
import { ThemeController } from '../../core/theme/ThemeController.ts';
import { asResponse } from '../../data/api/ApiResult.ts';
import { createLocalPlatform } from '../../platform/localPlatform.ts';
import { installPlatform } from '../../platform/platform.ts';
import { BookmarksController } from '../bookmarks/BookmarksController.ts';
import { preloadStoryPage } from '../story/StoryPage.tsx';
import { type FetchHeaderCollection, HeaderCollectionController } from './HeaderCollectionController.ts';
import { type FetchHomePage, HomeController } from './HomeController.ts';
import { HomeFeedScreen } from './HomeFeedScreen.tsx';

/**
 * Ends in a slash because paths are appended to it directly.
 */
const root = 'https://site.example/';

/**
 * The extra fields are spread last, so they replace the defaults: story d passes its own headline
 * and keeps the generated url.
 */
function story(slug: string, extra: Record<string, unknown> = {}) {
  return { type: 'story', slug, headline: `শিরোনাম ${slug}`, url: `${root}news/${slug}`, ...extra };
}

/**
 * The layout under associated-metadata is what gets an entry drawn; the feed leaves out entries
 * that lack it.
 */
function block(slug: string, layout: string, items: unknown[]) {
  return { type: 'collection', slug, name: slug, items, 'associated-metadata': { layout } };
}

/**
 * Four entries that draw three blocks: no-settings names no layout and is skipped, while third has
 * a layout but no stories and still counts as a block.
 */
const homeEntries = [
  block('first', 'NineStories', [story('a'), story('b'), story('c')]),
  { type: 'collection', slug: 'no-settings', items: [story('z')] },
  block('second', 'Numbered5Stories', [
    story('d', {
      headline:
        '<b>ভালো</b> <img src=x onerror="window.__hit=1">খবর <a href="https://example.com/x">এখানে</a><img src="https://t.example/p.gif"><br>শেষ',
    }),
  ]),
  block('third', 'SliderFocusedCard', []),
];

const ok = (items: unknown[]) => asResponse({ status: 200, headers: {}, data: { items } });

/**
 * Returns home as a getter because the controller exists only once the scope has run its factory.
 * The header controller is built up front, so a test can load it directly. By default the header
 * fetch answers null.
 */
function renderHome(fetchPage: FetchHomePage, fetchHeader: FetchHeaderCollection = async () => null) {
  const navigator = new Navigator([{ name: '/', page: () => <HomeFeedScreen /> }]);
  let home: HomeController | undefined;
  const header = new HeaderCollectionController(fetchHeader, () => undefined);
  render(
    <HolderScope
      provide={(r) =>
        r
          .provide(HomeController, () => {
            home = new HomeController({
              fetchPage,
              siteRoot: () => root,
              // The header load is started and not awaited, so a home refresh can finish before
              // the strip has its stories.
              reloadHeader: (siteRoot) => void header.load(siteRoot),
              log: () => undefined,
            });
            return home;
          })
          .provide(HeaderCollectionController, () => header)
          .provide(ThemeController, () => new ThemeController())
          .provide(BookmarksController, () => new BookmarksController())
      }
    >
      <NavigatorView navigator={navigator} />
    </HolderScope>,
  );
  return { navigator, home: () => home as HomeController, header };
}

// The story page's code comes on demand; fetched here once, so a test waits for the page, not for the import.
beforeAll(() => preloadStoryPage());

// Preferences start from an empty in-memory store for each test, so a value the screen saves in
// one test cannot change what the next one draws.
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await PreferenceStore.init(
    memoryKeyValueStore({}),
    createLocalPlatform({ connectivityProbeUrl: root, remoteConfigUrl: root, consentUrl: root })
      .protectedStorage,
  );
  installPlatform(
    createLocalPlatform({ connectivityProbeUrl: root, remoteConfigUrl: root, consentUrl: root }),
  );
  new FlavourConfig({ appName: 'Tovrandi', siteRoot: root });
});

// Tests assign ad units, the ads switch and the image host on AppGlobals; without this reset those
// values would carry over into later tests.
afterEach(() => {
  resetAppGlobals();
  PreferenceStore.closeForTests();
  FlavourConfig.resetForTests();
});

describe('HomeFeedScreen', () => {
  it('shows the loading view, then one block per entry with settings, in order', async () => {
    // Holds the resolver of the pending page fetch, so the test decides when the answer arrives
    // and can look at the loading view before that.
    let answer: (value: unknown) => void = () => undefined;
    const { home } = renderHome(() => new Promise((r) => (answer = r)));
    // Not awaited: the load cannot finish until answer is called below, so waiting for it here
    // would hang.
    act(() => void home().loadHomeCollection(root));
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    await act(async () => answer(ok(homeEntries)));
    const blocks = await screen.findAllByTestId('home-block');
    expect(blocks.map((b) => b.dataset.layout)).toEqual([
      'NineStories',
      'Numbered5Stories',
      'SliderFocusedCard',
    ]);
    // This test never loads the header, so the strip is present before any header answer. Only
    // after a failed load is it expected to be gone.
    expect(screen.getByTestId('header-stories-strip')).toBeTruthy();
    expect(screen.getByTestId('ownership-notice').textContent).toContain('তোভরান্দি');
    // A layout not in the app yet draws its stories the default way; an empty slider draws nothing.
    expect(within(blocks[1] as HTMLElement).getAllByTestId('story-card')).toHaveLength(1);
    expect(blocks[2]?.textContent).toBe('');
    const cards = within(blocks[0] as HTMLElement).getAllByTestId('story-card');
    expect(cards.map((c) => c.dataset.slug)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['/home/t1', ['Ad 320 × 100 /home/t1']],
    ['', []],
  ])('shows the top banner under the header strip only for a configured unit (%j)', async (unit, slots) => {
    // Set before rendering, so the feed's first drawing already sees the unit and the ads switch.
    AppGlobals.homeTopAdUnit = unit;
    AppGlobals.showAds = true;
    const { home } = renderHome(async () => ok(homeEntries));
    await act(() => home().loadHomeCollection(root));
    await screen.findAllByTestId('home-block');
    await waitFor(() =>
      expect(
        screen.queryAllByRole('img', { name: /^Ad / }).map((slot) => slot.getAttribute('aria-label')),
      ).toEqual(slots),
    );
  });

  it('draws its built blocks again with a value start-up fills after them', async () => {
    AppGlobals.imageHost = 'https://old.example/';
    const pictured = [block('pictured', 'NineStories', [story('p', { 'hero-image-s3-key': 'k/p.jpg' })])];
    const { home } = renderHome(async () => ok(pictured));
    await act(() => home().loadHomeCollection(root));
    // Looks the image up again on each call, since a redraw may replace the element. Until an
    // image exists it gives an empty text, which keeps waitFor trying.
    const picture = () => screen.getByTestId('home-block').querySelector('img')?.getAttribute('src') ?? '';
    await waitFor(() => expect(picture()).toContain('https://old.example/k/p.jpg'));
    // The stories and the scroller stay the same here, so only the app globals subscription can
    // rebuild the memoised blocks. Without that dependency the cards would keep the old host in
    // front of k/p.jpg.
    act(() => {
      AppGlobals.imageHost = 'https://images.example/';
    });
    expect(picture()).toContain('https://images.example/k/p.jpg');
  });

  it('renders server HTML in headlines without what it tried to run', async () => {
    const { home } = renderHome(async () => ok(homeEntries));
    await act(() => home().loadHomeCollection(root));
    const card = (await screen.findAllByTestId('story-card')).find(
      (c) => c.dataset.slug === 'd',
    ) as HTMLElement;
    // Only text formatting: a link would open on top of the story, a picture load from anywhere.
    await waitFor(() => expect(card.querySelector('b')?.textContent).toBe('ভালো'));
    // The link's words stay when its tag is removed, and the dropped line break leaves no space,
    // so the last two words run together.
    expect(card.textContent).toContain('ভালো খবর এখানেশেষ');
    expect(card.querySelector('a, img, br, [onerror]')).toBeNull();
  });

  it('shows the retry view on failure, and the feed after a retry that works', async () => {
    // Answers are taken in order: the first load gets the 500, the retry gets the feed.
    const answers = [asResponse({ status: 500, headers: {}, data: null }), ok(homeEntries)];
    const fetchPage = vi.fn(async () => answers.shift());
    const { home } = renderHome(fetchPage);
    await act(() => home().loadHomeCollection(root));
    const retry = within(screen.getByTestId('home-error')).getByRole('button');
    await userEvent.click(retry);
    await waitFor(() => expect(screen.getAllByTestId('home-block')).toHaveLength(3));
    // One call for the first load and one for the retry; a load started by mounting or a doubled
    // refresh would raise the count.
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  it('a header strip that failed takes no space, and a refresh of the home loads it again', async () => {
    // The first header load takes the null, which counts as a failure; the load that the refresh
    // triggers takes the answer with story h.
    const answers = [null, { status: 200, data: { items: [story('h')] } }];
    const { home, header } = renderHome(
      async () => ok(homeEntries),
      async () => answers.shift(),
    );
    // The header is loaded explicitly and first, so the null is already used up when the home is
    // refreshed.
    await act(async () => {
      await header.load(root);
      await home().loadHomeCollection(root);
    });
    await screen.findAllByTestId('home-block');
    expect(screen.queryByTestId('header-stories-strip')).toBeNull();
    await act(() => home().refresh());
    // Waits because refresh does not wait for the header load it starts.
    await waitFor(() => expect(screen.getByTestId('header-stories-strip').textContent).toContain('শিরোনাম h'));
  });

  it('opens a tapped card on the story page', async () => {
    const { home, navigator } = renderHome(async () => ok(homeEntries));
    await act(() => home().loadHomeCollection(root));
    const card = (await screen.findAllByTestId('story-card')).find(
      (c) => c.dataset.slug === 'b',
    ) as HTMLElement;
    await userEvent.click(card);
    // The home route stays at the bottom of the stack and the story page is pushed on top, giving
    // two.
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect((await screen.findByTestId('story-page')).dataset.slug).toBe('b');
  });
});
