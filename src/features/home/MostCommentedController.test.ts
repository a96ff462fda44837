/*
 * Checks the query, the headline filter, the outcome of a load and the row count of the
 * most-commented list. Each controller gets its own fetch function and build name, so neither the
 * worker nor the app's configuration is used.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../../core/config/buildSettings.ts';
import { CommentedPagesResponse } from '../../data/models/CommentedPagesResponse.ts';
import {
  MostCommentedController,
  MostCommentedFailedState,
  MostCommentedLoadedState,
  mostCommentedQuery,
  mostCommentedRows,
} from './MostCommentedController.ts';

const page = (id: number, headline: string) => ({
  id: `${id}`,
  type: 'page',
  attributes: { id, url: `https://site.test/news/${id}`, headline, reactions: {} },
});

const response = (headlines: string[]) =>
  CommentedPagesResponse.fromJson({
    total_count: headlines.length,
    pages: { data: headlines.map((h, i) => page(i, h)) },
  });

describe('most-commented holder', () => {
  it('asks for the last day by comment count on the edition its build names', () => {
    // Compared as entries because `toEqual` on plain objects ignores the order of keys, which
    // matters here.
    expect(Object.entries(mostCommentedQuery('tovrandiEnglishRelease'))).toEqual([
      ['time_unit', 'day'],
      ['time_unit_magnitude', '1'],
      ['sort_by', 'comments_count'],
      ['per_page', 7],
      ['domains', buildSettings.englishSiteRoot],
    ]);
    expect(mostCommentedQuery('tovrandiBanglaDebug').domains).toBe(buildSettings.banglaSiteRoot);
  });

  it('keeps the pages with a headline, in order', async () => {
    const c = new MostCommentedController(
      async () => response(['a', '', 'b', 'c', '', 'd', 'e']),
      () => 'bn',
    );
    await c.load();
    expect(c.state).toBeInstanceOf(MostCommentedLoadedState);
    expect(c.state.pages.map((p) => p.attributes?.headline)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  // The second row resolves, but not with a `CommentedPagesResponse`, so it fails the `instanceof`
  // check without any throw.
  it.each([
    ['a thrown request', async () => Promise.reject(new Error('down'))],
    ['an error notice', async () => ({ kind: 'error' })],
  ])('%s ends in the failed state with no pages', async (_, fetch) => {
    const c = new MostCommentedController(fetch, () => 'bn');
    await c.load();
    expect(c.state).toBeInstanceOf(MostCommentedFailedState);
    expect([c.state.loading, c.state.pages.length]).toEqual([false, 0]);
  });

  it('drops an answer that comes after its list is gone', async () => {
    const c = new MostCommentedController(
      async () => response(['a']),
      () => 'bn',
    );
    // The list is reported gone once the answer is in, so nothing more is emitted and the loading
    // state stays.
    await c.load(() => false);
    expect(c.state.loading).toBe(true);
  });

  // An asked number counts only from 1 to the page count: with 7 pages, 0 and 9 both fall back to
  // 7, which is capped at 5.
  it.each([
    [7, 3, 3],
    [7, 0, 5],
    [7, 9, 5],
    [7, undefined, 5],
    [2, undefined, 2],
    [0, 3, 0],
  ])('%i pages, %s asked: %i rows', (n, asked, rows) => {
    expect(mostCommentedRows(n, asked)).toBe(rows);
  });
});
