/*
 * Feeds collections with different settings to the target rules and compares the destination each
 * returns, without rendering anything. The first group covers the text header and the picture
 * heading, which agree while no menu is loaded and part ways once there is one. The second covers
 * the title above a lead card, which needs neither a menu nor a token.
 */
import { describe, expect, it } from 'vitest';
import { MenuItem } from '../../../data/models/Menu.ts';
import { StorySummary } from '../../../data/models/StorySummary.ts';
import { MenuGroup } from '../MenuController.ts';
import {
  type CollectionTapContext,
  headerTarget,
  leadTitleTarget,
  titleBlockTarget,
} from './collectionTarget.ts';

function collection(meta: Record<string, unknown> | undefined, extra: Record<string, unknown> = {}) {
  return StorySummary.fromJson({ type: 'collection', name: 'খেলা', ...extra, 'associated-metadata': meta });
}

/**
 * The title sits on the group's root item, which is what the rules match against and return as
 * selected.
 */
function group(title: string, children: string[] = []) {
  const g = new MenuGroup(MenuItem.fromJson({ title, data: {} }));
  g.children.push(...children.map((t) => MenuItem.fromJson({ title: t, data: {} })));
  return g;
}

/**
 * With the menu undefined, a plain navigate_to falls through to the collection list, or to nowhere
 * if there is no slug.
 */
const signedOut: CollectionTapContext = { authToken: '', menuGroups: undefined, log: () => undefined };
/**
 * The order matters: index 0 is the group the picture heading treats as a plain list, index 1 has
 * a child, and index 2 has none.
 */
const menu = [group('প্রথম'), group('খেলা', ['ক্রিকেট']), group('বিনোদন')];

describe('collection header targets', () => {
  // Each row runs through both rules. An empty collection url counts as missing, so navigate_to is
  // used; a list without a slug has nothing to open and becomes none.
  it.each([
    ['no navigate_to', {}, {}, { kind: 'none' }],
    ['"#"', { navigate_to: '#' }, {}, { kind: 'none' }],
    [
      'an address, with the collection url winning',
      { navigate_to: 'https://a.example/x' },
      { url: 'b.example/y' },
      { kind: 'outside', url: 'https://b.example/y' },
    ],
    [
      'an address, with an empty collection url',
      { navigate_to: 'https://a.example/x' },
      { url: '' },
      { kind: 'outside', url: 'https://a.example/x' },
    ],
    ['for-you signed out', { navigate_to: 'for-you' }, {}, { kind: 'login' }],
    ['a list without menu and without slug', { navigate_to: 'sports' }, {}, { kind: 'none' }],
    [
      'a list without menu',
      { navigate_to: 'sports', collection_slug: 'khela' },
      {},
      { kind: 'storyList', slug: 'khela', title: 'খেলা' },
    ],
  ])('%s', (_, meta, extra, target) => {
    expect(headerTarget(collection(meta, extra), signedOut)).toEqual(target);
    expect(titleBlockTarget(collection(meta, extra), signedOut)).toEqual(target);
  });

  it('opens for-you for a signed-in reader', () => {
    const context = { ...signedOut, authToken: 'token' };
    expect(headerTarget(collection({ navigate_to: 'for-you' }), context)).toEqual({ kind: 'forYou' });
  });

  it('matches menu groups by exact title and opens the section page', () => {
    const lines: string[] = [];
    const context = { ...signedOut, menuGroups: menu, log: (l: string) => lines.push(l) };
    // No navigate_to_title is set, so the name 'খেলা' is the title, and it matches the group at
    // index 1.
    const target = headerTarget(collection({ navigate_to: 'x', collection_slug: 'khela' }), context);
    expect(target).toMatchObject({
      kind: 'sectionList',
      slug: 'khela',
      title: 'খেলা',
      selected: menu[1]?.root,
    });
    expect(target.kind === 'sectionList' && target.children?.map((c) => c.title)).toEqual(['ক্রিকেট']);
    // 'KHELA' matches no group, yet the text header still opens the section page, with nothing
    // selected and no children.
    const other = headerTarget(collection({ navigate_to: 'x', navigate_to_title: 'KHELA' }), context);
    expect(other).toEqual({
      kind: 'sectionList',
      slug: undefined,
      title: 'KHELA',
      children: undefined,
      selected: undefined,
    });
    // The index is logged for a match and for a miss, where findIndex gives -1.
    expect(lines).toEqual(['apiEndpoint index 1', 'apiEndpoint index -1']);
  });

  it('sends the picture heading of the first group, or of no group, to the plain list', () => {
    const context = { ...signedOut, menuGroups: menu };
    const first = collection({ navigate_to: 'x', navigate_to_title: 'প্রথম', collection_slug: 's' });
    // 'প্রথম' is found at index 0, but the picture heading asks for at least 1 before it opens the
    // section page.
    expect(titleBlockTarget(first, context)).toEqual({ kind: 'storyList', slug: 's', title: 'প্রথম' });
    const later = collection({ navigate_to: 'x', navigate_to_title: 'বিনোদন', collection_slug: 's' });
    // Index 2 passes that test. The group's empty child list is turned into undefined, so the page
    // receives no list rather than an empty one.
    expect(titleBlockTarget(later, context)).toMatchObject({
      kind: 'sectionList',
      selected: menu[2]?.root,
      children: undefined,
    });
    // The name would match index 1, but without a slug the picture heading leads nowhere; the text
    // header in the same state opens the section page.
    expect(titleBlockTarget(collection({ navigate_to: 'x' }), context)).toEqual({ kind: 'none' });
  });
});

describe('lead card title targets', () => {
  // The list slug is the collection's own, not collection_slug. A plain navigate_to such as
  // 'sports' changes just the title, while the slug stays 'khela-list'.
  it.each([
    ['no navigate_to', {}, { kind: 'storyList', slug: 'khela-list', title: 'খেলা' }],
    [
      '"#", unlike the headers',
      { navigate_to: '#' },
      { kind: 'storyList', slug: 'khela-list', title: 'খেলা' },
    ],
    ['an address', { navigate_to: 'https://a.example/x' }, { kind: 'outside', url: 'https://a.example/x' }],
    ['a name', { navigate_to: 'sports' }, { kind: 'storyList', slug: 'khela-list', title: 'sports' }],
  ])('%s', (_, meta, target) => {
    expect(leadTitleTarget(collection(meta, { slug: 'khela-list' }))).toEqual(target);
  });
});
