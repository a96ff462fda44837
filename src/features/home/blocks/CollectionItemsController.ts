/*
 * Holds a story list that grows by one page per load, and the state classes a view can tell its
 * phases by. A caller first gives the stories already shown and the page size, then calls load for
 * each further page. Load emits a loading state, fetches, and ends in a loaded state with the new
 * stories appended or a failed state with the list and page unchanged.
 */
import { State } from '../../../core/state/State.ts';
import { StateHolder } from '../../../core/state/StateHolder.ts';
import { runOnWorker } from '../../../data/api/runOnWorker.ts';
import { StorySummary } from '../../../data/models/StorySummary.ts';
import { bodyOf, itemsOf, listStoryFields } from './collectionReply.ts';

/** A paged story list: the stories shown and the next page to ask for. */
export class CollectionItemsState extends State {
  static readonly typeName: string = 'CollectionItemsState';

  constructor(
    readonly loading: boolean,
    readonly stories: readonly StorySummary[],
    readonly page: number,
    readonly limit: number,
    readonly slug: string,
    readonly kind: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.loading, this.stories, this.stories.length, this.page, this.limit, this.slug, this.kind];
  }

  /**
   * Builds the base class whatever subclass it is called on, so after setStories or setLimit the
   * state is neither Loaded nor Failed until load emits again. The loading flag is carried over.
   */
  copyWith(changes: { stories?: readonly StorySummary[]; limit?: number }): CollectionItemsState {
    return new CollectionItemsState(
      this.loading,
      changes.stories ?? this.stories,
      this.page,
      changes.limit ?? this.limit,
      this.slug,
      this.kind,
    );
  }
}

export class CollectionItemsLoadingState extends CollectionItemsState {
  static override readonly typeName: string = 'CollectionItemsLoadingState';
}
export class CollectionItemsLoadedState extends CollectionItemsState {
  static override readonly typeName: string = 'CollectionItemsLoadedState';
}
export class CollectionItemsFailedState extends CollectionItemsState {
  static override readonly typeName: string = 'CollectionItemsFailedState';
}

export type FetchStoryListing = (
  query: Record<string, string | number>,
  siteRoot: string,
  kind: string,
) => Promise<unknown>;

const fetchOnWorker: FetchStoryListing = (query, siteRoot, kind) =>
  runOnWorker('fetchStoryListing', query, siteRoot, kind);

/** The next pages of one collection, appended one tap at a time. */
export class CollectionItemsController extends StateHolder<CollectionItemsState> {
  static readonly typeName = 'CollectionItemsController';

  constructor(
    private readonly fetchListing: FetchStoryListing = fetchOnWorker,
    private readonly log: (line: string) => void = console.debug,
  ) {
    // Page 1 is the first to fetch because the stories given to setStories stand for page 0. The
    // loading flag starts false although the class is the loading one, so a caller that checks the
    // flag can make the first load.
    super(new CollectionItemsLoadingState(false, [], 1, 15, '', ''));
  }

  setStories(stories: readonly StorySummary[]): void {
    this.emit(this.state.copyWith({ stories }));
  }

  setLimit(limit: number): void {
    this.emit(this.state.copyWith({ limit }));
  }

  /**
   * Must not be called again while loading is true, since both calls would read the same page and
   * ask for the same offset; LoadMoreStoryList checks the flag first.
   */
  async load(siteRoot: string, slug: string): Promise<void> {
    const { stories, page, limit } = this.state;
    this.emit(new CollectionItemsLoadingState(true, stories, page, limit, slug, 'slug'));
    let result: unknown;
    try {
      result = await this.fetchListing(
        { slug, limit, offset: limit * page, 'story-fields': listStoryFields },
        siteRoot,
        'slug',
      );
    } catch {
      result = undefined;
    }
    // Read afresh after the wait, so stories or a limit set in the meantime are kept.
    const now = this.state;
    const items = itemsOf(bodyOf(result));
    // Only an answer that was read moves on to the next page; anything else is asked for again.
    if (!items) {
      this.emit(new CollectionItemsFailedState(false, now.stories, now.page, now.limit, now.slug, now.kind));
      return;
    }
    const added: StorySummary[] = [];
    // An entry that cannot be read ends the loop but not the load: the entries before it are added
    // and the page still moves on.
    for (const item of items) {
      try {
        added.push(StorySummary.fromJson(item));
      } catch (error) {
        this.log(`Error ${String(error)}`);
        break;
      }
    }
    this.emit(
      new CollectionItemsLoadedState(
        false,
        [...now.stories, ...added],
        now.page + 1,
        now.limit,
        now.slug,
        now.kind,
      ),
    );
  }
}
