/*
 * Checks the paging, error handling and stale-answer rules of HomeController without a real worker
 * or network. Most tests start a load against a controlled fetch, hand out the answer by its index
 * in calls, and then compare the holder's state or the states recorded on the way. Because each
 * request stays pending until it is answered, a test can decide the order in which overlapping
 * loads finish. The last group replaces the clock to catch a load halfway through reading its
 * entries.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { asErrorMap, asResponse } from '../../data/api/ApiResult.ts';
import { type FetchHomePage, HomeController, HomeFailedState, type HomeState } from './HomeController.ts';
import type { HomeQuery } from './homeQuery.ts';

const root = 'https://site.example/';

/**
 * A minimal entry that the reader accepts; tests spread faulty fields over it to break one thing
 * at a time.
 */
function entry(slug: string) {
  return {
    type: 'collection',
    slug,
    name: slug,
    items: [],
    'associated-metadata': { layout: 'NineStories' },
  };
}

/**
 * Wraps the entries in a 200 response. The extra fields land beside items in the body, which is
 * where total-count is read from.
 */
function ok(slugs: string[], extra: Record<string, unknown> = {}) {
  return asResponse({ status: 200, headers: {}, data: { items: slugs.map(entry), ...extra } });
}

/** A fetch whose answers the test hands out, one per request, in any order. */
function controlledFetch() {
  const calls: { siteRoot: string; query: HomeQuery; answer: (value: unknown) => void }[] = [];
  // The promise body runs at once, so the request is in calls as soon as fetchPage returns. A
  // request that is never answered stays pending and keeps its load open.
  const fetchPage: FetchHomePage = (siteRoot, query) =>
    new Promise((answer) => {
      calls.push({ siteRoot, query, answer });
    });
  return { calls, fetchPage };
}

/**
 * Lists the states emitted after this call; the state the holder already has is not included,
 * which is why the first test expects [true, false] with no leading false.
 */
function recorded(holder: HomeController): HomeState[] {
  const states: HomeState[] = [];
  holder.subscribe((s) => states.push(s));
  return states;
}

