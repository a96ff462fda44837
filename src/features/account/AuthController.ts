import { AppNavigator } from '../../core/navigation/AppNavigator.ts';
import type { PageNavigator } from '../../core/navigation/PageNavigator.ts';
import { PreferenceStore } from '../../core/prefs/PreferenceStore.ts';
import { resetSessionCache, SessionCache } from '../../core/prefs/SessionCache.ts';
import { State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';
import { type AccountProviders, localAccountProviders } from '../../platform/accountProviders.ts';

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

/** What a logout removes: the reader's stored values and the two tokens. */
const storedUserKeys = [
  'USER_EMAIL',
  'USER_NAME',
  'USER_PHOTO_URL',
  'xCvAuth',
  'jwt_access_token',
  'USER_LOGGED_IN',
  'USER_DOB',
  'USER_ADDRESS',
  'USER_CITY',
  'USER_PHONE',
  'USER_GENDER',
  'USER_INTEREST',
  'PROVIDER',
];

/** Sign-in and sign-out of the reader. */
export class AuthController extends StateHolder<AuthState> {
  static readonly typeName = 'AuthController';

  /** The scope the sign-in asks for. */
  readonly signInScopes: readonly string[] = ['email'];

  constructor(private readonly providers: AccountProviders = localAccountProviders) {
    super(new AuthState(false));
  }

  signOutGoogle(): Promise<void> {
    return this.providers.signOutGoogle();
  }

  signOutFacebook(): Promise<void> {
    return this.providers.signOutFacebook();
  }

  signOutFirebase(): Promise<void> {
    return this.providers.signOutFirebase();
  }

  /**
   * Ends the reader's session here: the stored user and both tokens go, and the app starts again
   * at the main shell. The account service's own logout call comes with the account pages.
   */
  async logout(navigator: PageNavigator): Promise<void> {
    const store = new PreferenceStore();
    for (const key of storedUserKeys) await store.remove(key);
    resetSessionCache();
    this.emit(new AuthState(false, this.state.sessionVersion + 1));
    AppNavigator.restartAtRoot(navigator);
  }

  /** Takes a reader's session as signed in; the views that depend on access rebuild. */
  completeSignIn(reader: SignedInReader): void {
    Object.assign(SessionCache, reader, { loggedIn: true });
    this.emit(new AuthState(false, this.state.sessionVersion + 1));
  }
}
