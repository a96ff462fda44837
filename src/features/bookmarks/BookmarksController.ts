import { State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';
import type { Story } from '../../data/models/Story.ts';

export class BookmarksState extends State {
  static readonly typeName = 'BookmarksState';

  constructor(
    readonly isLoading: boolean,
    readonly isBusy: boolean,
    readonly entries: readonly unknown[],
    readonly page: number,
  ) {
    super();
  }
  override get props() {
    return [this.isLoading, this.isBusy, this.entries, this.page];
  }

  withBusy(isBusy: boolean): BookmarksState {
    return new BookmarksState(this.isLoading, isBusy, this.entries, this.page);
  }
}

/** What a story page's holder offers the bookmark actions: the flag its icon follows. */
export interface BookmarkFlag {
  setBookmarked(flag: boolean): void;
  readonly isClosed: boolean;
}

/** Sends one bookmark change; resolves true when the service took it. */
export type BookmarkSend = (url: string) => Promise<boolean>;

export interface BookmarkService {
  add: BookmarkSend;
  remove: BookmarkSend;
}

// Until the commenting service is wired in, every change is taken as it is made.
const acceptEverything: BookmarkService = { add: async () => true, remove: async () => true };

/** The reader's saved articles. */
export class BookmarksController extends StateHolder<BookmarksState> {
  static readonly typeName = 'BookmarksController';

  constructor(private readonly service: BookmarkService = acceptEverything) {
    super(new BookmarksState(false, false, [], 1));
  }

  /** Marks the story at once; a change the service refuses is taken back. */
  async addBookmark(story: Story, page: BookmarkFlag): Promise<void> {
    await this.change(page, true, () => this.service.add(story.url ?? ''));
  }

  async removeBookmark(url: string, page: BookmarkFlag): Promise<void> {
    await this.change(page, false, () => this.service.remove(url));
  }

  private async change(page: BookmarkFlag, flag: boolean, send: () => Promise<boolean>): Promise<void> {
    this.emit(this.state.withBusy(true));
    if (!page.isClosed) page.setBookmarked(flag);
    let taken = false;
    try {
      taken = await send();
    } catch {
      taken = false;
    }
    if (!taken && !page.isClosed) page.setBookmarked(!flag);
    this.emit(this.state.withBusy(false));
  }
}
