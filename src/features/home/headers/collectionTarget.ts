import type { MenuItem } from '../../../data/models/Menu.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import type { MenuGroup } from '../MenuController.ts';

/** Where a tap on a collection's title leads. */
export type CollectionTarget =
  | { readonly kind: 'none' }
  | { readonly kind: 'outside'; readonly url: string }
  | { readonly kind: 'forYou' }
  | { readonly kind: 'login' }
  | {
      readonly kind: 'sectionList';
      readonly slug: string | undefined;
      readonly title: string;
      readonly children: readonly MenuItem[] | undefined;
      readonly selected: MenuItem | undefined;
    }
  | { readonly kind: 'storyList'; readonly slug: string; readonly title: string };

export interface CollectionTapContext {
  readonly authToken: string;
  readonly menuGroups: readonly MenuGroup[] | undefined;
  readonly log: (line: string) => void;
}

/** An absolute address: a scheme and no fragment. */
function isAbsoluteAddress(text: string): boolean {
  if (!/^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(text) || text.includes('#')) return false;
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

function withScheme(url: string): string {
  return /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(url) ? url : `https://${url}`;
}

function present(text: string | null | undefined): text is string {
  return text !== undefined && text !== null && text !== '';
}

/**
 * The first three rules that the text header and the picture heading share: nowhere, an outside
 * page (the collection's own address wins over "navigate_to"), or the for-you page.
 */
function commonTarget(collection: StorySummary, context: CollectionTapContext): CollectionTarget | undefined {
  const navigateTo = collection.associatedMetadata?.navigateTo;
  if (!present(navigateTo) || navigateTo === '#') return { kind: 'none' };
  if (isAbsoluteAddress(navigateTo)) {
    const own = collection.url;
    return { kind: 'outside', url: present(own) ? withScheme(own) : navigateTo };
  }
  if (navigateTo === 'for-you') return present(context.authToken) ? { kind: 'forYou' } : { kind: 'login' };
  return undefined;
}

function listTitle(collection: StorySummary): string {
  const title = collection.associatedMetadata?.navigateToTitle ?? '';
  return title !== '' ? title : collection.name;
}

function groupIndex(groups: readonly MenuGroup[], title: string): number {
  return groups.findIndex((group) => group.root.title === title);
}

/** Tap of a collection's text header. */
export function headerTarget(collection: StorySummary, context: CollectionTapContext): CollectionTarget {
  const common = commonTarget(collection, context);
  if (common) return common;
  const meta = collection.associatedMetadata;
  const title = listTitle(collection);
  const slug = meta?.collectionSlug ?? undefined;
  const groups = context.menuGroups;
  if (groups && groups.length > 0) {
    const i = groupIndex(groups, title);
    context.log(`apiEndpoint index ${i}`);
    const group = i >= 0 ? groups[i] : undefined;
    return {
      kind: 'sectionList',
      slug,
      title,
      children: group && group.children.length > 0 ? group.children : undefined,
      selected: group?.root,
    };
  }
  return present(slug) ? { kind: 'storyList', slug, title } : { kind: 'none' };
}

/** Tap of a collection's picture heading: the first menu group opens the plain list too. */
export function titleBlockTarget(collection: StorySummary, context: CollectionTapContext): CollectionTarget {
  if (!collection.associatedMetadata) return { kind: 'none' };
  const common = commonTarget(collection, context);
  if (common) return common;
  const meta = collection.associatedMetadata;
  const title = listTitle(collection);
  const slug = meta.collectionSlug;
  const groups = context.menuGroups;
  if (!present(slug)) {
    if (groups && groups.length > 0) context.log(`apiEndpoint index ${groupIndex(groups, title)}`);
    return { kind: 'none' };
  }
  if (groups && groups.length > 0) {
    const i = groupIndex(groups, title);
    context.log(`apiEndpoint index ${i}`);
    const group = groups[i];
    if (i >= 1 && group) {
      return {
        kind: 'sectionList',
        slug,
        title,
        children: group.children.length > 0 ? group.children : undefined,
        selected: group.root,
      };
    }
  }
  return { kind: 'storyList', slug, title };
}

/** Tap of the collection title above a lead card: "#" and no target open the collection's own list. */
export function leadTitleTarget(collection: StorySummary): CollectionTarget {
  const navigateTo = collection.associatedMetadata?.navigateTo;
  const slug = collection.slug ?? '';
  if (!present(navigateTo) || navigateTo === '#') return { kind: 'storyList', slug, title: collection.name };
  if (isAbsoluteAddress(navigateTo)) return { kind: 'outside', url: navigateTo };
  return { kind: 'storyList', slug, title: navigateTo };
}

/**
 * Tap of a tile's title, for the item the tile stands for: the header's first rules, then the
 * section page when the menu is loaded, else the list of "navigate_to" (the item's slug when empty).
 */
export function tileTitleTarget(
  item: StorySummary,
  context: CollectionTapContext,
  position: number,
): CollectionTarget {
  const meta = item.associatedMetadata;
  if (!meta) return { kind: 'none' };
  // An empty "navigate_to" is set but blank: the title leads to the item's own list.
  const common = meta.navigateTo === '' ? undefined : commonTarget(item, context);
  if (common) return common;
  const title = listTitle(item);
  const groups = context.menuGroups;
  if (groups && groups.length > 0) {
    const group = groups[groupIndex(groups, title)];
    context.log(`apiEndpoint index ${position}`);
    return {
      kind: 'sectionList',
      slug: meta.collectionSlug ?? undefined,
      title,
      children: group && group.children.length > 0 ? group.children : undefined,
      selected: group?.root,
    };
  }
  const navigateTo = meta.navigateTo ?? '';
  return { kind: 'storyList', slug: navigateTo !== '' ? navigateTo : (item.slug ?? ''), title };
}

/**
 * Tap of the featured poster's title: an absolute "navigate_to" opens the entry's own address as
 * it is (nothing when the entry has none), anything else but "#" the list of that value.
 */
export function featuredTitleTarget(collection: StorySummary): CollectionTarget {
  const navigateTo = collection.associatedMetadata?.navigateTo;
  if (!present(navigateTo) || navigateTo === '#') return { kind: 'none' };
  if (isAbsoluteAddress(navigateTo)) {
    const own = collection.url;
    return present(own) ? { kind: 'outside', url: own } : { kind: 'none' };
  }
  return { kind: 'storyList', slug: navigateTo, title: listTitle(collection) };
}
