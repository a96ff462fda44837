/*
 * Exercises BookmarksController against fake dependencies, without a real service or worker. The
 * first group feeds the same set of answers to adding, removing and checking, and follows the
 * flag, the snack bar texts and the loading state. The second captures the address and body an add
 * sends. The third plays scripted pages into the list to pin down when another page is requested
 * and what a reset discards. Several tests look at the state before awaiting, relying on the
 * controller emitting its first state synchronously.
 */
import { describe, expect, it } from 'vitest';
import { asErrorMap } from '../../data/api/ApiResult.ts';
import { BookmarksResponse } from '../../data/models/BookmarksResponse.ts';
import type { JsonMap } from '../../data/models/readers.ts';
import { Story } from '../../data/models/Story.ts';
import { type BookmarkFlag, BookmarksController, type BookmarksDependencies } from './BookmarksController.ts';
import { answered, bookmarksPage, fakeBookmarkDeps } from './bookmarksTesting.ts';

/**
 * Stands in for an open story page. The flags array records each value set, in order, so a test
 * can tell an optimistic change from the later confirmation or undo.
 */
function storyPage() {
  const flags: boolean[] = [];
  const page: BookmarkFlag & { closed: boolean } = {
    closed: false,
    // Reads closed at each access, so a test can close the page after handing it to the
    // controller.
    get isClosed() {
      return this.closed;
    },
    setBookmarked: (value) => flags.push(value),
  };
  return { page, flags };
}

/**
 * The address ends in characters whose Base64 form contains "+" and "=", which makes the page key
 * test below prove that the key is percent-encoded too. The publishing time is a number here and
 * must arrive as text.
 */
const story = Story.fromJson({
  id: 's-1',
  slug: 'news/a',
  headline: 'A headline',
  url: 'https://site.test/a?>>>',
  'published-at': 1798600000000,
  'story-template': 'text',
  'hero-image-s3-key': 'tovrandi/own.jpg',
});

