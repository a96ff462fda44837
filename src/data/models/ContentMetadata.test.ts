/*
 * Tests the shared metadata block and the smaller models inside it, mostly by reading an empty
 * object and looking at what is set and what is written. Absent nested blocks are generally left
 * out of the written form, with the attributes block as the exception, written as null. Other
 * tests pin the separate writing order, the difference between absent, empty and null lists, and
 * the round trip of a filled block.
 */
import { describe, expect, it } from 'vitest';
import { ContentMetadata, ImageMetadata, type SponsorRef, StoryAttributes } from './ContentMetadata.ts';

describe('ContentMetadata', () => {
  it('reads an empty block with its defaults and writes attributes as null', () => {
    const metadata = ContentMetadata.fromJson({});
    for (const text of [
      'authorLocation',
      'description',
      'aiSummary',
      'tweetUrl',
      'tweetId',
      'type',
      'ctaUrl',
      'ctaTitle',
    ] as const) {
      expect(metadata[text]).toBe('');
    }
    expect(metadata.isClosed).toBe(false);
    expect(metadata.linkedStoryId).toBeUndefined();
    const json = metadata.toJson();
    expect(json.attributes).toBeNull();
    // These nested values are left out when absent, unlike plain texts such as the excerpt, which
    // appear as null.
    for (const key of ['entity', 'story-attributes', 'card-share', 'cover-image', 'section', 'interviewer']) {
      expect(json).not.toHaveProperty(key);
    }
  });

  // On an empty block the omitted keys close the gaps: "story-attributes" stands second in the
  // writing order but is absent, so "imported-card-id" moves up. At the end, "interviewer" and
  // "entity" drop out and "attributes" becomes the last key.
  it('writes in its own order, which differs from the reading order', () => {
    const keys = Object.keys(ContentMetadata.fromJson({}).toJson());
    expect(keys.slice(0, 4)).toEqual([
      'imported-card-is-read-only',
      'imported-card-id',
      'author-location',
      'excerpt',
    ]);
    expect(keys.slice(-6)).toEqual(['cta-title', 'cta-url', 'is-closed', 'question', 'answer', 'attributes']);
  });

  // The entity keeps its e-mail because it is read as a person, while the interviewer is read as a
  // plain entity without that field.
  it('keeps the person a card is about through a write and a read', () => {
    const metadata = ContentMetadata.fromJson({
      entity: { name: 'Asha', email: 'asha@example.test', photo: [] },
      interviewer: { name: 'Kabir' },
      'card-share': {},
      attributes: {},
      section: [{ slug: 'local' }],
    });
    expect(metadata.cardShare?.shareable).toBeUndefined();
    // A present but empty block differs from an absent one: its two flags take their default false
    // and are written, where an absent block would give null.
    expect(metadata.attributes?.toJson()).toEqual({ 'key-event': false, 'is-pinned?': false });
    const json = metadata.toJson();
    expect(ContentMetadata.fromJson(json).toJson()).toEqual(json);
    expect(ContentMetadata.fromJson(json).entity?.email).toBe('asha@example.test');
  });
});

describe('StoryAttributes', () => {
  it('reads an empty block as five empty lists, no display list and no sponsors', () => {
    const attributes = StoryAttributes.fromJson({});
    expect(attributes.hideauthor).toEqual([]);
    expect(attributes.storydisplay).toBeUndefined();
    expect(attributes.sponsoredby).toBeUndefined();
    // "storydisplay" is written even while undefined, but "sponsoredby", last in the writing
    // order, is dropped when there is no list.
    expect(Object.keys(attributes.toJson())).toEqual([
      'syndicatedfrom',
      'syndicated-categories',
      'edition',
      'storydisplay',
      'editoranalytics',
      'hideauthor',
    ]);
  });

  // An empty sponsor list stays a list and does not turn into undefined. Inside a sponsor, a null
  // id takes the default 0, just as absent texts become empty.
  it.each([
    [{ sponsoredby: [] }, []],
    [{ sponsoredby: [{ id: null }] }, [{ id: 0, name: '', type: '' }]],
  ])('reads sponsors from %j', (json, sponsors) => {
    expect(StoryAttributes.fromJson(json).sponsoredby?.map((s: SponsorRef) => s.toJson())).toEqual(sponsors);
  });

  // The sponsor reader checks for null itself before it hands the value to the list reader;
  // without that check a null could pass as an absent list.
  it('fails on a null sponsor list, the one null that is an error', () => {
    expect(() => StoryAttributes.fromJson({ sponsoredby: null })).toThrow(
      'storyAttributes.sponsoredby: expected list, got null',
    );
  });
});

describe('ImageMetadata', () => {
  // The focus point falls back to an empty list, while the other absent fields are written as
  // null.
  it('reads no focus point as an empty one and writes it', () => {
    expect(ImageMetadata.fromJson({ width: 10 }).toJson()).toEqual({
      width: 10,
      height: null,
      'mime-type': null,
      'file-size': null,
      'file-name': null,
      'focus-point': [],
    });
  });
});
