/*
 * Pins where a tap on a collection title leads, for tile titles and for the featured poster title.
 * Both suites build a collection through entry(), hand it to one of the target functions and
 * compare the plain object that comes back, so nothing is rendered or navigated. Tile titles also
 * depend on a context holding the sign-in token and the menu groups, while the featured title
 * depends on the entry alone. The fixtures are shared between rows and are not changed after they
 * are set up.
 */
import { describe, expect, it } from 'vitest';
import { MenuItem } from '../../../data/models/Menu.ts';
import { StorySummary } from '../../../data/models/StorySummary.ts';
import { MenuGroup } from '../MenuController.ts';
import { type CollectionTapContext, featuredTitleTarget, tileTitleTarget } from './collectionTarget.ts';

/**
 * The defaults come first, so extra can replace name or slug or add a url. The metadata key comes
 * last and wins over one passed in extra.
 */
function entry(meta: Record<string, unknown> | undefined, extra: Record<string, unknown> = {}) {
  return StorySummary.fromJson({
    type: 'collection',
    name: 'খেলা',
    slug: 'own-slug',
    ...extra,
    'associated-metadata': meta,
  });
}

const signedOut: CollectionTapContext = { authToken: '', menuGroups: undefined, log: () => undefined };
const signedIn: CollectionTapContext = { ...signedOut, authToken: 'token' };
/**
 * The root title equals the default name in entry(). A row without navigate_to_title therefore
 * finds this group through the name, although its navigate_to says "sports".
 */
const sports = new MenuGroup(MenuItem.fromJson({ title: 'খেলা', data: {} }));
sports.children.push(MenuItem.fromJson({ title: 'ক্রিকেট', data: {} }));
/**
 * The matching group stands second, so taking the first group without comparing titles would fail
 * the section row.
 */
const withMenu: CollectionTapContext = {
  ...signedOut,
  menuGroups: [new MenuGroup(MenuItem.fromJson({ title: 'প্রথম', data: {} })), sports],
};

describe('tile title targets', () => {
  it.each([
    ['no settings', undefined, {}, signedOut, { kind: 'none' }],
    ['"#"', { navigate_to: '#' }, {}, signedOut, { kind: 'none' }],
    [
      'absolute, own url',
      { navigate_to: 'https://a.example/x' },
      { url: 'b.example/y' },
      signedOut,
      { kind: 'outside', url: 'https://b.example/y' },
    ],
    [
      'absolute, no url',
      { navigate_to: 'https://a.example/x' },
      {},
      signedOut,
      { kind: 'outside', url: 'https://a.example/x' },
    ],
    ['for-you signed out', { navigate_to: 'for-you' }, {}, signedOut, { kind: 'login' }],
    ['for-you signed in', { navigate_to: 'for-you' }, {}, signedIn, { kind: 'forYou' }],
    [
      'no menu: the navigate_to list',
      { navigate_to: 'sports', navigate_to_title: 'Sports' },
      {},
      signedOut,
      { kind: 'storyList', slug: 'sports', title: 'Sports' },
    ],
    [
      'no menu, empty navigate_to: own slug',
      { navigate_to: '' },
      {},
      signedOut,
      { kind: 'storyList', slug: 'own-slug', title: 'খেলা' },
    ],
    [
      'menu: the matching section page',
      { navigate_to: 'sports', collection_slug: 'khela' },
      {},
      withMenu,
      { kind: 'sectionList', slug: 'khela', title: 'খেলা', children: sports.children, selected: sports.root },
    ],
    [
      'menu without a match',
      { navigate_to: 'sports', navigate_to_title: 'Other' },
      {},
      withMenu,
      { kind: 'sectionList', slug: undefined, title: 'Other', children: undefined, selected: undefined },
    ],
  ])('%s', (_, meta, extra, context, target) => {
    // toEqual treats a property set to undefined like a missing one, so the undefined fields in
    // the row without a match don't prove that those keys exist.
    expect(tileTitleTarget(entry(meta, extra), context, 2)).toEqual(target);
  });

  it('logs the tile position when it looks in the menu', () => {
    const lines: string[] = [];
    // The log override must follow the spread, or the silent log of withMenu would replace it and
    // lines would stay empty.
    tileTitleTarget(entry({ navigate_to: 'sports' }), { ...withMenu, log: (l) => lines.push(l) }, 3);
    expect(lines).toEqual(['apiEndpoint index 3']);
  });
});

describe('featured poster title target', () => {
  // Unlike a tile, the featured title takes the entry url unchanged and has no fallback to
  // navigate_to: an absolute navigate_to with a missing or empty url gives "none".
  it.each([
    ['no navigate_to', {}, {}, { kind: 'none' }],
    ['"#"', { navigate_to: '#' }, { url: 'https://x.example' }, { kind: 'none' }],
    [
      'absolute: the entry url as it is',
      { navigate_to: 'https://a.example' },
      { url: 'b.example/y' },
      { kind: 'outside', url: 'b.example/y' },
    ],
    ['absolute without an entry url', { navigate_to: 'https://a.example' }, {}, { kind: 'none' }],
    ['absolute with an empty entry url', { navigate_to: 'https://a.example' }, { url: '' }, { kind: 'none' }],
    [
      'a slug',
      { navigate_to: 'cover', navigate_to_title: 'Cover' },
      {},
      { kind: 'storyList', slug: 'cover', title: 'Cover' },
    ],
    [
      'a slug without title',
      { navigate_to: 'cover' },
      {},
      { kind: 'storyList', slug: 'cover', title: 'খেলা' },
    ],
  ])('%s', (_, meta, extra, target) => {
    expect(featuredTitleTarget(entry(meta, extra))).toEqual(target);
  });
});
