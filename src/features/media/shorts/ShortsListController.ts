/*
 * Pairs a read-only snapshot of a paged list with the holder that supplies its first value.
 */
import { State } from '../../../core/state/State.ts';
import { StateHolder } from '../../../core/state/StateHolder.ts';

export class ShortsListState extends State {
  static readonly typeName = 'ShortsListState';

  constructor(
    readonly isLoading: boolean,
    readonly hasReachedEnd: boolean,
    readonly stories: readonly unknown[],
    readonly items: readonly unknown[],
    readonly page: number,
    readonly pageSize: number,
  ) {
    super();
  }
  /**
   * Carries all six constructor fields in their declared order; a field added to the constructor
   * becomes part of props only when it is listed here too.
   */
  override get props() {
    return [this.isLoading, this.hasReachedEnd, this.stories, this.items, this.page, this.pageSize];
  }
}

/** The paged list of shorts. */
export class ShortsListController extends StateHolder<ShortsListState> {
  static readonly typeName = 'ShortsListController';

  constructor() {
    super(new ShortsListState(false, false, [], [], 1, 20));
  }
}
