import { State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';

export class ForYouState extends State {}
export class ForYouInitialState extends ForYouState {}

/** Holds the for-you recommendations. */
export class ForYouController extends StateHolder<ForYouState> {
  constructor() {
    super(new ForYouInitialState());
  }
}
