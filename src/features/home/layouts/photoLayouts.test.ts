/*
 * Holds checks for three picture layouts: the tiles of the photo grid, the fit and title of a
 * slider card, and the grouping of stories in the focused slider. They call the helper functions
 * with counts, strings and parsed JSON, so no component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { StoryElement } from '../../../data/models/StoryCard.ts';
import { StorySummary } from '../../../data/models/StorySummary.ts';
import { slideFit, slideTitleHtml } from '../cards/StorySliderCard.tsx';
import { photoTiles } from './PhotoStoryWithSliderLayout.tsx';
import { focusedGroups } from './SliderFocusedCardLayout.tsx';

describe('photo grid tiles', () => {
  // A tile reads as columns x rows : story index, with a dash when no story fills it. The third
  // tile is 4x2 while empty and 2x2 once a third story exists; six stories still fill only four
  // tiles.
  it.each([
    [1, '4x4:0 2x2:- 4x2:- 4x2:-'],
    [2, '4x4:0 2x2:1 4x2:- 4x2:-'],
    [3, '4x4:0 2x2:1 2x2:2 4x2:-'],
    [6, '4x4:0 2x2:1 2x2:2 4x2:3'],
  ])('%i stories', (n, expected) => {
    expect(
      photoTiles(n)
        .map((t) => `${t.columns}x${t.rows}:${t.story ?? '-'}`)
        .join(' '),
    ).toBe(expected);
  });
});

describe('slider card slides', () => {
  // Only the picture known to be taller than wide covers its frame; a missing height or missing
  // metadata counts as contain.
  it.each([
    [{ width: 800, height: 1200 }, 'cover'],
    [{ width: 1200, height: 800 }, 'contain'],
    [{ width: 800 }, 'contain'],
    [undefined, 'contain'],
  ])('picture %j is drawn %s', (meta, fit) => {
    expect(slideFit(StoryElement.fromJson({ type: 'image', 'image-metadata': meta }))).toBe(fit);
  });

  it('keeps the space between bold runs of a title', () => {
    expect(slideTitleHtml(' <b>Dhaka</b> <b>river</b> ')).toBe('<b>Dhaka</b>&nbsp;<b>river</b>');
  });
});

describe('focused slider groups', () => {
  const story = (slug: string) => ({ type: 'story', slug });
  const child = (slug: string, n: number) => ({
    type: 'collection',
    slug,
    items: Array.from({ length: n }, (_, i) => story(`${slug}${i}`)),
  });
  // An undefined n leaves the setting out, so that case is tested apart from an explicit 0.
  const entry = (n: number | undefined, items: unknown[]) =>
    StorySummary.fromJson({
      type: 'collection',
      items,
      'associated-metadata': n === undefined ? {} : { number_of_collections_to_show: n },
    });
  const shape = (e: StorySummary) => focusedGroups(e).map((g) => g.map((s) => s.slug).join(','));

  // With 0 or no setting the entry's own stories form one group. Otherwise each child taken gives
  // a group: 2 of x, y and z gives two, and z is left out.
  it.each([
    ['story mode', entry(0, [story('a'), story('b')]), ['a,b']],
    ['no setting: story mode', entry(undefined, [story('a')]), ['a']],
    ['two of three children', entry(2, [child('x', 2), child('y', 1), child('z', 1)]), ['x0,x1', 'y0']],
    ['more asked than children', entry(5, [child('x', 1)]), ['x0']],
  ])('%s', (_, e, expected) => {
    expect(shape(e)).toEqual(expected);
  });
});
