import { StorySummary } from '../../data/models/StorySummary.ts';

type Log = (line: string) => void;

function readEntry(item: unknown, i: number, collection: string, log: Log): StorySummary | undefined {
  try {
    return StorySummary.fromJson(item);
  } catch (error) {
    log(`${collection} entry ${i} left out: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

/**
 * Reads the entries of a collection answer one by one. An entry that cannot be read (not an
 * object, or a field of the wrong kind) is left out with a log line naming its place, so one bad
 * entry costs a gap rather than the whole list.
 */
export function readEntries(items: readonly unknown[], collection: string, log: Log): StorySummary[] {
  const entries: StorySummary[] = [];
  items.forEach((item, i) => {
    const entry = readEntry(item, i, collection, log);
    if (entry) entries.push(entry);
  });
  return entries;
}

const yieldToPage = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The same for a large answer, read in slices of about `sliceMs` with the page free to draw and
 * take input between them: the home answer arrives while the splash animates.
 */
export async function readEntriesInSlices(
  items: readonly unknown[],
  collection: string,
  log: Log,
  sliceMs = 8,
): Promise<StorySummary[]> {
  const entries: StorySummary[] = [];
  let sliceStart = performance.now();
  for (let i = 0; i < items.length; i++) {
    const entry = readEntry(items[i], i, collection, log);
    if (entry) entries.push(entry);
    if (performance.now() - sliceStart > sliceMs && i < items.length - 1) {
      await yieldToPage();
      sliceStart = performance.now();
    }
  }
  return entries;
}
