/*
 * Pins the rules that decide what a story page shows: the summary's place, the author line,
 * publish time, key events, update tile titles and the hero viewer's picture. Stories and cards
 * are built with `fromJson` from hyphenated keys, so the models' key mapping is tested along with
 * the layout functions. Those functions take models and return plain values, so no page is drawn
 * and no state passes between tests.
 */
import { describe, expect, it } from 'vitest';
import { Story } from '../../data/models/Story.ts';
import { StoryCard } from '../../data/models/StoryCard.ts';
import {
  findSummary,
  heroViewerUrl,
  showsAuthorLine,
  showsKeyEvents,
  showsPublishTime,
  updateTileTitle,
} from './storyPageLayout.ts';

/**
 * Without `attributes` the metadata is an empty object, so such a card is not a key event.
 */
const card = (elements: Record<string, unknown>[], attributes?: Record<string, unknown>) =>
  StoryCard.fromJson({ 'story-elements': elements, metadata: attributes ? { attributes } : {} });
const text = (subtype: string | null = null) => ({ type: 'text', subtype, text: '<p>x</p>' });

describe('findSummary', () => {
  // Index 0 is the answer both for a summary standing first and for none found; only
  // `summaryShownAbove` tells the two apart.
  it.each([
    [
      'a summary at index 2 of the first of two cards',
      [card([text(), text(), text('summary')]), card([text()])],
      2,
      true,
    ],
    ['a summary first', [card([text('summary')]), card([text()])], 0, true],
    ['no summary', [card([text()]), card([text()])], 0, false],
    ['a summary only in the second card', [card([text()]), card([text('summary')])], 0, false],
    ['a single card is never searched', [card([text(), text('summary')])], 0, false],
    ['a first card without elements', [card([]), card([text()])], 0, false],
  ])('%s', (_name, cards, summaryIndex, summaryShownAbove) => {
    expect(findSummary(cards)).toEqual({ summaryIndex, summaryShownAbove });
  });
});

describe('header parts', () => {
  const story = (template: string, hideauthor?: string[], closed?: boolean) =>
    Story.fromJson({
      id: 's',
      'story-template': template,
      metadata: { 'is-closed': closed ?? false, 'story-attributes': hideauthor ? { hideauthor } : {} },
    });

  // A missing `hideauthor` is what separates the groups: photo needs an explicit "no" to show the
  // line, while text shows it unless told "yes".
  it.each([
    ['photo', undefined, false],
    ['photo', ['no'], true],
    ['live-blog', ['yes'], false],
    ['video', ['no'], true],
    ['text', undefined, true],
    ['text', ['yes'], false],
    ['interview', ['no'], true],
  ])('a %s story with hideauthor %j shows the author line: %s', (template, hideauthor, shown) => {
    expect(showsAuthorLine(story(template, hideauthor))).toBe(shown);
  });

  it('shows the publish time of a live blog only once it has closed', () => {
    expect(showsPublishTime(story('live-blog', undefined, false))).toBe(false);
    expect(showsPublishTime(story('live-blog', undefined, true))).toBe(true);
    expect(showsPublishTime(story('text'))).toBe(true);
  });

  it('shows key events only for a live blog opened as one, with more than one card', () => {
    const cards = [card([text()], { 'key-event': true }), card([text()])];
    expect(showsKeyEvents('live-blog', cards)).toBe(true);
    expect(showsKeyEvents('', cards)).toBe(false);
    // The slice keeps the key-event card itself, so only the count of cards turns the strip off.
    expect(showsKeyEvents('live-blog', cards.slice(0, 1))).toBe(false);
    expect(showsKeyEvents('live-blog', [card([text()]), card([text()], {})])).toBe(false);
  });

  it('titles an update tile with its first title element, wherever it stands', () => {
    expect(updateTileTitle(card([text(), text(), { type: 'title', text: 'Goal' }]))).toBe('Goal');
    // A title standing alone gives an empty string, because a card with fewer than two elements is
    // never searched.
    expect(updateTileTitle(card([{ type: 'title', text: 'Alone' }]))).toBe('');
    expect(updateTileTitle(card([text(), text()]))).toBe('');
  });

  it('opens the home picture in the hero viewer when the editors set one', () => {
    const base = 'https://img.test/';
    const own = Story.fromJson({ id: 's', 'hero-image-s3-key': 'own.jpg' });
    const byKey = Story.fromJson({
      id: 's',
      'hero-image-s3-key': 'own.jpg',
      alternative: { home: { default: { 'hero-image': { 'hero-image-s3-key': 'home.jpg' } } } },
    });
    // With no key given, the picture's own address is used whole, without the image base. This
    // relies on the model reading a missing key as an empty string, which is what `heroViewerUrl`
    // compares with.
    const byUrl = Story.fromJson({
      id: 's',
      'hero-image-s3-key': 'own.jpg',
      alternative: { home: { default: { 'hero-image': { 'hero-image-url': 'https://other.test/p.jpg' } } } },
    });
    expect([own, byKey, byUrl].map((s) => heroViewerUrl(s, base))).toEqual([
      'https://img.test/own.jpg',
      'https://img.test/home.jpg',
      'https://other.test/p.jpg',
    ]);
  });
});
