import { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import { copyAs, State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';
import { showToast } from '../../core/ui/toast.ts';
import { runOnWorker } from '../../data/api/runOnWorker.ts';
import { AuthorListEntry, AuthorsPage } from '../../data/models/AuthorsPage.ts';
import { MenuItem } from '../../data/models/Menu.ts';
import { isJsonMap } from '../../data/models/readers.ts';
import { StorySummary } from '../../data/models/StorySummary.ts';
import { bodyOf, itemsOf } from '../home/blocks/collectionReply.ts';
import type { MenuGroup } from '../home/MenuController.ts';
import { SearchTextController } from './SearchTextController.ts';

export const SEARCH_PAGE_SIZE = 20;

/**
 * What the request's end of a date range adds to the end day's midnight: 23 h 54 min, as the
 * server has always been asked, not a full day.
 */
export const RANGE_END_OFFSET_MS = 86_040_000;

export class SortOption {
  constructor(
    readonly label: string,
    readonly value: string,
    readonly index: number | undefined,
  ) {}
}

export class ContentTypeOption {
  constructor(
    readonly label: string,
    readonly value: string,
    readonly index: number | undefined,
    /** The tick of the type sheet, changed in place as types are picked. */
    public selected = false,
  ) {}
}

/** The three orders of the results; no state ever changes them. */
export const SortOptions: readonly SortOption[] = Object.freeze([
  new SortOption('প্রাসঙ্গিক', 'default', 0),
  new SortOption('নতুন থেকে পুরোনো', 'latest-published', 1),
  new SortOption('পুরোনো থেকে নতুন', 'published-at:asc', 2),
]);

/** The six content types with their ticks as they start: "all" ticked. */
export const ContentTypeOptions = {
  make(): ContentTypeOption[] {
    return [
      new ContentTypeOption('সব', 'all', 0, true),
      new ContentTypeOption('টেক্সট', 'text', 1),
      new ContentTypeOption('ছবি', 'photo', 2),
      new ContentTypeOption('ভিডিও', 'video', 3),
      new ContentTypeOption('সরাসরি', 'live-blog', 4),
      new ContentTypeOption('সাক্ষাৎকার', 'interview', 5),
    ];
  },
};

export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

/** The record that stands for "no content type chosen". */
export const noContentType = (): ContentTypeOption => new ContentTypeOption('', '', undefined);
/** The record that stands for "no section chosen": no id and no title. */
export const noSection = (): MenuItem => new MenuItem({ title: '' });
/** The record that stands for "no author chosen". */
export const noAuthor = (): AuthorListEntry => new AuthorListEntry({});

/** Reports each scroll of the result list; the holder's listener loads the next page at the end. */
export class ResultScrollController {
  private disposed = false;

  constructor(private readonly listener: (extentAfter: number) => void) {}

  /** `extentAfter`: how far the list can still scroll below what is shown, in pixels. */
  onScroll(extentAfter: number): void {
    if (!this.disposed) this.listener(extentAfter);
  }

  dispose(): void {
    this.disposed = true;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}

export class SearchState extends State {
  static readonly typeName: string = 'SearchState';

  readonly isLoading: boolean = false;
  readonly showStartView: boolean = true;
  readonly contentTypeLabel: string = '';
  readonly sortLabel: string = '';
  readonly endDateText: string = '';
  readonly startDateText: string = '';
  readonly sectionIdText: string = '';
  readonly chosenSort: SortOption | undefined = undefined;
  readonly chosenContentType: ContentTypeOption | undefined = undefined;
  readonly sortOptions: readonly SortOption[] = SortOptions;
  readonly contentTypeOptions: readonly ContentTypeOption[] = [];
  readonly sectionGroups: readonly MenuGroup[] = [];
  readonly authors: readonly AuthorListEntry[] = [];
  readonly shownAuthors: readonly AuthorListEntry[] = [];
  readonly results: readonly StorySummary[] = [];
  readonly chosenAuthor: AuthorListEntry | undefined = undefined;
  readonly authorTotal: number = 1;
  readonly page: number = 0;
  readonly total: number = 0;
  readonly pageSize: number = SEARCH_PAGE_SIZE;
  readonly dateRange: DateRange | undefined = undefined;
  readonly chosenSection: MenuItem | undefined = undefined;
  readonly expandedSectionGroup: number = -1;
  readonly scrollController: ResultScrollController | undefined = undefined;
  readonly isLoadingMore: boolean = false;
  readonly query: string = '';
  readonly kind: string = '';
  readonly textController: SearchTextController = new SearchTextController();

  override get props(): readonly unknown[] {
    return [
      this.isLoading,
      this.showStartView,
      this.contentTypeLabel,
      this.sortLabel,
      this.endDateText,
      this.startDateText,
      this.sectionIdText,
      this.chosenSort,
      this.chosenContentType,
      this.sortOptions,
      this.contentTypeOptions,
      this.sectionGroups,
      this.authors,
      this.shownAuthors,
      this.results,
      this.chosenAuthor,
      this.authorTotal,
      this.page,
      this.total,
      this.pageSize,
      this.dateRange,
      this.chosenSection,
      this.expandedSectionGroup,
      this.scrollController,
      this.isLoadingMore,
      this.query,
      this.kind,
      this.textController,
    ];
  }
}

/** The state at start, after a filter reset and after the date range is cleared: never loading, no range. */
export class SearchInitialState extends SearchState {
  static override readonly typeName: string = 'SearchInitialState';
}

export type SearchFields = Partial<Omit<SearchState, 'props' | 'equals' | 'toString' | 'pageSize'>>;

function stateOf<S extends SearchState>(
  type: abstract new () => S,
  from: SearchState,
  changes: SearchFields,
): S {
  // Every state has pages of 20, whatever a copy asks for.
  return copyAs(type, from, { ...changes, pageSize: SEARCH_PAGE_SIZE } as Partial<S>);
}

function initialState(from: SearchState, changes: SearchFields = {}): SearchInitialState {
  return stateOf(SearchInitialState, from, {
    ...changes,
    isLoading: false,
    startDateText: '',
    endDateText: '',
    dateRange: undefined,
  });
}

const hasAuthor = (author: AuthorListEntry | undefined): author is AuthorListEntry =>
  author?.id !== undefined;
const hasIndex = (option: { index: number | undefined } | undefined) => option?.index !== undefined;
const hasSection = (section: MenuItem | undefined) => section?.id !== undefined;

/** Whether a row's author is the chosen one: both need an id, and the ids agree. */
export function isChosenAuthor(chosen: AuthorListEntry | undefined, row: AuthorListEntry): boolean {
  return hasAuthor(chosen) && chosen.id === row.id;
}

const wholeMs = (date: Date) => Math.floor(date.getTime());

/** The advanced-search query of the state's filters for the page the state has reached. */
export function searchQuery(state: SearchState, text: string): Record<string, string | number> {
  const query: Record<string, string | number> = {
    limit: String(SEARCH_PAGE_SIZE),
    offset: state.page * SEARCH_PAGE_SIZE,
  };
  if (text.trim() !== '') query.q = text;
  if (hasAuthor(state.chosenAuthor)) query['author-id'] = String(state.chosenAuthor.id);
  if (state.chosenContentType && hasIndex(state.chosenContentType))
    query.type = state.chosenContentType.value;
  if (hasSection(state.chosenSection)) query['section-id'] = state.sectionIdText;
  if (state.chosenSort && hasIndex(state.chosenSort)) query.sort = state.chosenSort.value;
  if (state.dateRange) {
    query['published-before'] = wholeMs(state.dateRange.end) + RANGE_END_OFFSET_MS;
    query['published-after'] = wholeMs(state.dateRange.start);
  }
  return query;
}

/** A range of the dialog's picks: only two dates, both set. */
export function dateRangeFromPicks(
  picks: readonly (Date | null | undefined)[] | undefined,
): DateRange | undefined {
  if (picks?.length !== 2) return undefined;
  const [start, end] = picks;
  return start && end ? { start, end } : undefined;
}

// Made at the first chip drawn: the holder's module loads at launch, and making a date format
// loads the platform's locale data, a long task.
let rangeDateFormat: Intl.DateTimeFormat | undefined;

/** One end of a range as the date chip shows it: the short numeric date of the Bengali locale. */
export function rangeDateText(date: Date | undefined): string {
  if (!date) return '';
  rangeDateFormat ??= new Intl.DateTimeFormat('bn', { year: 'numeric', month: 'numeric', day: 'numeric' });
  return rangeDateFormat.format(date);
}

class UnreadableAnswer extends Error {
  override readonly name = 'UnreadableAnswer';
}

/**
 * One answered page: its stories and the total it reports, or why it could not be read. A story
 * entry that cannot be read is left out and named in `skipped`: one bad entry leaves a gap, not
 * an empty page.
 */
function readResultPage(
  answer: unknown,
): { stories: StorySummary[]; total: number | undefined; skipped: string[] } | Error {
  try {
    if (Array.isArray(answer)) throw new UnreadableAnswer('The search got no answer.');
    const body = bodyOf(answer) ?? answer;
    if (isJsonMap(body) && body.error === true && typeof body.message === 'string')
      throw new UnreadableAnswer(body.message);
    const items = itemsOf(body);
    if (!items) throw new UnreadableAnswer('The search answer holds no stories.');
    const stories: StorySummary[] = [];
    const skipped: string[] = [];
    for (const item of items) {
      try {
        stories.push(StorySummary.fromJson(item));
      } catch (error) {
        skipped.push(error instanceof Error ? error.message : String(error));
      }
    }
    const total = (body as Record<string, unknown>).total;
    if (total !== undefined && total !== null && !Number.isInteger(total))
      throw new UnreadableAnswer('The search answer has no whole total.');
    return { stories, total: typeof total === 'number' ? total : undefined, skipped };
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

export interface SearchDependencies {
  fetchListing(query: Record<string, string | number>, siteRoot: string): Promise<unknown>;
  fetchAuthors(siteRoot: string, query: Record<string, string | number>): Promise<unknown>;
  siteRoot(): string;
  toast(text: string): void;
  log(line: string): void;
}

export function searchDependencies(): SearchDependencies {
  return {
    fetchListing: (query, siteRoot) => runOnWorker('fetchStoryListing', { ...query }, siteRoot, 'search'),
    fetchAuthors: (siteRoot, query) => runOnWorker('fetchAuthors', siteRoot, { ...query }),
    siteRoot: () => FlavourConfig.instance.siteRoot,
    toast: (text) => showToast(text),
    log: (line) => console.debug(line),
  };
}

/**
 * The search tab's query, filters, option lists, authors and sections, and the paged results of
 * the advanced search. The ticks of the type and section sheets live on the option and menu
 * records themselves and change in place.
 */
export class SearchController extends StateHolder<SearchState> {
  static readonly typeName = 'SearchController';

  /**
   * Counts the searches and the emptied lists: an answer to a search that a newer one or an
   * emptied list has overtaken is dropped, so the results of two searches never mix.
   */
  private generation = 0;

  constructor(private readonly deps: SearchDependencies = searchDependencies()) {
    super(initialState(new SearchState(), { contentTypeOptions: ContentTypeOptions.make() }));
  }

  private change(changes: SearchFields): void {
    this.emit(stateOf(SearchState, this.state, changes));
  }

  async search(siteRoot: string, loading: boolean, text: string): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    this.change({ isLoading: loading, query: text, kind: 'search', showStartView: false });
    const query = searchQuery(this.state, text);
    let answer: unknown;
    try {
      answer = await this.deps.fetchListing(query, siteRoot);
    } catch {
      answer = null;
    }
    if (generation !== this.generation || this.isClosed) return;
    if (answer === null || answer === undefined) {
      this.change({ isLoading: false, isLoadingMore: false });
      return;
    }
    const page = readResultPage(answer);
    if (page instanceof Error) {
      this.deps.toast(page.message);
      this.deps.log(`Error ${page.message}`);
      this.change({ isLoading: false, isLoadingMore: false });
      return;
    }
    for (const reason of page.skipped) this.deps.log(`search entry left out: ${reason}`);
    const current = this.state;
    this.change({
      results: [...current.results, ...page.stories],
      total: page.total ?? current.total,
      page: current.page + 1,
      isLoading: false,
      isLoadingMore: false,
    });
  }

  clearResults(): void {
    this.generation += 1;
    this.change({ isLoading: false, results: [], page: 0, isLoadingMore: false, total: 0 });
  }

  restartPaging(): void {
    this.generation += 1;
    this.change({ results: [], page: 0 });
  }

  setQueryText(text: string): void {
    this.change({ textController: new SearchTextController(text) });
  }

  resetFilters(): void {
    this.generation += 1;
    // The ticks go with the choices they showed: a tick left on would read as a filter that is off.
    for (const option of this.state.contentTypeOptions) option.selected = option.index === 0;
    for (const group of this.state.sectionGroups) {
      group.root.selected = false;
      for (const child of group.children) child.selected = false;
    }
    this.emit(
      initialState(this.state, {
        results: [],
        page: 0,
        total: 0,
        isLoadingMore: false,
        showStartView: true,
        chosenSort: new SortOption('', '', undefined),
        chosenContentType: noContentType(),
        chosenAuthor: noAuthor(),
        chosenSection: noSection(),
        contentTypeOptions: [...this.state.contentTypeOptions],
        sectionGroups: [...this.state.sectionGroups],
      }),
    );
  }

  /**
   * Fetches the public authors and gives back the total the endpoint reported; 1 when the request
   * fails or its answer cannot be read, which leaves the author lists as they were.
   */
  async loadAuthors(siteRoot: string, stillShown: () => boolean, limit: number): Promise<number | undefined> {
    let page: AuthorsPage;
    try {
      const answer = await this.deps.fetchAuthors(siteRoot, { limit });
      page = AuthorsPage.fromJson(bodyOf(answer));
    } catch (error) {
      this.deps.log(`authors error ${error instanceof Error ? error.message : String(error)}`);
      return 1;
    }
    const kept = page.authors.filter((author) =>
      (author.metadata?.publicAuthor ?? '').trim().toLowerCase().includes('yes'),
    );
    if (stillShown() && !this.isClosed) {
      this.change({
        authorTotal: page.page.total ?? this.state.authorTotal,
        authors: kept,
        shownAuthors: kept,
      });
    }
    return page.page.total;
  }

  /** The menu's groups but its first, as the section sheet lists them; the menu's own list stays as it is. */
  loadSections(menuGroups: readonly MenuGroup[]): void {
    this.change({ sectionGroups: menuGroups.slice(1) });
  }

  /** A new listener for a new result list; the one it replaces is released. */
  attachScrollController(): ResultScrollController {
    const previous = this.state.scrollController;
    const controller = new ResultScrollController((extentAfter) => this.onResultsScrolled(extentAfter));
    Object.assign(this.state, { scrollController: controller });
    previous?.dispose();
    return controller;
  }

  private onResultsScrolled(extentAfter: number): void {
    const state = this.state;
    if (extentAfter > 0 || state.results.length >= state.total || state.isLoadingMore) return;
    this.change({ isLoadingMore: true });
    void this.search(this.deps.siteRoot(), false, state.query);
  }

  filterAuthors(text: string): void {
    const needle = text.trim();
    if (needle === '') {
      this.change({ shownAuthors: this.state.authors });
      return;
    }
    this.change({ shownAuthors: [] });
    const lower = text.toLowerCase();
    this.change({
      shownAuthors: this.state.authors.filter((author) => (author.name ?? '').toLowerCase().includes(lower)),
    });
  }

  toggleAuthor(author: AuthorListEntry): void {
    const chosen = this.state.chosenAuthor;
    this.change({ chosenAuthor: isChosenAuthor(chosen, author) ? noAuthor() : author });
  }

  toggleSection(done: () => void, entry: MenuItem): void {
    let sectionIdText = this.state.sectionIdText;
    for (const group of this.state.sectionGroups) {
      const root = group.root;
      if (root.id === entry.id) {
        root.selected = !root.selected;
        sectionIdText = [root.itemId, ...group.children.map((child) => child.itemId)].join(',');
      } else root.selected = false;
      for (const child of group.children) {
        if (child.id === entry.id) {
          child.selected = !child.selected;
          sectionIdText = String(child.itemId);
        } else child.selected = false;
      }
    }
    const chosen = this.state.chosenSection;
    const chosenSection = hasSection(chosen) && chosen?.id === entry.id ? noSection() : entry;
    this.change({ sectionGroups: [...this.state.sectionGroups], chosenSection, sectionIdText });
    done();
  }

  toggleSectionGroup(index: number): void {
    this.change({ expandedSectionGroup: this.state.expandedSectionGroup === index ? -1 : index });
  }

  selectContentType(done: () => void, option: ContentTypeOption): void {
    for (const each of this.state.contentTypeOptions) {
      if (each.index !== option.index) each.selected = false;
      else {
        each.selected = !each.selected;
        this.change({ contentTypeLabel: each.label, contentTypeOptions: [...this.state.contentTypeOptions] });
      }
    }
    const chosen = this.state.chosenContentType;
    const chosenContentType = hasIndex(chosen) && chosen?.index === option.index ? noContentType() : option;
    this.change({ contentTypeOptions: [...this.state.contentTypeOptions], chosenContentType });
    done();
  }

  selectSort(option: SortOption): void {
    this.change({ chosenSort: option, sortLabel: option.label });
  }

  setDateRange(range: DateRange): void {
    this.change({ dateRange: range, startDateText: '', endDateText: '' });
    this.change({ startDateText: rangeDateText(range.start), endDateText: rangeDateText(range.end) });
  }

  clearDateRange(): void {
    this.emit(initialState(this.state));
  }

  override close(): void {
    this.state.scrollController?.dispose();
    this.state.textController.dispose();
    super.close();
  }
}
