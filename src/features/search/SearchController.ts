import { State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';

export abstract class SearchState extends State {
  static readonly typeName: string = 'SearchState';
}

export class SearchInitialState extends SearchState {
  static readonly typeName = 'SearchInitialState';

  constructor(
    readonly query = '',
    readonly results: readonly unknown[] = [],
    readonly limit = 20,
    readonly sortOptions: readonly string[] = ['score', 'latest-published'],
    readonly contentTypes: readonly string[] = ['story', 'photo', 'video'],
  ) {
    super();
  }
  override get props() {
    return [this.query, this.results, this.limit, this.sortOptions, this.contentTypes];
  }
}

/** The search tab's query and results. */
export class SearchController extends StateHolder<SearchState> {
  static readonly typeName = 'SearchController';

  constructor() {
    super(new SearchInitialState());
  }
}
