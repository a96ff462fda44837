/*
 * Pins down what `readModel` and the `Reader` methods return or throw for plain JSON values. Each
 * suite defines a small reading function with its own root name, so the error paths begin with
 * `story`, `item` or `page`, and then runs tables of inputs through it. Values that read give the
 * field's value or undefined, while a value of the wrong kind throws and yields no model. The
 * expected messages spell out the whole key path, so a change to path building or to the kind
 * names shows up here.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError, readModel } from './readers.ts';

interface Tag {
  name: string | undefined;
  ids: number[] | undefined;
}

/**
 * Two nested `list` calls give paths that mix keys and indexes, such as
 * `story.cards[3].story-elements[0].type`. `count` and `title` cover a scalar without a fallback
 * and one with it.
 */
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

  // The number in brackets is the position in the source list: in `[{}, 'x']` the empty object
  // reads, since its missing list is simply absent, and the text at index 1 fails.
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
    // A string given to `toThrow` only has to occur in the message, so the error class is checked
    // by a separate call.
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

describe('readers of values that may come in another form', () => {
  const read = (json: unknown) =>
    readModel(json, 'item', (r) => ({ size: r.wholeFromText('size'), label: r.textForm('label') }));

  it.each([
    [{ size: 42 }, 42],
    [{ size: '42' }, 42],
    [{ size: '-3' }, -3],
    [{ size: null }, undefined],
    [{}, undefined],
  ])('reads a whole number from a number or its text: %j', (json, size) => {
    expect(read(json).size).toBe(size);
  });

  // An empty text isn't taken as missing. The digit pattern must match the whole text, so the
  // blank in `' 4'` and the exponent in `'4e2'` fail although `Number` would convert both.
  it.each([
    [{ size: '42.5' }],
    [{ size: 42.5 }],
    [{ size: '' }],
    [{ size: ' 4' }],
    [{ size: '4e2' }],
    [{ size: true }],
  ])('fails on a size that is no whole number: %j', (json) => {
    // The message is checked only up to the expected kind, because the kind found differs between
    // rows: text, number or truth value.
    expect(() => read(json)).toThrow('item.size: expected whole number');
  });

  it.each([
    [{ label: 'a' }, 'a'],
    [{ label: 12 }, '12'],
    [{ label: false }, 'false'],
    [{ label: { a: 1 } }, '{"a":1}'],
    [{ label: null }, undefined],
  ])('takes the text form of any value: %j', (json, label) => {
    expect(read(json).label).toBe(label);
  });
});

describe('a number field that holds no number', () => {
  const read = (json: unknown) =>
    readModel(json, 'item', (r) => ({
      count: r.whole('count'),
      size: r.wholeFromText('size'),
      share: r.number('share'),
      ids: r.wholes('ids'),
    }));
  const none = { count: undefined, size: undefined, share: undefined, ids: undefined };

  // One value goes into three fields with different readers, so `whole`, `wholeFromText` and
  // `number` must agree on what counts as missing. `ids` isn't given and is undefined for that
  // reason alone.
  it.each([
    ['NaN', Number.NaN],
    ['an infinity', Number.POSITIVE_INFINITY],
    ['a negative infinity', Number.NEGATIVE_INFINITY],
    ['the text "NaN"', 'NaN'],
    ['the text "Infinity"', 'Infinity'],
    ['the text "-Infinity"', '-Infinity'],
    ['the text "nan" in blanks', ' nan '],
  ])('reads %s as a missing value', (_name, value) => {
    expect(read({ count: value, size: value, share: value })).toEqual(none);
  });

  it('leaves such items out of a number list and keeps the rest in order', () => {
    expect(read({ ids: [1, Number.NaN, 'Infinity', 2] }).ids).toEqual([1, 2]);
    // The index in the error counts left-out items too: 'NaN' at 1 is skipped, yet 'x' is still
    // reported at 2, its place in the input.
    expect(() => read({ ids: [1, 'NaN', 'x'] })).toThrow('item.ids[2]: expected whole number, got text');
  });

  it.each([
    [{ count: '12' }, 'item.count: expected whole number, got text'],
    [{ size: 'many' }, 'item.size: expected whole number, got text'],
    [{ share: 'Infinityish' }, 'item.share: expected number, got text'],
  ])('still fails on other texts: %j', (json, message) => {
    expect(() => read(json)).toThrow(message);
  });
});

describe('required readers', () => {
  const read = (json: unknown) =>
    readModel(json, 'page', (r) => ({
      meta: r.requiredObject('meta', (m) => m.whole('total')),
      rows: r.requiredList('rows', (row) => row.text('id')),
      keys: r.requiredTexts('keys'),
    }));

  it('reads present values', () => {
    expect(read({ meta: { total: 1 }, rows: [{ id: 'a' }], keys: [] })).toEqual({
      meta: 1,
      rows: ['a'],
      keys: [],
    });
  });

  // Fields are read in the order meta, rows, keys, and the first failure ends the read, so each
  // row supplies valid values for the fields before the one it tests. An empty `meta` is enough,
  // as its missing `total` reads as undefined.
  it.each([
    [{ rows: [], keys: [] }, 'page.meta: expected object, got nothing'],
    [{ meta: {}, rows: null, keys: [] }, 'page.rows: expected list, got null'],
    [{ meta: {}, rows: [] }, 'page.keys: expected list of texts, got nothing'],
  ])('fail when missing or null: %j', (json, message) => {
    expect(() => read(json)).toThrow(message);
  });
});
