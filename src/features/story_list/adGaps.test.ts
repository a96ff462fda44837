/*
 * Checks where story lists put ads, dividers or nothing, by running gapAfter over every index of a
 * generated list and comparing the ad gaps with expected index:unit strings.
 */
import { describe, expect, it } from 'vitest';
import { StorySummary } from '../../data/models/StorySummary.ts';
import { gapAfter } from './adGaps.ts';

const stories = (count: number, collectionAt: number[] = []) =>
  Array.from({ length: count }, (_, i) =>
    StorySummary.fromJson({ id: `s${i}`, ...(collectionAt.includes(i) ? { type: 'collection' } : {}) }),
  );

/**
 * Each ad is recorded under the index of the story above it, so "2:r1" stands between the third
 * and fourth stories. Dividers and empty gaps drop out, which is why three stories give an empty
 * list.
 */
function adPositions(count: number, section: boolean, collectionAt: number[] = []) {
  const list = stories(count, collectionAt);
  return list.flatMap((_, i) => {
    const gap = gapAfter(i, list, section);
    return gap.kind === 'ad' ? [`${i}:${gap.unitKey}`] : [];
  });
}

describe('ad gaps', () => {
  // In the 12-story case the collection at index 2 cancels r1; the ad does not move to a later
  // gap.
  it.each([
    ['story list, 60 stories', 60, false, [], ['2:r1', '9:r2', '24:r3', '34:r3', '44:r3', '54:r3']],
    [
      'section list, 60 stories',
      60,
      true,
      [],
      ['2:r1', '4:b1', '9:r2', '14:r3', '24:r3', '34:r3', '44:r3', '54:r3'],
    ],
    ['story list, 10 stories: nothing after the last', 10, false, [], ['2:r1']],
    ['section list, 10 stories', 10, true, [], ['2:r1', '4:b1']],
    ['3 stories', 3, false, [], []],
    ['no gap after a collection entry', 12, false, [2], ['9:r2']],
  ])('%s', (_case, count, section, collectionAt, expected) => {
    expect(adPositions(count, section, collectionAt)).toEqual(expected);
  });

  it('draws a divider between plain stories and nothing after the last', () => {
    const list = stories(3);
    expect(gapAfter(0, list, false)).toEqual({ kind: 'divider' });
    expect(gapAfter(2, list, false)).toEqual({ kind: 'none' });
  });
});
