/*
 * Checks the fourteen-story list as a line of positions, then its numbering, the skipping of
 * leading stories and the choice of card. Slugs count from s0, so a slug tells which input story
 * landed where. layoutOf cuts off the s and prints the fixed boxes by kind, which lets one string
 * pin both order and content.
 */
import { describe, expect, it } from 'vitest';
import { StorySummary } from '../../../data/models/StorySummary.ts';
import { cardByTemplate, fourteenPositions } from './fourteenPositions.ts';
import { skipLeading } from './skipStories.ts';

const stories = (n: number, template = 'text') =>
  Array.from({ length: n }, (_, i) =>
    StorySummary.fromJson({ type: 'story', slug: `s${i}`, 'story-template': template }),
  );

/** The list as a compact line: story indexes by number, the fixed boxes by name. */
const layoutOf = (n: number) =>
  fourteenPositions(stories(n))
    .map((p) => (p.kind === 'story' ? p.story.slug?.slice(1) : p.kind))
    .join(' ');

describe('fourteen-story positions', () => {
  // The counts sit around the points where a box appears. Four stories give 4 + 2 = 6 positions, 0
  // to 5, so ad1 at position 6 is not reached; five stories reach it. From 10 stories on the count
  // is n + 3: twelve end at position 14, and thirteen reach ad2 at 15.
  it.each([
    [0, ''],
    [1, '0 web80'],
    [2, '0 1 web80'],
    [4, '0 1 web80 2 3'],
    [5, '0 1 web80 2 3 4 ad1'],
    [6, '0 1 web80 2 3 4 ad1 5'],
    [9, '0 1 web80 2 3 4 ad1 5 6 7 8'],
    [10, '0 1 web80 2 3 4 ad1 5 6 7 8 9'],
    [11, '0 1 web80 2 3 4 ad1 5 6 7 8 9 10'],
    [12, '0 1 web80 2 3 4 ad1 5 6 7 8 9 10 11'],
    [13, '0 1 web80 2 3 4 ad1 5 6 7 8 9 10 11 12 ad2'],
    [14, '0 1 web80 2 3 4 ad1 5 6 7 8 9 10 11 12 ad2 13'],
    [15, '0 1 web80 2 3 4 ad1 5 6 7 8 9 10 11 12 ad2 13 14'],
    [17, '0 1 web80 2 3 4 ad1 5 6 7 8 9 10 11 12 ad2 13 14 15 16'],
  ])('%i stories: %s', (n, expected) => {
    expect(layoutOf(n)).toBe(expected);
  });

  it('numbers the positions as the full list does, leaving a missing story out', () => {
    // Eleven stories give 14 positions, but position 13 would take story index 11, which does not
    // exist, so the indexes stop at 12.
    expect(fourteenPositions(stories(11)).map((p) => p.index)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    // Three fixed boxes come before the last story, so story index 13 sits at position 16.
    expect(fourteenPositions(stories(14)).at(-1)?.index).toBe(16);
  });

  // A skip of 3 drops two stories, leaving 12 of 14 from s2; a skip of 20 is more than the list
  // holds and drops none.
  it.each([
    [0, 14, 's0', 14],
    [1, 14, 's0', 14],
    [3, 14, 's2', 12],
    [3, 13, 's2', 11],
    [20, 14, 's0', 14],
  ])('a skip of %i on %i stories starts at %s with %i left', (skip, n, first, left) => {
    const shown = skipLeading(stories(n), skip);
    expect([shown[0]?.slug, shown.length]).toEqual([first, left]);
    expect(skipLeading(stories(n), skip).map((s) => s.slug)).toEqual(shown.map((s) => s.slug));
  });

  it('draws photo and video stories as picture cards, visual stories as theirs, the lead by its own rule', () => {
    expect(
      ['photo', 'video', 'visual-story', 'text', 'live-blog'].map((t) =>
        cardByTemplate(stories(1, t)[0] as StorySummary),
      ),
    ).toEqual(['photoLead', 'photoLead', 'visual', 'row', 'row']);
    // The first two positions ignore the photo template, and cardByTemplate takes over from
    // position 3.
    const photos = fourteenPositions(stories(4, 'photo'));
    expect(photos.map((p) => (p.kind === 'story' ? p.card : p.kind))).toEqual([
      'lead',
      'row',
      'web80',
      'photoLead',
      'photoLead',
    ]);
    expect(fourteenPositions(stories(1, 'visual-story'))[0]).toMatchObject({ card: 'visual' });
  });
});
