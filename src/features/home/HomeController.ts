import { copyWith, State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';
import { responseOf } from '../../data/api/ApiResult.ts';
import { isJsonMap } from '../../data/models/readers.ts';
import type { StorySummary } from '../../data/models/StorySummary.ts';
import { HomeScrollController } from './HomeScrollController.ts';
import { type HomeStartupSteps, noHomeStartupSteps } from './HomeStartupSteps.ts';
import { type HomeQuery, homePageSize, homeQuery } from './homeQuery.ts';
import { readEntriesInSlices } from './readEntries.ts';

export class HomeState extends State {
  static readonly typeName: string = 'HomeState';

  constructor(
    readonly isLoading: boolean,
    readonly stories: readonly StorySummary[],
    readonly scrollController: HomeScrollController,
    readonly totalCount: number,
    readonly page: number,
    readonly pageSize: number,
    readonly hasError: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [
      this.isLoading,
      this.stories,
      this.scrollController,
      this.totalCount,
      this.page,
      this.pageSize,
      this.hasError,
    ];
  }
}

/** A missing answer, or one whose status is not 200. */
export class HomeFailedState extends HomeState {
  static readonly typeName = 'HomeFailedState';
}

/** Runs the collection request off the UI thread; resolves with the worker's one answer. */
export type FetchHomePage = (siteRoot: string, query: HomeQuery) => Promise<unknown>;

export interface HomeControllerDependencies {
  fetchPage: FetchHomePage;
  siteRoot: () => string;
  steps?: HomeStartupSteps;
  /** Loads the header strip again; a refresh of the home reloads the strip above it too. */
  reloadHeader?: (siteRoot: string) => void;
  log?: (line: string) => void;
}

/** What an answer holds once read: entries and total, or why it could not be used. */
type PageRead =
  | { readonly kind: 'entries'; readonly entries: StorySummary[]; readonly totalCount: number | undefined }
  | { readonly kind: 'failed' }
  | { readonly kind: 'unreadable' };

async function readPage(answer: unknown, log: (line: string) => void): Promise<PageRead> {
  if (answer === null || answer === undefined) return { kind: 'failed' };
  const response = responseOf(answer);
  if (!response) return { kind: 'unreadable' };
  if (response.status !== 200) return { kind: 'failed' };
  const data = response.data;
  if (!isJsonMap(data) || !Array.isArray(data.items)) return { kind: 'unreadable' };
  // Entries are read one by one: only an answer of which not one entry reads is unusable.
  const entries = await readEntriesInSlices(data.items, 'home', log);
  if (entries.length === 0 && data.items.length > 0) return { kind: 'unreadable' };
  const total = data['total-count'];
  const totalIsWhole = typeof total === 'number' && Number.isInteger(total);
  if (!totalIsWhole && total !== undefined && total !== null)
    log('home total-count ignored: not a whole number');
  return { kind: 'entries', entries, totalCount: totalIsWhole ? total : undefined };
}

/**
 * The home tab's feed: the entries of the "home" collection, one per block of the home page.
 *
 * Every load carries a generation number and a refresh starts a new generation, so an answer that
 * arrives after a newer request was made is dropped instead of being appended: two quick refreshes
 * would otherwise leave the collection in the feed twice.
 */
export class HomeController extends StateHolder<HomeState> {
  static readonly typeName = 'HomeController';

  private readonly fetchPage: FetchHomePage;
  private readonly siteRoot: () => string;
  private readonly steps: HomeStartupSteps;
  private readonly log: (line: string) => void;
  private readonly reloadHeader: (siteRoot: string) => void;
  private generation = 0;
  private readonly scrollListener = (): void => undefined;

  constructor(dependencies: HomeControllerDependencies) {
    super(new HomeState(false, [], new HomeScrollController(), 18, 0, homePageSize, false));
    this.fetchPage = dependencies.fetchPage;
    this.siteRoot = dependencies.siteRoot;
    this.steps = dependencies.steps ?? noHomeStartupSteps;
    this.log = dependencies.log ?? ((line) => console.debug(line));
    this.reloadHeader = dependencies.reloadHeader ?? (() => undefined);
  }

  async loadHomeCollection(siteRoot: string): Promise<void> {
    const generation = ++this.generation;
    const start = this.state;
    this.emit(
      new HomeState(
        true,
        start.stories,
        start.scrollController,
        start.totalCount,
        start.page,
        start.pageSize,
        false,
      ),
    );
    const query = homeQuery(start.pageSize, start.page);
    let answer: unknown;
    try {
      answer = await this.fetchPage(siteRoot, query);
    } catch (error) {
      // A request that cannot even start must not leave the feed spinning.
      if (generation === this.generation) this.emit(this.errorState(HomeState));
      this.addError(error);
      return;
    }
    if (generation !== this.generation) return;
    const read = await readPage(answer, this.log);
    if (generation !== this.generation) return;
    const current = this.state;
    switch (read.kind) {
      case 'entries':
        this.emit(
          copyWith(current, {
            stories: [...current.stories, ...read.entries],
            page: current.page + 1,
            totalCount: read.totalCount ?? current.totalCount,
            isLoading: false,
            hasError: false,
          }),
        );
        return;
      case 'failed':
        this.emit(this.errorState(HomeFailedState));
        return;
      case 'unreadable':
        this.emit(this.errorState(HomeState));
        return;
    }
  }

  /** Empties the feed and loads it and the header strip again; resolves once the loads have started. */
  async refresh(): Promise<void> {
    this.log('refreshing data...');
    this.emit(copyWith(this.state, { stories: [], page: 0 }));
    const siteRoot = this.siteRoot();
    void this.loadHomeCollection(siteRoot);
    this.reloadHeader(siteRoot);
  }

  attachScrollListener(): void {
    this.state.scrollController.addListener(this.scrollListener);
  }

  disposeScrollController(): void {
    this.state.scrollController.removeListener(this.scrollListener);
    this.state.scrollController.dispose();
  }

  checkRemoteConfigAndVersion(): Promise<void> {
    return this.steps.checkRemoteConfigAndVersion();
  }

  loadInterstitial(): Promise<void> {
    return this.steps.loadInterstitial();
  }

  override close(): void {
    // Answers still on their way belong to no one once the holder is closed.
    this.generation++;
    super.close();
  }

  private errorState(Kind: typeof HomeState): HomeState {
    const s = this.state;
    return new Kind(false, s.stories, s.scrollController, s.totalCount, s.page, s.pageSize, true);
  }
}
