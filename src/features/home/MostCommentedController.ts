import { buildSettings } from '../../core/config/buildSettings.ts';
import { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import { State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';
import { runOnWorker } from '../../data/api/runOnWorker.ts';
import { type CommentedPage, CommentedPagesResponse } from '../../data/models/CommentedPagesResponse.ts';

export class MostCommentedState extends State {
  static readonly typeName: string = 'MostCommentedState';

  constructor(
    readonly loading: boolean,
    readonly response: CommentedPagesResponse | undefined,
    readonly pages: readonly CommentedPage[],
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.loading, this.response, this.pages, this.pages.length];
  }
}
export class MostCommentedInitialState extends MostCommentedState {
  static override readonly typeName: string = 'MostCommentedInitialState';

  constructor() {
    super(false, undefined, []);
  }
}
export class MostCommentedLoadedState extends MostCommentedState {
  static override readonly typeName: string = 'MostCommentedLoadedState';
}
export class MostCommentedFailedState extends MostCommentedState {
  static override readonly typeName: string = 'MostCommentedFailedState';
}

export type MostCommentedQuery = Readonly<Record<string, string | number>>;
export type FetchMostCommented = (query: MostCommentedQuery) => Promise<unknown>;

/** The public site address of the edition the app is built for, as the commenting service knows it. */
export function commentsDomain(flavorName: string): string {
  return flavorName.toLowerCase().includes('english')
    ? buildSettings.englishSiteRoot
    : buildSettings.banglaSiteRoot;
}

/** The question for the pages most commented on during the last day, keys in the service's order. */
export function mostCommentedQuery(flavorName: string): MostCommentedQuery {
  return {
    time_unit: 'day',
    time_unit_magnitude: '1',
    sort_by: 'comments_count',
    per_page: 7,
    domains: commentsDomain(flavorName),
  };
}

/** The pages worth a row: those with a headline, in the service's order. */
export function pagesWithHeadline(response: CommentedPagesResponse): CommentedPage[] {
  return (response.pages?.data ?? []).filter((page) => (page.attributes?.headline ?? '') !== '');
}

/** How many rows a most-commented list draws: the asked number when it fits, never more than five. */
export function mostCommentedRows(pageCount: number, asked: number | null | undefined): number {
  const n = asked !== undefined && asked !== null && asked >= 1 && asked <= pageCount ? asked : pageCount;
  return Math.min(n, 5);
}

const fetchOnWorker: FetchMostCommented = (query) => runOnWorker('fetchMostCommentedPages', { ...query });

/** The pages of one most-commented list; every list has its own. */
export class MostCommentedController extends StateHolder<MostCommentedState> {
  static readonly typeName = 'MostCommentedController';

  constructor(
    private readonly fetchPages: FetchMostCommented = fetchOnWorker,
    private readonly flavorName: () => string = () => FlavourConfig.instance.flavor,
  ) {
    super(new MostCommentedInitialState());
  }

  /** Asks once; the answer is dropped when the list has gone meanwhile. */
  async load(stillShown: () => boolean = () => true): Promise<void> {
    this.emit(new MostCommentedState(true, undefined, this.state.pages));
    let answer: unknown;
    try {
      answer = await this.fetchPages(mostCommentedQuery(this.flavorName()));
    } catch {
      answer = undefined;
    }
    if (!stillShown()) return;
    if (answer instanceof CommentedPagesResponse) {
      this.emit(new MostCommentedLoadedState(false, answer, pagesWithHeadline(answer)));
    } else {
      this.emit(new MostCommentedFailedState(false, this.state.response, this.state.pages));
    }
  }
}
