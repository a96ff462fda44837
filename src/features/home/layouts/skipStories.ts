import type { StorySummary } from '../../../data/models/StorySummary.ts';

/**
 * The stories a layout shows when its settings skip leading ones: with k = the skip count, a list
 * of at least k stories loses its first k − 1 (1 drops nothing). The collection itself is never
 * changed, so every build shows the same stories.
 */
export function skipLeading(
  stories: readonly StorySummary[],
  skip: number | null | undefined,
): StorySummary[] {
  const k = skip ?? 0;
  return k > 0 && stories.length >= k ? stories.slice(k - 1) : [...stories];
}
