/*
 * Pins the layout rules of the team body as tables: the kind for a card, place and element, the
 * colour for a place, and the ad for a card. The functions are pure, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { StoryElement } from '../../../data/models/StoryCard.ts';
import { factBadgeColor, teamBioAdUnitAfter, teamBioElementKind } from './teamBioLayout.ts';

const element = (type: string, subtype?: string) =>
  StoryElement.fromJson({ id: 'e', type, subtype }) as StoryElement;

describe('teamBioElementKind', () => {
  // Indexes count from zero, so card 3 is the fourth. Rows stand on both sides of a limit: a title
  // is a heading on card 4 and plain on card 5. The image with subtype "quote" proves that the
  // type is tested before the subtype.
  it.each([
    [0, 0, element('image'), 'nothing'],
    [0, 3, element('text', 'bigfact'), 'nothing'],
    [3, 1, element('image'), 'featured-portrait'],
    [3, 2, element('image'), 'member-portrait'],
    [1, 1, element('image'), 'member-portrait'],
    [2, 0, element('title'), 'nothing'],
    [1, 0, element('title'), 'section-heading'],
    [3, 0, element('title'), 'section-heading'],
    [4, 0, element('title'), 'section-heading'],
    [5, 0, element('title'), 'plain-title'],
    [9, 0, element('title'), 'plain-title'],
    [1, 2, element('text', 'bigfact'), 'fact-badge'],
    [1, 2, element('data', 'table'), 'fixtures'],
    [1, 2, element('image', 'quote'), 'member-portrait'],
    [1, 2, element('text', 'quote'), 'quote'],
    [1, 2, element('text', 'summary'), 'summary'],
    [1, 2, element('jsembed', 'tweet'), 'jsembed'],
    [1, 2, element('youtube-video'), 'youtube'],
    [1, 2, element('text'), 'text'],
    [1, 2, element('text', 'never-heard-of'), 'text'],
  ] as const)('card %i element %i (%o) is %s', (c, e, el, kind) => {
    expect(teamBioElementKind(c, e, el)).toBe(kind);
  });

  // The last element would be a fact badge for a signed-in reader, so this shows that the cut
  // overrules the other rules.
  it('shows a reader who is not signed in only the login gate', () => {
    expect(teamBioElementKind(0, 1, element('text'), true)).toBe('login-gate');
    expect(teamBioElementKind(0, 0, element('text'), true)).toBe('nothing');
    expect(teamBioElementKind(2, 1, element('text', 'bigfact'), true)).toBe('nothing');
  });
});

describe('team-bio fact colours and ads', () => {
  // Places 0, 5 and 9 check the default on both sides of the four listed places.
  it.each([
    [0, '#d60000'],
    [1, '#ef6c00'],
    [2, '#0573e6'],
    [3, '#1b5e20'],
    [4, '#4a148c'],
    [5, '#d60000'],
    [9, '#d60000'],
  ])('a fact at index %i is %s', (index, colour) => {
    expect(factBadgeColor(index)).toBe(colour);
  });

  it('places "unit1" after the first card and "b2" after the third', () => {
    expect([0, 1, 2, 3, 4].map(teamBioAdUnitAfter)).toEqual(['unit1', undefined, 'b2', undefined, undefined]);
  });
});
