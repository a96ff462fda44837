import { State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';

export class SettingsState extends State {
  static readonly typeName = 'SettingsState';
}

/** The settings page's switches and font choice. */
export class SettingsController extends StateHolder<SettingsState> {
  static readonly typeName = 'SettingsController';

  constructor() {
    super(new SettingsState());
  }
}
