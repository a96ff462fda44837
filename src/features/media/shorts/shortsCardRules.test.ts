/*
 * Pins down the pure rules behind a shorts card: picture crop and address, summary text, kicker
 * and full-news slug. Stories are built from raw JSON through StorySummary.fromJson, so the
 * picture and summary cases also depend on how that model reads its keys.
 */
import { describe, expect, it, test } from 'vitest';
import { StorySummary } from '../../../data/models/StorySummary.ts';
import {
  chooseCropRatio,
  firstElementText,
  fullImageEventUrl,
  mainNewsSlug,
  shortsKicker,
  shortsPictureUrl,
} from './shortsCardRules.ts';

const base = 'https://img.example/';
const story = (json: Record<string, unknown>) => StorySummary.fromJson(json);
const homePicture = (key: string) => ({ home: { default: { 'hero-image': { 'hero-image-s3-key': key } } } });

describe('chooseCropRatio on a 360 × 800 screen', () => {
  test.each([
    ['an empty summary keeps half the height: square', 0, [1, 1]],
    ['200 characters', 200, [4, 3]],
    ['400 characters', 400, [16, 10]],
    ['1000 characters halve the picture: widest', 1000, [16, 9]],
    ['longer summaries stay at the widest', 5000, [16, 9]],
  ])('%s', (_case, length, ratio) => {
    // The width left is 352 and half the usable height is 350. No text gives 352 / 350, about
    // 1.01, so square; 200 characters leave 280 and a target of 1.26, nearest 4:3; 400 leave 210
    // and 1.68, nearest 16:10. From 500 characters on the height stays at 175 and the target at
    // 2.01, nearest 16:9.
    expect(chooseCropRatio(length, 360, 800, 8)).toEqual(ratio);
  });
});

describe('the picture of a short', () => {
  test.each([
    [
      'the editors’ home picture first',
      { 'hero-image-s3-key': 'own.jpg', alternative: homePicture('home.jpg') },
      `${base}home.jpg`,
    ],
    ['else the story’s own key after the base', { 'hero-image-s3-key': 'own.jpg' }, `${base}own.jpg`],
    [
      'an own key that already holds the base as it is',
      { 'hero-image-s3-key': `${base}own.jpg` },
      `${base}own.jpg`,
    ],
    [
      'an empty home key falls back to the own key',
      { 'hero-image-s3-key': 'own.jpg', alternative: homePicture('') },
      `${base}own.jpg`,
    ],
    ['no key at all: no picture', {}, undefined],
  ])('%s', (_case, json, url) => {
    expect(shortsPictureUrl(story(json), base)).toBe(url);
  });

  it('names the story’s own picture in the full-picture event, or the home one when it has none', () => {
    // The card shows home.jpg for this story, yet the event names own.jpg: the two functions rank
    // the keys in opposite order.
    expect(
      fullImageEventUrl(
        story({ 'hero-image-s3-key': 'own.jpg', alternative: homePicture('home.jpg') }),
        base,
      ),
    ).toBe(`${base}own.jpg`);
    expect(fullImageEventUrl(story({ alternative: homePicture('home.jpg') }), base)).toBe(`${base}home.jpg`);
  });
});

describe('the summary text', () => {
  it('is the first element of the first card, empty without one', () => {
    const cards = [
      {
        'story-elements': [
          { type: 'text', text: '<p>first</p>' },
          { type: 'text', text: 'second' },
        ],
      },
    ];
    expect(firstElementText(story({ cards }))).toBe('<p>first</p>');
    // An empty card list and a card without elements fail at different steps of the lookup, and
    // both have to end in an empty string.
    expect(firstElementText(story({ cards: [] }))).toBe('');
    expect(firstElementText(story({ cards: [{ 'story-elements': [] }] }))).toBe('');
  });
});

describe('the headline kicker', () => {
  test.each([
    ['none without a subheadline', undefined, undefined],
    ['none for an empty one', '', undefined],
    ['an empty kicker for one of blanks (the bullet still follows)', '   ', ''],
    ['trimmed, on one line', ' এক\nনজরে ', 'একনজরে'],
  ])('%s', (_case, subheadline, kicker) => {
    // A string of blanks is not empty, so it passes the first check and is trimmed to ''; callers
    // can tell that from undefined. Line breaks are removed, not turned into spaces, so the words
    // on either side join up.
    expect(shortsKicker(subheadline)).toBe(kicker);
  });
});

describe('the slug the full-news button opens', () => {
  test.each([
    ['the path without its leading "/"', 'https://site.example/sports/final-tonight', 'sports/final-tonight'],
    ['query and fragment left off', 'https://site.example/sports/final?ref=shorts#top', 'sports/final'],
    ['an edition prefix kept', 'https://site.example/en/world/talks', 'en/world/talks'],
    ['nothing for the site root', 'https://site.example/', undefined],
    ['nothing for an address that cannot be read', 'not an address', undefined],
  ])('%s', (_case, address, slug) => {
    // The site root parses but leaves nothing once its slash is stripped, while the unreadable
    // address makes the URL constructor throw; both end as undefined.
    expect(mainNewsSlug(address)).toBe(slug);
  });
});