describe('bookmark changes by answer', () => {
  // Each row holds a title, the raw answer and whether it counts as done. The last four rows carry
  // no HTTP status in the 2xx range in any form, so they must behave like a refused request and
  // not throw.
  const outcomes: [string, unknown, boolean][] = [
    ['answered 200', answered(200), true],
    ['answered 201', answered(201), true],
    ['answered 204', answered(204), true],
    ['answered 401', answered(401), false],
    ['answered 404', answered(404), false],
    ['answered 500', answered(500), false],
    ['the error map of a lost connection', asErrorMap(), false],
    ['no answer from the repository', null, false],
    ['the empty text of a failed request', '', false],
    ['the error notice of a worker that died', ['worker gone', 'stack'], false],
  ];

  it.each(outcomes)('an add %s', async (_what, answer, done) => {
    const { deps, snackBars } = fakeBookmarkDeps({ addBookmark: async () => answer });
    const controller = new BookmarksController(deps);
    const { page, flags } = storyPage();
    // Not awaited yet: the controller sets the flag and loading before its first await, so both
    // can be checked while the request is still pending.
    const adding = controller.addBookmark(story, page);
    // The story is marked before the service answers.
    expect(flags).toEqual([true]);
    expect(controller.state.loading).toBe(true);
    await adding;
    // The flag is set a second time once the answer is in: true again for a 2xx, false to undo the
    // early mark otherwise.
    expect(flags).toEqual(done ? [true, true] : [true, false]);
    expect(snackBars).toEqual(done ? ['Added to bookmark'] : []);
    expect(controller.state.loading).toBe(false);
  });

  it.each(outcomes)('a removal from the story page %s', async (_what, answer, done) => {
    const { deps, snackBars } = fakeBookmarkDeps({ removeBookmark: async () => answer });
    const controller = new BookmarksController(deps);
    const { page, flags } = storyPage();
    // A story page passes no list entry, so only its flag can change. The flag is cleared at once
    // and, after a failure, set back to true.
    const removing = controller.removeBookmark(undefined, page, 'https://site.test/a');
    expect(flags).toEqual([false]);
    expect(controller.state.busy).toBe(true);
    await removing;
    expect(flags).toEqual(done ? [false, false] : [false, true]);
    expect(snackBars).toEqual(done ? ['Removed from bookmark'] : []);
    expect([controller.state.busy, controller.state.loading]).toEqual([false, false]);
  });

  it.each(outcomes)('a check %s', async (_what, answer, done) => {
    const { deps, snackBars } = fakeBookmarkDeps({ fetchBookmarkState: async () => answer });
    const controller = new BookmarksController(deps);
    const { page, flags } = storyPage();
    await controller.checkBookmarked(story, page);
    // A check has no early mark. A failed one therefore leaves the record empty instead of adding
    // false, so a flag that was already set would survive.
    expect(flags).toEqual(done ? [true] : []);
    expect(snackBars).toEqual([]);
  });

  it('treats a request that could not start as not done, and ends loading and busy', async () => {
    // Promise<never> fits the return type of all three requests, so one function can replace them
    // all.
    const fail = async (): Promise<never> => {
      throw new Error('no worker');
    };
    const { deps, snackBars } = fakeBookmarkDeps({
      addBookmark: fail,
      removeBookmark: fail,
      fetchBookmarkState: fail,
    });
    const controller = new BookmarksController(deps);
    const { page, flags } = storyPage();
    await controller.checkBookmarked(story, page);
    await controller.addBookmark(story, page);
    await controller.removeBookmark(undefined, page, 'https://site.test/a');
    // The check adds nothing, the add gives true then false, and the removal gives false then
    // true. No step rejects, although each request throws.
    expect(flags).toEqual([true, false, false, true]);
    expect(snackBars).toEqual([]);
    expect([controller.state.busy, controller.state.loading]).toEqual([false, false]);
  });

  it('sets nothing on a story page that has gone, and still confirms the change', async () => {
    const { deps, snackBars } = fakeBookmarkDeps();
    const controller = new BookmarksController(deps);
    const { page, flags } = storyPage();
    // Closed before the add starts, so both the early mark and the confirming one are skipped. The
    // snack bar depends on the answer alone and still appears.
    page.closed = true;
    await controller.addBookmark(story, page);
    expect(flags).toEqual([]);
    expect(snackBars).toEqual(['Added to bookmark']);
  });
});

