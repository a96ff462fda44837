/*
 * Pins how a video element's address becomes a still and a player reference. The first suite tests
 * the id lookup alone; the second builds stories from JSON and runs `youtubeThumbnail`, which uses
 * that lookup and falls back to a story picture when it finds no id. The fixtures give the story
 * and its home alternative different keys and focus points, so a result shows which of the two it
 * came from.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { Story } from '../../../data/models/Story.ts';
import { youtubeThumbnail } from './youtubeThumbnail.ts';

vi.spyOn(console, 'debug').mockImplementation(() => {});

describe('video ids of addresses', () => {
  it.each([
    ['watch link with more query', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['mobile watch link', 'https://m.youtube.com/watch?v=abc_DEF-123', 'abc_DEF-123'],
    ['live link', 'https://youtube.com/live/Zx9_8-7yWvU?feature=share', 'Zx9_8-7yWvU'],
    ['embed link', 'https://www.youtube.com/embed/a1B2c3D4e5F', 'a1B2c3D4e5F'],
    ['no-cookie embed', 'https://www.youtube-nocookie.com/embed/a1B2c3D4e5F?rel=0', 'a1B2c3D4e5F'],
    ['short link', 'https://youtu.be/a1B2c3D4e5F?si=x', 'a1B2c3D4e5F'],
    ['surrounding blanks', '  https://youtu.be/a1B2c3D4e5F  ', 'a1B2c3D4e5F'],
    ['bare id', 'a1B2c3D4e5F', 'a1B2c3D4e5F'],
    ['plain http is not a form', 'http://youtu.be/a1B2c3D4e5F', undefined],
    ['id too short', 'https://youtu.be/a1B2c3', undefined],
    ['other host', 'https://videos.example.org/watch?v=a1B2c3D4e5F', undefined],
    ['short-video path', 'https://www.youtube.com/shorts/a1B2c3D4e5F', undefined],
    ['empty', '', undefined],
  ])('%s', (_name, url, id) => {
    // An address without a usable id must give undefined and not throw, since `youtubeThumbnail`
    // calls the lookup outside any try block and treats a missing id as the sign to use a picture.
    expect(AppHelpers.youtubeVideoIdFromUrl(url)).toBe(id);
  });
});

const hero = {
  'hero-image-s3-key': 'story/hero.jpg',
  'hero-image-metadata': { 'focus-point': [10, 20], width: 800, height: 600 },
};
/**
 * Spread after `hero`, this leaves the story's own key and point in place, so [5, 6] in a result
 * proves the alternative won over [10, 20].
 */
const alternative = {
  alternative: {
    home: {
      default: {
        'hero-image': {
          'hero-image-s3-key': 'alt/pic.jpg',
          'hero-image-metadata': { 'focus-point': [5, 6] },
        },
      },
    },
  },
};
/**
 * With an alternative but no metadata on it, the expected focus is empty: the story's own [10, 20]
 * is not borrowed.
 */
const alternativeWithoutMetadata = {
  alternative: { home: { default: { 'hero-image': { 'hero-image-s3-key': 'alt/pic.jpg' } } } },
};

describe('the still of a video element', () => {
  it.each([
    [
      'video id',
      hero,
      'https://youtu.be/a1B2c3D4e5F',
      'https://i.ytimg.com/vi_webp/a1B2c3D4e5F/0.webp',
      'a1B2c3D4e5F',
      [10, 20],
    ],
    [
      'alternative picture without id',
      { ...hero, ...alternative },
      'https://videos.example.org/v/9?x=1',
      '/img/alt/pic.jpg',
      'https://videos.example.org/v/9',
      [5, 6],
    ],
    [
      'alternative without metadata',
      { ...hero, ...alternativeWithoutMetadata },
      'https://videos.example.org/v/9',
      '/img/alt/pic.jpg',
      'https://videos.example.org/v/9',
      [],
    ],
    [
      'story picture without id',
      hero,
      'https://videos.example.org/v/9#t',
      '/img/story/hero.jpg',
      'https://videos.example.org/v/9',
      [10, 20],
    ],
    ['no address', hero, '', '/img/story/hero.jpg', '', [10, 20]],
    ['address that does not parse', {}, 'not a link', '/img/', 'not a link', []],
  ])('%s', (_name, json, url, still, reference, focus) => {
    const story = Story.fromJson(json);
    // The base is joined to the key as it stands, so it must bring its own slash: '/img/' +
    // 'alt/pic.jpg'. A story without a key leaves just '/img/'.
    const result = youtubeThumbnail(story, url, '/img/');
    expect(result.thumbnailUrl).toBe(still);
    // Without an id the reference is the address less its query and fragment, so both '/v/9?x=1'
    // and '/v/9#t' end in '/v/9'; text that is no address comes back unchanged.
    expect(result.videoReference).toBe(reference);
    // The focus point is chosen apart from the still: the 'video id' case shows the video's own
    // still and yet carries the story's [10, 20].
    expect(result.focusPoint).toEqual(focus);
  });
});
