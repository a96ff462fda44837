/*
 * Checks which action a tapped link yields and how the publisher's domain is derived from a site
 * root. The first table runs full addresses and one fixed domain through anniversaryLinkAction and
 * compares the whole returned object. That domain is the one publisherDomain returns for the first
 * root of the second table.
 */
import { describe, expect, it } from 'vitest';
import { anniversaryLinkAction, anniversaryListTitle, publisherDomain } from './anniversaryLinkRule.ts';

const domain = 'tovrandi.com';
const site = 'https://www.tovrandi.com';

describe('anniversaryLinkAction', () => {
  // Rows that match more than one test pin the order of the checks. The services host contains the
  // domain as well, so it gets past the other-site test and is caught by the next one.
  it.each([
    ['another site loads in the page', 'https://www.example.org/x', { kind: 'navigate' }],
    [
      'a services host opens outside',
      'https://services.tovrandi.com/pay',
      { kind: 'external', url: 'https://services.tovrandi.com/pay' },
    ],
    [
      'a collection',
      `${site}/collection/anniversary-stories`,
      {
        kind: 'storyList',
        requestValue: 'anniversary-stories',
        title: anniversaryListTitle,
        listKind: 'slug',
      },
    ],
    [
      'topic and collection: the collection wins',
      `${site}/topic/collection-x`,
      { kind: 'storyList', requestValue: 'collection-x', title: anniversaryListTitle, listKind: 'slug' },
    ],
    [
      'a topic',
      `${site}/topic/history`,
      { kind: 'storyList', requestValue: 'history', title: anniversaryListTitle, listKind: 'tag' },
    ],
    [
      'the anniversary page',
      `${site}/anniversary`,
      { kind: 'storyList', requestValue: 'anniversary', title: anniversaryListTitle, listKind: 'slug' },
    ],
    ['a video', `${site}/video/festival`, { kind: 'video', slug: 'video/festival' }],
    ['a story', `${site}/bangladesh/a-story`, { kind: 'story', slug: 'bangladesh/a-story' }],
    ['the home page closes the sheet', `${site}/`, { kind: 'close' }],
  ])('%s', (_, url, action) => {
    expect(anniversaryLinkAction(url, domain)).toEqual(action);
  });

  it('a link that does not decode opens nothing and is logged', () => {
    const lines: string[] = [];
    // The address itself parses, because a lone % is kept in the path. It is decodeURIComponent
    // that throws on it, and the catch then logs and refuses.
    expect(anniversaryLinkAction(`${site}/topic/100%`, domain, (line) => lines.push(line))).toEqual({
      kind: 'refuse',
    });
    expect(lines[0]).toMatch(/^deep link error /);
  });
});

describe('publisherDomain', () => {
  it.each([
    ['https://www.tovrandi.com/', 'tovrandi.com'],
    ['https://en.tovrandi.com/', 'en.tovrandi.com'],
    ['http://127.0.0.1:4411/', '127.0.0.1'],
    ['not a root', ''],
  ])('%s is %j', (root, expected) => {
    expect(publisherDomain(root)).toBe(expected);
  });
});
