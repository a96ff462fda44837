/*
 * Pins how a link becomes a slug, above all the difference between an empty slug and none.
 */
import { describe, expect, it } from 'vitest';
import { slugAfterDotCom } from './linkSlug.ts';

describe('slugAfterDotCom', () => {
  // The site root splits into two pieces, the second empty, and gives ""; without the final slash
  // there is one piece, so undefined.
  it.each([
    ['a story link', 'https://www.tovrandi.com/bangladesh/river-work', 'bangladesh/river-work'],
    ['query and fragment stay', 'https://www.tovrandi.com/a/b?x=1#top', 'a/b?x=1#top'],
    ['up to the next ".com/"', 'https://www.tovrandi.com/a.com/b', 'a'],
    ['the site root', 'https://www.tovrandi.com/', ''],
    ['no ".com/"', 'https://www.example.org/weather', undefined],
    ['a host ending ".com" without a path', 'https://www.tovrandi.com', undefined],
    ['empty', '', undefined],
  ])('%s', (_name, link, slug) => {
    expect(slugAfterDotCom(link)).toBe(slug);
  });
});
