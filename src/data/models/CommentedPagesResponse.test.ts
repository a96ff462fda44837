/*
 * Checks the nested read of ranked pages, from the response through its page list down to the
 * reaction counts. A valid page serves the round trip, and a table of broken answers pins the path
 * and wording of each failure. The last test builds a response through the constructor, which does
 * not demand the pages block that a read does.
 */
import { describe, expect, it } from 'vitest';
import { CommentedPageAttributes, CommentedPagesResponse } from './CommentedPagesResponse.ts';

/**
 * The smallest useful page: two of its attributes are counts, one of them inside the open
 * reactions block.
 */
const page = {
  id: 'p1',
  type: 'page',
  attributes: { headline: 'H', url: 'https://example.test/a', reactions: { like: 3 }, comments_count: 9 },
};

describe('CommentedPagesResponse', () => {
  it('reads the ranked pages and round-trips them', () => {
    const response = CommentedPagesResponse.fromJson({ total_count: 1, pages: { data: [page] } });
    expect(response.pages?.data[0]?.attributes.reactions).toEqual({ like: 3 });
    expect(CommentedPagesResponse.fromJson(response.toJson()).toJson()).toEqual(response.toJson());
  });

  // An empty reactions block is enough to make the attributes readable. The image address has no
  // default, so it stays undefined where the other two become empty texts.
  it('reads attributes without url or headline as empty texts', () => {
    const attributes = CommentedPageAttributes.fromJson({ reactions: {} });
    expect([attributes.url, attributes.headline, attributes.heroImageUrl]).toEqual(['', '', undefined]);
  });

  // Each row breaks one level of the nesting, and the path grows with the depth. A null reaction
  // count fails like a text one, although null is accepted for many plain whole numbers elsewhere
  // in the models.
  it.each([
    [{ total_count: 3 }, 'commentedPagesResponse.pages: expected object, got nothing'],
    [{ pages: {} }, 'commentedPagesResponse.pages.data: expected list, got nothing'],
    [
      { pages: { data: [{ attributes: {} }] } },
      'commentedPagesResponse.pages.data[0].attributes.reactions: expected object, got nothing',
    ],
    [
      { pages: { data: [{ attributes: { reactions: { like: '3' } } }] } },
      'commentedPagesResponse.pages.data[0].attributes.reactions.like: expected whole number, got text',
    ],
    [
      { pages: { data: [{ id: 'p1' }] } },
      'commentedPagesResponse.pages.data[0].attributes: expected object, got nothing',
    ],
    [
      { pages: { data: [{ attributes: { reactions: {}, url: 5 } }] } },
      'commentedPagesResponse.pages.data[0].attributes.url: expected text, got whole number',
    ],
    [
      { pages: { data: [{ attributes: { reactions: {}, comments_count: '9' } }] } },
      'commentedPagesResponse.pages.data[0].attributes.comments_count: expected whole number, got text',
    ],
    [
      { pages: { data: [{ attributes: { reactions: { like: null } } }] } },
      'commentedPagesResponse.pages.data[0].attributes.reactions.like: expected whole number, got null',
    ],
  ])('cannot read %j', (json, message) => {
    expect(() => CommentedPagesResponse.fromJson(json)).toThrow(message);
  });

  // The same lack of pages that fails in fromJson is allowed here, and toJson writes it as null.
  it('stands in for a failed request with a zero count and no pages', () => {
    expect(new CommentedPagesResponse({ totalCount: 0 }).toJson()).toEqual({ total_count: 0, pages: null });
  });
});
