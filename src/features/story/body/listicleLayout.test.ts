/*
 * Checks how a listicle numbers its items and pictures, picks its introduction text and places its
 * ads. The card lists come from short kind names, and the results are reduced to plain lists with
 * "-" where a card gets nothing, so position in the list is the card index.
 */
import { describe, expect, it } from 'vitest';
import { StoryCard } from '../../../data/models/StoryCard.ts';
import { listicleAdUnitAfter } from './inStoryAdPositions.ts';
import { introductionText, listicleItems, listiclePictureNumbers } from './listicleLayout.ts';

/**
 * An intro differs from an item by card type, a summary by the subtype of its first element, and
 * summary-intro has both.
 */
type Kind = 'intro' | 'item' | 'summary-intro' | 'summary';

function cards(kinds: readonly Kind[]): StoryCard[] {
  // The text names its card index, which shows whose text was chosen. The picture is the second
  // element in every card, introductions included.
  return kinds.map(
    (kind, i) =>
      StoryCard.fromJson({
        id: `c${i}`,
        'card-type': kind === 'intro' || kind === 'summary-intro' ? 'introduction' : '',
        'story-elements': [
          {
            id: `e${i}`,
            type: 'text',
            subtype: kind.startsWith('summary') ? 'summary' : null,
            text: `<p>card ${i}</p>`,
          },
          { id: `p${i}`, type: 'image', 'image-s3-key': `k${i}`, 'image-metadata': { width: 4, height: 3 } },
        ],
      }) as StoryCard,
  );
}

const numbers = (list: ReturnType<typeof listicleItems>) =>
  list.map((item) => (item.kind === 'item' ? item.number : '-'));

describe('listicle numbering', () => {
  it.each([
    [
      'an introduction and five items',
      ['intro', 'item', 'item', 'item', 'item', 'item'],
      false,
      ['-', 1, 2, 3, 4, 5],
    ],
    ['two introduction cards', ['intro', 'intro', 'item', 'item'], false, ['-', '-', 1, 2]],
    ['an introduction further down', ['item', 'intro', 'item'], false, [1, '-', 2]],
    ['the summary shown above', ['summary', 'item', 'item'], true, ['-', 1, 2]],
    ['no introduction', ['item', 'item'], false, [1, 2]],
  ] as const)('%s', (_name, kinds, above, expected) => {
    // With the summary shown above, the first card is skipped for its position, not for its
    // subtype.
    expect(numbers(listicleItems(cards(kinds), above))).toEqual(expected);
  });

  it('numbers the pictures of the items only, in order', () => {
    const list = cards(['intro', 'item', 'item']);
    // Keys are card index, then element index. Card 0 has a picture too but is an introduction, so
    // counting starts at "1/1".
    expect([...listiclePictureNumbers(list, listicleItems(list, false))]).toEqual([
      ['1/1', 1],
      ['2/1', 2],
    ]);
  });
});

describe('listicle introduction', () => {
  it.each([
    ['the last introduction card speaks', ['intro', 'intro', 'item'], '<p>card 1</p>'],
    ['an introduction that opens with a summary shows none', ['summary-intro', 'item'], undefined],
    ['no introduction card', ['item', 'item'], undefined],
  ] as const)('%s', (_name, kinds, text) => {
    // The search runs from the end, so of two introductions card 1 wins. Without any it falls back
    // to card 0, whose card type then rules it out.
    expect(introductionText(cards(kinds))).toBe(text);
  });
});

describe('listicle ad places', () => {
  const places = (kinds: readonly Kind[]) => {
    const list = cards(kinds);
    return list.map((_, i) => listicleAdUnitAfter(list, i) ?? '-');
  };
  // A skipped place is lost, not moved: with two introductions unit1 would fall on index 1, which
  // shows nothing, and index 2 still gets unit2.
  it.each([
    [
      'opening with an introduction counts as a summary, and no ad follows the introduction',
      ['intro', 'item', 'item', 'item', 'item', 'item', 'item', 'item', 'item', 'item', 'item'],
      ['-', 'unit1', 'unit2', 'unit3', '-', 'unit3', '-', '-', '-', 'unit3', '-'],
    ],
    [
      'without introduction or summary',
      ['item', 'item', 'item', 'item', 'item', 'item', 'item', 'item', 'item'],
      ['unit1', 'unit2', 'unit3', '-', 'unit3', '-', '-', '-', 'unit3'],
    ],
    [
      'a second introduction card takes no ad',
      ['intro', 'intro', 'item', 'item'],
      ['-', '-', 'unit2', 'unit3'],
    ],
  ] as const)('%s', (_name, kinds, expected) => {
    expect(places(kinds)).toEqual(expected);
  });
});
