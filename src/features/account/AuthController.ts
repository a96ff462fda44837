import { SessionCache } from '../../core/prefs/SessionCache.ts';
import { State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';

export class AuthState extends State {
  static readonly typeName = 'AuthState';

  constructor(
    readonly isLoading: boolean,
    /** Counts sign-ins and sign-outs, so each one is a new state that views rebuild on. */
    readonly sessionVersion = 0,
  ) {
    super();
  }
  override get props() {
    return [this.isLoading, this.sessionVersion];
  }
}

export interface SignedInReader {
  authToken: string;
  userName: string;
  userEmail: string;
}

/** Sign-in and sign-out of the reader. */
export class AuthController extends StateHolder<AuthState> {
  static readonly typeName = 'AuthController';

  /** The scope the sign-in asks for. */
  readonly signInScopes: readonly string[] = ['email'];

  constructor() {
    super(new AuthState(false));
  }

  /** Takes a reader's session as signed in; the views that depend on access rebuild. */
  completeSignIn(reader: SignedInReader): void {
    Object.assign(SessionCache, reader, { loggedIn: true });
    this.emit(new AuthState(false, this.state.sessionVersion + 1));
  }
}
