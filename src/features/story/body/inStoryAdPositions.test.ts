/*
 * Pins the ad positions of the default story body and the test for an opening summary. The first
 * suite asks for the unit after each index from 0 to 49 and compares the hits with hand-written
 * lists, so one changed number in a row shows up as a differing list. The second suite builds
 * small card lists and checks that the very first element alone decides.
 */
import { describe, expect, it } from 'vitest';
import { StoryCard } from '../../../data/models/StoryCard.ts';
import { inStoryAdUnitAfter, opensWithSummary } from './inStoryAdPositions.ts';

/** The separators that carry an ad over the first `count` indices, as "index:unit". */
function adsOver(template: string, withSummary: boolean, count: number): string[] {
  const found: string[] = [];
  for (let i = 0; i < count; i++) {
    // Indices without an ad are left out. The label keeps the last character of the unit, so unit3
    // after index 9 becomes "9:3"; this works as long as unit names end in a single digit.
    const unit = inStoryAdUnitAfter(template, withSummary, i);
    if (unit) found.push(`${i}:${unit.slice(-1)}`);
  }
  return found;
}

describe('inStoryAdUnitAfter', () => {
  // Photo with a summary has fixed places 3, 6, 9 and 12, then every fourth index from 13. Without
  // one, the repeat may start at 12 but counts from 11, so 12 gets nothing and 15 is next.
  it.each([
    // template, S, the ads over the first 50 separators (unit number after the colon)
    [
      'photo',
      true,
      [
        '3:1',
        '6:2',
        '9:3',
        '12:3',
        '13:3',
        '17:3',
        '21:3',
        '25:3',
        '29:3',
        '33:3',
        '37:3',
        '41:3',
        '45:3',
        '49:3',
      ],
    ],
    [
      'photo',
      false,
      ['2:1', '5:2', '8:3', '11:3', '15:3', '19:3', '23:3', '27:3', '31:3', '35:3', '39:3', '43:3', '47:3'],
    ],
    ['live-blog', true, ['3:1', '6:2', '10:3', '15:3', '26:3', '36:3', '46:3']],
    ['live-blog', false, ['2:1', '5:2', '9:3', '14:3', '24:3', '34:3', '44:3']],
    [
      'text',
      true,
      [
        '1:1',
        '2:2',
        '3:3',
        '5:3',
        '9:3',
        '13:3',
        '17:3',
        '21:3',
        '25:3',
        '29:3',
        '33:3',
        '37:3',
        '41:3',
        '45:3',
        '49:3',
      ],
    ],
    [
      'text',
      false,
      [
        '0:1',
        '1:2',
        '2:3',
        '4:3',
        '8:3',
        '12:3',
        '16:3',
        '20:3',
        '24:3',
        '28:3',
        '32:3',
        '36:3',
        '40:3',
        '44:3',
        '48:3',
      ],
    ],
    // Every other template, known or not, takes the rows of text stories.
    [
      'interview',
      false,
      [
        '0:1',
        '1:2',
        '2:3',
        '4:3',
        '8:3',
        '12:3',
        '16:3',
        '20:3',
        '24:3',
        '28:3',
        '32:3',
        '36:3',
        '40:3',
        '44:3',
        '48:3',
      ],
    ],
    [
      '',
      true,
      [
        '1:1',
        '2:2',
        '3:3',
        '5:3',
        '9:3',
        '13:3',
        '17:3',
        '21:3',
        '25:3',
        '29:3',
        '33:3',
        '37:3',
        '41:3',
        '45:3',
        '49:3',
      ],
    ],
  ])('%s with S=%s', (template, withSummary, expected) => {
    // The count is exclusive, so 49 is the last index tried. An extra ad fails the comparison just
    // as a missing one does.
    expect(adsOver(template, withSummary, 50)).toEqual(expected);
  });
});

describe('opensWithSummary', () => {
  // One element per argument; no arguments give a card with an empty element list.
  const card = (...subtypes: (string | null)[]) =>
    StoryCard.fromJson({
      'story-elements': subtypes.map((subtype, i) => ({ id: `e${i}`, type: 'text', subtype })),
    });

  it.each([
    ['a summary first', [card('summary', null)], true],
    ['a summary second', [card(null, 'summary')], false],
    ['a summary only in the second card', [card(null), card('summary')], false],
    ['a first card without elements', [card()], false],
    ['no cards', [], false],
  ])('%s', (_name, cards, expected) => {
    expect(opensWithSummary(cards)).toBe(expected);
  });
});
