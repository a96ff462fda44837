/*
 * Checks the two sides of an optional nested object: a missing story reads as undefined and writes
 * no key, but a story of the wrong kind fails the whole read.
 */
import { describe, expect, it } from 'vitest';
import { StoryResponse } from './StoryResponse.ts';

describe('StoryResponse', () => {
  it('reads a body without a story as no story, not a failure', () => {
    expect(StoryResponse.fromJson({}).story).toBeUndefined();
    expect(StoryResponse.fromJson({}).toJson()).toEqual({});
  });

  it('reads the story and fails on one that is not an object', () => {
    expect(StoryResponse.fromJson({ story: { slug: 'a' } }).story?.slug).toBe('a');
    expect(() => StoryResponse.fromJson({ story: 'a' })).toThrow(
      'storyResponse.story: expected object, got text',
    );
  });
});
