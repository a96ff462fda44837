import type { StorySummary } from '../../../data/models/StorySummary.ts';

/**
 * React key of an entry in a list drawn from one answer. Ids are missing ("0") on many entries and
 * a story may stand twice in one collection, so the position is part of the key; the lists are
 * rebuilt from each answer and never reordered in place.
 */
export function entryKey(story: StorySummary, position: number): string {
  return `${story.id}:${story.slug ?? ''}:${position}`;
}