describe('what a bookmark sends', () => {
  // Keeps what each add sends and answers 201. The given changes are spread last, so they win over
  // the recording function as well if they name addBookmark.
  function recordAdd(changes: Partial<BookmarksDependencies> = {}) {
    const sent: { url: string; body: JsonMap }[] = [];
    const { deps } = fakeBookmarkDeps({
      addBookmark: async (url, body) => {
        sent.push({ url, body });
        return answered(201);
      },
      ...changes,
    });
    return { controller: new BookmarksController(deps), sent };
  }

  it('saves the story under its encoded page key with the stored token and its data as texts', async () => {
    const { controller, sent } = recordAdd();
    await controller.addBookmark(story, storyPage().page);
    expect(sent[0]?.url).toBe(
      'https://comments.test/api/v1/accounts/1001/pages/aHR0cHM6Ly9zaXRlLnRlc3QvYT8%2BPj4%3D/bookmark?jwt=jwt-1',
    );
    // An exact match, so an added or dropped field fails the test. The story has no subheadline,
    // which must be sent as an empty text, and the time 09:05:07.042 shows the zero padding to two
    // and three digits.
    expect(sent[0]?.body).toEqual({
      data: {
        type: 'bookmark',
        attributes: {
          read_at: '2026-12-30 09:05:07.042',
          metadata: {
            id: 's-1',
            slug: 'news/a',
            headline: 'A headline',
            subheadline: '',
            url: 'https://site.test/a?>>>',
            'published-at': '1798600000000',
            domainSlug: 'vesk-bangla',
            'story-template': 'text',
            'hero-image-s3-key': 'tovrandi/own.jpg',
          },
        },
      },
    });
  });

  // The alternative picture wins only when its address is present. A gap at any level of the
  // nesting, from home down to the address, falls back to the story's own key.
  it.each([
    ['no alternative', {}, 'tovrandi/own.jpg'],
    ['a home alternative without a default', { home: {} }, 'tovrandi/own.jpg'],
    [
      'a home alternative picture without an address',
      { home: { default: { 'hero-image': {} } } },
      'tovrandi/own.jpg',
    ],
    [
      'a home alternative with a picture',
      { home: { default: { 'hero-image': { 'hero-image-url': 'https://img.test/alt.jpg' } } } },
      'https://img.test/alt.jpg',
    ],
  ])('with %s saves the picture %s', async (_what, alternative, key) => {
    const { controller, sent } = recordAdd({ isEnglishEdition: () => true });
    // Rebuilding from the story's JSON keeps its other fields, so the alternative is the only
    // difference between the rows.
    const withAlternative = Story.fromJson({ ...story.toJson(), alternative });
    await controller.addBookmark(withAlternative, storyPage().page);
    expect(sent[0]?.body).toMatchObject({
      data: { attributes: { metadata: { 'hero-image-s3-key': key, domainSlug: 'vesk-english' } } },
    });
  });

  it('sends "jwt=" with nothing behind it when no token is stored', async () => {
    const { controller, sent } = recordAdd({ readToken: async () => '' });
    await controller.addBookmark(story, storyPage().page);
    expect(sent[0]?.url).toMatch(/\/bookmark\?jwt=$/);
  });
});

