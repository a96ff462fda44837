/*
 * Turns small hand-made cards into a visual story through the JSON reader, runs buildPages on it
 * and compares the resulting slides. The element builders give raw JSON, and slidesOf wraps it in
 * one story and flattens the pages into plain objects. The table rows cover one card at a time,
 * where the order of its elements decides picture and caption; the last case covers several cards.
 */
import { describe, expect, it } from 'vitest';
import { Story } from '../../../data/models/Story.ts';
import { type Json, storyJson } from '../../story/elements/storyElementTesting.tsx';
import { buildPages } from './visualStoryPages.ts';

const base = 'https://img.test/';
const image = (key: string): Json => ({ type: 'image', 'image-s3-key': key });
const text = (type: string, words: string, subtype: string | null = null): Json => ({
  type,
  subtype,
  text: words,
});
const alsoRead = (id: string, words: string): Json => ({
  type: 'text',
  subtype: 'also-read',
  text: words,
  metadata: { 'linked-story-id': id },
});
/**
 * The near story has a picture key and the bare one has none; the id "gone" used below is left out
 * on purpose, so its lookup finds no story.
 */
const linkedStories = {
  'linked-stories': {
    near: { id: 'near', headline: 'Next door', slug: 'city/next-door', 'hero-image-s3-key': 'near.jpg' },
    bare: { id: 'bare', headline: 'No picture', slug: 'city/bare' },
  },
};

/**
 * Swaps the linked story for its slug and lifts the duration beside the slide's fields, so a row
 * can state its expectation as one flat object.
 */
function slidesOf(cards: Json[][]) {
  const story = Story.fromJson(storyJson('visual-story', cards, linkedStories)) as Story;
  return buildPages(story.cards ?? [], story, base).map((page) => {
    const { linkedStory, ...rest } = page.slide;
    return { ...rest, linked: linkedStory?.slug, durationMs: page.durationMs };
  });
}

describe('the pages of a visual story', () => {
  it.each([
    [
      'the later of two pictures',
      [image('a.jpg'), image('b.jpg')],
      { pictureUrl: `${base}b.jpg`, caption: '' },
    ],
    ['a caption of any caption type', [image('a.jpg'), text('title', '<b>Hi</b>')], { caption: '<b>Hi</b>' }],
    ['a summary subtype of a text', [text('text', 'sum', 'summary')], { caption: 'sum' }],
    ['the later caption', [text('blurb', 'first'), text('quote', 'second')], { caption: 'second' }],
    ['no caption from other elements', [image('a.jpg'), text('jsembed', 'code')], { caption: '' }],
    [
      'a linked story with its picture',
      [image('a.jpg'), alsoRead('near', 'See next door')],
      {
        pictureUrl: `${base}near.jpg`,
        caption: 'See next door',
        hasLinkedStory: true,
        linked: 'city/next-door',
      },
    ],
    [
      'a linked story without a picture',
      [image('a.jpg'), alsoRead('bare', 'Bare')],
      { pictureUrl: '', hasLinkedStory: true, linked: 'city/bare' },
    ],
    [
      'a linked story that is not there: linked, without a story',
      [image('a.jpg'), alsoRead('gone', 'Gone')],
      { pictureUrl: '', caption: 'Gone', hasLinkedStory: true, linked: undefined },
    ],
  ])('%s', (_name, elements, expected) => {
    const [slide] = slidesOf([elements]);
    // The row's own values are spread last and override the defaults, so rows without a linked
    // story also prove that hasLinkedStory stays false.
    expect(slide).toMatchObject({ hasLinkedStory: false, durationMs: 4000, ...expected });
  });

  it('makes one page per card, an empty card included, in card order', () => {
    // The middle card has no elements and still yields a page with both texts empty, which shows
    // that nothing carries over from the card before it.
    const slides = slidesOf([[image('1.jpg')], [], [image('3.jpg'), text('text', 'three')]]);
    expect(slides.map((s) => [s.pictureUrl, s.caption])).toEqual([
      [`${base}1.jpg`, ''],
      ['', ''],
      [`${base}3.jpg`, 'three'],
    ]);
  });
});
