import { State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';

export class StorySliderState extends State {}
export class StorySliderInitialState extends StorySliderState {}

/** Holds the story slider cards' stories, shared by every slider. */
export class StorySliderController extends StateHolder<StorySliderState> {
  constructor() {
    super(new StorySliderInitialState());
  }
}
