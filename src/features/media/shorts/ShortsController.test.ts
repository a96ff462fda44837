/*
 * Exercises the shorts feed from query to tear-down, with the real ShortsController and
 * ShortsPageController running on fakes for network, clock, scroll box and analytics. setUp joins
 * them: a swipe on the fake viewport reaches the page controller, which notifies the feed
 * controller, whose state, queries and events the tests then read. Page answers are queued in
 * advance or, once the queue is empty, held back until a test resolves them, which makes the
 * states during a load observable. Most expected numbers follow from the feed's layout, where an
 * ad takes a position after every third story.
 */
import { describe, expect, it, test, vi } from 'vitest';
import { asErrorMap, asResponse, NOTHING } from '../../../data/api/ApiResult.ts';
import { StorySummary } from '../../../data/models/StorySummary.ts';
import type { Analytics, AnalyticsEvent } from '../../../platform/Analytics.ts';
import {
  interleaveAdSlots,
  ShortsController,
  ShortsFailedState,
  ShortsLoadedState,
  ShortsState,
  shortsQuery,
} from './ShortsController.ts';
import { type PagerViewport, ShortsPageController } from './ShortsPageController.ts';

/**
 * Height of one page in the fake box, so page 3 sits at offset 2100.
 */
const PAGE_HEIGHT = 700;

/** A scroll box whose offset the test sets, telling the controller as the browser would. */
class FakeViewport implements PagerViewport {
  scrollTop = 0;
  clientHeight = PAGE_HEIGHT;
  style = { scrollSnapType: 'y mandatory' };
  /**
   * Holds a single listener, so a second registration would replace the first.
   */
  private listener: (() => void) | undefined;
  addEventListener(_type: 'scroll', listener: () => void): void {
    this.listener = listener;
  }
  removeEventListener(): void {
    this.listener = undefined;
  }
  /**
   * Sets the offset before notifying, because the listener reads it during the call. Assigning
   * scrollTop alone notifies nobody here, unlike in a browser.
   */
  swipeTo(page: number, offBy = 0): void {
    this.scrollTop = page * PAGE_HEIGHT + offBy;
    this.listener?.();
  }
}

/**
 * Name and display name differ, as do url and main-news, so an assertion on an event shows which
 * field was used.
 */
function short(n: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: `s${n}`,
    slug: `shorts/short-${n}`,
    headline: `Short ${n}`,
    url: `https://site.example/shorts/short-${n}`,
    sections: [
      { name: 'Sports', slug: 'sports', 'display-name': 'খেলা' },
      { name: 'Shorts', slug: 'shorts', 'display-name': 'শর্টস' },
    ],
    metadata: { 'main-news': `https://site.example/sports/full-${n}` },
    ...fields,
  };
}

/**
 * count is what this page holds and total what the server claims overall: page(0, 20, 30) leaves
 * ten stories to fetch.
 */
const page = (from: number, count: number, total: number) =>
  asResponse({
    status: 200,
    headers: {},
    data: { items: Array.from({ length: count }, (_, i) => short(from + i)), 'total-count': total },
  });

class RecordingAnalytics implements Analytics {
  readonly events: AnalyticsEvent[] = [];
  async setCollectionEnabled(): Promise<void> {}
  async logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    // Copies the parameters, so a later change to the caller's object cannot alter what was
    // recorded.
    this.events.push({ name, parameters: { ...parameters } });
  }
}

/**
 * Each entry of answers serves one fetch, in order. The pager is already attached on return, but
 * nothing has been loaded.
 */
