/*
 * Renders whole story pages inside a real navigator, with the worker call replaced by a mock, and
 * checks what ends up on screen. Each test sets the mock's answer first and renders after, because
 * a page asks for its story as it opens. The answer passes through the real loading code, so a
 * status or a card list set here decides between error view, empty view and body. Preferences,
 * platform ports and site configuration are global and are set up again before each test.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import { Navigator } from '../../core/navigation/Navigator.ts';
import { NavigatorView } from '../../core/navigation/NavigatorView.tsx';
import { memoryKeyValueStore } from '../../core/prefs/KeyValueStore.ts';
import { PreferenceStore } from '../../core/prefs/PreferenceStore.ts';
import { HolderScope } from '../../core/state/HolderScope.tsx';
import { ThemeController } from '../../core/theme/ThemeController.ts';
import { asResponse } from '../../data/api/ApiResult.ts';
import { runOnWorker } from '../../data/api/runOnWorker.ts';
import { StorySummary } from '../../data/models/StorySummary.ts';
import { LocalAnalytics } from '../../platform/Analytics.ts';
import { LocalCrashReporter } from '../../platform/CrashReporter.ts';
import { MemoryProtectedStorage } from '../../platform/ProtectedStorage.ts';
import { installPorts } from '../../platform/platform.ts';
import { AuthController } from '../account/AuthController.ts';
import { adTestPorts } from '../ads/adTestPorts.ts';
import { BookmarksController } from '../bookmarks/BookmarksController.ts';
import { storyBodyBuilt as bodyBuilt, type Json, storyJson } from './elements/storyElementTesting.tsx';
import { preloadStoryPage, StoryPage } from './StoryPage.tsx';
import { StoryPageFromCard } from './StoryPageFromCard.tsx';

// Vitest hoists this above the imports, so the page's own modules get the mock too. A bare
// `vi.fn()` returns undefined, hence the need to set an answer before rendering.
vi.mock('../../data/api/runOnWorker.ts', () => ({ runOnWorker: vi.fn() }));

/**
 * Answers by method name. Other calls, such as the related stories request, get an array that is
 * not a `Collection`, which the controller reads as an empty list, so no test depends on related
 * stories.
 */
function answerWith(status: number, story?: Json) {
  const answer = async (method: string): Promise<unknown> =>
    method === 'fetchStoryBySlug'
      ? asResponse({ status, headers: {}, data: story ? { story } : { error: 'not found' } })
      : ['no related stories here', ''];
  vi.mocked(runOnWorker).mockImplementation(answer as typeof runOnWorker);
}

/**
 * The stack starts with two routes, home and the page under test, so that leaving the page has
 * somewhere to go. The navigator is returned for tests that count the routes.
 */
