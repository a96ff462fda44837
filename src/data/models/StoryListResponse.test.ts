/*
 * Checks a listing page end to end: the home fixture must give its entries and count and survive a
 * write and a read, while bad input must fail with a message naming the key path.
 */
import { describe, expect, it } from 'vitest';
import home from './fixtures/homeCollection.json' with { type: 'json' };
import { StoryListResponse } from './StoryListResponse.ts';

describe('StoryListResponse', () => {
  it('reads the entries and the count of a listing page', () => {
    const page = StoryListResponse.fromJson(home);
    expect(page.items.map((item) => item.id)).toEqual(['12345', '9001']);
    expect([page.totalCount, page.total]).toEqual([2, undefined]);
    // Compares written maps, so the absent `total` must also come out the same after a second
    // read.
    expect(StoryListResponse.fromJson(page.toJson()).toJson()).toEqual(page.toJson());
  });

  it.each([
    [{}, 'storyListResponse.items: expected list, got nothing'],
    [{ items: [3] }, 'storyListResponse.items[0]: expected object, got whole number'],
    [{ items: [], 'total-count': '2' }, 'storyListResponse.total-count: expected whole number, got text'],
    // The error map the client gives for a lost connection is no listing.
    [
      { error: true, message: 'No internet connection.', data: [] },
      'storyListResponse.items: expected list, got nothing',
    ],
  ])('fails on %j', (json, message) => {
    expect(() => StoryListResponse.fromJson(json)).toThrow(message);
  });
});
