/*
 * Exercises reading a collection answer from a JSON fixture and writing it back. It checks values
 * deep inside the nested entries, then the written key order and a round trip, then a table of
 * broken answers with the exact path each failure reports. The broken answers are spread copies of
 * the fixture with one top-level key replaced, so the shared fixture stays unchanged between
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { Collection, CollectionRules } from './Collection.ts';
import collectionJson from './fixtures/collection.json' with { type: 'json' };
import { ModelReadError } from './readers.ts';

/**
 * Swaps the entry list for the single given entry and keeps the other fixture keys readable, so a
 * failure comes from that entry and its path starts at items[0].
 */
const withEntry = (entry: Record<string, unknown>) => ({ ...collectionJson, items: [entry] });

describe('Collection', () => {
  it('reads a collection answer with its entries and stories', () => {
    const collection = Collection.fromJson(collectionJson);
    expect(collection.totalCount).toBe(42);
    expect(collection.collectionCacheKeys).toEqual(['c/1', 'sec/12']);
    expect(collection.rules.sort).toBe('latest');
    expect(collection.items[0]?.item.headline).toEqual(['নদীর পাড়ে মেলা']);
    expect(collection.items[0]?.story.subheadline).toBe('');
    expect(collection.items[0]?.score).toBe(0.7);
    expect(collection.metadata.coverImage?.coverImageUrl).toBe('https://example.test/cover.jpg');
  });

  it('writes every key in field order and round-trips', () => {
    const json = Collection.fromJson(collectionJson).toJson();
    // The keys are compared as an array because toEqual on two objects ignores key order.
    expect(Object.keys(json)).toEqual([
      'updated-at',
      'collection-cache-keys',
      'slug',
      'fallback',
      'name',
      'data-source',
      'automated',
      'template',
      'rules',
      'summary',
      'id',
      'total-count',
      'collection-date',
      'items',
      'created-at',
      'metadata',
    ]);
    // Compares written forms rather than model instances: a key lost or changed by either step
    // would make the second write differ from the first.
    expect(Collection.fromJson(json).toJson()).toEqual(json);
  });

  // The messages tell an absent key ("got nothing") from a null one ("got null"), and both fail.
  // In the rows about entries the path carries the index. The row without a story still has a
  // readable item, so the story is its one fault.
  it.each([
    [
      { ...collectionJson, 'collection-cache-keys': undefined },
      'collection.collection-cache-keys: expected list of texts, got nothing',
    ],
    [
      { ...collectionJson, 'collection-cache-keys': null },
      'collection.collection-cache-keys: expected list of texts, got null',
    ],
    [{ ...collectionJson, rules: undefined }, 'collection.rules: expected object, got nothing'],
    [{ ...collectionJson, metadata: null }, 'collection.metadata: expected object, got null'],
    [{ ...collectionJson, items: undefined }, 'collection.items: expected list, got nothing'],
    [{ ...collectionJson, 'total-count': '42' }, 'collection.total-count: expected whole number, got text'],
    [
      withEntry({ id: 5, item: { headline: [] }, story: {} }),
      'collection.items[0].id: expected text, got whole number',
    ],
    [
      withEntry({ id: 'c', item: { headline: [] } }),
      'collection.items[0].story: expected object, got nothing',
    ],
    [
      withEntry({ story: {}, item: {} }),
      'collection.items[0].item.headline: expected list of texts, got nothing',
    ],
  ])('is strict about its lists and records: %#', (json, message) => {
    // toThrow takes either an error class or a text, so the read runs twice: once for the type,
    // once for the message, which has to be contained in the thrown one.
    expect(() => Collection.fromJson(json)).toThrow(ModelReadError);
    expect(() => Collection.fromJson(json)).toThrow(message);
  });

  // An absent text or whole number is unset in the model but still written, as null, so an empty
  // rules block comes back out with five keys.
  it('reads rules without keys as five unset fields', () => {
    expect(CollectionRules.fromJson({}).toJson()).toEqual({
      fields: null,
      'content-type': null,
      sort: null,
      'collection-id': null,
      'section-id': null,
    });
  });
});