function setUp(answers: unknown[] = []) {
  const queries: Record<string, string | number>[] = [];
  const analytics = new RecordingAnalytics();
  const viewport = new FakeViewport();
  let clock = 0;
  const waits: number[] = [];
  const pending: ((answer: unknown) => void)[] = [];
  const holder = new ShortsController({
    fetchPage: (query) => {
      queries.push(query);
      if (answers.length > 0) return Promise.resolve(answers.shift());
      // With no answer left the request stays open, and a test finishes it by calling the matching
      // entry of pending.
      return new Promise((resolve) => pending.push(resolve));
    },
    analytics: () => analytics,
    siteRoot: () => 'https://site.example/',
    // Records the wait and resolves at once, so the half-second pause costs the tests no real
    // time.
    wait: async (ms) => {
      waits.push(ms);
    },
    makePageController: () =>
      new ShortsPageController(0, {
        now: () => clock,
        // Every animation frame runs immediately and moves the clock on by 100 ms, so a 250 ms
        // glide ends after a few steps.
        request: (step) => {
          clock += 100;
          step();
        },
      }),
    log: () => {},
  });
  // attachPageController registers the feed's listener and stores the pager on the current state;
  // later states carry it on. Without this call swipes would change no state.
  const pager = holder.attachPageController();
  pager.attach(viewport);
  return { holder, queries, analytics, viewport, waits, pending, pager };
}

const names = (analytics: RecordingAnalytics) => analytics.events.map((e) => e.name);

describe('shortsQuery', () => {
  test.each([
    [0, 0],
    [1, 20],
    [3, 60],
  ])('page %i asks for 20 shorts from offset %i', (n, offset) => {
    const query = shortsQuery(n);
    // limit is compared as a string and offset as a number, the types the query really sends.
    expect(query).toMatchObject({ slug: 'shorts', limit: '20', offset });
    const fields = String(query['story-fields']).split(',');
    // The repeated field is part of the expected request, so removing the duplicate would fail
    // here.
    expect(fields.filter((f) => f === 'story-template')).toHaveLength(2);
    expect(fields).toContain('metadata');
    expect(fields.at(-1)).toBe('cards');
  });
});

describe('interleaveAdSlots', () => {
  const stories = (n: number) => Array.from({ length: n }, (_, i) => StorySummary.fromJson(short(i)));
  // Writes a feed as letters, S for a story and A for an ad, so that positions can be compared at
  // a glance.
  const shape = (n: number) =>
    interleaveAdSlots(stories(n))
      .map((item) => (item.isAd ? 'A' : 'S'))
      .join('');

  // Ten stories get ads after the 3rd, 6th and 9th, 13 items in all; two stories get none.
  test.each([
    [0, ''],
    [2, 'SS'],
    [3, 'SSSA'],
    [10, 'SSSASSSASSSAS'],
  ])('%i stories give %s', (n, expected) => {
    expect(shape(n)).toBe(expected);
  });

  it('keeps the stories in order and gives 26 items for a page of 20', () => {
    const feed = interleaveAdSlots(stories(20));
    expect(feed).toHaveLength(26);
    expect(feed.filter((item) => !item.isAd).map((item) => item.story?.id)).toEqual(
      Array.from({ length: 20 }, (_, i) => `s${i}`),
    );
  });
});

