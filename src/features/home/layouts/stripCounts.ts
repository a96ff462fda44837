import type { StorySummary } from '../../../data/models/StorySummary.ts';

/**
 * The story cards strip drops the first k stories whole (not k − 1 as the list layouts do), when
 * there are at least k of them.
 */
export function stripStories(
  stories: readonly StorySummary[],
  skip: number | null | undefined,
): StorySummary[] {
  const k = skip ?? 0;
  return k >= 1 && stories.length >= k ? stories.slice(k) : [...stories];
}

/** How many headline boxes the ticker shows: the setting when it is 1 to n, else every story. */
export function tickerCount(storyCount: number, toShow: number | null | undefined): number {
  const d = toShow ?? 0;
  return d >= 1 && d <= storyCount ? d : storyCount;
}