function renderPage(page: ReactNode) {
  const navigator = new Navigator([{ name: '/', page: () => <p>home</p> }, { page: () => page }]);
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

/**
 * The id doubles as the visible text, so an assertion on text shows which element was drawn.
 */
const para = (id: string): Json => ({ id, type: 'text', text: `<p>${id}</p>` });
const title = (id: string, text: string): Json => ({ id, type: 'title', text });

// The page's code comes on demand; fetched once here, so each test waits for the page, not the import.
beforeAll(() => preloadStoryPage());

// The old store is closed before a new one is opened on empty memory, so a font size or other
// preference saved by one test can't reach the next.
beforeEach(async () => {
  PreferenceStore.closeForTests();
  await PreferenceStore.init(memoryKeyValueStore({}), new MemoryProtectedStorage());
  installPorts({
    analytics: new LocalAnalytics(),
    crashReporter: new LocalCrashReporter(),
    ...adTestPorts(),
  });
  new FlavourConfig({ appName: 'Tovrandi', siteRoot: 'https://site.test/' });
});

describe('StoryPage', () => {
  it('shows the error view for a story that is not there; its button leaves the page', async () => {
    // A status other than 200 carries no response to read, so the controller emits its failed
    // state. The button then pops the page, taking the stack from two routes to one.
    answerWith(404);
    const navigator = renderPage(<StoryPage slug="gone" storyTemplate="" />);
    const error = await screen.findByTestId('story-error');
    await userEvent.click(within(error).getByRole('button'));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('says "No data found" for a story without cards', async () => {
    // An empty card list is still a readable story: it loads rather than fails, which is why the
    // comments button is expected beside the message.
    answerWith(200, storyJson('text', []));
    renderPage(<StoryPage slug="empty" storyTemplate="" />);
    expect(await screen.findByText('No data found')).toBeTruthy();
    expect(screen.getByTestId('comments-button')).toBeTruthy();
  });

  it('shows a summary found at index 2 above the body and leaves the first card out of the body', async () => {
    const summary = { id: 's', type: 'text', subtype: 'summary', text: '<p>In short</p>' };
    // The first card holds a, b and the summary, which makes the summary index 2. The whole card
    // leaves the body, so a and b go with it and only c remains.
    answerWith(200, storyJson('text', [[para('a'), para('b'), summary], [para('c')]]));
    renderPage(<StoryPage slug="s" storyTemplate="" />);
    const header = await screen.findByTestId('story-header-summary');
    expect(header.textContent).toBe('In short');
    const texts = screen.getAllByTestId('story-text-element').map((e) => e.textContent);
    expect(texts).toEqual(['c']);
  });

  it('opened from a card, shows its headline, kicker and hero at once, then the story its answer brings', async () => {
    // Filled in when the page makes its request. Holding the answer back keeps the page in its
    // preview for as long as the first assertions need.
    let release: (answer: unknown) => void = () => undefined;
    vi.mocked(runOnWorker).mockImplementation(((method: string) =>
      method === 'fetchStoryBySlug'
        ? new Promise<unknown>((resolve) => {
            release = resolve;
          })
        : Promise.resolve(['no related stories here', ''])) as typeof runOnWorker);
    const card = StorySummary.fromJson({
      slug: 'c',
      headline: 'Card headline',
      subheadline: 'Card kicker',
      'story-template': 'text',
      'hero-image-s3-key': 'hero.jpg',
    });
    renderPage(<StoryPageFromCard slug="c" storyTemplate="text" card={card} />);
    const header = await screen.findByTestId('story-header');
    expect(header.hasAttribute('data-preview')).toBe(true);
    expect(within(header).getByTestId('story-headline').textContent).toBe('Card headline');
    expect(within(header).getByTestId('story-subheadline').textContent).toBe('Card kicker');
    // Kept so that the same DOM node can be compared after the answer arrives; equal markup alone
    // would not show that the picture was left in place.
    const hero = within(header).getByTestId('story-hero');
    expect(screen.getByTestId('story-loading')).toBeTruthy();
    expect(screen.queryByTestId('story-body')).toBeNull();

    // Only the headline differs from the card's, so the change of text proves the answer was
    // drawn, while the hero key stays equal.
    const story = storyJson('text', [[para('body text')]], {
      headline: 'Story headline',
      subheadline: 'Card kicker',
      'hero-image-s3-key': 'hero.jpg',
    });
    // `act` lets React apply the updates set off by the resolved request before the next lines
    // look at the page.
    await act(async () => release(asResponse({ status: 200, headers: {}, data: { story } })));
    await bodyBuilt();
    const full = screen.getByTestId('story-header');
    expect(full.hasAttribute('data-preview')).toBe(false);
    expect(within(full).getByTestId('story-headline').textContent).toBe('Story headline');
    expect(screen.getByText('body text')).toBeTruthy();
    expect(screen.queryByTestId('story-loading')).toBeNull();
    // The picture the card gave is the one the page keeps: not drawn again.
    expect(within(full).getByTestId('story-hero')).toBe(hero);
  });

  it('draws a visual story with the viewer and, opened as one, without an app bar', async () => {
    // The template is given twice, in the answer and to the page, as the test covers both the
    // viewer and the page opened without an app bar.
    answerWith(200, storyJson('visual-story', [[para('slide')]]));
    renderPage(<StoryPageFromCard slug="v" storyTemplate="visual-story" />);
    expect(await screen.findByTestId('visual-story-page')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByTestId('comments-button')).toBeNull();
  });

  describe('a closed live blog that asks for "New to Old"', () => {
    const live = storyJson(
      'live-blog',
      [
        [title('t1', 'Kick-off'), para('p1')],
        [title('t2', 'Goal'), para('p2')],
        [title('t3', 'Full time'), para('p3')],
      ],
      { metadata: { 'is-closed': true, 'story-attributes': { storydisplay: ['New to Old'] } } },
    );
    // Marks each card as a key event and spaces them ten minutes apart: indexes 0, 1 and 2 give
    // 06:00, 06:10 and 06:20 UTC. The cards are therefore listed oldest first in the answer.
    const withKeyEvents = {
      ...live,
      cards: (live.cards as Json[]).map((card, i) => ({
        ...card,
        'card-added-at': Date.UTC(2026, 11, 30, 6, i * 10),
        metadata: { attributes: { 'key-event': true } },
      })),
    };

    // Only a story opened from a card turns its update tiles round; the body shows the cards
    // newest first either way.
    it.each([
      [
        'a card',
        () => <StoryPageFromCard slug="l" storyTemplate="live-blog" />,
        ['Full time', 'Goal', 'Kick-off'],
      ],
      ['a link', () => <StoryPage slug="l" storyTemplate="live-blog" />, ['Kick-off', 'Goal', 'Full time']],
    ])('opened from %s, lists its update tiles in the order it should', async (_name, page, tileTitles) => {
      answerWith(200, withKeyEvents);
      renderPage(page());
      const tiles = await screen.findAllByTestId('update-tile');
      expect(tiles.map((tile) => tile.lastElementChild?.textContent)).toEqual(tileTitles);
      // The body is built in steps, so its order is checked only once all three cards are there.
      await bodyBuilt();
      expect(screen.getAllByTestId('story-title-element').map((e) => e.textContent)).toEqual([
        'Full time',
        'Goal',
        'Kick-off',
      ]);
    });

    it('opened from a link, leads a tile to the time pill of its own card and back', async () => {
      // The method is replaced on the shared prototype, so it must be put back even when an
      // assertion fails; `onTestFinished` runs in both cases.
      const original = Element.prototype.scrollIntoView;
      onTestFinished(() => {
        Element.prototype.scrollIntoView = original;
      });
      const scrolledTo: Element[] = [];
      Element.prototype.scrollIntoView = function (this: Element) {
        scrolledTo.push(this);
      };
      answerWith(200, withKeyEvents);
      renderPage(<StoryPage slug="l" storyTemplate="live-blog" />);
      // Opened from a link, the tiles run oldest first, so the first is "Kick-off", while the body
      // shows that card last. Tile 0 must therefore find the pill at body position 2, which
      // matching by position would miss.
      const [kickOff] = await screen.findAllByTestId('update-tile');
      if (!kickOff) throw new Error('no update tile');
      // Its card is the body's last: built once the rest is.
      await bodyBuilt();
      await userEvent.click(kickOff);
      const pill = scrolledTo.at(-1);
      expect(pill?.getAttribute('data-testid')).toBe('live-time-pill');
      // Going from the pill up to its card and reading the title proves it is the right card's
      // pill, not just any pill.
      const pillCard = pill?.closest('[data-testid=story-card]');
      expect(within(pillCard as HTMLElement).getByTestId('story-title-element').textContent).toBe('Kick-off');
      await userEvent.click(pill as HTMLElement);
      expect(scrolledTo.at(-1)).toBe(kickOff);
    });

    it('shows no key events when opened without its template', async () => {
      answerWith(200, withKeyEvents);
      renderPage(<StoryPage slug="l" storyTemplate="" />);
      // Waits for the body first; otherwise the strip could be absent merely because the story had
      // not loaded.
      await screen.findAllByTestId('story-title-element');
      expect(screen.queryByTestId('key-events-strip')).toBeNull();
    });
  });
});
