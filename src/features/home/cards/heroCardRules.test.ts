/*
 * Checks the content of a hero card: which picture address and headline are chosen, whose crop is
 * used and whether the story counts as visual. The four results are joined with "|" into one
 * string per case.
 */
import { describe, expect, it } from 'vitest';
import { StorySummary } from '../../../data/models/StorySummary.ts';
import { heroCardContent } from './heroCardRules.ts';

const host = 'https://img.test/';
const own = { 'focus-point': [10, 20], width: 800, height: 600 };
/**
 * Its focus point [1,2] must not show up in any result, since the crop stays the story's own
 * [10,20].
 */
const home = {
  home: {
    default: {
      headline: '<b>Home</b> <b>line</b>',
      'hero-image': {
        'hero-image-url': 'https://cdn.test/home.jpg',
        'hero-image-metadata': { 'focus-point': [1, 2] },
      },
    },
  },
};

/**
 * The spaces around the headline show that it is trimmed, and the one between the bold runs that
 * it becomes &nbsp;. A home headline keeps its plain space.
 */
const story = (extra: Record<string, unknown>) =>
  StorySummary.fromJson({
    type: 'story',
    headline: ' <b>Own</b> <b>line</b> ',
    'hero-image-s3-key': 'own.jpg',
    'hero-image-metadata': own,
    ...extra,
  });

describe('hero card content', () => {
  it.each([
    [
      'own picture and headline, bold runs kept apart',
      story({ 'story-template': 'video' }),
      'https://img.test/own.jpg|<b>Own</b>&nbsp;<b>line</b>|10,20|plain',
    ],
    [
      'home picture and home headline as written, own crop',
      story({ alternative: home, 'story-template': 'visual-story' }),
      'https://cdn.test/home.jpg|<b>Home</b> <b>line</b>|10,20|visual',
    ],
    [
      "a home entry without a picture keeps the story's own",
      story({ alternative: { home: { default: { headline: 'H' } } } }),
      'https://img.test/own.jpg|<b>Own</b>&nbsp;<b>line</b>|10,20|plain',
    ],
    ['no headline, no metadata', StorySummary.fromJson({ type: 'story' }), 'https://img.test/|||plain'],
  ])('%s', (_, input, expected) => {
    const c = heroCardContent(input, host);
    // An empty story gives the bare host as address and empty headline and crop fields.
    expect(
      `${c.pictureUrl}|${c.headline}|${c.crop.focusPoint.join(',')}|${c.isVisualStory ? 'visual' : 'plain'}`,
    ).toBe(expected);
  });
});
