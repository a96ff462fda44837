/*
 * Checks the three pure decisions behind a saved row: the picture's address, the date's text and
 * where a tap leads. The image host and site root are passed in as arguments, while the date
 * depends on the edition set through FlavourConfig, so only the date cases construct one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Flavor } from '../../core/config/Flavor.ts';
import { FlavourConfig, flavourValues } from '../../core/config/FlavourConfig.ts';
import { BookmarkEntry } from '../../data/models/BookmarksResponse.ts';
import { savedArticleDate, savedArticleImageUrl, savedArticleTarget } from './savedArticleRow.ts';

afterEach(() => FlavourConfig.resetForTests());

/**
 * Builds an entry through fromJson, so the template arrives under the service's key
 * "story-template" and is read back as storyTemplate.
 */
const entry = (url: string, template: string) =>
  BookmarkEntry.fromJson({ attributes: { url, metadata: { slug: 'news/a', 'story-template': template } } });

describe('saved article row', () => {
  // The last case matters because joining an empty key to the host would give the bare host as a
  // picture address.
  it.each([
    [
      'a full address on the image host',
      'https://img.test/tovrandi/a.jpg',
      'https://img.test/tovrandi/a.jpg',
    ],
    ['a bare key', 'tovrandi/a.jpg', 'https://img.test/tovrandi/a.jpg'],
    ['no key', '', ''],
  ])('shows %s from %j', (_what, key, url) => {
    expect(savedArticleImageUrl(key, 'https://img.test/')).toBe(url);
  });

  // The blanks around the first date must be trimmed away. "yesterday" is not blank, so it reaches
  // the formatter and still has to end as an empty string, not as an exception.
  it.each([
    [Flavor.tovrandiBanglaRelease, ' 2026-12-30T10:00:00.000Z ', '৩০ ডিসেম্বর ২০২৬'],
    [Flavor.tovrandiEnglishRelease, '2026-12-30T10:00:00.000Z', '30 December 2026'],
    [Flavor.tovrandiBanglaRelease, '', ''],
    [Flavor.tovrandiBanglaRelease, 'yesterday', ''],
  ])('in %s dates %j as %j', (flavor, createdAt, text) => {
    // Must come before the call below, since the edition decides between Bengali and English
    // digits and month names.
    new FlavourConfig({ ...flavourValues(flavor), siteRoot: 'https://site.test/' });
    expect(savedArticleDate(createdAt)).toBe(text);
  });

  // The first two addresses lack the site root, so the template plays no part and only
  // launchability separates "outside" from "none". On the site, "video" has its own kind, and
  // other templates are handed on as they are.
  it.each([
    [
      'an address off the site',
      entry('https://www.example.org/x', 'text'),
      { kind: 'outside', url: 'https://www.example.org/x' },
    ],
    [
      'an address of a scheme that never leaves the app',
      entry('javascript:alert(1)', 'text'),
      { kind: 'none' },
    ],
    ['a video', entry('https://site.test/video/a', 'video'), { kind: 'video', slug: 'news/a' }],
    [
      'any other story',
      entry('https://site.test/news/a', 'photo'),
      { kind: 'story', slug: 'news/a', template: 'photo' },
    ],
  ])('opens %s', (_what, saved, target) => {
    expect(savedArticleTarget(saved, 'https://site.test/')).toEqual(target);
  });
});
