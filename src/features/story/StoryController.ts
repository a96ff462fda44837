import { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import { AppGlobals } from '../../core/prefs/AppGlobals.ts';
import { PreferenceStore } from '../../core/prefs/PreferenceStore.ts';
import { SessionCache } from '../../core/prefs/SessionCache.ts';
import { copyWith, State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';
import { AppToast } from '../../core/ui/toast.ts';
import { isApiResult } from '../../data/api/ApiResult.ts';
import { runOnWorker } from '../../data/api/runOnWorker.ts';
import type { AdConfig } from '../../data/models/AdConfig.ts';
import { Collection, type CollectionEntry } from '../../data/models/Collection.ts';
import type { Story } from '../../data/models/Story.ts';
import type { StoryCard } from '../../data/models/StoryCard.ts';
import { StoryResponse } from '../../data/models/StoryResponse.ts';
import { RemoteConfigDefaults } from '../../data/remote_config/RemoteConfigDefaults.ts';
import type { Analytics } from '../../platform/Analytics.ts';
import type { Attachments } from '../../platform/Attachments.ts';
import type { InterstitialAd, InterstitialAds } from '../../platform/InterstitialAds.ts';
import { platform } from '../../platform/platform.ts';
import { safeFileName } from './elements/attachment/safeFileName.ts';
import { SlideshowController } from './SlideshowController.ts';
import { StoryScrollController } from './StoryScrollController.ts';
import { fetchStoryOnWorker, takePrefetchedStory } from './storyPrefetch.ts';

/** A story may hold several slideshows: each keeps its own position and caption flag. */
export type SlideshowPositions = Readonly<Record<string, number>>;
export type SlideshowCaptions = Readonly<Record<string, boolean>>;

/** The font-size option; the offset itself is kept under "contentFontSize". */
export const SELECTED_FONT_ID = 'selectedFontID';

/** The immutable state of one opened story. */
export class StoryState extends State {
  static readonly typeName: string = 'StoryState';

  /**
   * The slug the page shows. The page writes it on every build so that a refresh knows what to
   * reload; it is not part of equality and copies do not carry it.
   */
  slug: string | undefined = undefined;

  constructor(
    readonly isLoading: boolean,
    readonly isFailed: boolean,
    readonly storyResponse: StoryResponse | undefined,
    readonly cards: readonly StoryCard[],
    readonly scrollController: StoryScrollController,
    readonly hideBars: boolean,
    readonly isBookmarked: boolean,
    readonly showPublishedTime: boolean,
    readonly readMoreExpanded: boolean,
    readonly fontSizeOffset: number,
    readonly relatedStories: readonly CollectionEntry[],
    readonly fontId: number,
    readonly showAnchorAd: boolean,
    readonly slideshowController: SlideshowController,
    /** The picture on screen of each slideshow, by gallery key; a slideshow not in it is at 0. */
    readonly slideshowIndex: SlideshowPositions,
    readonly galleryViewerIndex: number,
    /** Whether each slideshow's caption is open, by gallery key; a slideshow not in it is open. */
    readonly slideshowCaptionOpen: SlideshowCaptions,
  ) {
    super();
  }

  static initial(): StoryState {
    return new StoryState(
      false,
      false,
      undefined,
      [],
      new StoryScrollController(),
      false,
      false,
      false,
      false,
      0,
      [],
      2,
      true,
      new SlideshowController(),
      {},
      0,
      {},
    );
  }

  /** The story on screen, when one has loaded. */
  get story(): Story | undefined {
    return this.storyResponse?.story;
  }

  // Lists, the response and the controllers compare by identity, so an unchanged story is equal.
  override get props(): readonly unknown[] {
    return [
      this.isLoading,
      this.isFailed,
      this.storyResponse,
      this.cards,
      this.scrollController,
      this.hideBars,
      this.isBookmarked,
      this.showPublishedTime,
      this.readMoreExpanded,
      this.fontSizeOffset,
      this.relatedStories,
      this.fontId,
      this.showAnchorAd,
      this.slideshowController,
      this.slideshowIndex,
      this.galleryViewerIndex,
      this.slideshowCaptionOpen,
    ];
  }

  // Equality by fields, whatever subclass emitted them: a loaded state equal to the one on screen
  // reaches no view.
  override equals(other: State): boolean {
    if (this === other) return true;
    if (!(other instanceof StoryState)) return false;
    const a = this.props;
    const b = other.props;
    return a.length === b.length && a.every((value, i) => value === b[i]);
  }

  /** A plain state with the named changes; the copy has no slug. */
  copyWith(changes: StoryStateChanges): StoryState {
    return this.plain(changes);
  }

  /** Every field of this state, with the given ones replaced, as a plain `StoryState`. */
  plain(changes: Partial<StoryFields> = {}): StoryState {
    const next = copyWith(this as StoryState, { ...changes, slug: undefined } as Partial<StoryState>);
    Object.setPrototypeOf(next, StoryState.prototype);
    return next;
  }

  protected retyped<T extends StoryState>(type: { prototype: T }, changes: Partial<StoryFields>): T {
    const next = this.plain(changes);
    Object.setPrototypeOf(next, type.prototype);
    return next as T;
  }

  toLoaded(response: StoryResponse, cards: readonly StoryCard[]): StoryLoadedState {
    return this.retyped(StoryLoadedState, {
      isLoading: false,
      isFailed: false,
      hideBars: false,
      readMoreExpanded: false,
      storyResponse: response,
      cards,
    });
  }

  toFailed(): StoryFailedState {
    return this.retyped(StoryFailedState, {
      isLoading: false,
      isFailed: true,
      hideBars: false,
      readMoreExpanded: false,
      storyResponse: undefined,
    });
  }
}

type StoryFields = Omit<
  {
    -readonly [K in keyof StoryState as StoryState[K] extends (...args: never[]) => unknown
      ? never
      : K]: StoryState[K];
  },
  'slug' | 'props' | 'story'
>;

/** The eleven fields a copy may change. */
export type StoryStateChanges = Partial<
  Pick<
    StoryFields,
    | 'isBookmarked'
    | 'showPublishedTime'
    | 'readMoreExpanded'
    | 'hideBars'
    | 'fontSizeOffset'
    | 'fontId'
    | 'relatedStories'
    | 'showAnchorAd'
    | 'slideshowIndex'
    | 'galleryViewerIndex'
    | 'slideshowCaptionOpen'
  >
>;

/** Emitted when a story answer has been read. */
export class StoryLoadedState extends StoryState {
  static override readonly typeName: string = 'StoryLoadedState';
}

/** Emitted when a story could not be had: another status, no answer, or an unreadable story. */
export class StoryFailedState extends StoryState {
  static override readonly typeName: string = 'StoryFailedState';
}

/** What the holder needs of the preference store. */
export interface FontSizeStore {
  getContentFontSize(): Promise<number>;
  getInt(key: string): Promise<number>;
  setContentFontSize(value: number): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
}

export interface StoryControllerDependencies {
  /** The story by slug, off the UI thread: an answered request, an error notice, or anything else. */
  fetchStory: (query: { slug: string }, siteRoot: string) => Promise<unknown>;
  fetchCollection: (siteRoot: string, slug: string, query: RelatedQuery) => Promise<unknown>;
  preferences: () => FontSizeStore;
  analytics: () => Analytics;
  interstitials: () => InterstitialAds;
  adConfig: () => AdConfig | undefined;
  authToken: () => string;
  /** Starts the signed-in reader's bookmark check; it answers through `setBookmarked`. */
  checkBookmarked: (story: Story, controller: StoryController) => void;
  siteRoot: () => string;
  attachments: () => Attachments;
  /** The file host that attachment keys are appended to. */
  cdnBaseUrl: () => string;
  toast: (text: string) => void;
  /** A wait counted in microseconds. */
  wait: (microseconds: number) => Promise<void>;
  log: (line: string) => void;
}

export interface RelatedQuery {
  readonly 'item-type': 'story';
  readonly 'exclude-story-ids': string;
  readonly limit: 4;
}

/** Files being downloaded, by local path: a second tap while one runs starts nothing. */
const downloadsRunning = new Set<string>();

let sharedAnalytics: Analytics | undefined;

/** One client for every story page, switched on when it is first used. */
function storyAnalytics(make: () => Analytics): Analytics {
  if (!sharedAnalytics) {
    sharedAnalytics = make();
    void sharedAnalytics.setCollectionEnabled(true);
  }
  return sharedAnalytics;
}

/** Forgets the shared client, so each test starts as a fresh run. */
export function resetStoryAnalyticsForTests(): void {
  sharedAnalytics = undefined;
}

export function storyControllerDependencies(): StoryControllerDependencies {
  return {
    // The request a touch on the story's card started, when there is one.
    fetchStory: (query, siteRoot) =>
      takePrefetchedStory(query.slug, siteRoot) ?? fetchStoryOnWorker(query, siteRoot),
    fetchCollection: (siteRoot, slug, query) =>
      runOnWorker('fetchCollectionBySlug', siteRoot, slug, { ...query }),
    preferences: () => new PreferenceStore(),
    analytics: () => platform().analytics,
    interstitials: () => platform().interstitialAds,
    adConfig: () => RemoteConfigDefaults.adConfig,
    authToken: () => SessionCache.authToken,
    checkBookmarked: () => {},
    siteRoot: () => FlavourConfig.instance.siteRoot,
    attachments: () => platform().attachments,
    cdnBaseUrl: () => AppGlobals.cdnUrl,
    toast: (text) => AppToast.show(text),
    wait: (microseconds) => new Promise((resolve) => setTimeout(resolve, microseconds / 1000)),
    log: (line) => console.debug(line),
  };
}

/** The story of a 200 answer, or undefined when the answer holds no readable story. */
function readStoryAnswer(answer: unknown): { status: number; response?: StoryResponse } | undefined {
  if (!isApiResult(answer) || answer.kind !== 'response') return undefined;
  const { status, data } = answer.response;
  if (status !== 200) return { status };
  try {
    const response = StoryResponse.fromJson(data);
    return response.story ? { status, response } : undefined;
  } catch {
    return undefined;
  }
}

/** The worker answers a collection, or an error notice when it could not. */
function relatedItems(answer: unknown): readonly CollectionEntry[] {
  return answer instanceof Collection ? answer.items : [];
}

/**
 * The holder of one opened story: loads it by slug, then its related stories, reports the screen
 * view, keeps the reader's font size and the page's small view flags, and runs the page's
 * interstitial. "Mounted" means the page's scope is still open: a closed holder emits nothing.
 */
export class StoryController extends StateHolder<StoryState> {
  static readonly typeName: string = 'StoryController';

  private readonly deps: StoryControllerDependencies;
  private interstitial: InterstitialAd | undefined;
  private interstitialFailures = 0;
  private scrollListenerAttached = false;

  constructor(deps: Partial<StoryControllerDependencies> = {}) {
    super(StoryState.initial());
    this.deps = { ...storyControllerDependencies(), ...deps };
  }

  private get mounted(): boolean {
    return !this.isClosed;
  }

  private emitCopy(changes: StoryStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  async loadBySlug(siteRoot: string, showLoading: boolean, slug: string): Promise<void> {
    this.emit(
      this.state.plain({ isLoading: showLoading, isFailed: false, hideBars: false, readMoreExpanded: false }),
    );
    void this.readFontSize();
    let answer: unknown;
    try {
      answer = await this.deps.fetchStory({ slug }, siteRoot);
    } catch (error) {
      this.deps.log(`story request could not start: ${String(error)}`);
      answer = undefined;
    }
    if (this.mounted) {
      const read = readStoryAnswer(answer);
      if (read?.response) {
        const response = read.response;
        this.emit(this.state.toLoaded(response, response.story?.cards ?? []));
        const story = response.story;
        if (story) {
          if (this.deps.authToken() !== '') this.deps.checkBookmarked(story, this);
          void this.sendAnalyticsEvent(story.headline ?? '');
        }
      } else {
        // Another status, no answer at all, or a story that can't be read: the page shows its
        // error view instead of loading for ever.
        this.emit(this.state.toFailed());
      }
    }
    void this.loadRelatedStories(siteRoot);
  }

  refresh(): void {
    this.deps.log('refreshing data...');
    const slug = this.state.slug;
    if (!slug) return;
    void this.loadBySlug(this.deps.siteRoot(), false, slug);
  }

  async readFontSize(): Promise<void> {
    const store = this.deps.preferences();
    try {
      const offset = await store.getContentFontSize();
      const id = await store.getInt(SELECTED_FONT_ID);
      this.emitCopy({ fontSizeOffset: offset, fontId: id });
    } catch (error) {
      // A stored value of the wrong kind leaves the regular size.
      this.deps.log(`font size could not be read: ${String(error)}`);
    }
  }

  async setFontSize(option: number): Promise<void> {
    const offsets: Record<number, number> = { 1: -5, 2: 0, 3: 5 };
    const offset = offsets[option];
    if (offset !== undefined) this.emitCopy({ fontSizeOffset: offset, fontId: option });
    const store = this.deps.preferences();
    await store.setContentFontSize(this.state.fontSizeOffset);
    await store.setInt(SELECTED_FONT_ID, this.state.fontId);
  }

  async sendAnalyticsEvent(headline: string): Promise<void> {
    try {
      await storyAnalytics(this.deps.analytics).logEvent('screen_view', { headline });
      this.deps.log('sendAnalyticsEvent succeeded');
    } catch (error) {
      this.deps.log(`sendAnalyticsEvent error ${String(error)}`);
    }
  }

  async loadRelatedStories(siteRoot: string): Promise<void> {
    const story = this.state.story;
    const slug = story?.sections?.[0]?.collection?.slug;
    if (!story || !slug) return;
    const query: RelatedQuery = {
      'item-type': 'story',
      'exclude-story-ids': story.storyContentId ?? '',
      limit: 4,
    };
    let answer: unknown;
    try {
      answer = await this.deps.fetchCollection(siteRoot, slug, query);
    } catch {
      answer = undefined;
    }
    if (this.mounted) this.emitCopy({ relatedStories: relatedItems(answer) });
  }

  setBookmarked(flag: boolean): void {
    this.emitCopy({ isBookmarked: flag });
  }

  togglePublishTime(): void {
    this.emitCopy({ showPublishedTime: !this.state.showPublishedTime });
  }

  expandReadMore(): void {
    this.emitCopy({ readMoreExpanded: true });
  }

  hideAnchorAd(): void {
    this.emitCopy({ showAnchorAd: false });
  }

  setSlideshowIndex(gallery: string, index: number): void {
    if ((this.state.slideshowIndex[gallery] ?? 0) === index) return;
    this.emitCopy({ slideshowIndex: { ...this.state.slideshowIndex, [gallery]: index } });
  }

  toggleSlideshowCaption(gallery: string): void {
    const open = this.state.slideshowCaptionOpen[gallery] ?? true;
    this.emitCopy({ slideshowCaptionOpen: { ...this.state.slideshowCaptionOpen, [gallery]: !open } });
  }

  setGalleryIndex(index: number): void {
    this.emitCopy({ galleryViewerIndex: index });
  }

  /**
   * Downloads an attachment under its name made safe, then opens it. A tap while the same file is
   * still downloading is ignored, so two downloads never write one file; the download runs on
   * after the page has gone.
   */
  async downloadAttachment(fileKey: string, fileName: string): Promise<void> {
    const { log, toast } = this.deps;
    const attachments = this.deps.attachments();
    if (!(await attachments.ensureStoragePermission())) {
      toast('Permission denied!');
      await attachments.openAppSettings();
      return;
    }
    const directory = await attachments.downloadDirectory();
    if (directory === undefined) return;
    const path = `${directory}/${safeFileName(fileName)}`;
    if (downloadsRunning.has(path)) return;
    downloadsRunning.add(path);
    try {
      log(path);
      toast('File downloading.....');
      try {
        await attachments.download(this.deps.cdnBaseUrl() + fileKey, path, (received, total) => {
          if (total === -1 || total <= 0) return;
          const percentage = `${Math.round((received / total) * 100)}%`;
          log('File downloading.....');
          log(percentage);
          log(`File downloading.....${percentage}`);
        });
      } catch (error) {
        log(error instanceof Error ? error.message : String(error));
        toast('Please try again!');
        return;
      }
      // A finished download opens, also when the server sent no size and no percentage came.
      await attachments.open(path);
      log('File is saved to download folder.');
    } finally {
      downloadsRunning.delete(path);
    }
  }

  attachScrollListener(): void {
    if (this.scrollListenerAttached) return;
    this.scrollListenerAttached = true;
    this.state.scrollController.addListener((direction) => {
      if (direction === 'reverse') this.hideBars();
      else if (direction === 'forward') this.showBars();
    });
  }

  hideBars(): void {
    this.emitCopy({ hideBars: true });
  }

  showBars(): void {
    this.emitCopy({ hideBars: false });
  }

  /**
   * Loads the page's interstitial after the configured wait and shows it; a failed load is tried
   * again, three loads in all. It may still show after the page has gone.
   */
  async loadInterstitialAd(): Promise<void> {
    const unit = this.deps.adConfig()?.story?.oop?.[0]?.interstitial;
    const delay = unit?.delay ?? 10000;
    const adUnit = unit?.adcode ?? '';
    await this.deps.wait(delay);
    this.deps.interstitials().load(adUnit, {
      loaded: (ad) => {
        this.interstitial = ad;
        this.interstitialFailures = 0;
        this.showInterstitialAd();
      },
      failed: () => {
        this.interstitialFailures += 1;
        this.interstitial = undefined;
        if (this.interstitialFailures < 3) void this.loadInterstitialAd();
      },
    });
  }

  showInterstitialAd(): void {
    const ad = this.interstitial;
    if (!ad) {
      this.deps.log('Warning: attempt to show interstitial before loaded.');
      return;
    }
    ad.onDismissed = () => ad.dispose();
    ad.show();
    this.interstitial = undefined;
  }

  override close(): void {
    this.state.scrollController.dispose();
    super.close();
  }
}
