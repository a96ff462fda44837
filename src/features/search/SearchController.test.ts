/*
 * Runs the search controller against faked requests, toasts and logs, and checks the queries it
 * sends and the state it ends in. A test builds a holder with `setUp`, makes choices through the
 * holder's own methods, then awaits `search` or scrolls, which starts a search by itself. The
 * requests are recorded as they go out, so a test can check them while an answer is still pending.
 * Sections have to be loaded before a section can be picked, and a scroll controller has to be
 * attached before a scroll can page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { asBody } from '../../data/api/ApiResult.ts';
import { AuthorListEntry } from '../../data/models/AuthorsPage.ts';
import { MenuItem } from '../../data/models/Menu.ts';
import { MenuGroup } from '../home/MenuController.ts';
import {
  dateRangeFromPicks,
  RANGE_END_OFFSET_MS,
  rangeDateText,
  SearchController,
  type SearchDependencies,
  SearchInitialState,
  SortOptions,
} from './SearchController.ts';

const SITE = 'https://site.example/';

type Query = Record<string, string | number>;

/** An answer of the advanced search with `count` stories of ids from `first`. */
const answer = (count: number, total: number, first = 1) =>
  asBody({
    items: Array.from({ length: count }, (_, i) => ({ id: `s${first + i}`, headline: `h${first + i}` })),
    total,
  });

/**
 * A promise that the test settles by hand, so it can look at the state while a request is open and
 * decide which of two answers arrives first.
 */
