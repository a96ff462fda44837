/*
 * Checks how many tiles an entry gives and what each one shows. The entries are built as JSON and
 * parsed, and describeTiles prints each tile as story slug and title, so one string shows both
 * whether a child was opened and where its title came from.
 */
import { describe, expect, it } from 'vitest';
import { StorySummary } from '../../../data/models/StorySummary.ts';
import { tileCount, tinyTiles } from './tinyTiles.ts';

const story = (slug: string) => ({ type: 'story', slug, headline: slug });
/**
 * An undefined title leaves the metadata out, while an empty one is set as such; both must fall
 * back to the name.
 */
const child = (slug: string, title: string | undefined, stories: string[]) => ({
  type: 'collection',
  slug,
  name: `${slug}-name`,
  items: stories.map(story),
  'associated-metadata': title === undefined ? undefined : { navigate_to_title: title },
});

function entry(type: string, toShow: number | undefined, items: unknown[]) {
  return StorySummary.fromJson({
    type,
    items,
    'associated-metadata': toShow === undefined ? {} : { number_of_collections_to_show: toShow },
  });
}

const describeTiles = (e: StorySummary) =>
  tinyTiles(e)
    .map((t) => `${t.story.slug}:${t.title}`)
    .join(' ');

describe('tiny tiles', () => {
  // Only 0 means every item: −2 is not 0, so it is capped to −2 and then raised to 0 tiles.
  it.each([
    [4, 6, 4],
    [4, 2, 2],
    [0, 6, 6],
    [1, 3, 1],
    [-2, 3, 0],
  ])('%i to show of %i items: %i tiles', (toShow, n, expected) => {
    expect(tileCount(n, toShow)).toBe(expected);
  });

  // A child is opened only when the setting is above 1, which is why 1 and 0 give a:A although a1
  // exists.
  it.each([
    [
      'children show their first story under their title, or their name',
      entry('collection', 3, [
        child('a', 'A', ['a1', 'a2']),
        child('b', '', ['b1']),
        child('c', undefined, ['c1']),
      ]),
      'a1:A b1:b-name c1:c-name',
    ],
    [
      'a child without stories stands for itself',
      entry('collection', 2, [child('a', 'A', []), child('b', 'B', ['b1'])]),
      'a:A b1:B',
    ],
    ['one to show: items stand for themselves', entry('collection', 1, [child('a', 'A', ['a1'])]), 'a:A'],
    [
      '0 to show: every item',
      entry('collection', 0, [child('a', 'A', ['a1']), child('b', 'B', ['b1'])]),
      'a:A b:B',
    ],
    ['plain stories have no title', entry('collection-stories', 4, [story('s1'), story('s2')]), 's1: s2:'],
  ])('%s', (_, input, expected) => {
    expect(describeTiles(input)).toBe(expected);
  });
});
