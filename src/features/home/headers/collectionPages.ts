import type { ReactNode } from 'react';
import type { MenuItem } from '../../../data/models/Menu.ts';

/**
 * The pages a collection title opens. They belong to the search, for-you and account features,
 * which sit beside the home; the app registers them at start, and a title whose page is not
 * registered yet does nothing when tapped.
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