describe('saved list paging', () => {
  // Answers requests from a queue, in order, and records each query before answering. An Error in
  // the queue is thrown, and once the queue is empty each further request gets a page without
  // entries.
  function listWith(pages: (BookmarksResponse | Error)[]) {
    const asked: { page: string; jwt: string }[] = [];
    const { deps } = fakeBookmarkDeps({
      fetchBookmarks: async (query) => {
        asked.push(query);
        const next = pages.shift() ?? new BookmarksResponse({ data: [] });
        if (next instanceof Error) throw next;
        return next;
      },
    });
    return { controller: new BookmarksController(deps), asked };
  }

  const ten = (from: number) => Array.from({ length: 10 }, (_, i) => from + i);

  // With 20 of 20 entries loaded the counts match and the second scroll asks for nothing. With 25,
  // 20 differs from 25 and page 3 is requested; it comes back empty, so the page number stays at 3
  // in both rows.
  it.each([
    ['a total of 20 after two pages of 10', 20, []],
    ['a total of 25 after two pages of 10', 25, ['3']],
  ])('with %s a scroll to the end asks for %j', async (_what, total, more) => {
    const { controller, asked } = listWith([bookmarksPage(ten(1), total), bookmarksPage(ten(11), total)]);
    await controller.loadPage();
    // The scroll listener returns no promise for the load it starts, so the test has to poll the
    // state to learn when the load has ended.
    controller.onListScrolled(true);
    await expect.poll(() => controller.state.entries.length).toBe(20);
    await expect.poll(() => controller.state.loading).toBe(false);
    controller.onListScrolled(true);
    await expect.poll(() => controller.state.loading).toBe(false);
    expect(asked.slice(2).map((q) => q.page)).toEqual(more);
    expect([controller.state.page, controller.state.total]).toEqual([3, total]);
    expect(asked[0]).toEqual({ page: '1', jwt: 'jwt-1' });
  });

  it('asks for nothing before the end of the list, nor while a page loads', async () => {
    const { controller, asked } = listWith([bookmarksPage(ten(1), 25)]);
    await controller.loadPage();
    // The first call is not at the end and is ignored. The second starts page 2 and sets loading
    // synchronously, which makes the third return without a request.
    controller.onListScrolled(false);
    controller.onListScrolled(true);
    controller.onListScrolled(true);
    await expect.poll(() => controller.state.loading).toBe(false);
    expect(asked.map((q) => q.page)).toEqual(['1', '2']);
  });

  it('keeps the page and total of an empty first page, and asks nothing more', async () => {
    const { controller, asked } = listWith([bookmarksPage([], 0)]);
    await controller.loadPage();
    // Zero entries equal a total of zero, so the end of an empty list does not trigger a load.
    controller.onListScrolled(true);
    expect([controller.state.page, controller.state.total, controller.state.entries]).toEqual([1, 0, []]);
    expect(asked).toHaveLength(1);
  });

  it('keeps the total of a page without one, and asks the same page again after an empty one', async () => {
    const { controller, asked } = listWith([
      bookmarksPage([1, 2], 5),
      bookmarksPage([3]),
      bookmarksPage([]),
      new Error('offline'),
    ]);
    await controller.loadPage();
    await controller.loadPage();
    // The first page moves the number to 2 and sets the total to 5. The second has no total, so 5
    // stays and the number becomes 3.
    expect([controller.state.page, controller.state.total]).toEqual([3, 5]);
    await controller.loadPage();
    await controller.loadPage();
    // Neither the empty page nor the thrown error advances the number, so page 3 is requested
    // twice and the three loaded entries remain.
    expect(asked.map((q) => q.page)).toEqual(['1', '2', '3', '3']);
    expect(controller.state.entries.map((e) => e.id)).toEqual(['1', '2', '3']);
    expect(controller.state.loading).toBe(false);
  });

  it('drops a removed entry but keeps the total, so the next scroll asks for the next page', async () => {
    const { controller, asked } = listWith([bookmarksPage(ten(1), 10)]);
    await controller.loadPage();
    // Index 3 of the ids 1 to 10 is the entry with id 4.
    const entry = controller.state.entries[3];
    await controller.removeBookmark(entry, undefined, entry?.attributes.url ?? '');
    expect(controller.state.entries.map((e) => e.id)).not.toContain('4');
    expect([controller.state.entries.length, controller.state.total]).toEqual([9, 10]);
    // Nine entries no longer equal the total of 10, so the scroll loads again, even though all ten
    // had arrived before the removal.
    controller.onListScrolled(true);
    await expect.poll(() => controller.state.loading).toBe(false);
    expect(asked.map((q) => q.page)).toEqual(['1', '2']);
  });

  it('keeps the entry when the removal is not done', async () => {
    const { deps } = fakeBookmarkDeps({
      fetchBookmarks: async () => bookmarksPage([1, 2], 2),
      removeBookmark: async () => answered(500),
    });
    const controller = new BookmarksController(deps);
    await controller.loadPage();
    const entry = controller.state.entries[0];
    // A 500 is not done, so the entry filter is skipped and the list keeps both ids.
    await controller.removeBookmark(entry, undefined, entry?.attributes.url ?? '');
    expect(controller.state.entries.map((e) => e.id)).toEqual(['1', '2']);
  });

  it('starts afresh on reset and drops a page asked for before it', async () => {
    let release: (page: BookmarksResponse) => void = () => {};
    const { deps } = fakeBookmarkDeps({
      fetchBookmarks: () =>
        new Promise((resolve) => {
          // Hands the resolver to the test, which decides when the page arrives. This runs only
          // after the token has been read; releasing earlier would call the empty placeholder and
          // the load would never finish.
          release = resolve;
        }),
    });
    const controller = new BookmarksController(deps);
    const stale = controller.loadPage();
    await expect.poll(() => controller.state.loading).toBe(true);
    // Raises the generation while the load is pending. The page released next belongs to the older
    // generation and is dropped before it can touch the entries or the page number; loading is
    // already false from the reset itself.
    controller.reset();
    release(bookmarksPage([1], 1));
    await stale;
    expect([controller.state.entries, controller.state.page, controller.state.loading]).toEqual([
      [],
      1,
      false,
    ]);
  });
});
