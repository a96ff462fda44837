import { State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';

export abstract class MyAreaState extends State {
  static readonly typeName: string = 'MyAreaState';
}

/** Nothing chosen yet: division, district and upazila all empty. */
export class MyAreaInitialState extends MyAreaState {
  static readonly typeName = 'MyAreaInitialState';

  constructor(
    readonly division = '',
    readonly district = '',
    readonly upazila = '',
  ) {
    super();
  }
  override get props() {
    return [this.division, this.district, this.upazila];
  }
}

/** The reader's chosen area for local news. */
export class MyAreaController extends StateHolder<MyAreaState> {
  static readonly typeName = 'MyAreaController';

  constructor() {
    super(new MyAreaInitialState());
  }

  /** The district topics of the site; the pickers that use them come with the local-news page. */
  loadAreas(_siteRoot: string): void {}
}
