/*
 * Checks how a story's address, slug and template are sorted into a target: a video, a story, an
 * outside address or none. The first table compares whole targets, including the template handed
 * on. The last group covers the encoding of full addresses, which also shows in the outside
 * targets.
 */
import { describe, expect, it } from 'vitest';
import { encodeFullUrl, type StoryLink, storyTarget } from './storyTarget.ts';

const root = 'https://www.tovrandi.com/';

describe('storyTarget', () => {
  // The address goes before the slug: `news/day` on the site stays a story although its slug
  // contains `video`, and the slug is probed only when there is no address. A video template does
  // not keep a story from another site in the app.
  it.each<[string, StoryLink, ReturnType<typeof storyTarget>]>([
    [
      'a video path on the site, whatever the template',
      { url: `${root}video/abc`, slug: 'abc', storyTemplate: 'text' },
      { kind: 'video', slug: 'abc', template: 'video' },
    ],
    [
      'a photo story on the site',
      { url: `${root}photo/abc`, slug: 'abc', storyTemplate: 'photo' },
      { kind: 'story', slug: 'abc', template: 'photo' },
    ],
    [
      'an empty template passed on',
      { url: `${root}x/abc`, slug: 'abc', storyTemplate: '' },
      { kind: 'story', slug: 'abc', template: '' },
    ],
    [
      'a video template on another site',
      { url: 'https://other.example/v/1', slug: 'v', storyTemplate: 'video' },
      { kind: 'outside', url: 'https://other.example/v/1' },
    ],
    [
      'no address and a slug with video in it',
      { slug: 'news/video-of-the-day', storyTemplate: 'text' },
      { kind: 'video', slug: 'news/video-of-the-day', template: 'video' },
    ],
    [
      'an address on the site probed instead of the slug',
      { url: `${root}news/day`, slug: 'news/video-of-the-day', storyTemplate: 'text' },
      { kind: 'story', slug: 'news/video-of-the-day', template: 'text' },
    ],
    [
      'an outside address without a scheme',
      { url: 'other.example/a b', slug: 'x' },
      { kind: 'outside', url: 'https://other.example/a%20b' },
    ],
    [
      'an insecure outside address',
      { url: 'http://other.example/', slug: 'x' },
      { kind: 'outside', url: 'http://other.example/' },
    ],
    ['no address and no slug', {}, { kind: 'none' }],
    [
      'the text "null" as address',
      { url: 'null', slug: 'abc' },
      { kind: 'story', slug: 'abc', template: '' },
    ],
  ])('%s', (_, story, target) => {
    expect(storyTarget(story, root)).toEqual(target);
  });

  it('keeps every story in the app when the site root is empty', () => {
    // With the site's real root, an address on this host is an outside target, as the table above
    // shows.
    expect(storyTarget({ url: 'https://other.example/a', slug: 'a' }, '').kind).toBe('story');
  });
});

describe('encodeFullUrl', () => {
  // Each Bengali letter becomes three escaped bytes, so the three-letter word gives nine. An
  // existing `%20` is kept rather than escaped twice, while a bare `%` becomes `%25`.
  it.each([
    ['https://other.example/খবর?q=a b', 'https://other.example/%E0%A6%96%E0%A6%AC%E0%A6%B0?q=a%20b'],
    ['https://other.example/a%20b/c?x=1&y=2#top', 'https://other.example/a%20b/c?x=1&y=2#top'],
    ['https://other.example/100%', 'https://other.example/100%25'],
  ])('%s → %s', (url, encoded) => {
    expect(encodeFullUrl(url)).toBe(encoded);
  });
});
