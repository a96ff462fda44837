/*
 * Turns the platform's connection reports into an online or offline state. A start event
 * subscribes to a monitor, each report is then added to the process-wide holder as a changed
 * event, and that event's handler emits the matching state. Until a first report arrives the
 * holder keeps its initial state.
 */
import { EventStateHolder } from '../../core/state/EventStateHolder.ts';
import { State } from '../../core/state/State.ts';
import { type ConnectivityMonitor, platformConnectivityMonitor } from '../../platform/connectivityMonitor.ts';

export abstract class ConnectivityState extends State {
  static readonly typeName: string = 'ConnectivityState';
}
export class ConnectivityInitialState extends ConnectivityState {
  static readonly typeName = 'ConnectivityInitialState';
}
export class ConnectivityOnlineState extends ConnectivityState {
  static readonly typeName = 'ConnectivityOnlineState';
}
export class ConnectivityOfflineState extends ConnectivityState {
  static readonly typeName = 'ConnectivityOfflineState';
}

export abstract class ConnectivityEvent {}
export class ConnectivityStartEvent extends ConnectivityEvent {}
export class ConnectivityChangedEvent extends ConnectivityEvent {
  constructor(readonly isConnected: boolean) {
    super();
  }
}

/** Feeds the platform's reports to the process-wide holder; a report naming "none" is offline. */
export const ConnectivityListener = {
  listen(monitor: ConnectivityMonitor = platformConnectivityMonitor): void {
    monitor.subscribe((report) => {
      // The instance is looked up for each report, so one that arrives after a close goes to the
      // replacement holder. For example, ['none', 'wifi'] gives isConnected false.
      ConnectivityController.instance.add(new ConnectivityChangedEvent(!report.includes('none')));
    });
  },
};

/** Online or offline, from the platform's reports; one per process. */
export class ConnectivityController extends EventStateHolder<ConnectivityEvent, ConnectivityState> {
  static readonly typeName = 'ConnectivityController';

  private static current: ConnectivityController | undefined;

  static get instance(): ConnectivityController {
    // A closed holder is replaced here on demand. Holders built directly with the constructor
    // never become the current one.
    if (!ConnectivityController.current || ConnectivityController.current.isClosed) {
      ConnectivityController.current = new ConnectivityController();
    }
    return ConnectivityController.current;
  }

  constructor(monitor?: ConnectivityMonitor) {
    super(new ConnectivityInitialState());
    // With no monitor given, undefined selects the listener's default, the platform's own monitor.
    this.on(ConnectivityStartEvent, () => ConnectivityListener.listen(monitor));
    this.on(ConnectivityChangedEvent, (event, emit) =>
      emit(event.isConnected ? new ConnectivityOnlineState() : new ConnectivityOfflineState()),
    );
  }
}
