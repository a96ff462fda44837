import { State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';

export class TagStoriesState extends State {
  static readonly typeName: string = 'TagStoriesState';
}
export class TagStoriesInitialState extends TagStoriesState {
  static readonly typeName = 'TagStoriesInitialState';
}

/** Holds the stories of the tag blocks, shared by every such block. */
export class TagStoriesController extends StateHolder<TagStoriesState> {
  static readonly typeName = 'TagStoriesController';

  constructor() {
    super(new TagStoriesInitialState());
  }
}