function deferred<T>() {
  // The `!` is needed because the compiler cannot see that a Promise runs its executor at once, so
  // `resolve` is set before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * By default any query gets the stories s1 to s20 of a total of 45, whatever its offset, so a test
 * that compares ids over several pages needs its own `reply`. A reply may be a plain value or a
 * promise, since the async fake awaits either one.
 */
function setUp(reply: (query: Query) => unknown = () => answer(20, 45)) {
  const queries: Query[] = [];
  const toasts: string[] = [];
  const logs: string[] = [];
  const deps: SearchDependencies = {
    fetchListing: vi.fn(async (query: Query) => {
      // Recorded before the reply is asked for: a query counts as sent even while its answer is
      // held back.
      queries.push(query);
      return reply(query);
    }),
    fetchAuthors: vi.fn(async () => asBody({ page: { total: 0 }, authors: [] })),
    siteRoot: () => SITE,
    toast: (text) => toasts.push(text),
    log: (line) => logs.push(line),
  };
  // `deps` is the same object the holder keeps, and the holder looks up its functions at call
  // time, so a test can replace `fetchAuthors` after this point.
  return { holder: new SearchController(deps), queries, toasts, logs, deps };
}

/**
 * The two ids do different work: toggling a section compares `id`, while the query sends
 * `item-id`. They differ here so that a mix-up would show.
 */
const item = (id: number, itemId: number, title: string, parentId = 0) =>
  MenuItem.fromJson({ id, 'item-id': itemId, title, 'parent-id': parentId, data: {} });

/**
 * New records on each call, because ticks are changed in place on them and would otherwise leak
 * from one test to the next. The first group is there to be left out by `loadSections`.
 */
function groups() {
  const home = new MenuGroup(item(1, 101, 'বাংলাদেশ'));
  const sports = new MenuGroup(item(2, 103, 'খেলা'));
  sports.children.push(item(21, 3830, 'ক্রিকেট', 2), item(22, 3831, 'ফুটবল', 2));
  const world = new MenuGroup(item(3, 102, 'বিশ্ব'));
  return [home, sports, world];
}

/**
 * Without a third argument the metadata is present but empty: the entry can be read, yet it does
 * not count as a public author.
 */
const author = (id: number | undefined, name: string, publicAuthor?: string) => ({
  id,
  name,
  metadata: publicAuthor === undefined ? {} : { 'Public Author': publicAuthor },
});

describe('the search query', () => {
  let h: ReturnType<typeof setUp>;
  beforeEach(() => {
    h = setUp();
    h.holder.loadSections(groups());
    // After the reset the choices are records without an id or index instead of undefined, so the
    // rows below also show that such empty records add nothing to the query. The loaded sections
    // survive the reset.
    h.holder.resetFilters();
  });

  const noop = () => {};
  const must = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('missing');
    return value;
  };
  type Step = (holder: SearchController) => void;
  // Index 0 is the sports group, the second of the menu, since the first was cut off on loading.
  const sports = (holder: SearchController) => must(holder.state.sectionGroups[0]);
  // The options are read from the state when a step runs, because each test has a new holder with
  // its own records.
  const steps: Record<string, Step> = {
    author: (holder) => holder.toggleAuthor(AuthorListEntry.fromJson(author(9002, 'আরিফ', 'Yes'))),
    'author without id': (holder) =>
      holder.toggleAuthor(AuthorListEntry.fromJson(author(undefined, 'অতিথি'))),
    'type video': (holder) => holder.selectContentType(noop, must(holder.state.contentTypeOptions[3])),
    'type all': (holder) => holder.selectContentType(noop, must(holder.state.contentTypeOptions[0])),
    'section group': (holder) => holder.toggleSection(noop, sports(holder).root),
    'section child': (holder) => holder.toggleSection(noop, must(sports(holder).children[1])),
    'sort oldest': (holder) => holder.selectSort(must(SortOptions[2])),
    'sort relevant': (holder) => holder.selectSort(must(SortOptions[0])),
    'range 1 to 3 January': (holder) =>
      holder.setDateRange({ start: new Date(2024, 0, 1), end: new Date(2024, 0, 3) }),
  };
  // Local midnights, built the same way as the picked dates, so the expected milliseconds agree in
  // any time zone.
  const jan1 = new Date(2024, 0, 1).getTime();
  const jan3 = new Date(2024, 0, 3).getTime();

  // Each row holds a title, the steps to run, the search text and the exact query. A group sends
  // its own item id and then its children's: 103, 3830, 3831. The end of the range is midnight of
  // 3 January plus 86,040,000 ms, which is 23 h 54 min; that number is written out in one row so
  // that a changed constant fails there. A section picked twice still leaves 3831 in
  // `sectionIdText`, but it is not sent because the chosen section has no id any more.
  it.each<[string, string[], string, Query]>([
    ['nothing chosen', [], 'নদী', { limit: '20', offset: 0, q: 'নদী' }],
    ['a blank text', ['type video'], '   ', { limit: '20', offset: 0, type: 'video' }],
    ['an untrimmed text', [], ' নদী ', { limit: '20', offset: 0, q: ' নদী ' }],
    ['an author', ['author'], 'x y', { limit: '20', offset: 0, q: 'x y', 'author-id': '9002' }],
    ['an author without id', ['author without id'], 'abc', { limit: '20', offset: 0, q: 'abc' }],
    ['"all"', ['type all'], 'abc', { limit: '20', offset: 0, q: 'abc', type: 'all' }],
    [
      'a group',
      ['section group'],
      'abc',
      { limit: '20', offset: 0, q: 'abc', 'section-id': '103,3830,3831' },
    ],
    ['a child', ['section child'], 'abc', { limit: '20', offset: 0, q: 'abc', 'section-id': '3831' }],
    ['a sort', ['sort oldest'], 'abc', { limit: '20', offset: 0, q: 'abc', sort: 'published-at:asc' }],
    ['the relevant sort', ['sort relevant'], 'abc', { limit: '20', offset: 0, q: 'abc', sort: 'default' }],
    [
      'a date range',
      ['range 1 to 3 January'],
      'abc',
      { limit: '20', offset: 0, q: 'abc', 'published-before': jan3 + 86_040_000, 'published-after': jan1 },
    ],
    [
      'every filter',
      ['author', 'type video', 'section child', 'sort oldest', 'range 1 to 3 January'],
      'abc',
      {
        limit: '20',
        offset: 0,
        q: 'abc',
        'author-id': '9002',
        type: 'video',
        'section-id': '3831',
        sort: 'published-at:asc',
        'published-before': jan3 + RANGE_END_OFFSET_MS,
        'published-after': jan1,
      },
    ],
    ['an author picked twice', ['author', 'author'], 'abc', { limit: '20', offset: 0, q: 'abc' }],
    ['a type picked twice', ['type video', 'type video'], 'abc', { limit: '20', offset: 0, q: 'abc' }],
    [
      'a section picked twice',
      ['section child', 'section child'],
      'abc',
      { limit: '20', offset: 0, q: 'abc' },
    ],
  ])('with %s', async (_, chosen, text, expected) => {
    // Names have to match the keys of `steps` exactly, since an unknown name is passed over
    // without an error.
    for (const step of chosen) steps[step]?.(h.holder);
    await h.holder.search(SITE, true, text);
    // Comparing the whole list also proves that one search sends one request. `toEqual` ignores
    // the order of keys and those set to undefined, which the next check covers.
    expect(h.queries).toEqual([expected]);
    // The keys go out in their order.
    expect(Object.keys(h.queries[0] ?? {})).toEqual(Object.keys(expected));
  });

  // "All" needs its own mention because it has index 0, which counts as a choice and sends `type:
  // 'all'`; the record set by the reset has no index and sends no type.
  it('drops every choice after a filter reset, "all" included', async () => {
    for (const step of ['author', 'type all', 'section group', 'sort oldest', 'range 1 to 3 January'])
      steps[step]?.(h.holder);
    h.holder.resetFilters();
    expect(h.holder.state).toBeInstanceOf(SearchInitialState);
    expect(h.holder.state).toMatchObject({ showStartView: true, dateRange: undefined, startDateText: '' });
    await h.holder.search(SITE, true, 'abc');
    expect(h.queries).toEqual([{ limit: '20', offset: 0, q: 'abc' }]);
  });

  it('clears every tick with the reset, so a tick never shows a filter that is off', () => {
    steps['type video']?.(h.holder);
    steps['section child']?.(h.holder);
    h.holder.resetFilters();
    const ticks = h.holder.state.contentTypeOptions.map((o) => o.selected);
    // The tick on "all" is the starting look of the type sheet, although no type is chosen and
    // none is sent.
    expect(ticks).toEqual([true, false, false, false, false, false]);
    const sections = h.holder.state.sectionGroups.flatMap((g) => [g.root, ...g.children]);
    expect(sections.some((s) => s.selected)).toBe(false);
  });
});