describe('ShortsController loading', () => {
  it('appends each page and builds the feed', async () => {
    const { holder, queries } = setUp([page(0, 20, 30), page(20, 10, 30)]);
    await holder.loadPage('https://site.example/', true, false);
    expect(holder.state).toBeInstanceOf(ShortsLoadedState);
    expect(holder.state).toMatchObject({ isLoading: false, page: 1, totalCount: 30 });
    expect(holder.state.feed).toHaveLength(26);
    await holder.loadPage('https://site.example/', false, true);
    expect(holder.state.stories).toHaveLength(30);
    // The feed is rebuilt from all 30 stories, giving 10 ads and 40 items. Interleaving each page
    // by itself would give 26 + 13 = 39, since the count of three would restart at the page
    // border.
    expect(holder.state.feed).toHaveLength(40);
    // The offset comes from the page number in the state, which goes up only after a page was
    // read.
    expect(queries.map((q) => q.offset)).toEqual([0, 20]);
  });

  it('shows the skeleton while the first page loads', async () => {
    const { holder, pending } = setUp();
    const load = holder.loadPage('https://site.example/', true, false);
    // loadPage emits the loading state before its first await, so it can be checked without
    // waiting.
    expect(holder.state).toMatchObject({ isLoading: true, isLoadingMore: false });
    pending[0]?.(page(0, 3, 3));
    await load;
    expect(holder.state.isLoading).toBe(false);
  });

  // The middle entry's sections are not a list, so reading it throws. The controller catches that
  // for each entry, and its neighbours survive.
  it('leaves a gap for an entry that cannot be read, not an empty page', async () => {
    const answer = asResponse({
      status: 200,
      headers: {},
      data: { items: [short(1), { id: 'x', sections: 'not a list' }, short(2)], 'total-count': 3 },
    });
    const { holder } = setUp([answer]);
    await holder.loadPage('https://site.example/', true, false);
    expect(holder.state.stories.map((s) => s.id)).toEqual(['s1', 's2']);
  });

  // The worker's notice is itself an array, so the controller must recognise it before its general
  // check for arrays, which would count it as unreadable instead of failed.
  test.each([
    ['a status other than 200', asResponse({ status: 500, headers: {}, data: {} })],
    ['no answer at all', NOTHING],
    ['a worker that could not start', ['Worker failed to start', '']],
    ['a request that threw before it was sent', 'throw'],
  ])('%s ends in the failed state and keeps the feed shown', async (_case, failure) => {
    const { holder } = setUp([page(0, 20, 40)]);
    await holder.loadPage('https://site.example/', true, false);
    const feed = holder.state.feed;
    // The private modifier exists only at compile time, so the cast reaches the dependencies. The
    // controller looks fetchPage up at each call, so the replacement serves the second load.
    const deps = (holder as unknown as { deps: { fetchPage: () => Promise<unknown> } }).deps;
    deps.fetchPage = () =>
      failure === 'throw' ? Promise.reject(new Error('no worker')) : Promise.resolve(failure);
    await holder.loadPage('https://site.example/', false, true);
    expect(holder.state).toBeInstanceOf(ShortsFailedState);
    // The page number stays at 1, so another attempt would ask for offset 20 again.
    expect(holder.state).toMatchObject({ isLoading: false, isLoadingMore: false, page: 1, totalCount: 40 });
    // Compares by identity: the failed state carries the very same feed array, not a rebuilt one.
    expect(holder.state.feed).toBe(feed);
    expect(holder.state.pageController).toBeDefined();
  });

  // These answers count as unreadable rather than failed: the loading flags are cleared, while
  // stories, page and state type are left alone.
  test.each([
    ['the connection-error map', asErrorMap()],
    ['the worker fallback (an empty list)', []],
    ['a body without "items"', asResponse({ status: 200, headers: {}, data: { 'total-count': 3 } })],
    ['a body without "total-count"', asResponse({ status: 200, headers: {}, data: { items: [] } })],
    [
      'a "total-count" that is no whole number',
      asResponse({ status: 200, headers: {}, data: { items: [], 'total-count': 2.5 } }),
    ],
  ])('%s ends the loader and keeps what was shown', async (_case, answer) => {
    const { holder } = setUp([page(0, 6, 12), answer]);
    await holder.loadPage('https://site.example/', true, false);
    await holder.loadPage('https://site.example/', false, true);
    expect(holder.state).not.toBeInstanceOf(ShortsFailedState);
    expect(holder.state).toMatchObject({ isLoading: false, isLoadingMore: false, page: 1 });
    expect(holder.state.stories).toHaveLength(6);
  });

  it('reads an integral "total-count" written as a decimal', async () => {
    const answer = asResponse({ status: 200, headers: {}, data: { items: [short(1)], 'total-count': 40.0 } });
    const { holder } = setUp([answer]);
    await holder.loadPage('https://site.example/', true, false);
    expect(holder.state.totalCount).toBe(40);
  });
});

