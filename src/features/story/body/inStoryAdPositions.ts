import type { StoryCard } from '../../../data/models/StoryCard.ts';

export type InStoryAdUnit = 'unit1' | 'unit2' | 'unit3';

interface AdRow {
  unit1: number;
  unit2: number;
  /** The two fixed "unit3" places. */
  unit3: readonly [number, number];
  /** After the fixed places, "unit3" comes after every card i ≥ from with (i − base) divisible by step. */
  from: number;
  base: number;
  step: number;
}

// Each row as the ad team set it up; a few do not follow the pattern of their neighbours (a photo
// story with a summary gets both 12 and 13) and are kept exactly.
const rows: Readonly<Record<'photo' | 'live-blog' | 'other', { withSummary: AdRow; without: AdRow }>> = {
  photo: {
    withSummary: { unit1: 3, unit2: 6, unit3: [9, 12], from: 13, base: 13, step: 4 },
    without: { unit1: 2, unit2: 5, unit3: [8, 11], from: 12, base: 11, step: 4 },
  },
  'live-blog': {
    withSummary: { unit1: 3, unit2: 6, unit3: [10, 15], from: 17, base: 16, step: 10 },
    without: { unit1: 2, unit2: 5, unit3: [9, 14], from: 15, base: 14, step: 10 },
  },
  other: {
    withSummary: { unit1: 1, unit2: 2, unit3: [3, 5], from: 6, base: 5, step: 4 },
    without: { unit1: 0, unit2: 1, unit3: [2, 4], from: 6, base: 4, step: 4 },
  },
};

/** Whether the story opens with a summary: the first element of the first card as received. */
export function opensWithSummary(receivedCards: readonly StoryCard[]): boolean {
  return receivedCards[0]?.storyElements?.[0]?.subtype === 'summary';
}

/** The ad unit shown after card i of the default story body, if any. */
export function inStoryAdUnitAfter(
  template: string,
  withSummary: boolean,
  i: number,
): InStoryAdUnit | undefined {
  const group = template === 'photo' ? rows.photo : template === 'live-blog' ? rows['live-blog'] : rows.other;
  const row = withSummary ? group.withSummary : group.without;
  if (i === row.unit1) return 'unit1';
  if (i === row.unit2) return 'unit2';
  if (row.unit3.includes(i)) return 'unit3';
  if (i >= row.from && (i - row.base) % row.step === 0) return 'unit3';
  return undefined;
}

/**
 * The ad unit shown after card i of a listicle: none after an introduction card; otherwise the
 * places of the default templates, counted as if the story opened with a summary when its first
 * card is a summary or an introduction.
 */
export function listicleAdUnitAfter(
  receivedCards: readonly StoryCard[],
  i: number,
): InStoryAdUnit | undefined {
  if (receivedCards[i]?.cardType === 'introduction') return undefined;
  const opening = opensWithSummary(receivedCards) || receivedCards[0]?.cardType === 'introduction';
  return inStoryAdUnitAfter('listicle', opening, i);
}
