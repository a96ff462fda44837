/*
 * Checks how one list entry is read and written, using the two entries of the home fixture and
 * small hand-made objects. The fixture covers a plain story and a nested collection; the small
 * objects cover defaults, the loose reading of `url` and the error paths. Both fixture entries are
 * read once and shared, which works because the tests only read from them.
 */
import { describe, expect, it } from 'vitest';
import home from './fixtures/homeCollection.json' with { type: 'json' };
import { ModelReadError } from './readers.ts';
import { StorySummary } from './StorySummary.ts';

/**
 * The cast asserts a story first and a collection second; the tests rely on that order. The reads
 * run as the module loads, so a failing one stops the whole suite rather than a single test.
 */
const [story, collection] = home.items.map((item) => StorySummary.fromJson(item)) as [
  StorySummary,
  StorySummary,
];

describe('StorySummary', () => {
  it('reads a story entry with its defaults', () => {
    expect(story.id).toBe('12345');
    expect(story.storyTemplate).toBe('');
    expect(story.sections).toEqual([]);
    expect(story.authors?.[0]?.name).toBe('Lina Das');
    expect(story.heroImageMetadata?.width).toBe(1280);
    expect(story.collectionDate).toBe('2026-12-30');
    // `cards` and `items` use the same kind of list field as `sections`, so an empty list and no
    // list stay distinct.
    expect(story.cards).toBeUndefined();
    expect(story.items).toBeUndefined();
  });

  it('reads a present null url as no url, not as the text "null"', () => {
    expect(story.url).toBeUndefined();
    expect(story.toJson().url).toBeNull();
  });

  it.each([
    [{ url: 'https://example.test/a' }, 'https://example.test/a'],
    [{ url: 42 }, '42'],
    [{}, undefined],
  ])('takes the text form of a present url: %j', (json, url) => {
    // The number 42 is accepted as "42" here, whereas a plain text field such as `headline` fails
    // on a number.
    expect(StorySummary.fromJson(json).url).toBe(url);
  });

  it('reads nested collections recursively with their layout settings', () => {
    expect(collection.type).toBe('collection');
    expect(collection.associatedMetadata?.layout).toBe('fourteen_stories');
    expect(collection.associatedMetadata?.heightForMobile).toBe(250);
    expect(collection.associatedMetadata?.numberOfStoriesSkipToShow).toBeUndefined();
    expect(collection.items?.[1]?.items?.[0]?.headline).toBe('Deep');
  });

  it('writes a record read from an empty map with defaults and no list or nested keys', () => {
    expect(StorySummary.fromJson({}).toJson()).toEqual({
      type: null,
      id: '0',
      headline: null,
      slug: null,
      'last-published-at': null,
      'published-at': null,
      'first-published-at': null,
      'story-template': '',
      'author-name': '',
      url: null,
      subheadline: '',
      'hero-image-s3-key': null,
      'hero-image-caption': null,
      template: null,
      name: '',
      access: '',
      summary: null,
      'collection-date': null,
    });
  });

  it('writes keys in reading order and round-trips', () => {
    const json = collection.toJson();
    // `toEqual` ignores the order of an object's keys, so the key names are compared as a list.
    expect(Object.keys(json)).toEqual([
      'type',
      'id',
      'headline',
      'slug',
      'last-published-at',
      'published-at',
      'first-published-at',
      'story-template',
      'author-name',
      'url',
      'subheadline',
      'hero-image-s3-key',
      'hero-image-caption',
      'template',
      'name',
      'access',
      'summary',
      'collection-date',
      'items',
      'associated-metadata',
    ]);
    for (const entry of [story, collection]) {
      expect(StorySummary.fromJson(entry.toJson()).toJson()).toEqual(entry.toJson());
    }
  });

  it.each([
    [{ headline: 5 }, 'storySummary.headline: expected text, got whole number'],
    [{ 'published-at': '1767000000000' }, 'storySummary.published-at: expected whole number, got text'],
    [{ sections: ['local'] }, 'storySummary.sections[0]: expected object, got text'],
    [{ metadata: [] }, 'storySummary.metadata: expected object, got list'],
    [
      { items: [{}, { 'associated-metadata': { height_for_mobile: 250.5 } }] },
      'storySummary.items[1].associated-metadata.height_for_mobile: expected whole number, got number',
    ],
  ])('fails the whole read on a value of the wrong kind: %j', (json, message) => {
    // Each matcher sees one side of the error: the class here, the message text in the next call.
    expect(() => StorySummary.fromJson(json)).toThrow(ModelReadError);
    expect(() => StorySummary.fromJson(json)).toThrow(message);
  });
});
