/*
 * Loads a story list page by page and keeps everything its pages draw in one StoryListState.
 * fetchPage turns the kind, value and current page number into a query, reads the answer, and
 * emits a loaded state with the stories appended or a failed one with the old stories kept.
 * Scrolling and refreshing repeat the kind and value stored by the last fetch. A reset raises the
 * generation counter, so an answer still on its way is dropped when it lands. The interstitial
 * runs beside this and does not touch the state.
 */
import { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import { copyAs, copyWith, State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';
import { runOnWorker } from '../../data/api/runOnWorker.ts';
import type { AdConfig } from '../../data/models/AdConfig.ts';
import type { MenuItem } from '../../data/models/Menu.ts';
import { StorySummary } from '../../data/models/StorySummary.ts';
import { RemoteConfigDefaults } from '../../data/remote_config/RemoteConfigDefaults.ts';
import type { InterstitialAd, InterstitialAds } from '../../platform/InterstitialAds.ts';
import { platform } from '../../platform/platform.ts';
import { bodyOf, itemsOf, listStoryFields } from '../home/blocks/collectionReply.ts';

export const PAGE_SIZE = 20;
export const MAX_STORIES = 400;

export class StoryListState extends State {
  static readonly typeName: string = 'StoryListState';

  readonly isLoading: boolean = false;
  readonly isLoadingMore: boolean = false;
  readonly showAnchorAd: boolean = true;
  readonly stories: readonly StorySummary[] = [];
  readonly value: string = '';
  readonly kind: string = '';
  readonly title: string = '';
  readonly selectedFilter: MenuItem | undefined = undefined;
  readonly page: number = 0;
  readonly limit: number = PAGE_SIZE;
  readonly filterItems: readonly MenuItem[] = [];

  override get props(): readonly unknown[] {
    return [
      this.isLoading,
      this.isLoadingMore,
      this.showAnchorAd,
      this.stories,
      this.value,
      this.kind,
      this.title,
      this.selectedFilter,
      this.page,
      this.limit,
      this.filterItems,
    ];
  }
}

export class StoryListLoadedState extends StoryListState {
  static override readonly typeName: string = 'StoryListLoadedState';
}

/**
 * Has the same fields as the base state; the class itself is the signal, which StoryListView tests
 * to offer a retry instead of the no-news message.
 */
export class StoryListFailedState extends StoryListState {
  static override readonly typeName: string = 'StoryListFailedState';
}

/** The query of one page: the key by kind, 20 stories from the page's offset. */
export function listQuery(kind: string, value: string, page: number): Record<string, string | number> {
  // Any kind other than "tag" and "search" is asked by slug. Pages count from 0, so page 2 starts
  // at offset 40.
  const key = kind === 'tag' ? 'tag' : kind === 'search' ? 'q' : 'slug';
  return { [key]: value, limit: PAGE_SIZE, offset: page * PAGE_SIZE, 'story-fields': listStoryFields };
}

export interface StoryListDependencies {
  fetchListing(query: Record<string, string | number>, siteRoot: string, kind: string): Promise<unknown>;
  siteRoot(): string;
  interstitials(): InterstitialAds;
  adConfig(): AdConfig | undefined;
  /** Waits a number of microseconds. */
  wait(microseconds: number): Promise<void>;
  log(line: string): void;
}

/**
 * The site root, ads and ad config are functions, so their values are read at the time of use and
 * not when the controller is built.
 */
export function storyListDependencies(): StoryListDependencies {
  return {
    fetchListing: (query, siteRoot, kind) => runOnWorker('fetchStoryListing', { ...query }, siteRoot, kind),
    siteRoot: () => FlavourConfig.instance.siteRoot,
    interstitials: () => platform().interstitialAds,
    adConfig: () => RemoteConfigDefaults.adConfig,
    // setTimeout counts in milliseconds, hence the division: 10000 microseconds become 10 ms.
    wait: (microseconds) => new Promise((resolve) => setTimeout(resolve, microseconds / 1000)),
    log: (line) => console.debug(line),
  };
}

/**
 * Returns an Error instead of throwing, so the caller has one failure path. A page is taken whole
 * or not at all: a single item that is not an object rejects the rest too.
 */
function readPage(answer: unknown): { stories: StorySummary[]; name: string | undefined } | Error {
  try {
    const body = bodyOf(answer) ?? answer;
    const items = itemsOf(body);
    if (!items) throw new Error('no "items" list in the answer');
    const stories = items.map((item) => {
      if (item === null || typeof item !== 'object' || Array.isArray(item))
        throw new Error('a story is no object');
      return StorySummary.fromJson(item);
    });
    // A name that is not a string counts as absent, and fetchPage then keeps the current title.
    const name = (body as Record<string, unknown>).name;
    return { stories, name: typeof name === 'string' ? name : undefined };
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

/**
 * The paged story list of one collection slug, tag or search text: 20 stories a page up to 400,
 * pull-to-refresh, the filter entries of a section page, the anchor banner's close and one
 * interstitial some time after the page opened.
 */
export class StoryListController extends StateHolder<StoryListState> {
  static readonly typeName = 'StoryListController';

  private interstitial: InterstitialAd | undefined;
  private interstitialFailures = 0;
  /** Counts resets: an answer to a request started before the latest one is dropped. */
  private generation = 0;

  constructor(private readonly deps: StoryListDependencies = storyListDependencies()) {
    super(new StoryListState());
  }

  private change(changes: Partial<StoryListState>): void {
    this.emit(copyWith(this.state, changes));
  }

  async fetchPage(kind: string, siteRoot: string, firstLoad: boolean, value: string): Promise<void> {
    // Storing kind and value lets onScrolledToEnd and refresh repeat the request without being
    // told them again. With firstLoad false, isLoading stays off and the list remains visible.
    this.change({ isLoading: firstLoad, kind, value });
    // Taken before the await, to be compared after it. The query below also fixes its offset now,
    // so a caller starting a new list must reset first.
    const generation = this.generation;
    const query = listQuery(kind, value, this.state.page);
    let answer: unknown;
    try {
      answer = await this.deps.fetchListing(query, siteRoot, kind);
    } catch {
      answer = null;
    }
    // Returns without emitting, since the state now belongs to a newer request or the holder is
    // closed. This covers failures as well: a stale one must not mark the new list as failed.
    if (generation !== this.generation || this.isClosed) return;
    // A failed page ends its spinner, so a later scroll to the end asks again.
    const failed = () =>
      this.emit(copyAs(StoryListFailedState, this.state, { isLoading: false, isLoadingMore: false }));
    if (answer === null || answer === undefined) return failed();
    const page = readPage(answer);
    if (page instanceof Error) {
      this.deps.log(`Error ${page.message}`);
      return failed();
    }
    // Read again after the await, because the reader may have closed the anchor or picked a filter
    // entry meanwhile; a copy from before would undo that.
    const current = this.state;
    this.emit(
      copyAs(StoryListLoadedState, current, {
        stories: [...current.stories, ...page.stories],
        title: page.name ?? current.title,
        page: current.page + 1,
        isLoading: false,
        isLoadingMore: false,
      }),
    );
  }

  /** The reader reached the end of the list: the next page, unless one is on its way or 400 are in. */
  onScrolledToEnd(): void {
    const state = this.state;
    this.deps.log('true');
    this.deps.log(`state.pageNo ${state.page}`);
    // Pages of 20 reach the limit after the one at offset 380. Setting isLoadingMore before the
    // fetch makes further scroll events return here until the page is in or has failed.
    if (state.stories.length >= MAX_STORIES || state.isLoadingMore) return;
    this.change({ isLoadingMore: true });
    void this.fetchPage(state.kind, this.deps.siteRoot(), false, state.value);
  }

  /**
   * The returned promise resolves at once and does not wait for the stories; watch the state for
   * those.
   */
  refresh(): Promise<void> {
    this.reset();
    void this.fetchPage(this.state.kind, this.deps.siteRoot(), true, this.state.value);
    return Promise.resolve();
  }

  /**
   * Leaves kind, value, title and the filter entries in place, which is what allows refresh to ask
   * for the same list afterwards.
   */
  reset(): void {
    this.generation += 1;
    this.change({
      stories: [],
      page: 0,
      isLoading: false,
      isLoadingMore: false,
      showAnchorAd: true,
      selectedFilter: undefined,
    });
  }

  hideAnchorAd(): void {
    this.change({ showAnchorAd: false });
  }

  setFilterItems(entry: MenuItem, children: readonly MenuItem[]): void {
    this.change({ filterItems: [entry, ...children] });
  }

  selectFilterItem(entry: MenuItem): void {
    this.change({ selectedFilter: entry });
  }

  /** One interstitial of the section unit, after its delay in microseconds; up to three tries. */
  async loadInterstitialAd(): Promise<void> {
    const unit = this.deps.adConfig()?.section?.oop?.[0]?.interstitial;
    await this.deps.wait(unit?.delay ?? 10000);
    // The field is set before showInterstitialAd, which reads it.
    this.deps.interstitials().load(unit?.adcode ?? '', {
      loaded: (ad) => {
        this.interstitial = ad;
        this.interstitialFailures = 0;
        this.showInterstitialAd();
      },
      failed: () => {
        this.interstitialFailures += 1;
        this.interstitial = undefined;
        // The first and second failures start another try, delay included; the third ends them.
        if (this.interstitialFailures < 3) void this.loadInterstitialAd();
      },
    });
  }

  private showInterstitialAd(): void {
    const ad = this.interstitial;
    if (!ad) {
      this.deps.log('Warning: attempt to show interstitial before loaded.');
      return;
    }
    // Set before show so that a dismissal finds its handler. The handler holds the ad itself, so
    // clearing the field below does not keep it from being disposed.
    ad.onDismissed = () => ad.dispose();
    ad.show();
    this.interstitial = undefined;
  }
}
