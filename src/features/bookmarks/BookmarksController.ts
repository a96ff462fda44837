import { State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';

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
}

/** The reader's saved articles. */
export class BookmarksController extends StateHolder<BookmarksState> {
  static readonly typeName = 'BookmarksController';

  constructor() {
    super(new BookmarksState(false, false, [], 1));
  }
}