describe('ShortsController view counting', () => {
  // Queues one page only, so any further request stays open and isLoadingMore remains true.
  async function loaded(total = 40, count = 20) {
    const setup = setUp([page(0, count, total)]);
    await setup.holder.loadPage('https://site.example/', true, false);
    return setup;
  }

  it('counts each card once, going forward only, and logs its event', async () => {
    const { holder, viewport, analytics } = await loaded();
    // The index starts at -1, so page 0 counts too. Going back to 1 and 0 leaves currentIndex at
    // 2, and the second pass over 1 and 2 therefore adds nothing.
    for (const target of [0, 1, 2, 1, 0, 1, 2]) viewport.swipeTo(target);
    expect(holder.state.currentIndex).toBe(2);
    expect(holder.viewedCardCount).toBe(3);
    const views = analytics.events.filter((e) => e.name === 'app_shorts_card_views');
    expect(views).toHaveLength(3);
    expect(views[1]?.parameters).toEqual({
      short_news_url: 'https://site.example/sports/full-1',
      full_news_url: 'https://site.example/sports/full-1',
      short_news_section: 'Sports, Shorts',
      short_news_title: 'Short 1',
    });
  });

  // Index 3 is the ad after the first three stories. Jumping straight to it counts none of the
  // stories passed over; index 4 is the fourth story and counts as one.
  it('moves past an ad without counting it', async () => {
    const { holder, viewport, analytics } = await loaded();
    viewport.swipeTo(3);
    expect(holder.state).toMatchObject({ currentIndex: 3, viewedCount: 0 });
    expect(analytics.events).toEqual([]);
    viewport.swipeTo(4);
    expect(holder.state.viewedCount).toBe(1);
  });

  it('rounds the offset to the nearest page and ignores a box without height', async () => {
    const { holder, viewport } = await loaded();
    // Offset 700 - 349 = 351 is just over half a page and rounds to 1; below, 700 + 349 = 1049 is
    // just under one and a half and also rounds to 1.
    viewport.swipeTo(1, -PAGE_HEIGHT / 2 + 1);
    expect(holder.state.currentIndex).toBe(1);
    viewport.swipeTo(1, PAGE_HEIGHT / 2 - 1);
    expect(holder.state.currentIndex).toBe(1);
    // A box without height gives no page number, so the swipe to 5 must leave the index untouched.
    viewport.clientHeight = 0;
    viewport.swipeTo(5);
    expect(holder.state.currentIndex).toBe(1);
  });

  it('still counts a story without full-news address, sections or headline, with empty texts', async () => {
    const bare = asResponse({
      status: 200,
      headers: {},
      data: { items: [short(0), { id: 'bare' }], 'total-count': 2 },
    });
    const { holder, viewport, analytics } = setUp([bare]);
    await holder.loadPage('https://site.example/', true, false);
    // Goes directly to the second story, so the first is never counted and the total is 1.
    viewport.swipeTo(1);
    expect(holder.viewedCardCount).toBe(1);
    expect(analytics.events.at(-1)).toEqual({
      name: 'app_shorts_card_views',
      parameters: { short_news_url: '', full_news_url: '', short_news_section: '', short_news_title: '' },
    });
  });

  it('asks for the next page when six or fewer items are left, once at a time', async () => {
    const { holder, viewport, queries } = await loaded();
    // The feed has 26 items and the lead is 6, so index 19 is still short of the threshold and 20
    // is the first to trigger a request.
    for (let i = 0; i <= 19; i++) viewport.swipeTo(i);
    expect(queries).toHaveLength(1);
    viewport.swipeTo(20);
    expect(queries.map((q) => q.offset)).toEqual([0, 20]);
    expect(holder.state.isLoadingMore).toBe(true);
    // Both moves are within the threshold, one forward and one back, but the open request blocks
    // another.
    viewport.swipeTo(21);
    viewport.swipeTo(20);
    expect(queries).toHaveLength(2);
  });

  it('once every story is loaded, reaching the end only ends the loader', async () => {
    // Total and loaded count are both 20, so the positions from 20 to 25 find nothing left to
    // fetch.
    const { holder, viewport, queries } = await loaded(20);
    for (let i = 0; i <= 25; i++) viewport.swipeTo(i);
    expect(queries).toHaveLength(1);
    expect(holder.state.isLoadingMore).toBe(false);
  });

  it('asks for no next page while the total is unknown', async () => {
    const { holder, viewport, queries } = await loaded();
    // Clears the stories and the total but leaves the 26 feed items, so the swipes below do reach
    // the threshold with the total unknown.
    holder.reset();
    expect(holder.state.feed).toHaveLength(26);
    for (let i = 0; i <= 25; i++) viewport.swipeTo(i);
    expect(queries).toHaveLength(1);
  });
});

