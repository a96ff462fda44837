/*
 * Checks a page of bookmarks through its nesting of entry, attributes and story metadata. These
 * blocks and the page's meta are required when read, while the simple values inside them may be
 * missing. The last case builds a page in code, where meta may be left out.
 */
import { describe, expect, it } from 'vitest';
import { BookmarksResponse } from './BookmarksResponse.ts';

/**
 * The read time is text on purpose, and the metadata has neither id nor headline, so one entry
 * shows conversion and defaults together.
 */
const entry = {
  id: 'b1',
  type: 'bookmark',
  attributes: {
    id: 11,
    url: 'https://example.test/local/a',
    metadata: { slug: 'local/a', 'read-time': '4', 'published-at': 1767000000000 },
  },
};

describe('BookmarksResponse', () => {
  it('reads a page with its entries and total', () => {
    const page = BookmarksResponse.fromJson({ data: [entry], meta: { total_count: 1 } });
    const story = page.data[0]?.attributes.metadata;
    // The text '4' becomes the number 4; the missing id stays undefined while the missing headline
    // becomes ''.
    expect([story?.readTime, story?.publishedAt, story?.id, story?.headline]).toEqual([
      4,
      1767000000000,
      undefined,
      '',
    ]);
    expect(page.meta?.totalCount).toBe(1);
    expect(BookmarksResponse.fromJson(page.toJson()).toJson()).toEqual(page.toJson());
    expect(page.toJson().data).toMatchObject([{ attributes: { metadata: { 'read-time': 4 } } }]);
  });

  // A missing attributes id becomes -1, not 0 or null, and missing texts become ''.
  it('reads an entry without its texts with defaults', () => {
    const page = BookmarksResponse.fromJson({ data: [{ attributes: { metadata: {} } }], meta: {} });
    expect(page.data[0]?.toJson()).toMatchObject({
      id: '',
      type: '',
      attributes: { id: -1, headline: '', read_at: '' },
    });
  });

  // Each row leaves out or spoils one level, and the path shows how deep the read got. '4 min' is
  // rejected as a whole, not cut down to 4.
  it.each([
    [{ data: [] }, 'bookmarksResponse.meta: expected object, got nothing'],
    [{ meta: {} }, 'bookmarksResponse.data: expected list, got nothing'],
    [{ data: [{}], meta: {} }, 'bookmarksResponse.data[0].attributes: expected object, got nothing'],
    [
      { data: [{ attributes: {} }], meta: {} },
      'bookmarksResponse.data[0].attributes.metadata: expected object, got nothing',
    ],
    [
      { data: [{ attributes: { metadata: { 'read-time': '4 min' } } }], meta: {} },
      'bookmarksResponse.data[0].attributes.metadata.read-time: expected whole number, got text',
    ],
  ])('cannot read %j', (json, message) => {
    expect(() => BookmarksResponse.fromJson(json)).toThrow(message);
  });

  it('stands in for a failed request with an empty list and no meta', () => {
    const empty = new BookmarksResponse({ data: [] });
    expect(empty.meta).toBeUndefined();
    expect(empty.toJson()).toEqual({ data: [], meta: null });
  });
});
