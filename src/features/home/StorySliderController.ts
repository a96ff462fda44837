import { State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';

export class StorySliderState extends State {
  static readonly typeName: string = 'StorySliderState';
}
export class StorySliderInitialState extends StorySliderState {
  static readonly typeName = 'StorySliderInitialState';
}

/** Holds the story slider cards' stories, shared by every slider. */
export class StorySliderController extends StateHolder<StorySliderState> {
  static readonly typeName = 'StorySliderController';

  constructor() {
    super(new StorySliderInitialState());
  }
}