describe('ShortsController reload and scroll to top', () => {
  it('reload logs the old count, goes back to the first card and starts a fresh feed', async () => {
    const { holder, viewport, analytics, queries, pending } = setUp([page(0, 20, 40)]);
    await holder.loadPage('https://site.example/', true, false);
    // Index 3 is an ad and is skipped; 1, 2 and 4 are stories, which gives the count of 3 expected
    // below.
    for (const target of [1, 2, 4]) viewport.swipeTo(target);
    // Not awaited yet: logging, jump and reset all happen before the request is answered, and the
    // checks below look at that moment.
    const reload = holder.reload();
    expect(analytics.events.find((e) => e.name === 'app_shorts_reload')?.parameters).toEqual({
      total_card_viewed: '3',
    });
    expect(viewport.scrollTop).toBe(0);
    // The old feed stays on screen, without the skeleton, until the new first page arrives.
    expect(holder.state).toMatchObject({ isLoading: false, page: 0, viewedCount: 0 });
    expect(holder.state.feed).toHaveLength(26);
    pending[0]?.(page(100, 5, 5));
    await reload;
    expect(queries.at(-1)?.offset).toBe(0);
    // Only the new stories remain, because the reset emptied the list to which loadPage appends.
    expect(holder.state.stories.map((s) => s.id)).toEqual(['s100', 's101', 's102', 's103', 's104']);
  });

  it('scroll to top glides to the first card, waits half a second and reloads under the skeleton', async () => {
    const { holder, viewport, analytics, waits, pending } = setUp([page(0, 20, 40)]);
    await holder.loadPage('https://site.example/', true, false);
    // Index 7 is the second ad, so this swipe moves the reader without logging a view.
    viewport.swipeTo(7);
    const events = analytics.events.length;
    const done = holder.scrollToTopAndReload();
    // The reset sets isLoading to false, so true here means that glide and pause are over and the
    // load has begun.
    await vi.waitFor(() => expect(holder.state.isLoading).toBe(true));
    expect(viewport.scrollTop).toBe(0);
    // Snapping must be in force once the glide is done, or later swipes would no longer settle on
    // whole cards.
    expect(viewport.style.scrollSnapType).toBe('y mandatory');
    expect(waits).toEqual([500]);
    pending[0]?.(page(0, 20, 40));
    await done;
    expect(holder.state).toBeInstanceOf(ShortsLoadedState);
    expect(analytics.events.slice(events).map((e) => e.name)).not.toContain('app_shorts_reload');
  });

  it('tear-down logs the count and lets the pager go; a failed feed can still be torn down', async () => {
    const { holder, viewport, analytics, pager } = setUp([page(0, 20, 40), NOTHING]);
    await holder.loadPage('https://site.example/', true, false);
    viewport.swipeTo(1);
    // Uses up the queued NOTHING answer, so tear-down starts from a failed state that still
    // carries the pager and the count of 1.
    await holder.loadPage('https://site.example/', false, true);
    expect(holder.state).toBeInstanceOf(ShortsFailedState);
    holder.dispose();
    expect(names(analytics).at(-1)).toBe('app_shorts_reload');
    expect(analytics.events.at(-1)?.parameters).toEqual({ total_card_viewed: '1' });
    expect(pager.isDisposed).toBe(true);
    expect(pager.hasClients).toBe(false);
  });

  // An index of -1 makes the very first card a forward move, and an undefined total tells a feed
  // not yet loaded from an empty one.
  it('starts empty, loading, at index -1 with no total', () => {
    const { holder } = setUp();
    expect(holder.state).toBeInstanceOf(ShortsState);
    expect(holder.state).toMatchObject({
      isLoading: true,
      isLoadingMore: false,
      currentIndex: -1,
      viewedCount: 0,
      page: 0,
      pageSize: 20,
      totalCount: undefined,
    });
  });
});
