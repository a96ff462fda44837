/*
 * Checks the full story model against a fixture and against small hand-made inputs. The fixture is
 * read once and shared by the tests for field access, linked stories and the round trip, so none
 * of them may change it. The small inputs pin what the fixture can't show: how absent, null and
 * empty values differ, and which path an error names.
 */
import { describe, expect, it } from 'vitest';
import storyJson from './fixtures/story.json' with { type: 'json' };
import { ModelReadError } from './readers.ts';
import { Story } from './Story.ts';
import { StorySummary } from './StorySummary.ts';

/**
 * Read while the module loads, so a fixture that no longer fits the model fails the whole file
 * before a single test runs.
 */
const story = Story.fromJson(storyJson);

// The keys a story read from {} leaves out: its lists and nested blocks other than the hero image.
const leftOutWhenAbsent = [
  'seo',
  'votes',
  'alternative',
  'entities',
  'metadata',
  'linked-stories',
  'tags',
  'sections',
  'linked-entities',
  'cards',
  'authors',
];

describe('Story', () => {
  it('reads the parts of a full story the reader pages use', () => {
    expect(story.headline).toBe('নতুন সেতুতে দুই পাড়ের বাজার এক হলো');
    expect(story.subheadline).toBe('');
    expect(story.access).toBe('');
    expect(story.heroImageMetadata?.width).toBe(1600);
    expect(story.alternative?.home?.default?.heroImage?.creatorId).toBe('77');
    expect(story.sections?.[0]?.collection?.slug).toBe('local-news');
    expect(story.authors?.[0]?.id).toBe(31);
    expect(story.metadata?.storyAttributes?.sponsoredby?.[0]?.name).toBe('Nodi Traders');
    expect(story.metadata?.isClosed).toBe(false);
    expect(story.seo?.claimReviews?.story?.headline).toBe('Checked');
    // The path goes through elements nested inside elements, showing that the read doesn't stop at
    // the first level below a card.
    expect(story.cards?.[0]?.storyElements?.[1]?.storyElements?.[1]?.storyElements?.[0]?.text).toBe(
      'caption',
    );
  });

  it('keeps linked stories unread, for the also-read element to look up by id', () => {
    // The element's metadata supplies the id, and the map entry under that id is raw JSON until
    // StorySummary reads it here.
    const id = story.cards?.[0]?.storyElements?.[3]?.metadata?.linkedStoryId as string;
    const linked = StorySummary.fromJson(story.linkedStories?.[id]);
    expect(linked.headline).toBe('মাঠে নতুন স্কুল');
  });

  it('writes a story read from {} with every key but the absent lists and blocks', () => {
    const json = Story.fromJson({}).toJson();
    // The model has 67 fields and 11 of them are left out, so 56 keys remain. A field added to
    // Story changes the 67, and a new list or block that is left out when absent also belongs in
    // the array above.
    expect(Object.keys(json)).toHaveLength(67 - leftOutWhenAbsent.length);
    for (const key of leftOutWhenAbsent) expect(json).not.toHaveProperty(key);
    // The hero image block is the exception among the nested blocks: when absent it is written as
    // null instead of being left out.
    expect(json).toMatchObject({
      subheadline: '',
      'hero-image-attribution': '',
      access: '',
      'hero-image-metadata': null,
      'linked-story-ids': null,
      headline: null,
    });
  });

  it('round-trips a full story, raw values and votes included', () => {
    const json = story.toJson();
    expect(Story.fromJson(json).toJson()).toEqual(json);
    expect(json.votes).toEqual({});
    // A raw field keeps its JSON type, so the number 42 isn't turned into text.
    expect(json['public-identifier']).toBe(42);
    expect(json.comments).toEqual({ enabled: true });
    expect(json['linked-stories']).toEqual(storyJson['linked-stories']);
  });

  // An empty card list stays an empty list, while a missing or null one is undefined.
  it.each([
    [{ cards: [] }, []],
    [{}, undefined],
    [{ cards: null }, undefined],
  ])('tells an empty card list from none: %j', (json, cards) => {
    expect(Story.fromJson(json).cards).toEqual(cards);
  });

  // Unlike cards, an empty list of linked ids counts as none, so the three inputs can't be told
  // apart after reading.
  it.each([[{ 'linked-story-ids': [] }], [{ 'linked-story-ids': null }], [{}]])(
    'reads no linked story ids from %j and writes null',
    (json) => {
      const read = Story.fromJson(json);
      expect(read.linkedStoryIds).toBeUndefined();
      expect(read.toJson()['linked-story-ids']).toBeNull();
    },
  );

  it.each([
    [{ headline: 12 }, 'story.headline: expected text, got whole number'],
    [{ 'read-time': '5' }, 'story.read-time: expected whole number, got text'],
    [{ 'read-time': 5.5 }, 'story.read-time: expected whole number, got number'],
    [{ 'is-live-blog': 'no' }, 'story.is-live-blog: expected truth value, got text'],
    [{ tags: ['bridge'] }, 'story.tags[0]: expected object, got text'],
    [{ votes: 3 }, 'story.votes: expected object, got whole number'],
    [{ 'linked-stories': [] }, 'story.linked-stories: expected object, got list'],
    [{ 'linked-story-ids': [1] }, 'story.linked-story-ids[0]: expected text, got whole number'],
    [
      { cards: [{ 'story-elements': [{ 'story-elements': [{ data: 'x' }] }] }] },
      'story.cards[0].story-elements[0].story-elements[0].data: expected object, got text',
    ],
    [
      { seo: { 'claim-reviews': { story: { tags: {} } } } },
      'story.seo.claim-reviews.story.tags: expected list, got object',
    ],
  ])('fails the read on %j', (json, message) => {
    // One toThrow call checks either the class or the message, so the read is run twice.
    expect(() => Story.fromJson(json)).toThrow(ModelReadError);
    expect(() => Story.fromJson(json)).toThrow(message);
  });

  // Fields are read in the order the model declares them, updated-at first and assignee-name last,
  // so the error names updated-at although the input puts the other bad key first.
  it('names the first offending key in reading order, whatever order the answer has', () => {
    expect(() => Story.fromJson({ 'assignee-name': 1, 'updated-at': 'x' })).toThrow(
      'story.updated-at: expected whole number, got text',
    );
  });
});
