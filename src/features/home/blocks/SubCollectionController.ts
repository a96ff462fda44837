import { State } from '../../../core/state/State.ts';
import { StateHolder } from '../../../core/state/StateHolder.ts';
import { runOnWorker } from '../../../data/api/runOnWorker.ts';
import { StorySummary } from '../../../data/models/StorySummary.ts';
import { itemsOf, listStoryFields, replyOf } from './collectionReply.ts';

/** The stories of the first collection nested in a home collection, with that collection's entry. */
export class SubCollectionState extends State {
  static readonly typeName: string = 'SubCollectionState';

  constructor(
    readonly stories: readonly StorySummary[],
    readonly collectionItem: StorySummary | undefined,
    readonly loading = false,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.collectionItem, this.stories, this.stories.length];
  }

  copyWith(stories: readonly StorySummary[], collectionItem = this.collectionItem): SubCollectionState {
    return new SubCollectionState(stories, collectionItem);
  }
}

export class SubCollectionInitialState extends SubCollectionState {
  static override readonly typeName: string = 'SubCollectionInitialState';

  constructor() {
    super([], undefined);
  }
}

export class SubCollectionFailedState extends SubCollectionState {
  static override readonly typeName: string = 'SubCollectionFailedState';
}

export type FetchSubCollection = (
  siteRoot: string,
  query: Record<string, string | number>,
) => Promise<unknown>;

const fetchOnWorker: FetchSubCollection = (siteRoot, query) =>
  runOnWorker('fetchCollection', siteRoot, query);

const isCollection = (entry: StorySummary) => (entry.type ?? '').endsWith('collection');

/**
 * What each collection's nested block showed last. A block built again after scrolling starts
 * from it, so the feed does not shrink and grow again while the same answer is asked for.
 */
const lastShown = new Map<string, SubCollectionState>();

export function lastShownFor(slug: string): SubCollectionState | undefined {
  return lastShown.get(slug);
}

/** Loads a home collection again to find the first collection nested in it. */
export class SubCollectionController extends StateHolder<SubCollectionState> {
  static readonly typeName = 'SubCollectionController';

  constructor(
    private readonly fetchCollection: FetchSubCollection = fetchOnWorker,
    initial: SubCollectionState = new SubCollectionInitialState(),
  ) {
    super(initial);
  }

  async load(siteRoot: string, slug: string): Promise<void> {
    this.emit(this.state.copyWith(this.state.stories));
    let result: unknown;
    try {
      result = await this.fetchCollection(siteRoot, {
        slug,
        limit: 20,
        offset: 0,
        'story-fields': listStoryFields,
      });
    } catch {
      result = undefined;
    }
    const reply = replyOf(result);
    if (reply?.status !== 200) {
      this.emit(new SubCollectionFailedState(this.state.stories, this.state.collectionItem));
      return;
    }
    const found = findNested(reply.data);
    if (!found) {
      this.emit(this.state.copyWith(this.state.stories));
      return;
    }
    const next = this.state.copyWith(found.stories, found.entry);
    if (!this.isClosed) lastShown.set(slug, next);
    this.emit(next);
  }
}

/**
 * Scans the entries in order and stops at the first collection, whose own items are the stories;
 * without one, the last entry read is kept with no stories. An entry without a "type", a nested
 * collection without "items" or an unreadable entry makes the answer unreadable (undefined).
 */
function findNested(data: unknown): { stories: StorySummary[]; entry: StorySummary | undefined } | undefined {
  const items = itemsOf(data);
  if (!items) return undefined;
  let last: StorySummary | undefined;
  try {
    for (const item of items) {
      const entry = StorySummary.fromJson(item);
      if (entry.type === undefined || entry.type === null) return undefined;
      last = entry;
      if (isCollection(entry)) return entry.items ? { stories: [...entry.items], entry } : undefined;
    }
  } catch {
    return undefined;
  }
  return { stories: [], entry: last };
}
