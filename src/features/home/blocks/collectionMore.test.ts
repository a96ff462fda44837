/*
 * Checks the two decisions behind a child collection's block: which entries it shows for a given
 * number of stories, and where its "More" button leads. Stories and collections are built with
 * StorySummary.fromJson, so the cases are written as raw JSON keys and pass through the model's
 * own parsing before they reach the functions under test.
 */
import { describe, expect, it } from 'vitest';
import { StorySummary } from '../../../data/models/StorySummary.ts';
import { moreBlockEntries, moreTarget } from './collectionMore.ts';

const stories = (n: number) =>
  Array.from({ length: n }, (_, i) => StorySummary.fromJson({ type: 'story', slug: `s${i}` }));
const collection = (json: Record<string, unknown>) => StorySummary.fromJson({ type: 'collection', ...json });

describe('collection block entries', () => {
  // Four stories is the turning point: nine give the same five entries as four, while three still
  // give one entry each and then "More".
  it.each([
    [0, 'more'],
    [1, 'lead more'],
    [3, 'lead headline headline more'],
    [4, 'lead headline headline headline more'],
    [9, 'lead headline headline headline more'],
  ])('%i stories give: %s', (n, expected) => {
    expect(
      moreBlockEntries(stories(n))
        .map((e) => e.kind)
        .join(' '),
    ).toBe(expected);
  });
});

describe('the "More" tap', () => {
  const parent = collection({ slug: 'parent', name: 'Parent' });
  // The child has a slug in each of these cases, so a story list opens under "child"; its title is
  // the navigate_to text, "sports", and not the child's name.
  it.each([
    ['no target', {}, { kind: 'none' }],
    ['"#"', { navigate_to: '#' }, { kind: 'none' }],
    ['a web address', { navigate_to: 'https://x.test/a' }, { kind: 'outside', url: 'https://x.test/a' }],
    ['an address the app does not launch', { navigate_to: 'javascript:alert(1)' }, { kind: 'none' }],
    ['a plain value', { navigate_to: 'sports' }, { kind: 'storyList', slug: 'child', title: 'sports' }],
  ])('with %s', (_case, meta, expected) => {
    const child = collection({ slug: 'child', name: 'Child', 'associated-metadata': meta });
    expect(moreTarget(child, parent)).toEqual(expected);
  });

  it("opens the parent's list when the child has no slug", () => {
    const child = collection({ name: 'Child', 'associated-metadata': { navigate_to: 'x' } });
    expect(moreTarget(child, parent)).toEqual({ kind: 'storyList', slug: 'parent', title: 'x' });
  });
});
