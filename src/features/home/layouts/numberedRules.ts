import type { StorySummary } from '../../../data/models/StorySummary.ts';

/** The numbered layouts that leave leading stories out, each by its own count. */
export type NumberedLayoutKind = 'Numbered5Stories' | 'TenNumberedStories' | 'NumberedNewsCard';

/**
 * The stories a numbered layout shows: with q = the skip setting, a collection of at least q
 * stories loses its first q − 1 (the five-card strip) or q (the two lists); the collection itself
 * is never changed, so every build numbers the same stories.
 */
export function numberedStories(
  stories: readonly StorySummary[],
  skip: number | null | undefined,
  kind: NumberedLayoutKind,
): StorySummary[] {
  const q = skip ?? 0;
  if (q <= 0 || stories.length < q) return [...stories];
  return stories.slice(kind === 'Numbered5Stories' ? q - 1 : q);
}

/** Grid place of a numbered cell: the cells fill two rows column by column. */
export function gridPlace(position: number): { column: number; row: number } {
  return { column: Math.floor(position / 2), row: position % 2 };
}

/**
 * The line between two columns of the numbered grid: none for the cells of the last column (and
 * the second-last column's cells when the count is odd), else a line inset from the top for the
 * upper cell and from the bottom for the lower one, so the two draw one line together.
 */
export function gridDivider(position: number, cells: number): 'none' | 'fromTop' | 'fromBottom' {
  if (position > cells - 3) return 'none';
  return position % 2 === 0 ? 'fromTop' : 'fromBottom';
}

/** Where the ten-story list puts its ad: after the fifth row, when a unit is set. */
export function tenNumberedSeparator(afterRow: number, adUnit: string | null | undefined): 'ad' | 'line' {
  return afterRow === 4 && adUnit !== undefined && adUnit !== null && adUnit !== '' ? 'ad' : 'line';
}
