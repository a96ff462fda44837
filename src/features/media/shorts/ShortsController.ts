import { FlavourConfig } from '../../../core/config/FlavourConfig.ts';
import { copyAs, copyWith, State } from '../../../core/state/State.ts';
import { StateHolder } from '../../../core/state/StateHolder.ts';
import { responseOf } from '../../../data/api/ApiResult.ts';
import { runOnWorker } from '../../../data/api/runOnWorker.ts';
import { isErrorNotice } from '../../../data/api/workerTask.ts';
import { readModel } from '../../../data/models/readers.ts';
import { StorySummary } from '../../../data/models/StorySummary.ts';
import type { Analytics } from '../../../platform/Analytics.ts';
import { easeInOutCubic, ShortsPageController } from './ShortsPageController.ts';
import { shortsAnalytics } from './shortsAnalytics.ts';
import { sectionNamesOf } from './shortsCardRules.ts';

export const SHORTS_PAGE_SIZE = 20;

/** How close to the end of the feed the reader comes before the next page is asked for. */
const NEXT_PAGE_LEAD = 6;

/** The fields of a short, exactly as the server knows them ("story-template" twice included). */
export const shortsStoryFields =
  'id,hero-image-s3-key,sections,headline,authors,created-at,hero-image-caption,story-content-id,alternative,hero-image-metadata,slug,last-published-at,published-at,first-published-at,story-template,subheadline,author-name,access-level-values,access,url,story-template,metadata,tags,cards';

/** The query of one page of the shorts collection. */
export function shortsQuery(page: number): Record<string, string | number> {
  return {
    slug: 'shorts',
    limit: String(SHORTS_PAGE_SIZE),
    offset: page * SHORTS_PAGE_SIZE,
    'story-fields': shortsStoryFields,
  };
}

/** One page of the feed: a short, or the ad card that follows every third short. */
export class ShortsFeedItem {
  private constructor(
    readonly story: StorySummary | undefined,
    readonly isAd: boolean,
  ) {}

  static story(story: StorySummary): ShortsFeedItem {
    return new ShortsFeedItem(story, false);
  }

  static readonly ad = new ShortsFeedItem(undefined, true);
}

/** The stories in order, with an ad item after the 3rd, 6th, 9th ... story. */
export function interleaveAdSlots(stories: readonly StorySummary[]): ShortsFeedItem[] {
  const feed: ShortsFeedItem[] = [];
  stories.forEach((story, index) => {
    feed.push(ShortsFeedItem.story(story));
    if ((index + 1) % 3 === 0) feed.push(ShortsFeedItem.ad);
  });
  return feed;
}

export class ShortsState extends State {
  static readonly typeName: string = 'ShortsState';

  readonly isLoading: boolean = true;
  readonly isLoadingMore: boolean = false;
  readonly stories: readonly StorySummary[] = [];
  /**
   * Set on the current state when the page attaches its pager, without a new state: the pager
   * binds in the same render, and every later state carries it on.
   */
  pageController: ShortsPageController | undefined = undefined;
  readonly feed: readonly ShortsFeedItem[] = [];
  readonly currentIndex: number = -1;
  readonly viewedCount: number = 0;
  readonly page: number = 0;
  readonly pageSize: number = SHORTS_PAGE_SIZE;
  readonly totalCount: number | undefined = undefined;

  override get props(): readonly unknown[] {
    return [
      this.isLoading,
      this.isLoadingMore,
      this.stories,
      this.pageController,
      this.feed,
      this.currentIndex,
      this.viewedCount,
      this.page,
      this.pageSize,
      this.totalCount,
    ];
  }
}

export class ShortsLoadedState extends ShortsState {
  static override readonly typeName: string = 'ShortsLoadedState';
}

export class ShortsFailedState extends ShortsState {
  static override readonly typeName: string = 'ShortsFailedState';
}

export interface ShortsDependencies {
  fetchPage(query: Record<string, string | number>, siteRoot: string): Promise<unknown>;
  analytics(): Analytics;
  siteRoot(): string;
  wait(ms: number): Promise<void>;
  makePageController(): ShortsPageController;
  log(line: string): void;
}

export function shortsDependencies(): ShortsDependencies {
  return {
    fetchPage: (query, siteRoot) => runOnWorker('fetchShortsCollection', { ...query }, siteRoot),
    analytics: shortsAnalytics,
    siteRoot: () => FlavourConfig.instance.siteRoot,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    makePageController: () => new ShortsPageController(0),
    log: (line) => console.debug(line),
  };
}

type PageAnswer =
  { kind: 'failed' } | { kind: 'unreadable' } | { kind: 'page'; stories: StorySummary[]; totalCount: number };

function readAnswer(answer: unknown, log: (line: string) => void): PageAnswer {
  // A worker that could not start (or died) answers with its error notice: the feed has failed.
  if (answer === undefined || answer === null || isErrorNotice(answer)) return { kind: 'failed' };
  if (Array.isArray(answer)) return { kind: 'unreadable' };
  if (typeof answer === 'object' && (answer as { kind?: unknown }).kind === 'nothing')
    return { kind: 'failed' };
  const response = responseOf(answer);
  if (!response) return { kind: 'unreadable' };
  if (response.status !== 200) return { kind: 'failed' };
  const body = response.data;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return { kind: 'unreadable' };
  const { items } = body as Record<string, unknown>;
  if (!Array.isArray(items)) return { kind: 'unreadable' };
  let totalCount: number | undefined;
  try {
    totalCount = readModel(body, 'shortsPage', (r) => r.whole('total-count'));
  } catch {
    totalCount = undefined;
  }
  if (totalCount === undefined) return { kind: 'unreadable' };
  const stories: StorySummary[] = [];
  for (const item of items) {
    // One entry that can't be read leaves a gap in the feed, not an unreadable page.
    try {
      stories.push(StorySummary.fromJson(item));
    } catch (error) {
      log(`a short could not be read: ${String(error)}`);
    }
  }
  return { kind: 'page', stories, totalCount };
}

