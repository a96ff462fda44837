/*
 * Tests the paging, failure, refresh and interstitial rules of StoryListController against
 * scripted dependencies. setUp hands out one prepared answer per request and records each query,
 * so a test can check both the resulting state and the offsets that were asked for. Waiting
 * returns at once, and vi.waitFor covers loads the controller starts without returning their
 * promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { defaultAdConfig } from '../../data/models/AdConfig.ts';
import { MenuItem } from '../../data/models/Menu.ts';
import type { InterstitialAds } from '../../platform/InterstitialAds.ts';
import {
  listQuery,
  StoryListController,
  type StoryListDependencies,
  StoryListFailedState,
  StoryListLoadedState,
} from './StoryListController.ts';

/**
 * Builds an answer of count stories with slugs numbered from "from": page(3, 100) gives s100 to
 * s102. The name key is left out unless given, so such an answer leaves the title alone.
 */
function page(count: number, from = 0, name?: string) {
  const items = Array.from({ length: count }, (_, i) => ({
    id: `s${from + i}`,
    slug: `s${from + i}`,
    headline: 'h',
  }));
  return { kind: 'body', body: { items, total: 1000, ...(name ? { name } : {}) } };
}

function setUp(answers: ((query: Record<string, string | number>) => unknown)[]) {
  const queries: Record<string, string | number>[] = [];
  const deps: StoryListDependencies = {
    fetchListing: vi.fn(async (query) => {
      queries.push(query);
      // Answers are used up in order; once they run out, a request gets null, which the controller
      // treats as a failure.
      const next = answers.shift();
      return next ? next(query) : null;
    }),
    siteRoot: () => 'https://s.test/',
    interstitials: () => ({ load: vi.fn() }) as InterstitialAds,
    adConfig: () => defaultAdConfig,
    wait: async () => {},
    log: () => {},
  };
  return { controller: new StoryListController(deps), queries, deps };
}

describe('listQuery', () => {
  it.each([
    ['tag', 0, { tag: 'v', offset: 0 }],
    ['search', 1, { q: 'v', offset: 20 }],
    ['slug', 2, { slug: 'v', offset: 40 }],
    ['anything', 0, { slug: 'v', offset: 0 }],
  ])('kind %s, page %i', (kind, pageNo, expected) => {
    // toMatchObject checks only the listed keys, so the story-fields entry of the query is not
    // compared. The "anything" row shows that an unknown kind is asked by slug.
    expect(listQuery(kind, 'v', pageNo)).toMatchObject({ ...expected, limit: 20 });
  });
});

describe('StoryListController', () => {
  it('appends pages, takes the answer name as title and asks by offset', async () => {
    const { controller, queries } = setUp([() => page(20, 0, 'খেলা'), () => page(20, 20)]);
    await controller.fetchPage('tag', 'https://s.test/', true, 'sports');
    expect(controller.state).toBeInstanceOf(StoryListLoadedState);
    expect(controller.state.title).toBe('খেলা');
    controller.onScrolledToEnd();
    // The second call must do nothing: the first has already set isLoadingMore synchronously.
    // Without that guard the offsets below would hold a third entry.
    controller.onScrolledToEnd();
    await vi.waitFor(() => expect(controller.state.stories).toHaveLength(40));
    expect(queries.map((q) => q.offset)).toEqual([0, 20]);
    expect(controller.state.page).toBe(2);
  });

  it('stops at 400 stories', async () => {
    const { controller, queries } = setUp([() => page(400)]);
    await controller.fetchPage('slug', 'https://s.test/', true, 'c');
    controller.onScrolledToEnd();
    // No waiting is needed: a request would be recorded synchronously inside onScrolledToEnd,
    // before it returned.
    expect(queries).toHaveLength(1);
  });

  it.each([
    ['no answer', () => null],
    [
      'an error map',
      () => ({ kind: 'body', body: { error: true, message: 'No internet connection.', data: [] } }),
    ],
    ['the empty list of a failed request', () => []],
  ])('a failed next page (%s) ends its spinner and a later scroll asks again', async (_case, failure) => {
    const { controller, queries } = setUp([() => page(20), failure, () => page(20, 20)]);
    await controller.fetchPage('tag', 'https://s.test/', true, 't');
    controller.onScrolledToEnd();
    await vi.waitFor(() => expect(controller.state).toBeInstanceOf(StoryListFailedState));
    expect(controller.state.isLoadingMore).toBe(false);
    controller.onScrolledToEnd();
    await vi.waitFor(() => expect(controller.state.stories).toHaveLength(40));
    // The offset 20 appears twice because a failed page does not advance the page number; the
    // retry fills the same gap.
    expect(queries.map((q) => q.offset)).toEqual([0, 20, 20]);
  });

  it('drops the answer of a request started before a refresh', async () => {
    // The first request stays open until releaseOld is called, so its answer arrives after the
    // refreshed list is in. The 20 late stories must be neither appended nor put in place of the
    // three.
    let releaseOld: (value: unknown) => void = () => {};
    const { controller } = setUp([
      () => new Promise((resolve) => (releaseOld = resolve)),
      () => page(3, 100),
    ]);
    const old = controller.fetchPage('tag', 'https://s.test/', true, 't');
    await controller.refresh();
    await vi.waitFor(() => expect(controller.state.stories).toHaveLength(3));
    releaseOld(page(20));
    await old;
    expect(controller.state.stories.map((s) => s.slug)).toEqual(['s100', 's101', 's102']);
  });

  it('refresh keeps the filter entries and the title, clears the chosen entry and shows the anchor again', async () => {
    const { controller, queries } = setUp([() => page(2, 0, 'Name'), () => page(2)]);
    await controller.fetchPage('slug', 'https://s.test/', true, 'c');
    const entry = MenuItem.fromJson({ id: 1, title: 'A', data: {} });
    controller.setFilterItems(entry, [MenuItem.fromJson({ id: 2, title: 'B', data: {} })]);
    controller.selectFilterItem(entry);
    controller.hideAnchorAd();
    await controller.refresh();
    // The page was 1 before the refresh too, but reset sets it to 0 before refresh returns, so
    // this really waits for the second load.
    await vi.waitFor(() => expect(controller.state.page).toBe(1));
    expect(controller.state.filterItems.map((e) => e.title)).toEqual(['A', 'B']);
    expect(controller.state.selectedFilter).toBeUndefined();
    expect(controller.state.showAnchorAd).toBe(true);
    // The second answer carries no name, so the title of the first one remains.
    expect(controller.state.title).toBe('Name');
    expect(queries.map((q) => q.offset)).toEqual([0, 0]);
  });

  it('tries the interstitial three times at most', async () => {
    const load = vi.fn((_unit: string, callbacks: { failed(e: Error): void }) =>
      callbacks.failed(new Error('x')),
    );
    const { controller, deps } = setUp([]);
    // Replacing members after construction works because the controller keeps this same deps
    // object and looks the functions up at each use.
    deps.interstitials = () => ({ load }) as unknown as InterstitialAds;
    const waits: number[] = [];
    deps.wait = async (us) => {
      waits.push(us);
    };
    await controller.loadInterstitialAd();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(3));
    // A retry goes through the whole of loadInterstitialAd again, so there is one wait before each
    // of the three loads.
    expect(waits).toEqual([10000, 10000, 10000]);
  });
});
