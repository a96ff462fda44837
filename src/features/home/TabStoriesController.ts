import { State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';

export class TabStoriesState extends State {
  static readonly typeName: string = 'TabStoriesState';
}
export class TabStoriesInitialState extends TabStoriesState {
  static readonly typeName = 'TabStoriesInitialState';
}

/** Holds the stories of the tab blocks, shared by every such block. */
export class TabStoriesController extends StateHolder<TabStoriesState> {
  static readonly typeName = 'TabStoriesController';

  constructor() {
    super(new TabStoriesInitialState());
  }
}
