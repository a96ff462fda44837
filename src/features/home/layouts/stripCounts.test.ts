/*
 * Checks two counting rules that both fall back to the whole list when the setting is out of
 * range.
 */
import { describe, expect, it } from 'vitest';
import { StorySummary } from '../../../data/models/StorySummary.ts';
import { stripStories, tickerCount } from './stripCounts.ts';

const stories = (n: number) =>
  Array.from({ length: n }, (_, i) => StorySummary.fromJson({ type: 'story', slug: `s${i}` }));

describe('strip and ticker counts', () => {
  // The strip drops k stories, so 2 on 2 leaves nothing, yet 3 on 2 drops none.
  it.each([
    [6, 2, 's2 s3 s4 s5'],
    [6, 0, 's0 s1 s2 s3 s4 s5'],
    [6, 1, 's1 s2 s3 s4 s5'],
    [2, 2, ''],
    [2, 3, 's0 s1'],
    [3, null, 's0 s1 s2'],
  ])('%i stories, skip %s', (n, skip, expected) => {
    expect(
      stripStories(stories(n), skip)
        .map((s) => s.slug)
        .join(' '),
    ).toBe(expected);
  });

  // Zero, a negative, a missing setting and 5 asked of 4 all show every story.
  it.each([
    [10, 0, 10],
    [10, 3, 3],
    [10, 10, 10],
    [4, 5, 4],
    [4, -1, 4],
    [0, 3, 0],
    [5, undefined, 5],
  ])('ticker of %i stories, %s to show: %i boxes', (n, toShow, expected) => {
    expect(tickerCount(n, toShow)).toBe(expected);
  });
});
