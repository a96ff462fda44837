import type { StorySummary } from '../../../data/models/StorySummary.ts';

/** What one tiny tile shows and where its title leads. */
export interface TinyTile {
  /** The story whose picture and headline the tile shows. */
  readonly story: StorySummary;
  /** The line above the picture; empty for none. */
  readonly title: string;
  /** The entry whose settings the title tap follows. */
  readonly titleOf: StorySummary;
}

/** The number of tiles: the setting when it is not 0, never more than the entry holds. */
export function tileCount(itemCount: number, collectionsToShow: number): number {
  return collectionsToShow !== 0 ? Math.max(0, Math.min(collectionsToShow, itemCount)) : itemCount;
}

function titleOf(item: StorySummary): string {
  const title = item.associatedMetadata?.navigateToTitle ?? '';
  return title !== '' ? title : (item.name ?? '');
}

/**
 * The tiles of an entry: a child collection with stories shows its first story under the child's
 * title; any other item shows itself.
 */
export function tinyTiles(collection: StorySummary): TinyTile[] {
  const items = collection.items ?? [];
  const toShow = collection.associatedMetadata?.numberOfCollectionsToShow ?? 0;
  const nested = (collection.type ?? '').includes('collection') && toShow > 1;
  return items.slice(0, tileCount(items.length, toShow)).map((item) => {
    const first = nested ? item.items?.[0] : undefined;
    return { story: first ?? item, title: titleOf(item), titleOf: item };
  });
}
