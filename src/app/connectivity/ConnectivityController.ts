import { EventStateHolder } from '../../core/state/EventStateHolder.ts';
import { State } from '../../core/state/State.ts';

export abstract class ConnectivityState extends State {
  static readonly typeName: string = 'ConnectivityState';
}
export class ConnectivityInitialState extends ConnectivityState {
  static readonly typeName = 'ConnectivityInitialState';
}

export abstract class ConnectivityEvent {}
export class ConnectivityStartEvent extends ConnectivityEvent {}

/** Online or offline, from the platform's reports; one per process. */
export class ConnectivityController extends EventStateHolder<ConnectivityEvent, ConnectivityState> {
  static readonly typeName = 'ConnectivityController';

  private static current: ConnectivityController | undefined;

  static get instance(): ConnectivityController {
    if (!ConnectivityController.current || ConnectivityController.current.isClosed) {
      ConnectivityController.current = new ConnectivityController();
    }
    return ConnectivityController.current;
  }

  constructor() {
    super(new ConnectivityInitialState());
    this.on(ConnectivityStartEvent, () => {});
  }
}
