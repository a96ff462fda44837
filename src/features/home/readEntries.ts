import { StorySummary } from '../../data/models/StorySummary.ts';

/**
 * Reads the entries of a collection answer one by one. An entry that cannot be read (not an
 * object, or a field of the wrong kind) is left out with a log line naming its place, so one bad
 * entry costs a gap rather than the whole list.
 */
export function readEntries(
  items: readonly unknown[],
  collection: string,
  log: (line: string) => void,
): StorySummary[] {
  const entries: StorySummary[] = [];
  items.forEach((item, i) => {
    try {
      entries.push(StorySummary.fromJson(item));
    } catch (error) {
      log(`${collection} entry ${i} left out: ${error instanceof Error ? error.message : String(error)}`);
    }
  });
  return entries;
}