describe('searching', () => {
  it('pages by 20 from offset 0 and appends each page, until the total is in', async () => {
    // Ids follow the offset: offset 0 gives s1 to s20, 20 gives s21 to s40, and 40 gives the last
    // five, s41 to s45.
    const h = setUp((query) => answer(query.offset === 40 ? 5 : 20, 45, Number(query.offset) + 1));
    const scroll = h.holder.attachScrollController();
    await h.holder.search(SITE, true, 'নদী');
    expect(h.holder.state).toMatchObject({ page: 1, total: 45, isLoading: false, showStartView: false });
    // Two of the four scrolls load a page. The other two find 45 results for a total of 45 and
    // send nothing.
    for (let i = 0; i < 4; i++) {
      scroll.onScroll(0);
      // The scroll sets `isLoadingMore` before it returns, so this wait cannot pass before the
      // page has arrived.
      await vi.waitFor(() => expect(h.holder.state.isLoadingMore).toBe(false));
    }
    expect(h.queries.map((q) => q.offset)).toEqual([0, 20, 40]);
    expect(h.queries.every((q) => q.limit === '20' && q.q === 'নদী')).toBe(true);
    expect(h.holder.state.results.map((s) => s.id)).toEqual(
      Array.from({ length: 45 }, (_, i) => `s${i + 1}`),
    );
  });

  it('loads no further page while one is on its way, or before the end of the list', async () => {
    const pending = deferred<unknown>();
    const h = setUp((query) => (query.offset === 0 ? answer(20, 45) : pending.promise));
    const scroll = h.holder.attachScrollController();
    await h.holder.search(SITE, true, 'নদী');
    // With 120 pixels still to scroll the end is not reached, so no request goes out.
    scroll.onScroll(120);
    expect(h.queries).toHaveLength(1);
    scroll.onScroll(0);
    // The first scroll has already set `isLoadingMore`, so this one returns early. Without that
    // flag both would ask for offset 20 and the page would be appended twice.
    scroll.onScroll(0);
    expect(h.queries).toHaveLength(2);
    expect(h.holder.state.isLoadingMore).toBe(true);
    pending.resolve(answer(20, 45, 21));
    await vi.waitFor(() => expect(h.holder.state.results).toHaveLength(40));
  });

  it('takes the text of the last search for the next page, not the text in the field', async () => {
    const h = setUp();
    const scroll = h.holder.attachScrollController();
    await h.holder.search(SITE, true, 'নদী');
    // Stands for typing without searching: the next page is built from `state.query`, which
    // changes only when a search starts. Otherwise stories of two different texts would share one
    // list.
    h.holder.state.textController.text = 'অন্য কিছু';
    scroll.onScroll(0);
    await vi.waitFor(() => expect(h.queries).toHaveLength(2));
    expect(h.queries[1]?.q).toBe('নদী');
  });

  it('drops the answer of a search that a newer one overtook, so results never mix', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    const h = setUp((query) => (query.q === 'পুরোনো' ? first.promise : second.promise));
    const older = h.holder.search(SITE, true, 'পুরোনো');
    // The older search holds generation 1, clearing makes it 2 and the newer search 3, so the late
    // answer no longer matches and is dropped. Clearing also puts the page back to 0, so the newer
    // search starts at offset 0.
    h.holder.clearResults();
    const newer = h.holder.search(SITE, true, 'নতুন');
    second.resolve(answer(3, 3, 100));
    await newer;
    first.resolve(answer(20, 50, 1));
    await older;
    expect(h.holder.state.results.map((s) => s.id)).toEqual(['s100', 's101', 's102']);
    expect(h.holder.state).toMatchObject({ total: 3, page: 1, query: 'নতুন', isLoading: false });
  });

  // A null answer ends quietly, without a toast, unlike the unreadable answers of the next test.
  // The page stays at 1, so another scroll asks for the same offset again.
  it('keeps what it showed and ends its spinner when the search gets no answer', async () => {
    let fail = false;
    const h = setUp(() => (fail ? null : answer(20, 45)));
    const scroll = h.holder.attachScrollController();
    await h.holder.search(SITE, true, 'নদী');
    fail = true;
    scroll.onScroll(0);
    await vi.waitFor(() => expect(h.holder.state.isLoadingMore).toBe(false));
    expect(h.holder.state).toMatchObject({ page: 1, total: 45, isLoading: false });
    expect(h.holder.state.results).toHaveLength(20);
    expect(h.toasts).toEqual([]);
  });

  it.each([
    ['the fallback of a failed request', [], 'The search got no answer.'],
    ['an answer without stories', asBody({ total: 3 }), 'The search answer holds no stories.'],
    ['a total that is no whole number', asBody({ items: [], total: 'many' }), 'no whole total'],
    ['an error map', asBody({ error: true, message: 'No internet connection.', data: [] }), 'No internet'],
  ])('toasts and logs %s, ends its loader and keeps the list', async (_, reply, message) => {
    let broken = false;
    const h = setUp(() => (broken ? reply : answer(20, 45)));
    await h.holder.search(SITE, true, 'নদী');
    broken = true;
    // The list is not cleared in between, so a good answer would have been appended; the unchanged
    // 20 stories and page 1 show that the bad one touched neither.
    await h.holder.search(SITE, true, 'নদী');
    expect(h.holder.state).toMatchObject({ page: 1, total: 45, isLoading: false, isLoadingMore: false });
    expect(h.holder.state.results).toHaveLength(20);
    expect(h.toasts).toEqual([expect.stringContaining(message)]);
    expect(h.logs).toEqual([`Error ${h.toasts[0]}`]);
  });

  // The bare string and the numeric headline are the two entries left out, with one log line for
  // each. The page still counts as read and moves on by one.
  it('leaves out a story entry that cannot be read and keeps the rest of its page', async () => {
    const h = setUp(() =>
      asBody({ items: [{ id: 's1' }, 'x', { id: 's3', headline: 7 }, { id: 's4' }], total: 4 }),
    );
    await h.holder.search(SITE, true, 'নদী');
    expect(h.holder.state.results.map((s) => s.id)).toEqual(['s1', 's4']);
    expect(h.holder.state).toMatchObject({ page: 1, total: 4 });
    expect(h.toasts).toEqual([]);
    expect(h.logs).toHaveLength(2);
  });

  it('keeps the old total when an answer sends none', async () => {
    const h = setUp((query) => (query.offset === 0 ? answer(20, 45) : asBody({ items: [] })));
    await h.holder.search(SITE, true, 'নদী');
    // The page is already 1, so this asks for offset 20 and gets an empty page without a total: 45
    // stays and the page becomes 2.
    await h.holder.search(SITE, false, 'নদী');
    expect(h.holder.state).toMatchObject({ total: 45, page: 2 });
  });
});

