/*
 * Holds the state behind the notifications page: the fetched list, the loading flag and the
 * permission answer. A load raises the flag, waits for the archive and then emits a loaded, failed
 * or empty state, so the class of the state tells how the load ended. Permission answers go into
 * the same state through a separate path and may arrive while a load is still running. The
 * archive, the permission and the log are reached through an injected object, so they can be
 * replaced.
 */
import { copyAs, copyWith, State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';
import { uiRepository } from '../../data/api/uiRepository.ts';
import type {
  NotificationItem,
  NotificationListResponse,
} from '../../data/models/NotificationListResponse.ts';
import type { NotificationPermission } from '../../platform/NotificationPermission.ts';
import { platform } from '../../platform/platform.ts';

export class NotificationListState extends State {
  static readonly typeName: string = 'NotificationListState';

  readonly isLoading: boolean = false;
  readonly permissionGranted: boolean = false;
  readonly response: NotificationListResponse | undefined = undefined;
  readonly notifications: readonly NotificationItem[] = [];
  readonly page: number = 1;

  override get props(): readonly unknown[] {
    return [this.isLoading, this.permissionGranted, this.response, this.notifications, this.page];
  }
}

export class NotificationListLoadedState extends NotificationListState {
  static override readonly typeName: string = 'NotificationListLoadedState';
}

export class NotificationListEmptyState extends NotificationListState {
  static override readonly typeName: string = 'NotificationListEmptyState';
}

/** The archive failed or could not be read; the list shown before, if any, stays. */
export class NotificationListFailedState extends NotificationListState {
  static override readonly typeName: string = 'NotificationListFailedState';
}

/**
 * The fields a change may set. The page number is left out, so no change made here touches it.
 */
type Fields = Partial<
  Pick<NotificationListState, 'isLoading' | 'permissionGranted' | 'response' | 'notifications'>
>;

/**
 * Turns the current state into another state class while applying the changes. The cast is needed
 * because TypeScript cannot prove that Fields fits Partial<S> while S is still generic.
 */
function as<S extends NotificationListState>(
  type: new () => S,
  from: NotificationListState,
  changes: Fields,
): S {
  return copyAs(type, from, changes as Partial<S>);
}

export interface NotificationListDependencies {
  /** Undefined when the archive failed or could not be read. */
  fetchNotifications(query: Record<string, string>): Promise<NotificationListResponse | undefined>;
  permission(): NotificationPermission;
  log(line: string): void;
}

export function notificationListDependencies(): NotificationListDependencies {
  return {
    // The repository and the platform are looked up on each call, not when this object is built.
    fetchNotifications: (query) => uiRepository().fetchNotifications(query),
    permission: () => platform().notificationPermission,
    log: (line) => console.debug(line),
  };
}

/** The archive of sent notifications and the switch that stands for the notification permission. */
export class NotificationListController extends StateHolder<NotificationListState> {
  static readonly typeName = 'NotificationListController';

  constructor(private readonly deps: NotificationListDependencies = notificationListDependencies()) {
    super(new NotificationListState());
  }

  private change(changes: Fields): void {
    this.emit(copyWith(this.state, changes as Partial<NotificationListState>));
  }

  async load(): Promise<void> {
    this.change({ isLoading: true });
    // Each load asks for the same slice, so a list that arrives replaces the old one and is not
    // appended. The state is read again after this wait, so a permission answer that came in
    // meanwhile is the base for the next state.
    const response = await this.deps.fetchNotifications({ limit: '100', offset: '1' });
    const list = response?.notifications ?? [];
    // A failed or empty answer keeps the list on screen; only with nothing shown does a failure show.
    if (list.length > 0)
      this.emit(
        as(NotificationListLoadedState, this.state, { response, notifications: list, isLoading: false }),
      );
    else if (response === undefined)
      this.emit(as(NotificationListFailedState, this.state, { isLoading: false }));
    else this.emit(as(NotificationListEmptyState, this.state, { isLoading: false }));
  }

  refresh(): Promise<void> {
    void this.load();
    return Promise.resolve();
  }

  async requestPermission(callback: () => void): Promise<void> {
    // Only a refusal runs the callback; a grant just turns the flag on, and an answer not named
    // below leaves the state alone.
    const answer = await this.deps.permission().request();
    switch (answer) {
      case 'granted':
        this.change({ permissionGranted: true });
        return;
      case 'denied':
        callback();
        this.change({ permissionGranted: false });
        return;
      case 'permanentlyDenied':
        this.change({ permissionGranted: false });
        callback();
        return;
      default:
        return;
    }
  }

  /** The push switch: it only explains where the permission is changed; the topic stays as it is. */
  togglePush(wanted: boolean, showDialog: (wanted: boolean) => void): void {
    // With the permission already held there is nothing to request, so the dialog opens at once.
    // Otherwise the system is asked first, and the dialog follows only on a refusal.
    if (this.state.permissionGranted) {
      this.deps.log('already accepted');
      showDialog(wanted);
      return;
    }
    void this.requestPermission(() => showDialog(wanted));
  }

  openAppSettings(): Promise<void> {
    return this.deps.permission().openAppSettings();
  }
}
