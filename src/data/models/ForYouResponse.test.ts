/*
 * Tests the recommendation answer and the story model inside it. The outer list is lenient,
 * reading absent or null as empty, but its items are strict, so one bad item fails the whole
 * answer. The story part shows which blocks are required and which keys are written.
 */
import { describe, expect, it } from 'vitest';
import { ForYouResponse } from './ForYouResponse.ts';
import { RecommendedStory } from './RecommendedStory.ts';

/**
 * The three blocks a recommended story cannot be read without; empty objects are enough, because
 * their own fields are optional or have defaults.
 */
const blocks = { alternative: {}, 'hero-image-metadata': {}, metadata: {} };

describe('ForYouResponse', () => {
  // Both inputs are written as an empty list, so the difference between absent and null is not
  // kept.
  it.each([[{}], [{ items: null }]])('reads %j as no recommendations', (json) => {
    expect(ForYouResponse.fromJson(json).items).toEqual([]);
    expect(ForYouResponse.fromJson(json).toJson()).toEqual({ items: [] });
  });

  it('reads each item through the recommended story', () => {
    const response = ForYouResponse.fromJson({ items: [{ story: { ...blocks, headline: 'H', slug: 's' } }] });
    expect(response.items[0]?.story.headline).toBe('H');
  });

  // The second row fails at the item itself, before its story is looked at, so its path ends at
  // the index.
  it.each([
    [{ items: [{ story: null }] }, 'forYouResponse.items[0].story: expected object, got null'],
    [{ items: ['x'] }, 'forYouResponse.items[0]: expected object, got text'],
  ])('fails the whole read on %j', (json, message) => {
    expect(() => ForYouResponse.fromJson(json)).toThrow(message);
  });
});

describe('RecommendedStory', () => {
  it('reads three empty blocks and nothing else with its defaults', () => {
    const story = RecommendedStory.fromJson(blocks);
    expect(story.subheadline).toBe('');
    expect(story.alternative.home).toBeUndefined();
    expect(story.heroImageMetadata.focusPoint).toEqual([]);
    expect(story.metadata.isClosed).toBe(false);
  });

  // Nine of the twelve keys were not in the input, which shows that unset fields are written too.
  it('always writes all twelve keys in order', () => {
    expect(Object.keys(RecommendedStory.fromJson(blocks).toJson())).toEqual([
      'alternative',
      'headline',
      'hero-image-metadata',
      'hero-image-s3-key',
      'last-published-at',
      'metadata',
      'published-at',
      'slug',
      'story-content-id',
      'story-template',
      'subheadline',
      'url',
    ]);
  });

  // The computed key comes after the spread, so its undefined replaces the empty block and is
  // reported the same way as an absent key.
  it.each(['alternative', 'hero-image-metadata', 'metadata'])('fails without its "%s" block', (key) => {
    expect(() => RecommendedStory.fromJson({ ...blocks, [key]: undefined })).toThrow(
      `recommendedStory.${key}: expected object, got nothing`,
    );
  });
});
