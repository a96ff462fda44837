/*
 * Pins skipLeading at its edges: 3 on 3 stories still leaves s3, because only two are dropped,
 * while 3 on 2, null and a negative skip keep the whole list.
 */
import { describe, expect, it } from 'vitest';
import { StorySummary } from '../../../data/models/StorySummary.ts';
import { skipLeading } from './skipStories.ts';

const stories = (n: number) =>
  Array.from({ length: n }, (_, i) => StorySummary.fromJson({ slug: `s${i + 1}` }));

describe('skipLeading', () => {
  it.each([
    [9, 0, 's1', 9],
    [9, 1, 's1', 9],
    [9, 3, 's3', 7],
    [3, 3, 's3', 1],
    [2, 3, 's1', 2],
    [4, null, 's1', 4],
    [4, -2, 's1', 4],
  ])('%i stories, skip %s: starts at %s and keeps %i', (count, skip, first, kept) => {
    const all = stories(count);
    const shown = skipLeading(all, skip);
    expect(shown[0]?.slug).toBe(first);
    expect(shown).toHaveLength(kept);
    // Skipping in place would drop stories again on the next call.
    expect(all).toHaveLength(count);
  });
});
