/*
 * Checks which children become tabs, what each tab carries, and how many rows a numbered list
 * shows. The entries are built as raw answers and read through the story model, so the field names
 * used here must match what that model reads.
 */
import { describe, expect, it } from 'vitest';
import { StorySummary } from '../../../data/models/StorySummary.ts';
import { childTabs, numberedListRows } from './childTabs.ts';

/**
 * The metadata is left empty when no number is given, which is the case of a collection that asks
 * for nothing.
 */
const child = (i: number, toShow?: number) => ({
  type: 'collection',
  name: `child ${i}`,
  items: [{ type: 'story', slug: `s${i}` }],
  'associated-metadata': toShow === undefined ? {} : { number_of_stories_to_show: toShow },
});
/**
 * Children are numbered from 0, so `child 0` is the one that must never appear among the tabs.
 */
const entry = (n: number) =>
  StorySummary.fromJson({ type: 'collection', items: Array.from({ length: n }, (_, i) => child(i)) });

describe('child-collection tabs', () => {
  it.each([
    [0, ''],
    [1, ''],
    [2, 'child 1:stories'],
    [3, 'child 1:stories child 2:mostCommented'],
    [4, 'child 1:stories child 2:mostCommented child 3:stories'],
    [5, 'child 1:stories child 2:mostCommented child 3:stories child 4:stories'],
  ])('%i children', (n, expected) => {
    expect(
      childTabs(entry(n))
        .map((t) => `${t.label}:${t.kind}`)
        .join(' '),
    ).toBe(expected);
  });

  it("hands each page its child's stories and row count", () => {
    const tabs = childTabs(
      StorySummary.fromJson({ type: 'collection', items: [child(0), child(1, 3), child(2, 4)] }),
    );
    expect(tabs[0]).toMatchObject({ kind: 'stories', count: 3 });
    // Testing the kind first narrows the tab type, as only a `stories` tab has a `stories` field.
    expect(tabs[0]?.kind === 'stories' && tabs[0].stories.map((s) => s.slug)).toEqual(['s1']);
    expect(tabs[1]).toMatchObject({ kind: 'mostCommented', count: 4 });
  });

  // Of 8 stories, asking for 0 or 12 is out of range and falls back to all 8, cut to 5. Asking for
  // 6 of 4 gives the 4 there are.
  it.each([
    [8, 3, 3],
    [8, 0, 5],
    [8, undefined, 5],
    [8, 12, 5],
    [4, 6, 4],
    [2, null, 2],
  ])('%i stories, %s asked: %i rows', (n, asked, rows) => {
    expect(numberedListRows(n, asked)).toBe(rows);
  });
});
