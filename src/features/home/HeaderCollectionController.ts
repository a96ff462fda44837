/*
 * Loads up to three stories of the header collection and holds them with a loading flag. A load
 * first emits an empty loading state, then asks the injected fetch, by default one that runs on a
 * worker, and ends in a plain state with the readable stories or in the failed state. Callers
 * learn the outcome from the state, since a rejected fetch is caught here.
 */
import { State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';
import { responseOf } from '../../data/api/ApiResult.ts';
import { runOnWorker } from '../../data/api/runOnWorker.ts';
import { isJsonMap } from '../../data/models/readers.ts';
import type { StorySummary } from '../../data/models/StorySummary.ts';
import { readEntries } from './readEntries.ts';

export class HeaderCollectionState extends State {
  static readonly typeName: string = 'HeaderCollectionState';

  constructor(
    readonly loading: boolean,
    readonly stories: readonly StorySummary[],
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.loading, this.stories];
  }

  /**
   * Builds the base class even when called on a failed state, so the first emission of the next
   * load also clears the failure.
   */
  copy(loading: boolean, stories: readonly StorySummary[] = this.stories): HeaderCollectionState {
    return new HeaderCollectionState(loading, stories);
  }
}

export class HeaderCollectionFailedState extends HeaderCollectionState {
  static readonly typeName = 'HeaderCollectionFailedState';
}

export const headerCollectionSlug = 'header-collection';

export const headerStoryFields =
  'headline,subheadline,slug,url,tags,hero-image-s3-key,hero-image-caption,hero-image-metadata,last-published-at,alternative,authors,author-name,author-id,sections,story-template,metadata,hero-image-attribution';

/** The answer of a collection request as it crosses from a worker. */
export interface CollectionAnswer {
  readonly status: number;
  readonly data: unknown;
}

export type FetchHeaderCollection = (
  siteRoot: string,
  params: Record<string, string | number>,
) => Promise<CollectionAnswer | null | undefined>;

const fetchOnWorker: FetchHeaderCollection = async (siteRoot, params) =>
  responseOf(await runOnWorker('fetchCollection', siteRoot, params));

/** The few stories the editors put at the top of the home list. */
export class HeaderCollectionController extends StateHolder<HeaderCollectionState> {
  static readonly typeName = 'HeaderCollectionController';

  constructor(
    private readonly fetchCollection: FetchHeaderCollection = fetchOnWorker,
    private readonly log: (line: string) => void = (line) => console.debug(line),
  ) {
    // Starts as loading although no request has been made yet, so HeaderStoriesStrip draws its
    // empty band from the start; with false and no stories it would render nothing.
    super(new HeaderCollectionState(true, []));
  }

  async load(siteRoot: string): Promise<void> {
    this.emit(this.state.copy(true, []));
    let answer: CollectionAnswer | null | undefined;
    try {
      answer = await this.fetchCollection(siteRoot, {
        slug: headerCollectionSlug,
        'story-fields': headerStoryFields,
        limit: 3,
      });
    } catch {
      answer = undefined;
    }
    // A null or undefined answer gives undefined here, which is not 200 either, so a missing
    // answer, a caught rejection and a 404 share this branch.
    if (answer?.status !== 200) {
      this.emit(new HeaderCollectionFailedState(false, this.state.stories));
      return;
    }
    this.emit(this.state.copy(false, readStories(answer.data, this.log)));
  }
}

/** Items that are not a list leave the strip empty; an entry that cannot be read leaves a gap. */
function readStories(data: unknown, log: (line: string) => void): StorySummary[] {
  // Anything but a JSON map gives undefined, which the array check below turns into an empty list
  // instead of an exception.
  const items = isJsonMap(data) ? data.items : undefined;
  return Array.isArray(items) ? readEntries(items, headerCollectionSlug, log) : [];
}
