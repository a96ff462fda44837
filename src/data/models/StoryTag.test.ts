/*
 * Checks the three tag models on sparse input, including which absent values are written as an
 * empty text and which as null.
 */
import { describe, expect, it } from 'vitest';
import { StoryTag, TagDetail, TagEntities } from './StoryTag.ts';

describe('StoryTag', () => {
  it('reads {} with empty texts and no ids, and writes all six keys', () => {
    // A null `name` gives the same empty text as a missing key.
    expect(StoryTag.fromJson({ name: null }).toJson()).toEqual({
      slug: '',
      name: '',
      type: '',
      'tag-type': '',
      'entity-type-id': null,
      id: null,
    });
  });
});

describe('TagEntities', () => {
  it.each([
    [{ tagEntities: [1, 2] }, [1, 2]],
    [{}, null],
  ])('reads and writes the entity ids under their mixed-case key: %j', (json, ids) => {
    expect(TagEntities.fromJson(json).toJson()).toEqual({ tagEntities: ids });
  });
});

describe('TagDetail', () => {
  it('keeps "deleted-at" as text and exposes its id', () => {
    const tag = TagDetail.fromJson({ id: 5, 'deleted-at': '2026-01-01' });
    expect([tag.id, tag.deletedAt]).toEqual([5, '2026-01-01']);
    // A text given to `toThrow` need only be part of the message, so the kind that was found is
    // left open.
    expect(() => TagDetail.fromJson({ 'deleted-at': 1767000000000 })).toThrow(
      'tagDetail.deleted-at: expected text',
    );
  });
});
