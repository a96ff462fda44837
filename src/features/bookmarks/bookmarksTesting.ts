import { asResponse } from '../../data/api/ApiResult.ts';
import { testEndpoints } from '../../data/api/endpointsTesting.ts';
import { BookmarksResponse } from '../../data/models/BookmarksResponse.ts';
import type { BookmarksDependencies } from './BookmarksController.ts';

/** A whole answer of the given status, as the API client gives one. */
export const answered = (status: number) => asResponse({ status, headers: {}, data: {} });

/** A bookmark entry of the service's list, as JSON. */
export function bookmarkJson(
  id: number,
  extra: { created_at?: string; metadata?: Record<string, unknown> } = {},
) {
  return {
    id: String(id),
    type: 'bookmark',
    attributes: {
      id,
      created_at: extra.created_at ?? '2026-12-30T10:00:00.000Z',
      url: `https://site.test/news/story-${id}`,
      metadata: { slug: `news/story-${id}`, headline: `Story ${id}`, ...extra.metadata },
    },
  };
}

export function bookmarksPage(ids: readonly number[], total?: number): BookmarksResponse {
  return BookmarksResponse.fromJson({
    data: ids.map((id) => bookmarkJson(id)),
    meta: total === undefined ? {} : { total_count: total },
  });
}

/** Dependencies that answer nothing until a test says otherwise, and record what was asked. */
export function fakeBookmarkDeps(changes: Partial<BookmarksDependencies> = {}) {
  const snackBars: string[] = [];
  const deps: BookmarksDependencies = {
    fetchBookmarks: async () => new BookmarksResponse({ data: [] }),
    fetchBookmarkState: async () => answered(404),
    addBookmark: async () => answered(201),
    removeBookmark: async () => answered(200),
    readToken: async () => 'jwt-1',
    endpoints: () => testEndpoints,
    isEnglishEdition: () => false,
    now: () => new Date(2026, 11, 30, 9, 5, 7, 42),
    showSnackBar: (text) => snackBars.push(text),
    ...changes,
  };
  return { deps, snackBars };
}
