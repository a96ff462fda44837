/*
 * Checks how many slides come out: a missing setting shows every story, 0 shows none, and 5 asked
 * of 3 stories stops at 3.
 */
import { describe, expect, it } from 'vitest';
import { StorySummary } from '../../../data/models/StorySummary.ts';
import { numberedSlides } from './NumberedSliderStoriesLayout.tsx';

const stories = (n: number) =>
  Array.from({ length: n }, (_, i) => StorySummary.fromJson({ type: 'story', slug: `s${i}` }));

describe('numbered slides', () => {
  it.each([
    [8, 5, 5],
    [3, 5, 3],
    [4, 0, 0],
    [4, null, 4],
    [4, undefined, 4],
  ])('%i stories, %s to show: %i slides', (n, toShow, expected) => {
    expect(numberedSlides(stories(n), toShow)).toHaveLength(expected);
  });
});
