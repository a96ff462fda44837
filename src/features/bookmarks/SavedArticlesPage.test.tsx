/*
 * Runs the saved articles page with a real controller and navigator over fake dependencies. Each
 * test opens the page through openSavedArticles, so the reset, the first load and the push happen
 * as they do for a reader. Answers held back by a test make the states between request and answer
 * visible: first load, removal under way, and what is left afterwards. The site root set up here
 * matches the addresses bookmarkJson makes, which decides whether a tap stays in the app.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import { AppLocalizationsProvider } from '../../core/i18n/AppLocalizations.tsx';
import { Navigator } from '../../core/navigation/Navigator.ts';
import { NavigatorView } from '../../core/navigation/NavigatorView.tsx';
import { PageNavigator } from '../../core/navigation/PageNavigator.ts';
import { HolderScope } from '../../core/state/HolderScope.tsx';
import { ThemeController } from '../../core/theme/ThemeController.ts';
import { BookmarksResponse } from '../../data/models/BookmarksResponse.ts';
import { installPorts } from '../../platform/platform.ts';
import { BookmarksController, type BookmarksDependencies } from './BookmarksController.ts';
import { answered, bookmarkJson, fakeBookmarkDeps } from './bookmarksTesting.ts';
import { openSavedArticles } from './openSavedArticles.tsx';

/** A promise and the function that settles it, for answers a test hands over when it chooses. */
function later<T>() {
  // The promise executor runs at once, so settle already holds the real resolve when the pair is
  // returned; the empty function only gives the variable a value until then.
  let settle: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/**
 * Mounts an empty first page, opens the saved list on top of it and returns when the page is on
 * screen. The first load may still be running then, so tests wait for rows themselves. Whatever is
 * passed in changes replaces the fake's own answer.
 */
async function showPage(changes: Partial<BookmarksDependencies>) {
  // The object is not kept: constructing it sets the configuration that the page reads through
  // FlavourConfig.instance when an article is tapped.
  new FlavourConfig({ siteRoot: 'https://site.test/' });
  const { deps, snackBars } = fakeBookmarkDeps(changes);
  // The same controller goes to the holder and to openSavedArticles. With two, the load would run
  // on one while the page watched the other.
  const bookmarks = new BookmarksController(deps);
  const navigator = new Navigator([{ name: '/', page: () => <div /> }]);
  render(
    <AppLocalizationsProvider locale="bn">
      <HolderScope
        provide={(r) =>
          r
            .provide(ThemeController, () => new ThemeController())
            .provide(BookmarksController, () => bookmarks)
        }
      >
        <NavigatorView navigator={navigator} />
      </HolderScope>
    </AppLocalizationsProvider>,
  );
  const home = navigator.top;
  if (!home) throw new Error('no first page');
  // Resetting, loading and pushing all change what is mounted, so act lets React apply those
  // updates before the test goes on.
  act(() => openSavedArticles(new PageNavigator(navigator, home), bookmarks));
  // The page's code comes with its first opening.
  await screen.findByTestId('saved-articles-page');
  // page is a function, so each call looks up the element as it is now, not as it was when the
  // page opened.
  return { bookmarks, snackBars, page: () => screen.getByTestId('saved-articles-page') };
}

/**
 * The query form gives null when no loader is shown, so a test can assert its absence; the get
 * form would throw.
 */
const loader = () => screen.queryByRole('progressbar');
/**
 * By default the total equals the number of entries sent, so the answer describes a list with
 * nothing further to fetch.
 */
const page = (entries: unknown[], total = entries.length) =>
  BookmarksResponse.fromJson({ data: entries, meta: { total_count: total } });

// The page's code is fetched on its first opening: fetched once here, no test waits for it.
beforeAll(() => import('./SavedArticlesPage.tsx'));

// The configuration outlives a test, so it is cleared to keep one test's site root out of the
// next.
afterEach(() => {
  vi.restoreAllMocks();
  FlavourConfig.resetForTests();
});

describe('SavedArticlesPage', () => {
  it('shows only the loader while the first page loads, then the rows in the order sent', async () => {
    // Held back so the checks before settling see the page still waiting: no rows, no empty
    // message, only the loader.
    const first = later<BookmarksResponse>();
    const { page: view } = await showPage({ fetchBookmarks: () => first.promise });
    expect(within(view()).queryByTestId('saved-article')).toBeNull();
    expect(within(view()).queryByText('No saved article found')).toBeNull();
    expect(loader()).not.toBeNull();
    // The async act also waits for the controller's steps after the promise settles, so the rows
    // are rendered before they are read.
    await act(async () =>
      first.settle(
        page([
          bookmarkJson(2, { metadata: { subheadline: ' বিশেষ ' } }),
          bookmarkJson(1, { created_at: '' }),
        ]),
      ),
    );
    const rows = within(view()).getAllByTestId('saved-article');
    // Story 2 is sent before story 1, so sorting by id would fail here.
    expect(rows.map((row) => row.getAttribute('data-slug'))).toEqual(['news/story-2', 'news/story-1']);
    expect(rows[0]?.textContent).toContain('বিশেষ • Story 2');
    expect(within(rows[0] as HTMLElement).getByTestId('saved-article-date').textContent).toBe(
      '৩০ ডিসেম্বর ২০২৬',
    );
    // No subheadline, no separator; no readable date, no date.
    expect(rows[1]?.textContent).not.toContain('•');
    expect(within(rows[1] as HTMLElement).queryByTestId('saved-article-date')).toBeNull();
    expect(loader()).toBeNull();
  });

  it('says "No saved article found" once an empty or unreadable first page has ended loading', async () => {
    await showPage({ fetchBookmarks: async () => new BookmarksResponse({ data: [] }) });
    expect(await screen.findByText('No saved article found')).toBeTruthy();
  });

  // The columns are the title word, the answer to the removal, the slugs left and the snack bars
  // shown. The first button belongs to story 2: a 200 leaves only story 1 and shows one message, a
  // 500 leaves both and shows none.
  it.each([
    ['taken', answered(200), ['news/story-1'], ['Removed from bookmark']],
    ['refused', answered(500), ['news/story-2', 'news/story-1'], []],
  ])('keeps the list under the loader while a removal runs; one %s', async (_what, answer, left, snacks) => {
    const removal = later<unknown>();
    const { page: view, snackBars } = await showPage({
      fetchBookmarks: async () => page([bookmarkJson(2), bookmarkJson(1)]),
      removeBookmark: () => removal.promise,
    });
    const remove = (await within(view()).findAllByTestId('saved-article-remove'))[0] as HTMLElement;
    fireEvent.click(remove);
    // The answer is still pending, so both rows must be there: a row goes only after the service
    // has agreed.
    expect(within(view()).getAllByTestId('saved-article')).toHaveLength(2);
    expect(loader()).not.toBeNull();
    await act(async () => removal.settle(answer));
    const slugs = within(view())
      .getAllByTestId('saved-article')
      .map((row) => row.getAttribute('data-slug'));
    expect(slugs).toEqual(left);
    expect(snackBars).toEqual(snacks);
    expect(loader()).toBeNull();
  });

  it('hands an article off the site to the browser', async () => {
    // Has to return a promise, because the page chains catch onto the result.
    const launch = vi.fn(async () => true);
    installPorts({ urlLauncher: { canLaunch: async () => true, launch } });
    const outside = bookmarkJson(3);
    // bookmarkJson builds its address on the site, so it is replaced by one that does not contain
    // the site root; that sends the tap to the launcher instead of a story page.
    outside.attributes.url = 'https://www.example.org/partner/3';
    const { page: view } = await showPage({ fetchBookmarks: async () => page([outside]) });
    fireEvent.click(await within(view()).findByTestId('saved-article'));
    expect(launch).toHaveBeenCalledWith('https://www.example.org/partner/3', 'platformDefault');
  });
});
