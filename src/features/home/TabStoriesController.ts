import { State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';

export class TabStoriesState extends State {}
export class TabStoriesInitialState extends TabStoriesState {}

/** Holds the stories of the tab blocks, shared by every such block. */
export class TabStoriesController extends StateHolder<TabStoriesState> {
  constructor() {
    super(new TabStoriesInitialState());
  }
}
