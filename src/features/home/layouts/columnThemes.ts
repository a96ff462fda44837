import type { CollectionMetadata } from '../../../data/models/CollectionMetadata.ts';

/** The theme of each tab's page: four named columns, "default" for every later one. */
export function columnTheme(meta: CollectionMetadata | undefined, index: number): string {
  const named = [
    meta?.firstColumnTheme,
    meta?.secondColumnTheme,
    meta?.thirdColumnTheme,
    meta?.fourthColumnTheme,
  ];
  return named[index] ?? 'default';
}

/** A tab's label: the child's "navigate_to_title", else its name. */
export function childLabel(child: {
  associatedMetadata?: CollectionMetadata | null | undefined;
  name?: string | null;
}): string {
  const title = child.associatedMetadata?.navigateToTitle ?? '';
  return title !== '' ? title : (child.name ?? '');
}
