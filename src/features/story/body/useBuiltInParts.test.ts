/*
 * Exercises `nextStep` alone, without React or a clock: the cost per part is passed in as a
 * number.
 */
import { describe, expect, it } from 'vitest';
import { FIRST_PARTS, nextStep, PART_BUDGET_MS } from './useBuiltInParts.ts';

const plain = (n: number) => new Array<boolean>(n).fill(false);

describe('the next step of building a body', () => {
  // With a budget of 30, a cost of 6 gives 5 parts; a cost of 90 floors to 0 and is raised to 1.
  it.each([
    ['as many plain parts as fit into the budget', plain(20), 0, PART_BUDGET_MS / 5, 5],
    ['at least one part, however dear the last ones were', plain(20), 0, PART_BUDGET_MS * 3, 1],
    ['the opening count before anything was measured', plain(20), 0, 0, FIRST_PARTS],
    ['no more than the parts that are left', plain(6), 4, 1, 2],
    ['plain parts up to the next that stands alone', [false, false, true, false], 0, 1, 2],
    ['a part that stands alone, by itself', [false, true, true, false], 1, 1, 1],
  ])('takes %s', (_what, standsAlone, at, perPart, step) => {
    expect(nextStep(standsAlone, at, perPart)).toBe(step);
  });
});
