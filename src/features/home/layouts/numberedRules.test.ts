/*
 * Covers the rules behind the numbered layouts: which stories remain after a skip, where a cell
 * stands in the two-row grid, which cells draw a column line and where the ad goes. Slugs count
 * from 1 here, so s4 is the fourth story.
 */
import { describe, expect, it } from 'vitest';
import { StorySummary } from '../../../data/models/StorySummary.ts';
import { gridDivider, gridPlace, numberedStories, tenNumberedSeparator } from './numberedRules.ts';

const stories = (n: number) =>
  Array.from({ length: n }, (_, i) => StorySummary.fromJson({ type: 'story', slug: `s${i + 1}` }));

describe('numbered layouts', () => {
  // With q = 3 on 10 stories the five-card strip drops two and starts at s3, while the two lists
  // drop three and start at s4. With q = 5 on 4 stories nothing is dropped.
  it.each([
    ['Numbered5Stories', 1, 10, 's1', 10],
    ['Numbered5Stories', 3, 10, 's3', 8],
    ['TenNumberedStories', 3, 10, 's4', 7],
    ['NumberedNewsCard', 3, 10, 's4', 7],
    ['TenNumberedStories', 1, 10, 's2', 9],
    ['TenNumberedStories', 5, 4, 's1', 4],
    ['Numbered5Stories', 0, 12, 's1', 12],
  ] as const)('%s with q = %i on %i stories starts at %s and shows %i', (kind, q, n, first, count) => {
    const source = stories(n);
    const shown = numberedStories(source, q, kind);
    expect([shown[0]?.slug, shown.length]).toEqual([first, count]);
    // The collection keeps its stories, so the next build numbers the same ones.
    expect(source).toHaveLength(n);
    expect(numberedStories(source, q, kind).map((s) => s.slug)).toEqual(shown.map((s) => s.slug));
  });

  // The last line belongs to position cells − 3. With 6 cells that is 3, so the last column, 4 and
  // 5, has none; with 7 it is 4, which leaves out 5 as well as the lone cell 6.
  it.each([
    [6, ['fromTop', 'fromBottom', 'fromTop', 'fromBottom', 'none', 'none']],
    [7, ['fromTop', 'fromBottom', 'fromTop', 'fromBottom', 'fromTop', 'none', 'none']],
    [2, ['none', 'none']],
  ])('grid of %i cells draws the column lines %j', (cells, expected) => {
    expect(Array.from({ length: cells }, (_, p) => gridDivider(p, cells))).toEqual(expected);
  });

  it('fills the grid column by column', () => {
    expect([0, 1, 2, 3, 4].map(gridPlace)).toEqual([
      { column: 0, row: 0 },
      { column: 0, row: 1 },
      { column: 1, row: 0 },
      { column: 1, row: 1 },
      { column: 2, row: 0 },
    ]);
  });

  // Rows count from 0, so 4 is the gap after the fifth.
  it.each([
    [4, 'unit', 'ad'],
    [4, '', 'line'],
    [4, null, 'line'],
    [3, 'unit', 'line'],
    [5, 'unit', 'line'],
  ] as const)('after row %i with unit %j the list draws a %s', (row, unit, expected) => {
    expect(tenNumberedSeparator(row, unit)).toBe(expected);
  });
});