describe('the authors', () => {
  const authorsAnswer = (authors: unknown[], total: number) =>
    asBody({ page: { limit: authors.length, offset: 0, total }, authors });

  // The mark is trimmed, put in lower case and searched for "yes", so "YES, public" counts and "y
  // e s" does not. The result is the reported total of 12, not the number of authors kept.
  it('keeps only the public authors, in order, and gives back the total', async () => {
    const h = setUp();
    h.deps.fetchAuthors = vi.fn(async () =>
      authorsAnswer(
        [
          author(1, 'এক', 'Yes'),
          author(2, 'দুই', ' yes '),
          author(3, 'তিন', 'YES, public'),
          author(4, 'চার', 'No'),
          author(5, 'পাঁচ'),
          author(6, 'ছয়', ''),
          author(7, 'সাত', 'y e s'),
        ],
        12,
      ),
    );
    expect(await h.holder.loadAuthors(SITE, () => true, 12)).toBe(12);
    expect(h.deps.fetchAuthors).toHaveBeenCalledWith(SITE, { limit: 12 });
    expect(h.holder.state.authors.map((a) => a.id)).toEqual([1, 2, 3]);
    expect(h.holder.state.shownAuthors).toBe(h.holder.state.authors);
    expect(h.holder.state.authorTotal).toBe(12);
  });

  it.each([
    ['a request that failed', []],
    ['an entry without metadata', authorsAnswer([{ id: 1, name: 'এক' }], 1)],
    ['a page without paging block', asBody({ authors: [] })],
  ])('leaves the lists as they were and gives back 1 for %s', async (_, broken) => {
    const h = setUp();
    h.deps.fetchAuthors = vi.fn(async () => authorsAnswer([author(1, 'এক', 'Yes')], 1));
    await h.holder.loadAuthors(SITE, () => true, 1);
    const before = h.holder.state;
    h.deps.fetchAuthors = vi.fn(async () => broken);
    expect(await h.holder.loadAuthors(SITE, () => true, 5)).toBe(1);
    // Identity rather than equality: a failed load returns before any state is emitted, so the
    // object itself must be the same.
    expect(h.holder.state).toBe(before);
  });

  it('changes nothing for a page that is no longer shown', async () => {
    const h = setUp();
    h.deps.fetchAuthors = vi.fn(async () => authorsAnswer([author(1, 'এক', 'Yes')], 1));
    const before = h.holder.state;
    // This 1 is the total from the answer, not the value given back on failure: a hidden page
    // still gets the total, and just the state change is skipped.
    expect(await h.holder.loadAuthors(SITE, () => false, 1)).toBe(1);
    expect(h.holder.state).toBe(before);
  });

  it('filters by name in any case, and shows all for a blank text', async () => {
    const h = setUp();
    h.deps.fetchAuthors = vi.fn(async () =>
      authorsAnswer([author(1, 'Abul', 'yes'), author(2, 'Rabeya', 'yes'), author(3, 'Mina', 'yes')], 3),
    );
    await h.holder.loadAuthors(SITE, () => true, 3);
    // The text matches anywhere in the name, so "ab" finds Rabeya as well as Abul. The filter
    // works on the full author list, which is why a blank text can bring Mina back.
    h.holder.filterAuthors('Ab');
    expect(h.holder.state.shownAuthors.map((a) => a.name)).toEqual(['Abul', 'Rabeya']);
    h.holder.filterAuthors('  ');
    expect(h.holder.state.shownAuthors.map((a) => a.name)).toEqual(['Abul', 'Rabeya', 'Mina']);
  });
});

