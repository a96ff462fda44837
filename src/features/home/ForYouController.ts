import { State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';

export class ForYouState extends State {
  static readonly typeName: string = 'ForYouState';
}
export class ForYouInitialState extends ForYouState {
  static readonly typeName = 'ForYouInitialState';
}

/** Holds the for-you recommendations. */
export class ForYouController extends StateHolder<ForYouState> {
  static readonly typeName = 'ForYouController';

  constructor() {
    super(new ForYouInitialState());
  }
}