/**
 * The shorts feed of the whole app: the "shorts" collection page by page with an ad after every
 * third story, the count of cards seen, the shorts analytics, reload and scroll-to-top.
 */
export class ShortsController extends StateHolder<ShortsState> {
  static readonly typeName = 'ShortsController';

  private analyticsPort: Analytics | undefined;

  constructor(private readonly deps: ShortsDependencies = shortsDependencies()) {
    super(new ShortsState());
  }

  /** The analytics client, taken at the first event: the root makes the holder before ports exist. */
  private get analytics(): Analytics {
    this.analyticsPort ??= this.deps.analytics();
    return this.analyticsPort;
  }

  private change(changes: Partial<ShortsState>): void {
    this.emit(copyWith(this.state, changes));
  }

  private logEvent(name: string, parameters: Record<string, string>): void {
    this.analytics.logEvent(name, parameters).catch(() => undefined);
  }

  /** How many shorts cards the reader has seen in this feed. */
  get viewedCardCount(): number {
    return this.state.viewedCount;
  }

  attachPageController(): ShortsPageController {
    const controller = this.deps.makePageController();
    controller.addListener(() => this.onPageChanged());
    this.state.pageController = controller;
    return controller;
  }

  async loadPage(baseUrl: string, loading: boolean, loadingMore: boolean): Promise<void> {
    this.emit(copyAs(ShortsState, this.state, { isLoading: loading, isLoadingMore: loadingMore }));
    let answer: unknown;
    try {
      answer = await this.deps.fetchPage(shortsQuery(this.state.page), baseUrl);
    } catch (error) {
      this.deps.log(`shorts request could not start: ${String(error)}`);
      answer = undefined;
    }
    const read = readAnswer(answer, this.deps.log);
    const current = this.state;
    switch (read.kind) {
      case 'failed':
        this.emit(copyAs(ShortsFailedState, current, { isLoading: false, isLoadingMore: false }));
        return;
      case 'unreadable':
        this.change({ isLoading: false, isLoadingMore: false });
        return;
      case 'page': {
        const stories = [...current.stories, ...read.stories];
        this.emit(
          copyAs(ShortsLoadedState, current, {
            isLoading: false,
            isLoadingMore: false,
            stories,
            feed: interleaveAdSlots(stories),
            totalCount: read.totalCount,
            page: current.page + 1,
          }),
        );
        return;
      }
    }
  }

  onPageChanged(): void {
    const index = this.state.pageController?.page;
    if (index === undefined) return;
    const state = this.state;
    if (index === state.currentIndex) return;
    if (index > state.currentIndex) {
      this.change({ currentIndex: index });
      const story = this.state.feed[index]?.story;
      if (story) {
        this.change({ viewedCount: this.state.viewedCount + 1 });
        // A story without these still counts; its event carries empty texts.
        const mainNews = story.metadata?.mainNews ?? '';
        this.logEvent('app_shorts_card_views', {
          short_news_url: mainNews,
          full_news_url: mainNews,
          short_news_section: sectionNamesOf(story),
          short_news_title: story.headline ?? '',
        });
      }
    }
    this.checkNextPage(index);
  }

  private checkNextPage(index: number): void {
    const state = this.state;
    if (index < state.feed.length - NEXT_PAGE_LEAD || state.isLoadingMore) return;
    // Until the first page of a feed arrives its length is unknown: the load under way brings it.
    if (state.totalCount === undefined) return;
    if (state.stories.length < state.totalCount) void this.loadPage(this.deps.siteRoot(), false, true);
    else this.change({ isLoadingMore: false });
  }

  async reload(): Promise<void> {
    this.logEvent('app_shorts_reload', { total_card_viewed: String(this.state.viewedCount) });
    this.jumpToTop();
    this.reset();
    await this.loadPage(this.deps.siteRoot(), false, false);
  }

  async scrollToTopAndReload(): Promise<void> {
    this.jumpToTop();
    this.reset();
    await this.state.pageController?.animateToPage(0, 250, easeInOutCubic);
    await this.deps.wait(500);
    await this.loadPage(this.deps.siteRoot(), true, false);
  }

  private jumpToTop(): void {
    const controller = this.state.pageController;
    if (!controller?.hasClients) return;
    try {
      controller.jumpToPage(0);
    } catch {
      // A pager that cannot move now is left where it is; the reload goes on.
    }
  }

  reset(): void {
    this.emit(
      copyAs(ShortsState, this.state, {
        isLoading: false,
        isLoadingMore: false,
        stories: [],
        currentIndex: -1,
        viewedCount: 0,
        page: 0,
        pageSize: SHORTS_PAGE_SIZE,
        totalCount: undefined,
      }),
    );
  }

  /** The page's tear-down: the feed's count goes to analytics and its pager goes away. */
  dispose(): void {
    this.logEvent('app_shorts_reload', { total_card_viewed: String(this.state.viewedCount) });
    this.state.pageController?.dispose();
  }
}
