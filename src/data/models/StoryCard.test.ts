/*
 * Checks story cards and the elements inside them, which may hold further elements of the same
 * kind. Besides the values, the tests pin the order of the written keys, so reordering the fields
 * of either model makes them fail. They also pin where card and element differ in the types they
 * accept.
 */
import { describe, expect, it } from 'vitest';
import { StoryCard, StoryElement } from './StoryCard.ts';

describe('StoryCard', () => {
  it('reads a card with both its content and poll ids and writes both back', () => {
    const card = StoryCard.fromJson({ 'content-id': 'c1', 'ballotix-id': 'p1', 'card-type': null });
    expect(card.cardType).toBe('');
    expect(card.toJson()).toMatchObject({ 'content-id': 'c1', 'ballotix-id': 'p1', 'card-type': '' });
    // Comparing the keys as an array makes their order count. The list of elements is missing from
    // it because the input had none.
    expect(Object.keys(card.toJson())).toEqual([
      'card-type',
      'card-updated-at',
      'content-version-id',
      'card-added-at',
      'status',
      'id',
      'content-id',
      'ballotix-id',
      'version',
    ]);
  });

  // An empty element list is kept apart from a missing one, as it is for a story's cards.
  it.each([
    [{}, undefined],
    [{ 'story-elements': [] }, []],
  ])('tells an empty element list from none: %j', (json, elements) => {
    expect(StoryCard.fromJson(json).storyElements).toEqual(elements);
  });

  // The same key is stricter on a card: an element keeps the number 7 as a number, while a card
  // takes only text.
  it('takes a numeric poll id on an element but not on a card', () => {
    expect(StoryElement.fromJson({ 'ballotix-id': 7 }).ballotixId).toBe(7);
    expect(() => StoryCard.fromJson({ 'ballotix-id': 7 })).toThrow(
      'storyCard.ballotix-id: expected text, got whole number',
    );
  });
});

describe('StoryElement', () => {
  it('reads and writes nested elements to any depth', () => {
    // The second element holds a third level, so the test fails if reading or writing stops at the
    // direct children.
    const json = {
      subtype: 'image-gallery',
      'story-elements': [
        { type: 'image', 'image-s3-key': 'a.jpg' },
        { type: 'image', 'story-elements': [{ type: 'text', text: 'deep' }] },
      ],
    };
    const element = StoryElement.fromJson(json);
    expect(element.storyElements?.[1]?.storyElements?.[0]?.text).toBe('deep');
    const written = element.toJson();
    expect(StoryElement.fromJson(written).toJson()).toEqual(written);
    // Looks at the written JSON itself, since two reads that both dropped the inner list would
    // still compare as equal.
    expect(
      (written['story-elements'] as { 'story-elements'?: unknown[] }[])[1]?.['story-elements'],
    ).toHaveLength(1);
  });

  it('writes data with both keys, metadata only when present, and s3-key last', () => {
    const written = StoryElement.fromJson({ data: { content: 'x' } }).toJson();
    // Once the data block exists, its missing content type is written as null, whereas a missing
    // metadata block is left out altogether.
    expect(written.data).toEqual({ content: 'x', 'content-type': null });
    expect(written).not.toHaveProperty('metadata');
    expect(Object.keys(written).slice(0, 7)).toEqual([
      'description',
      'page-url',
      'type',
      'family-id',
      'title',
      'file-name',
      'id',
    ]);
    // Together with the first seven keys this pins both ends of the order, leaving the middle
    // unchecked.
    expect(Object.keys(written).at(-1)).toBe('s3-key');
    expect(StoryElement.fromJson({ metadata: { 'linked-story-id': 'a1' } }).toJson().metadata).toMatchObject({
      'linked-story-id': 'a1',
    });
  });

  it('fails on element data that is not an object', () => {
    expect(() => StoryElement.fromJson({ data: 'x' })).toThrow(
      'storyElement.data: expected object, got text',
    );
  });
});
