import type { StorySummary } from '../../../data/models/StorySummary.ts';

/** One tab of the child-collection tabs: its label and what its page lists. */
export type ChildTab =
  | {
      readonly label: string;
      readonly kind: 'stories';
      readonly stories: readonly StorySummary[];
      readonly count: number | undefined;
    }
  | { readonly label: string; readonly kind: 'mostCommented'; readonly count: number | undefined };

/**
 * The tabs over a collection's children: the first child has a block of its own, so tabs start
 * at child 1; the tab of child 2 lists the most-commented pages.
 */
export function childTabs(collection: StorySummary): ChildTab[] {
  return (collection.items ?? []).slice(1).map((child, i): ChildTab => {
    const label = child.name ?? '';
    const count = child.associatedMetadata?.numberOfStoriesToShow ?? undefined;
    return i + 1 === 2
      ? { label, kind: 'mostCommented', count }
      : { label, kind: 'stories', stories: child.items ?? [], count };
  });
}

/** Rows of a numbered story list: the asked number when it fits, never more than five. */
export function numberedListRows(storyCount: number, asked: number | null | undefined): number {
  const n = asked !== undefined && asked !== null && asked >= 1 && asked <= storyCount ? asked : storyCount;
  return Math.min(n, 5);
}
