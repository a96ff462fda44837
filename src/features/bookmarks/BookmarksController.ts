import { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import { PreferenceStore } from '../../core/prefs/PreferenceStore.ts';
import { State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';
import { showSnackBar } from '../../core/ui/toast.ts';
import { responseOf } from '../../data/api/ApiResult.ts';
import { bookmarkPageKey, storyBookmarkUrl } from '../../data/api/bookmarkAddress.ts';
import { currentEndpoints, type Endpoints } from '../../data/api/Endpoints.ts';
import { runOnWorker } from '../../data/api/runOnWorker.ts';
import { uiRepository } from '../../data/api/uiRepository.ts';
import type { BookmarkEntry, BookmarksResponse } from '../../data/models/BookmarksResponse.ts';
import type { JsonMap } from '../../data/models/readers.ts';
import type { Story } from '../../data/models/Story.ts';

export class BookmarksState extends State {
  static readonly typeName = 'BookmarksState';

  constructor(
    /** A page load or an add is running. */
    readonly loading: boolean,
    /** A removal is running. */
    readonly busy: boolean,
    /** The bookmarks loaded so far, in the service's order. */
    readonly entries: readonly BookmarkEntry[],
    /** Number of the next page to ask for. */
    readonly page: number,
    /** How many bookmarks the service said the reader has. */
    readonly total: number,
  ) {
    super();
  }

  static initial(): BookmarksState {
    return new BookmarksState(false, false, [], 1, 0);
  }

  override get props() {
    return [this.loading, this.busy, this.entries, this.page, this.total];
  }

  copyWith(
    changes: Partial<Pick<BookmarksState, 'busy' | 'entries' | 'page' | 'total'>> & { loading: boolean },
  ) {
    return new BookmarksState(
      changes.loading,
      changes.busy ?? this.busy,
      changes.entries ?? this.entries,
      changes.page ?? this.page,
      changes.total ?? this.total,
    );
  }
}

/** What a story page's holder offers the bookmark actions: the flag its icon follows. */
export interface BookmarkFlag {
  setBookmarked(flag: boolean): void;
  /** True once the page has gone: nothing is set on it then. */
  readonly isClosed: boolean;
}

export interface BookmarksDependencies {
  /** One page of the list, awaited here; any failure comes back as a page without entries. */
  fetchBookmarks(query: { page: string; jwt: string }): Promise<BookmarksResponse>;
  /** The three requests of one story's bookmark, each answered by a worker. */
  fetchBookmarkState(url: string): Promise<unknown>;
  addBookmark(url: string, body: JsonMap): Promise<unknown>;
  removeBookmark(url: string): Promise<unknown>;
  /** The stored commenting-service token, "" when there is none. */
  readToken(): Promise<string>;
  endpoints(): Endpoints;
  isEnglishEdition(): boolean;
  now(): Date;
  showSnackBar(text: string): void;
}

export function bookmarksDependencies(): BookmarksDependencies {
  return {
    fetchBookmarks: (query) => uiRepository().fetchBookmarks({ ...query }),
    fetchBookmarkState: (url) => runOnWorker('fetchBookmarkState', url),
    addBookmark: (url, body) => runOnWorker('addBookmark', url, body),
    removeBookmark: (url) => runOnWorker('removeBookmark', url),
    readToken: () => new PreferenceStore().getString('jwt_access_token').catch(() => ''),
    endpoints: currentEndpoints,
    isEnglishEdition: () => FlavourConfig.instance.isEnglishFlavor,
    now: () => new Date(),
    showSnackBar,
  };
}

/**
 * Only an answered 2xx counts as done: another status, the error map of a lost connection, a
 * request that never started or a worker that died all leave the bookmark as it was.
 */
export function isDone(answer: unknown): boolean {
  const status = responseOf(answer)?.status;
  return status !== undefined && status >= 200 && status <= 299;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Local date and time as "2026-12-30 10:00:00.123", without a time zone. */
export function readAtText(date: Date): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day} ${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

/**
 * The picture saved with a bookmark: the home page's alternative one when editors set it, else (or
 * when that one has no address) the story's own.
 */
export function bookmarkHeroKey(story: Story): string {
  const alternative = story.alternative?.home?.default?.heroImage?.heroImageUrl ?? '';
  return alternative !== '' ? alternative : (story.heroImageS3Key ?? '');
}

/** The body of a new bookmark: the story data the saved list shows, every value a text. */
export function bookmarkBody(story: Story, english: boolean, now: Date): JsonMap {
  return {
    data: {
      type: 'bookmark',
      attributes: {
        read_at: readAtText(now),
        metadata: {
          id: story.id ?? '',
          slug: story.slug ?? '',
          headline: story.headline ?? '',
          subheadline: story.subheadline ?? '',
          url: story.url ?? '',
          'published-at': String(story.publishedAt ?? 0),
          domainSlug: english ? 'vesk-english' : 'vesk-bangla',
          'story-template': story.storyTemplate ?? '',
          'hero-image-s3-key': bookmarkHeroKey(story),
        },
      },
    },
  };
}

/** A page that has gone takes no flag; a lookup that fails is as good as none. */
function setFlag(page: BookmarkFlag | undefined, flag: boolean): void {
  try {
    if (page && !page.isClosed) page.setBookmarked(flag);
  } catch {
    // The story page went while the request ran.
  }
}

/** The reader's saved articles at the commenting service, and the bookmark of an open story. */
export class BookmarksController extends StateHolder<BookmarksState> {
  static readonly typeName = 'BookmarksController';

  private readonly deps: BookmarksDependencies;
  /** Counts resets, so a page that arrives for a list since started afresh is dropped. */
  private generation = 0;

  constructor(deps: Partial<BookmarksDependencies> = {}) {
    super(BookmarksState.initial());
    this.deps = { ...bookmarksDependencies(), ...deps };
  }

  /** Loads the page the state names and appends it; an empty or failed page changes nothing else. */
  async loadPage(): Promise<void> {
    const generation = this.generation;
    this.emit(this.state.copyWith({ loading: true }));
    try {
      const jwt = await this.deps.readToken();
      const answer = await this.deps.fetchBookmarks({ page: String(this.state.page), jwt });
      if (generation !== this.generation) return;
      if (answer.data.length > 0) {
        this.emit(
          this.state.copyWith({
            loading: false,
            entries: [...this.state.entries, ...answer.data],
            page: this.state.page + 1,
            total: answer.meta?.totalCount ?? this.state.total,
          }),
        );
        return;
      }
    } catch {
      // Falls through: the load ends with what was there.
    }
    if (generation === this.generation) this.emit(this.state.copyWith({ loading: false }));
  }

  /**
   * The saved list's scroll listener. At the end of the list, while fewer entries arrived than the
   * service counts, it asks for the page the state names: after a page with no entries that is
   * the same page again.
   */
  onListScrolled(atEnd: boolean): void {
    const { entries, total, loading } = this.state;
    if (atEnd && entries.length !== total && !loading) void this.loadPage();
  }

  /** Starts the list afresh; a removal under way keeps its busy flag. */
  reset(): void {
    this.generation += 1;
    this.emit(new BookmarksState(false, this.state.busy, [], 1, 0));
  }

  /** Marks the open story when the service holds a bookmark for it; anything else changes nothing. */
  async checkBookmarked(story: Story, page: BookmarkFlag): Promise<void> {
    try {
      const url = await this.storyUrl(story.url ?? '');
      if (isDone(await this.deps.fetchBookmarkState(url))) setFlag(page, true);
    } catch {
      // A check that fails leaves the flag as it is.
    }
  }

  /** Marks the story at once; a save the service did not take is undone without a word. */
  async addBookmark(story: Story, page: BookmarkFlag): Promise<void> {
    this.emit(this.state.copyWith({ loading: true }));
    setFlag(page, true);
    let answer: unknown;
    try {
      const url = await this.storyUrl(story.url ?? '');
      answer = await this.deps.addBookmark(
        url,
        bookmarkBody(story, this.deps.isEnglishEdition(), this.deps.now()),
      );
    } catch {
      answer = undefined;
    }
    if (isDone(answer)) {
      setFlag(page, true);
      this.deps.showSnackBar('Added to bookmark');
    } else {
      setFlag(page, false);
    }
    this.emit(this.state.copyWith({ loading: false }));
  }

  /**
   * Deletes the bookmark of the story address. From the saved list the entry goes too; a story page
   * passes no entry, and its flag goes back when the service keeps the bookmark.
   */
  async removeBookmark(
    entry: BookmarkEntry | undefined,
    page: BookmarkFlag | undefined,
    storyUrl: string,
  ): Promise<void> {
    this.emit(this.state.copyWith({ loading: false, busy: true }));
    setFlag(page, false);
    let answer: unknown;
    try {
      answer = await this.deps.removeBookmark(await this.storyUrl(storyUrl));
    } catch {
      answer = undefined;
    }
    let entries = this.state.entries;
    if (isDone(answer)) {
      setFlag(page, false);
      if (entry) entries = entries.filter((e) => e.id !== entry.id);
      this.deps.showSnackBar('Removed from bookmark');
    } else {
      setFlag(page, true);
    }
    this.emit(this.state.copyWith({ loading: false, busy: false, entries }));
  }

  /** The one-story address, with the token read now. */
  private async storyUrl(storyUrl: string): Promise<string> {
    const token = await this.deps.readToken();
    return storyBookmarkUrl(this.deps.endpoints(), bookmarkPageKey(storyUrl), token);
  }
}
