/*
 * Checks the authors answer at two levels: the page with its required paging block and list, and
 * the single entry within it. Most cases start from one complete entry and change a single field,
 * so a failure points at that field. Writing is checked by comparing with the source document or
 * by reading the written form again.
 */
import { describe, expect, it } from 'vitest';
import { AuthorListEntry, AuthorsPage } from './AuthorsPage.ts';

/**
 * The given fields are spread last and so replace the defaults; metadata: undefined makes the
 * block count as missing.
 */
const entry = (fields: Record<string, unknown> = {}) => ({
  slug: 'mitali',
  name: 'মিতালী',
  'avatar-url': 'https://img.example/a.png',
  bio: 'লেখেন',
  id: 9001,
  'avatar-s3-key': 'authors/a.png',
  'twitter-handle': '@mitali',
  metadata: { 'Public Author': 'Yes', 'Author Contact Email': 'm@example.com' },
  ...fields,
});

describe('AuthorsPage', () => {
  it('reads the paging block and the authors in the order of the answer', () => {
    const page = AuthorsPage.fromJson({
      page: { limit: 2, offset: 0, total: 12 },
      authors: [entry(), entry({ id: 9002, name: 'আরিফ' })],
    });
    expect([page.page.limit, page.page.offset, page.page.total]).toEqual([2, 0, 12]);
    expect(page.authors.map((a) => [a.id, a.name])).toEqual([
      [9001, 'মিতালী'],
      [9002, 'আরিফ'],
    ]);
    expect(page.authors[0]?.metadata?.publicAuthor).toBe('Yes');
  });

  // The paging block itself is required but its values are not, so a missing limit reads as
  // undefined. In JavaScript 12.0 is the same number as 12.
  it('reads an empty author list, a paging block without values, and a whole number written as 12.0', () => {
    const page = AuthorsPage.fromJson({ page: { total: 12.0 }, authors: [] });
    expect(page.authors).toEqual([]);
    expect(page.page.total).toBe(12);
    expect(page.page.limit).toBeUndefined();
  });

  // One bad author rejects the whole page rather than being skipped. Messages are matched as
  // substrings, so some rows give only the end of the path. The id '9001' fails here although a
  // story's author accepts an id sent as text.
  it.each([
    ['no paging block', { authors: [] }, 'authorsPage.page: expected object, got nothing'],
    ['a paging block that is a list', { page: [], authors: [] }, 'authorsPage.page: expected object'],
    ['no author list', { page: {} }, 'authorsPage.authors: expected list, got nothing'],
    ['an author that is no object', { page: {}, authors: ['x'] }, 'authorsPage.authors[0]: expected object'],
    ['an author without metadata', { page: {}, authors: [entry({ metadata: undefined })] }, 'metadata'],
    ['a name that is no text', { page: {}, authors: [entry({ name: 7 })] }, 'authors[0].name: expected text'],
    ['an id that is no whole number', { page: {}, authors: [entry({ id: '9001' })] }, 'authors[0].id'],
    ['a total of 12.5', { page: { total: 12.5 }, authors: [] }, 'page.total: expected whole number'],
  ])('fails the whole page on %s', (_, json, message) => {
    expect(() => AuthorsPage.fromJson(json)).toThrow(message);
  });

  it('writes the page back as it read it', () => {
    const json = { page: { limit: 1, offset: 0, total: 3 }, authors: [entry()] };
    expect(AuthorsPage.fromJson(json).toJson()).toEqual(json);
  });
});

describe('AuthorListEntry', () => {
  // Empty metadata is accepted where missing metadata throws; each absent text inside it then
  // falls back to ''.
  it('reads empty metadata as empty texts', () => {
    const author = AuthorListEntry.fromJson(entry({ metadata: {} }));
    expect([author.metadata?.publicAuthor, author.metadata?.contactEmail]).toEqual(['', '']);
  });

  // The handle is declared raw, so numbers, objects and null pass through reading and writing
  // without a check of their kind.
  it.each([[42], [{ handle: 'x', verified: true }], [null], ['@name']])(
    'keeps a twitter handle of %j and writes it back unchanged',
    (handle) => {
      const written = AuthorListEntry.fromJson(entry({ 'twitter-handle': handle })).toJson();
      expect(written['twitter-handle']).toEqual(handle);
    },
  );

  // Key order needs its own check on Object.keys, since toEqual ignores order. The entry still
  // carries metadata, without which the read would throw.
  it('writes its keys in the platform order, absent values as null, and reads back equal', () => {
    const sparse = AuthorListEntry.fromJson({ name: 'অতিথি', metadata: { 'Public Author': 'yes' } });
    const written = sparse.toJson();
    expect(Object.keys(written)).toEqual([
      'slug',
      'name',
      'avatar-url',
      'bio',
      'id',
      'avatar-s3-key',
      'twitter-handle',
      'metadata',
    ]);
    expect(written).toMatchObject({ slug: null, id: null, 'twitter-handle': null });
    expect(AuthorListEntry.fromJson(written).toJson()).toEqual(written);
  });

  // The constructor does not ask for metadata; only reading does. Callers that need an entry
  // meaning no author rely on this difference.
  it('made without values has none, so it names no author', () => {
    const none = new AuthorListEntry({});
    expect([none.id, none.name, none.metadata]).toEqual([undefined, undefined, undefined]);
  });
});
