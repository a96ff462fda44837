/*
 * Covers how a story's author is read and written: an id that may be a number or text, texts that
 * fall back to empty, and nested blocks that may be absent.
 */
import { describe, expect, it } from 'vitest';
import { Author } from './Author.ts';

describe('Author', () => {
  it.each([
    [{ id: 17 }, 17],
    [{ id: '17' }, 17],
    [{ id: 17.0 }, 17],
    [{ id: null }, 0],
    [{}, 0],
  ])('reads the id from a number or its text: %j', (json, id) => {
    expect(Author.fromJson(json).id).toBe(id);
  });

  // The fallback of 0 is for a null or missing id only; an unreadable one throws, so '42.5'
  // becomes neither 42 nor 0.
  it.each([[{ id: 'abc' }], [{ id: '42.5' }], [{ id: 42.5 }], [{ id: true }]])(
    'fails on an id that is no whole number: %j',
    (json) => {
      expect(() => Author.fromJson(json)).toThrow('author.id: expected whole number');
    },
  );

  // Only fields declared with a default turn null into empty text; slug and avatar-s3-key have
  // none and stay null.
  it('writes a text id back as a number, with empty texts for nulls and no absent blocks', () => {
    expect(Author.fromJson({ id: '17', name: null }).toJson()).toEqual({
      slug: null,
      name: '',
      'avatar-url': '',
      bio: '',
      id: 17,
      'avatar-s3-key': null,
      'twitter-handle': '',
    });
  });

  it('reads social links and roles and round-trips them', () => {
    const author = Author.fromJson({
      social: { facebook: { url: 'u' } },
      'contributor-role': { id: 2, name: 'Editor' },
    });
    expect(author.social?.facebook?.url).toBe('u');
    expect(author.social?.facebook?.handle).toBeUndefined();
    expect(Author.fromJson(author.toJson()).toJson()).toEqual(author.toJson());
  });
});
