/*
 * Checks which target routeAppLink picks for a link and what it logs when a link cannot be read. A
 * table covers the rules and, through addresses that satisfy two of them, their order. The later
 * tests cover failures, the choice between in-memory and stored menu entries, and empty
 * configuration. `input` supplies working defaults, so each test states only what it changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { MenuItem } from '../../data/models/Menu.ts';
import { type AppLinkRouterInput, menuItemsFromStored, routeAppLink } from './appLinkRouter.ts';

const site = 'https://www.tovrandi.com';
const sports = MenuItem.fromJson({ id: 1, title: 'খেলা', 'section-slug': 'sports', data: {} });
const politics = MenuItem.fromJson({ id: 2, title: 'রাজনীতি', 'section-slug': 'politics', data: {} });

function input(changes: Partial<AppLinkRouterInput> = {}): AppLinkRouterInput & { lines: string[] } {
  const lines: string[] = [];
  // `changes` is spread last so that it overrides the defaults. `log` and `lines` share one array,
  // so a test that replaced `log` would find `lines` empty.
  return {
    staticUrlPage: `${site}/static-page,${site}/terms`,
    menuRoots: [sports, politics],
    readStoredMenuItems: async () => [],
    log: (line) => lines.push(line),
    lines,
    ...changes,
  };
}

describe('routeAppLink', () => {
  // Several rows fix the order of the rules. "/video/collection-x" contains both "video" and
  // "collection" and becomes a story list because the collection test runs first.
  // "/collection/anniversary" is likewise caught before the anniversary rule, so its title stays
  // the raw segment. "/terms" would end as a story if the configured list were not consulted
  // first.
  it.each([
    [
      'a configured address, even one a later rule would take',
      `${site}/terms`,
      { kind: 'webPage', url: `${site}/terms` },
    ],
    [
      'the platform word',
      `${site}/open-in-browser/x`,
      { kind: 'platform', url: `${site}/open-in-browser/x` },
    ],
    ['the site root', `${site}/`, undefined],
    [
      'a collection',
      `${site}/collection/best-of-the-year`,
      { kind: 'storyList', requestValue: 'best-of-the-year', title: 'best-of-the-year', listKind: 'slug' },
    ],
    [
      'a collection with a query',
      `${site}/collection/top-stories?ref=share`,
      {
        kind: 'storyList',
        requestValue: 'top-stories?ref=share',
        title: 'top-stories?ref=share',
        listKind: 'slug',
      },
    ],
    [
      'the old site',
      `${site}/old-tovrandi/archive`,
      { kind: 'storyList', requestValue: 'archive', title: 'archive', listKind: 'slug' },
    ],
    [
      'a topic',
      `${site}/topic/floods`,
      { kind: 'storyList', requestValue: 'floods', title: 'floods', listKind: 'tag' },
    ],
    [
      'the anniversary',
      `${site}/anniversary`,
      { kind: 'storyList', requestValue: 'anniversary', title: 'প্রতিষ্ঠাবার্ষিকীর আয়োজন', listKind: 'slug' },
    ],
    [
      'a collection named anniversary',
      `${site}/collection/anniversary`,
      { kind: 'storyList', requestValue: 'anniversary', title: 'anniversary', listKind: 'slug' },
    ],
    [
      'a menu section, first of the list',
      `${site}/sports`,
      { kind: 'storyList', requestValue: 'sports', title: 'খেলা', listKind: 'slug' },
    ],
    ['a video', `${site}/video/some-clip`, { kind: 'video', slug: 'video/some-clip' }],
    [
      'a path with "video" inside a word',
      `${site}/entertainment/videos`,
      { kind: 'video', slug: 'entertainment/videos' },
    ],
    [
      'a video path naming a collection',
      `${site}/video/collection-x`,
      { kind: 'storyList', requestValue: 'collection-x', title: 'collection-x', listKind: 'slug' },
    ],
    ['any other story', `${site}/bangladesh/some-story`, { kind: 'story', slug: 'bangladesh/some-story' }],
    [
      'an encoded Bengali slug',
      `${site}/topic/%E0%A6%AC%E0%A6%A8%E0%A7%8D%E0%A6%AF%E0%A6%BE`,
      { kind: 'storyList', requestValue: 'বন্যা', title: 'বন্যা', listKind: 'tag' },
    ],
  ])('%s', async (_, link, expected) => {
    // The expected values show that the last segment is cut from the whole decoded address:
    // "?ref=share" stays in it and the Bengali slug comes out readable. Story and video slugs come
    // from the path instead, without its leading slash.
    expect(await routeAppLink(link, input())).toEqual(expected);
  });

  it.each([
    ['not an address', 'not a link'],
    ['a percent sign that does not decode', `${site}/topic/100%`],
  ])('%s opens nothing and logs the error', async (_, link) => {
    // The two links fail at different steps: "not a link" is rejected by the URL constructor,
    // while "100%" parses as a URL and then makes decodeURIComponent throw. Both end in the same
    // catch, hence one log line each.
    const router = input();
    expect(await routeAppLink(link, router)).toBeUndefined();
    expect(router.lines).toHaveLength(1);
    expect(router.lines[0]).toMatch(/^deep link error /);
  });

  it('reads the stored entries only when the in-memory menu is empty', async () => {
    const readStoredMenuItems = vi.fn(async () => [sports]);
    expect(await routeAppLink(`${site}/sports`, input({ menuRoots: [], readStoredMenuItems }))).toMatchObject(
      {
        title: 'খেলা',
      },
    );
    // A filled menu without a match is not topped up from storage. Only politics is in memory, so
    // "sports" finds no section and falls to the story rule, although the stored list would have
    // matched.
    const notRead = vi.fn(async () => [sports]);
    expect(
      await routeAppLink(`${site}/sports`, input({ menuRoots: [politics], readStoredMenuItems: notRead })),
    ).toEqual({
      kind: 'story',
      slug: 'sports',
    });
    expect(notRead).not.toHaveBeenCalled();
  });

  it('with no menu anywhere and no configured list, rules 12 and 13 apply', async () => {
    // An undefined menu leads to the default stored reader, which gives an empty list, so no
    // section can match. The path has no "video" in it either, which leaves the story rule.
    const router = input({ menuRoots: undefined, staticUrlPage: '' });
    expect(await routeAppLink(`${site}/bangladesh/x`, router)).toEqual({
      kind: 'story',
      slug: 'bangladesh/x',
    });
  });

  it('a stored entry that is not JSON is a deep link error', async () => {
    // The bad text throws inside the async reader, so the router sees a rejected promise. It is
    // caught only because the router awaits the reader within its try block.
    const router = input({ menuRoots: [], readStoredMenuItems: async () => menuItemsFromStored(['{bad']) });
    expect(await routeAppLink(`${site}/sports`, router)).toBeUndefined();
    expect(router.lines[0]).toMatch(/^deep link error /);
  });
});
