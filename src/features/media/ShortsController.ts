import { State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';

export class ShortsState extends State {
  static readonly typeName = 'ShortsState';

  constructor(
    readonly isLoading: boolean,
    readonly stories: readonly unknown[],
    readonly feed: readonly unknown[],
    readonly currentIndex: number,
    readonly viewedCardCount: number,
    readonly pageSize: number,
  ) {
    super();
  }
  override get props() {
    return [this.isLoading, this.stories, this.feed, this.currentIndex, this.viewedCardCount, this.pageSize];
  }
}

/** The shorts feed of the whole app; its loading and paging come with the shorts tab. */
export class ShortsController extends StateHolder<ShortsState> {
  static readonly typeName = 'ShortsController';

  constructor() {
    super(new ShortsState(true, [], [], -1, 0, 20));
  }

  /** How many shorts cards the reader has seen so far. */
  get viewedCardCount(): number {
    return this.state.viewedCardCount;
  }
}