describe('the filters', () => {
  it('toggles section ticks: a group sends its children too, every other entry loses its tick', () => {
    const h = setUp();
    const menu = groups();
    h.holder.loadSections(menu);
    // The first group of the menu is left out, so these are its second and third.
    const [sports, world] = h.holder.state.sectionGroups;
    const cricket = sports?.children[0];
    const worldRoot = world?.root;
    if (!cricket || !worldRoot) throw new Error('the sample menu has these entries');
    const done = vi.fn();
    h.holder.toggleSection(done, cricket);
    h.holder.toggleSection(done, worldRoot);
    // The ticks are read from the records taken before the toggles, which works because they
    // change in place and are not copied.
    expect([cricket.selected, worldRoot.selected]).toEqual([false, true]);
    expect(h.holder.state.sectionIdText).toBe('102');
    expect(h.holder.state.chosenSection).toBe(worldRoot);
    h.holder.toggleSection(done, worldRoot);
    expect(worldRoot.selected).toBe(false);
    // Unpicking leaves a record without an id, not undefined, so the id is what tells whether a
    // section is chosen.
    expect(h.holder.state.chosenSection?.id).toBeUndefined();
    expect(done).toHaveBeenCalledTimes(3);
    // The menu's own list keeps its first group.
    expect(menu).toHaveLength(3);
    h.holder.loadSections(menu);
    // Had the first load cut the menu itself, this second one would have removed the sports group
    // too.
    expect(h.holder.state.sectionGroups.map((g) => g.root.title)).toEqual(['খেলা', 'বিশ্ব']);
  });

  // The open group goes from -1 to 1, then 0, then back to -1. Just the index is compared, so no
  // sections need to be loaded.
  it('opens at most one section group', () => {
    const h = setUp();
    h.holder.toggleSectionGroup(1);
    h.holder.toggleSectionGroup(0);
    expect(h.holder.state.expandedSectionGroup).toBe(0);
    h.holder.toggleSectionGroup(0);
    expect(h.holder.state.expandedSectionGroup).toBe(-1);
  });

  it('shows the range as Bengali short dates, and clearing it keeps the result view', async () => {
    const h = setUp();
    // The search turns the start view off, which gives the later check its meaning: clearing the
    // range emits an initial state but carries `showStartView` over as it was.
    await h.holder.search(SITE, true, 'নদী');
    h.holder.setDateRange({ start: new Date(2024, 0, 1), end: new Date(2024, 0, 3) });
    expect([h.holder.state.startDateText, h.holder.state.endDateText]).toEqual(['১/১/২০২৪', '৩/১/২০২৪']);
    h.holder.clearDateRange();
    expect(h.holder.state).toBeInstanceOf(SearchInitialState);
    expect(h.holder.state).toMatchObject({ startDateText: '', dateRange: undefined, showStartView: false });
    expect(rangeDateText(undefined)).toBe('');
  });

  // A range needs exactly two picks that are both set, so a dialog with one end still open gives
  // undefined and never half a range.
  it.each<[string, (Date | null)[] | undefined, boolean]>([
    ['two dates', [new Date(2024, 0, 1), new Date(2024, 0, 3)], true],
    ['one date', [new Date(2024, 0, 1)], false],
    ['an unset end', [new Date(2024, 0, 1), null], false],
    ['nothing', undefined, false],
  ])('makes a range of %s only when both ends are set', (_, picks, made) => {
    expect(dateRangeFromPicks(picks) !== undefined).toBe(made);
  });

  it('puts a new text controller into the state and releases its controllers on close', () => {
    const h = setUp();
    const old = h.holder.state.textController;
    h.holder.setQueryText('বৃষ্টি');
    expect(h.holder.state.textController).not.toBe(old);
    expect(h.holder.state.textController.text).toBe('বৃষ্টি');
    const scroll = h.holder.attachScrollController();
    // Attaching again releases the controller before it, so a list that is gone can no longer
    // trigger a page load. Closing releases the one that is current.
    const next = h.holder.attachScrollController();
    expect(scroll.isDisposed).toBe(true);
    h.holder.close();
    expect(next.isDisposed).toBe(true);
  });
});
