import { State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';

export class TagStoriesState extends State {}
export class TagStoriesInitialState extends TagStoriesState {}

/** Holds the stories of the tag blocks, shared by every such block. */
export class TagStoriesController extends StateHolder<TagStoriesState> {
  constructor() {
    super(new TagStoriesInitialState());
  }
}