const slugs = (s: HomeState) => s.stories.map((x) => x.slug);
/**
 * Waits for one timer turn, by which time promise callbacks already queued have run. Needed after
 * refresh, which does not hand back the promise of the load it starts.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('HomeController', () => {
  it('loads the first page: offset 0, limit 21, then the entries with page 1', async () => {
    const { calls, fetchPage } = controlledFetch();
    const holder = new HomeController({ fetchPage, siteRoot: () => root, log: () => undefined });
    const states = recorded(holder);
    const done = holder.loadHomeCollection(root);
    // No await is needed yet: loadHomeCollection runs synchronously up to its fetch, so the
    // loading state is out and calls[0] exists.
    expect(holder.state.isLoading).toBe(true);
    expect(calls[0]?.siteRoot).toBe(root);
    expect(calls[0]?.query).toMatchObject({ slug: 'home', limit: 21, offset: 0 });
    // The double comma belongs to the expected text, so tidying up the field list in the query
    // would fail here.
    expect(calls[0]?.query['story-fields']).toContain('story-template,,metadata,tags');
    calls[0]?.answer(ok(['a', 'b'], { 'total-count': 2 }));
    await done;
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    expect(slugs(holder.state)).toEqual(['a', 'b']);
    expect(holder.state).toMatchObject({ page: 1, totalCount: 2, hasError: false });
  });

  it('keeps the total when the answer has none', async () => {
    const { calls, fetchPage } = controlledFetch();
    const holder = new HomeController({ fetchPage, siteRoot: () => root });
    const done = holder.loadHomeCollection(root);
    calls[0]?.answer(ok(['a']));
    await done;
    // 18 is the total the constructor starts with; an answer without total-count leaves it in
    // place.
    expect(holder.state.totalCount).toBe(18);
    expect(holder.state.hasError).toBe(false);
  });

  it('refresh empties the feed, then loads it again without the old entries', async () => {
    const { calls, fetchPage } = controlledFetch();
    const holder = new HomeController({ fetchPage, siteRoot: () => root, log: () => undefined });
    const first = holder.loadHomeCollection(root);
    calls[0]?.answer(ok(['a', 'b']));
    await first;
    const states = recorded(holder);
    await holder.refresh();
    // Refresh emits the emptied feed before it starts the load, so this first state is not loading
    // yet and the loading one follows.
    expect(states[0]).toMatchObject({ page: 0, isLoading: false });
    expect(states[0]?.stories).toEqual([]);
    expect(states[1]).toMatchObject({ isLoading: true });
    // The page was 1 after the first load. The offset is 0 again because refresh resets the page
    // before loadHomeCollection builds its query from it.
    expect(calls[1]?.query.offset).toBe(0);
    calls[1]?.answer(ok(['c']));
    await flush();
    expect(slugs(holder.state)).toEqual(['c']);
    expect(holder.state.page).toBe(1);
  });

  it('drops an answer that arrives after a newer request was made, so the feed never doubles', async () => {
    const { calls, fetchPage } = controlledFetch();
    const holder = new HomeController({ fetchPage, siteRoot: () => root, log: () => undefined });
    void holder.loadHomeCollection(root);
    // Awaiting works although nothing has been answered, as refresh resolves once its load has
    // started. The three loads now carry generations 1, 2 and 3.
    await holder.refresh();
    await holder.refresh();
    expect(calls).toHaveLength(3);
    calls[2]?.answer(ok(['new']));
    calls[0]?.answer(ok(['old']));
    // Stale failures must be dropped as well: if this 500 were applied, the feed would show an
    // error over the entries that the newest request delivered.
    calls[1]?.answer(asResponse({ status: 500, headers: {}, data: null }));
    await flush();
    expect(slugs(holder.state)).toEqual(['new']);
    expect(holder.state).toMatchObject({ page: 1, isLoading: false, hasError: false });
  });

  it.each([
    ['no answer', null, HomeFailedState],
    ['a 500 answer', asResponse({ status: 500, headers: {}, data: {} }), HomeFailedState],
  ])('%s ends in the failed state with the list kept', async (_, answer, Kind) => {
    const { calls, fetchPage } = controlledFetch();
    const holder = new HomeController({ fetchPage, siteRoot: () => root, log: () => undefined });
    const first = holder.loadHomeCollection(root);
    calls[0]?.answer(ok(['a']));
    await first;
    const second = holder.loadHomeCollection(root);
    calls[1]?.answer(answer);
    await second;
    expect(holder.state).toBeInstanceOf(Kind);
    // The page stays at 1 because a failed load does not advance it, so the next load asks for the
    // same page again.
    expect(holder.state).toMatchObject({ isLoading: false, hasError: true, page: 1 });
    expect(slugs(holder.state)).toEqual(['a']);
  });

  // These answers arrive but hold nothing usable, which readPage reports as unreadable rather than
  // failed. In the last two rows the list has items, yet not one of them can be read.
  it.each([
    ['the error map', asErrorMap()],
    ['a body without items', asResponse({ status: 200, headers: {}, data: { total: 3 } })],
    ['only items that are not objects', asResponse({ status: 200, headers: {}, data: { items: [1, null] } })],
    [
      'only entries of the wrong shape',
      asResponse({ status: 200, headers: {}, data: { items: [{ headline: 5 }] } }),
    ],
  ])('%s ends in a plain error state', async (_, answer) => {
    const { calls, fetchPage } = controlledFetch();
    const holder = new HomeController({ fetchPage, siteRoot: () => root });
    const done = holder.loadHomeCollection(root);
    calls[0]?.answer(answer);
    await done;
    // HomeFailedState extends HomeState, so a check for HomeState would pass for both; ruling out
    // the subclass is what tells the two apart.
    expect(holder.state).not.toBeInstanceOf(HomeFailedState);
    expect(holder.state).toMatchObject({ isLoading: false, hasError: true, page: 0 });
  });

  it.each([
    ['a layout name that is a number', { 'associated-metadata': { layout: 7 } }],
    ['a headline that is a number', { headline: 42 }],
    ['a date that is no date', { 'last-published-at': 'yesterday' }],
    ['a null inside its items', { items: [null] }],
  ])('leaves out an entry with %s, logs it and shows the others', async (_, fault) => {
    const { calls, fetchPage } = controlledFetch();
    const lines: string[] = [];
    const holder = new HomeController({ fetchPage, siteRoot: () => root, log: (l) => lines.push(l) });
    const done = holder.loadHomeCollection(root);
    // The fault is spread last so that it overrides the good field. The null at index 2 is
    // unreadable in each row, hence two log lines, for entries 1 and 2, and none for the absent
    // total.
    const items = [entry('a'), { ...entry('bad'), ...fault }, null, entry('c')];
    calls[0]?.answer(asResponse({ status: 200, headers: {}, data: { items } }));
    await done;
    expect(holder.state).toMatchObject({ isLoading: false, hasError: false, page: 1 });
    expect(slugs(holder.state)).toEqual(['a', 'c']);
    expect(lines).toEqual([
      expect.stringMatching(/^home entry 1 left out: /),
      expect.stringMatching(/^home entry 2 left out: /),
    ]);
  });

  it('draws every entry whose number fields hold "NaN" or "Infinity", those fields read as missing', async () => {
    const { calls, fetchPage } = controlledFetch();
    const lines: string[] = [];
    const holder = new HomeController({ fetchPage, siteRoot: () => root, log: (l) => lines.push(l) });
    const done = holder.loadHomeCollection(root);
    const noNumber = (slug: string, value: unknown) => ({
      ...entry(slug),
      'last-published-at': value,
      'associated-metadata': { layout: 'NineStories', widget_height: value, height_for_mobile: value },
      items: [{ type: 'story', slug: `${slug}-story`, 'published-at': value }],
    });
    const items = [noNumber('a', 'NaN'), noNumber('b', 'Infinity'), noNumber('c', '-Infinity')];
    // The total is the string "NaN", so it is ignored and logged too. That is why the check at the
    // end filters for "left out" instead of expecting no lines at all.
    calls[0]?.answer(asResponse({ status: 200, headers: {}, data: { items, 'total-count': 'NaN' } }));
    await done;
    expect(holder.state).toMatchObject({ hasError: false, page: 1 });
    expect(slugs(holder.state)).toEqual(['a', 'b', 'c']);
    const [first] = holder.state.stories;
    expect(first?.lastPublishedAt).toBeUndefined();
    // This field falls back to 0 when it has no usable number, unlike the two dates around it,
    // which become undefined.
    expect(first?.associatedMetadata?.heightForMobile).toBe(0);
    expect(first?.items?.[0]?.publishedAt).toBeUndefined();
    expect(lines.filter((line) => line.includes('left out'))).toEqual([]);
  });

  it('keeps the entries and the old total when the total is not a whole number', async () => {
    const { calls, fetchPage } = controlledFetch();
    const holder = new HomeController({ fetchPage, siteRoot: () => root, log: () => undefined });
    const done = holder.loadHomeCollection(root);
    // The string '3' is not converted: the total must be a number and whole, so 18 stays.
    calls[0]?.answer(ok(['a'], { 'total-count': '3' }));
    await done;
    expect(holder.state).toMatchObject({ hasError: false, totalCount: 18 });
    expect(slugs(holder.state)).toEqual(['a']);
  });

  // Zero entries read from zero items counts as a successful page, so the page moves to 1; zero
  // read from a non-empty list is the unreadable case above.
  it('an empty list of entries is an empty feed, not an error', async () => {
    const { calls, fetchPage } = controlledFetch();
    const holder = new HomeController({ fetchPage, siteRoot: () => root, log: () => undefined });
    const done = holder.loadHomeCollection(root);
    calls[0]?.answer(ok([]));
    await done;
    expect(holder.state).toMatchObject({ hasError: false, isLoading: false, page: 1 });
    expect(holder.state.stories).toEqual([]);
  });

  it('a refresh loads the header strip again', async () => {
    const { fetchPage } = controlledFetch();
    const reloads: string[] = [];
    const holder = new HomeController({
      fetchPage,
      siteRoot: () => root,
      reloadHeader: (siteRoot) => reloads.push(siteRoot),
      log: () => undefined,
    });
    // The home request is never answered here. The header reload is called synchronously within
    // refresh, so awaiting refresh is enough to see it.
    await holder.refresh();
    expect(reloads).toEqual([root]);
  });

  it('ends a load that cannot start in the error state instead of loading for ever', async () => {
    const holder = new HomeController({
      fetchPage: () => Promise.reject(new Error('no worker')),
      siteRoot: () => root,
    });
    // The load resolves even though the fetch rejects: the controller catches the error, emits the
    // error state and passes the error to addError.
    await holder.loadHomeCollection(root);
    expect(holder.state).toMatchObject({ isLoading: false, hasError: true });
  });

  it('recovers after a failure when refreshed', async () => {
    const { calls, fetchPage } = controlledFetch();
    const holder = new HomeController({ fetchPage, siteRoot: () => root, log: () => undefined });
    const first = holder.loadHomeCollection(root);
    calls[0]?.answer(null);
    await first;
    expect(holder.state.hasError).toBe(true);
    // Starting a load sets hasError back to false, so the earlier failure does not outlive the
    // refresh.
    await holder.refresh();
    calls[1]?.answer(ok(['a']));
    await flush();
    expect(holder.state).toMatchObject({ hasError: false, isLoading: false });
    expect(slugs(holder.state)).toEqual(['a']);
  });

  it('shares one scroll controller across states and disposes it with its listener', async () => {
    const { calls, fetchPage } = controlledFetch();
    const holder = new HomeController({ fetchPage, siteRoot: () => root });
    const controller = holder.state.scrollController;
    holder.attachScrollListener();
    expect(controller.hasListeners).toBe(true);
    const done = holder.loadHomeCollection(root);
    calls[0]?.answer(ok(['a']));
    await done;
    // Attaching and disposing both take the scroll controller from the current state. If a load
    // swapped in another instance, disposal would miss the one the listener was added to.
    expect(holder.state.scrollController).toBe(controller);
    holder.disposeScrollController();
    expect(controller.hasListeners).toBe(false);
    expect(controller.isDisposed).toBe(true);
  });
});

describe('HomeController reading a large answer', () => {
  it('reads it in slices with the page free in between, and drops it when a refresh came meanwhile', async () => {
    // Reading takes as long on any machine: a hundredth of a millisecond an entry, so a slice ends
    // well before the 3,000 entries do, however fast the machine reads them.
    let now = 0;
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => (now += 0.01));
    // The spy replaces a global clock, so it is restored through a hook that also runs when an
    // expectation fails.
    onTestFinished(() => clock.mockRestore());
    const { calls, fetchPage } = controlledFetch();
    const holder = new HomeController({ fetchPage, siteRoot: () => root, log: () => undefined });
    const first = holder.loadHomeCollection(root);
    // With one clock reading per entry, 3,000 entries take 30 ms of pretended time, spread over
    // several slices.
    const many = Array.from({ length: 3000 }, (_, i) => `s${i}`);
    calls[0]?.answer(ok(many));
    await flush();
    // Reading is still under way: a refresh now makes its entries stale.
    expect(holder.state.isLoading).toBe(true);
    await holder.refresh();
    calls[1]?.answer(ok(['fresh']));
    // The first load settles once it has read its remaining slices and found its generation
    // outdated. Waiting for it gives the stale entries their chance to appear before the feed is
    // checked.
    await first;
    await flush();
    expect(slugs(holder.state)).toEqual(['fresh']);
  });
});
