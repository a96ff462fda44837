import type { ReactNode } from 'react';
import type { MenuItem } from '../../../data/models/Menu.ts';
import type { CollectionTarget } from './collectionTarget.ts';

/**
 * The pages a collection title opens. They belong to the search, for-you and account features,
 * which sit beside the home; the app registers them at start. A title whose page is not
 * registered is drawn without its arrow and is not offered as a tap.
 */
export interface CollectionPages {
  forYou?: () => ReactNode;
  login?: () => ReactNode;
  storyList?: (slug: string, title: string, kind: 'slug') => ReactNode;
  sectionList?: (
    slug: string | undefined,
    title: string,
    kind: 'slug',
    children: readonly MenuItem[] | undefined,
    selected: MenuItem | undefined,
  ) => ReactNode;
}

export const collectionPages: CollectionPages = {};

export function registerCollectionPages(pages: CollectionPages): void {
  Object.assign(collectionPages, pages);
}

/** Whether a title is offered as a tap: it leads somewhere, and every page it opens is registered. */
export function canFollow(target: CollectionTarget, pages: CollectionPages = collectionPages): boolean {
  switch (target.kind) {
    // A title that leads nowhere draws no arrow: an arrow promises a page.
    case 'none':
      return false;
    case 'outside':
      return true;
    case 'login':
      return pages.login !== undefined;
    case 'forYou':
      return pages.forYou !== undefined;
    case 'storyList':
      return pages.storyList !== undefined;
    case 'sectionList':
      return pages.sectionList !== undefined;
  }
}
