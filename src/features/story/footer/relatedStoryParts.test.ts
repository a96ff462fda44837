/*
 * Pins the decisions behind the footer as plain values, with no rendering: the heading's words and
 * order, the piece above the tags, and the picture of a related story. The picture cases run the
 * row and card functions on the same story, so a table line shows where the two agree and where
 * they part.
 */
import { describe, expect, it } from 'vitest';
import { Story } from '../../../data/models/Story.ts';
import { footerHeading, footerTopPiece, relatedCardPicture, relatedRowPicture } from './relatedStoryParts.ts';

describe('footer heading', () => {
  it.each([
    ['text', true, true, 'Read more from খেলা'],
    ['text', false, true, 'নিয়ে আরও পড়ুন খেলা'],
    ['text', false, false, 'খেলা নিয়ে আরও পড়ুন'],
    ['text', true, false, 'খেলা Read more from'],
    ['video', true, true, 'Watch more from খেলা'],
    ['photo', false, false, 'খেলা থেকে আরও দেখুন'],
    ['live-blog', true, true, 'Read more from খেলা'],
    ['', false, false, 'খেলা নিয়ে আরও পড়ুন'],
  ])('%s, English interface %s, English flavour %s', (template, englishInterface, englishFlavor, heading) => {
    // The two flags are independent, so the mixed pairs matter: an English interface in the other
    // flavour puts the English phrase after the name. Templates besides 'video' and 'photo', the
    // empty one included, get the "read" wording.
    expect(footerHeading(template, 'খেলা', englishInterface, englishFlavor)).toBe(heading);
  });
});

describe('footer top piece', () => {
  it.each([
    ['story', 'photo', true, 'thick-rule'],
    ['story', 'photo', false, 'thick-rule'],
    ['story', 'text', true, 'short-rule'],
    ['story', 'video', true, 'short-rule'],
    ['story', 'text', false, 'none'],
    ['video', 'video', true, 'rule'],
    ['video', 'text', true, 'rule'],
    ['video', 'video', false, 'none'],
    ['video', 'photo', true, 'none'],
  ] as const)('%s footer of a "%s" story, tagged %s', (kind, template, hasTags, piece) => {
    // The photo template is decided before tags are looked at, so its result is the same with or
    // without them on the story page. For other templates a story without tags gives 'none'.
    expect(footerTopPiece(kind, template, hasTags)).toBe(piece);
  });
});

const own = {
  'hero-image-s3-key': 'own.jpg',
  'hero-image-metadata': { 'focus-point': [1, 2], width: 100, height: 50 },
};
/**
 * Leaves the metadata key out altogether when none is given, so the parsed story has an
 * alternative without metadata rather than one with an empty object.
 */
const withAlternative = (metadata?: Record<string, unknown>) => ({
  ...own,
  alternative: {
    home: {
      default: {
        'hero-image': {
          'hero-image-url': 'https://cdn/alt.jpg',
          ...(metadata ? { 'hero-image-metadata': metadata } : {}),
        },
      },
    },
  },
});

describe('related story pictures', () => {
  it.each([
    ['own picture', own, '/img/own.jpg', [1, 2], '/img/own.jpg', [1, 2]],
    ['no picture key', {}, '', [], '/img/', []],
    ['key written "null"', { 'hero-image-s3-key': 'null' }, '', [], '/img/null', []],
    [
      'alternative with its own point',
      withAlternative({ 'focus-point': [7, 8] }),
      'https://cdn/alt.jpg',
      [7, 8],
      'https://cdn/alt.jpg',
      [1, 2],
    ],
    [
      'alternative without metadata',
      withAlternative(),
      'https://cdn/alt.jpg',
      [1, 2],
      'https://cdn/alt.jpg',
      [1, 2],
    ],
  ])('%s', (_name, json, rowUrl, rowFocus, cardUrl, cardFocus) => {
    const story = Story.fromJson(json);
    const row = relatedRowPicture(story, '/img/');
    const card = relatedCardPicture(story, '/img/');
    expect([row.url, row.focusPoint]).toEqual([rowUrl, rowFocus]);
    // With [7, 8] on the alternative and [1, 2] on the story, both functions return the
    // alternative's url, but the row takes [7, 8] and the card stays with [1, 2].
    expect([card.url, card.focusPoint]).toEqual([cardUrl, cardFocus]);
    // `toBe` compares identity: the row must pass on the story's own metadata object, even where
    // the url and focus point come from the alternative.
    expect(row.imageMetadata).toBe(story.heroImageMetadata ?? null);
  });
});
