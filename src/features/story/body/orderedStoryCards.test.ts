/*
 * Checks when story cards are shown in reverse: for a closed live blog whose first display value
 * is "New to Old". Each other case changes one condition, or passes no story, and expects the
 * given order.
 */
import { describe, expect, it } from 'vitest';
import { Story } from '../../../data/models/Story.ts';
import { StoryCard } from '../../../data/models/StoryCard.ts';
import { orderedStoryCards } from './orderedStoryCards.ts';

/**
 * All cases share this one list, so a reordering in place would leak into the cases that follow.
 */
const cards = ['a', 'b', 'c'].map((id) => StoryCard.fromJson({ id, 'story-elements': [] }));

function story(template: string, metadata: Record<string, unknown>): Story {
  return Story.fromJson({ id: 's', 'story-template': template, metadata });
}

/**
 * Spread into the metadata next to the closed flag; the second value shows that further entries do
 * not prevent the reversal.
 */
const newToOld = { 'story-attributes': { storydisplay: ['New to Old', 'x'] } };

describe('orderedStoryCards', () => {
  it.each([
    [
      'a closed live blog asking for New to Old',
      story('live-blog', { 'is-closed': true, ...newToOld }),
      'cba',
    ],
    ['an open live blog asking for it', story('live-blog', { 'is-closed': false, ...newToOld }), 'abc'],
    ['a closed live blog without the attribute', story('live-blog', { 'is-closed': true }), 'abc'],
    [
      'a closed live blog with an empty display list',
      story('live-blog', { 'is-closed': true, 'story-attributes': { storydisplay: [] } }),
      'abc',
    ],
    [
      'a closed live blog whose first display value is another',
      story('live-blog', {
        'is-closed': true,
        'story-attributes': { storydisplay: ['Old to New', 'New to Old'] },
      }),
      'abc',
    ],
    ['a closed text story asking for it', story('text', { 'is-closed': true, ...newToOld }), 'abc'],
    ['no story yet', undefined, 'abc'],
  ])('%s', (_name, given, expected) => {
    expect(
      orderedStoryCards(given, cards)
        .map((card) => card.id)
        .join(''),
    ).toBe(expected);
  });

  it('never reorders the list it was given', () => {
    // This story is one that does reverse the result; with any other, an unchanged input would
    // prove nothing.
    orderedStoryCards(story('live-blog', { 'is-closed': true, ...newToOld }), cards);
    expect(cards.map((card) => card.id)).toEqual(['a', 'b', 'c']);
  });
});
