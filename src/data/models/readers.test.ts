import { describe, expect, it } from 'vitest';
import { ModelReadError, readModel } from './readers.ts';

interface Tag {
  name: string | undefined;
  ids: number[] | undefined;
}

const readTag = (json: unknown) =>
  readModel(json, 'story', (r) => ({
    cards: r.list('cards', (card) =>
      card.list('story-elements', (el): Tag => ({ name: el.text('type'), ids: el.wholes('ids') })),
    ),
    count: r.whole('count'),
    title: r.textOr('title', ''),
  }));

describe('readers', () => {
  it.each([
    [{ count: 5 }, 5],
    [{ count: 5.0 }, 5],
    [{ count: null }, undefined],
    [{}, undefined],
  ])('accepts integral numbers as whole numbers: %j', (json, count) => {
    expect(readTag(json).count).toBe(count);
  });

  it.each([
    [{ count: 12.5 }, 'story.count: expected whole number, got number'],
    [{ count: '12' }, 'story.count: expected whole number, got text'],
    [{ title: 3 }, 'story.title: expected text, got whole number'],
    [{ cards: {} }, 'story.cards: expected list, got object'],
    [{ cards: [{}, 'x'] }, 'story.cards[1]: expected object, got text'],
    [
      { cards: [{}, {}, {}, { 'story-elements': [{ type: 4 }] }] },
      'story.cards[3].story-elements[0].type: expected text, got whole number',
    ],
    [
      { cards: [{ 'story-elements': [{ ids: [1, 'a'] }] }] },
      'story.cards[0].story-elements[0].ids[1]: expected whole number, got text',
    ],
  ])('fails the whole read with the key path: %j', (json, message) => {
    expect(() => readTag(json)).toThrow(ModelReadError);
    expect(() => readTag(json)).toThrow(message);
  });

  it('names the error class in its text form', () => {
    try {
      readTag([]);
    } catch (error) {
      expect(String(error)).toBe('ModelReadError: story: expected object, got list');
    }
  });
});
