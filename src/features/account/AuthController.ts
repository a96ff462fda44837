/*
 * Runs sign-in, sign-up, activation mail, logout and the commenting token as requests whose
 * progress and outcome pages see as AuthState objects. A request emits a loading state, awaits a
 * repository made for it, passes the result through responseOf and picks the outcome state by HTTP
 * status. Both logins write the session to the preference store and to the shared SessionCache,
 * drop the previous commenting token, emit their outcome and then start fetching a new token.
 * Storage, device providers, navigation and logging are reached through AuthDependencies, so they
 * can be replaced as a set.
 */
import { AppNavigator } from '../../core/navigation/AppNavigator.ts';
import type { PageNavigator } from '../../core/navigation/PageNavigator.ts';
import { PreferenceStore } from '../../core/prefs/PreferenceStore.ts';
import { SessionCache } from '../../core/prefs/SessionCache.ts';
import { clearStoredUser, type StoredUserWriter, storeGenderId } from '../../core/prefs/storedUser.ts';
import { State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';
import { type ApiResponse, responseOf } from '../../data/api/ApiResult.ts';
import { uiRepository } from '../../data/api/uiRepository.ts';
import { GoogleLoginResponse } from '../../data/models/GoogleLoginResponse.ts';
import { LoginResponse, type MemberMetadata } from '../../data/models/LoginResponse.ts';
import { isJsonMap, type JsonMap } from '../../data/models/readers.ts';
import type { AccountProviders } from '../../platform/accountProviders.ts';
import { platform } from '../../platform/platform.ts';

/** A request of the account API is under way, or ended without an outcome to tell. */
export class AuthState extends State {
  /**
   * Annotated as string because a bare readonly literal would get the type 'AuthState', and the
   * subclasses could not override it with names of their own.
   */
  static readonly typeName: string = 'AuthState';

  constructor(
    readonly loading: boolean,
    readonly response: LoginResponse | undefined,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.loading, this.response];
  }
}

/** E-mail login succeeded, the commenting token was stored, or logout succeeded. */
export class AuthSuccessState extends AuthState {
  static override readonly typeName = 'AuthSuccessState';
}

/** An operation failed; the message is what a page shows. */
export class AuthFailedState extends AuthState {
  static override readonly typeName = 'AuthFailedState';

  constructor(
    loading: boolean,
    response: LoginResponse | undefined,
    readonly message: string,
  ) {
    super(loading, response);
  }
}

/** The sign-up was accepted. */
export class AuthNoticeState extends AuthState {
  static override readonly typeName = 'AuthNoticeState';

  constructor(
    loading: boolean,
    response: LoginResponse | undefined,
    readonly message: string,
  ) {
    super(loading, response);
  }
}

/** Google login succeeded, or the activation mail was sent. */
export class AuthDoneState extends AuthState {
  static override readonly typeName = 'AuthDoneState';
}

/** The account API's requests; each gives a whole response or a fallback that is none. */
export interface AuthRepository {
  login(body: JsonMap): Promise<unknown>;
  loginWithGoogle(body: JsonMap): Promise<unknown>;
  signup(body: JsonMap): Promise<unknown>;
  sendVerificationLink(body: JsonMap): Promise<unknown>;
  logout(query: JsonMap): Promise<unknown>;
  fetchCommentingToken(): Promise<unknown>;
}

/**
 * Adds reading to the writer, since logout has to get the stored e-mail back.
 */
export interface AuthStore extends StoredUserWriter {
  getString(key: string): Promise<string>;
}

export interface AuthDependencies {
  /** A repository for one request, carrying the session token as it is at that moment. */
  repository(): AuthRepository;
  store: AuthStore;
  providers(): AccountProviders;
  restartAtRoot(navigator: PageNavigator): void;
  log(line: string): void;
}

/**
 * The arrow functions put off uiRepository() and platform() until an operation needs them, so
 * building the controller touches neither.
 */
export function appAuthDependencies(): AuthDependencies {
  return {
    repository: () => uiRepository(),
    store: new PreferenceStore(),
    providers: () => platform().accountProviders,
    restartAtRoot: (navigator) => AppNavigator.restartAtRoot(navigator),
    log: (line) => console.debug(line),
  };
}

/** The text every failure without a message of its own shows. */
export const failedText = 'Failed';

/**
 * A body { message: 'Wrong password' } gives that text; a body that is no map, or a message that
 * is no string, gives 'Failed'.
 */
function messageOf(data: unknown): string {
  return isJsonMap(data) && typeof data.message === 'string' ? data.message : failedText;
}

/**
 * Turns a parse error into undefined, so a body of another shape, as an error answer may have,
 * cannot stop the caller from emitting its outcome.
 */
function loginResponseOf(data: unknown): LoginResponse | undefined {
  try {
    return LoginResponse.fromJson(data);
  } catch {
    return undefined;
  }
}

/** The first value of a response header. */
function headerOf(response: ApiResponse, name: string): string {
  // For 'abc, def' this gives 'abc'. A missing header gives '', which callers treat as no token.
  return (response.headers[name] ?? '').split(',')[0]?.trim() ?? '';
}

/**
 * The reader's account for the whole run: sign-in with e-mail or Google, sign-up with its
 * activation mail, logout and the commenting service's token. Each operation ends in exactly one
 * outcome state; a result that is no HTTP response ends as a failure, so no page spins for ever.
 */
export class AuthController extends StateHolder<AuthState> {
  static readonly typeName = 'AuthController';

  /** The one scope the Google sign-in asks for. */
  readonly signInScopes: readonly string[] = ['email'];

  constructor(private readonly deps: AuthDependencies = appAuthDependencies()) {
    super(new AuthState(false, undefined));
  }

  /**
   * The response of the latest state, handed on to the next one so that it survives loading and
   * failure.
   */
  private get response(): LoginResponse | undefined {
    return this.state.response;
  }

  setLoading(loading: boolean): void {
    this.emit(new AuthState(loading, this.response));
  }

  /**
   * The default also applies when a caller passes undefined, so a failure whose body could not be
   * parsed keeps the previous response instead of clearing it.
   */
  private failed(message: string, response = this.response): void {
    this.emit(new AuthFailedState(false, response, message));
  }

  /**
   * Checks the answer completely before it stores anything, so a failed login leaves the stored
   * session as it was.
   */
  async loginWithEmail(email: string, password: string): Promise<void> {
    this.setLoading(true);
    const answer = responseOf(await this.deps.repository().login({ username: email, password }));
    if (!answer) return this.failed(failedText);
    // A 401 with { message: 'Wrong password' } shows that text, and the parsed body, if there is
    // one, travels with the failure.
    if (answer.status !== 200) return this.failed(messageOf(answer.data), loginResponseOf(answer.data));
    const token = headerOf(answer, 'x-cv-auth');
    const read = loginResponseOf(answer.data);
    const member = read?.member;
    // Without a token or a member nobody can be signed in, whatever the status said.
    if (!read || !member || token === '') return this.failed(failedText, read);
    const { store } = this.deps;
    // The store writes are started but not awaited; the cache assignment below is synchronous, so
    // the new session can be read there at once.
    void store.setString('xCvAuth', token);
    void store.setString('USER_NAME', member.name);
    // A missing id is stored as '' because String(undefined) would store the word 'undefined'.
    void store.setString('USER_ID', member.id === undefined ? '' : String(member.id));
    void store.setString('USER_EMAIL', member.email);
    void store.setString('USER_PHOTO_URL', member.avatarUrl);
    void store.setBool('USER_LOGGED_IN', true);
    const metadata = read.user?.metadata;
    if (metadata) {
      this.storeMetadata(metadata);
      void store.setString('USER_CITY', metadata.city);
      SessionCache.city = metadata.city;
    }
    // Must come before the success state, so that listeners reacting to it find the new session in
    // the cache.
    Object.assign(SessionCache, {
      photoUrl: member.avatarUrl,
      authToken: token,
      userName: member.name,
      userEmail: member.email,
      loggedIn: true,
    });
    this.forgetCommentingToken();
    this.emit(new AuthSuccessState(false, read));
    // Runs on after the login has succeeded and emits loading and outcome states of its own. If it
    // fails, the stored login stays in place.
    void this.fetchCommentingToken();
  }

  /**
   * Gets an account from the device, exchanges it for a Firebase user and hands the access token
   * to submitGoogleLogin. Without an account or a user nothing is sent.
   */
  async loginWithGoogle(): Promise<void> {
    this.deps.log('google login tap');
    this.setLoading(true);
    try {
      const providers = this.deps.providers();
      const account = await providers.signInWithGoogle(this.signInScopes);
      if (account) {
        const result = await providers.signInToFirebase(account);
        const user = result.user;
        if (user) {
          const firstName = user.displayName || (user.email ?? '').split('@')[0]?.trim() || '';
          // Has to be set before the submit, which takes the photo for USER_PHOTO_URL from this
          // cache and not from the server's answer.
          SessionCache.photoUrl = user.photoUrl ?? '';
          const body = {
            token: result.accessToken,
            user: { 'first-name': firstName, 'last-name': ' ', 'photo-url': user.photoUrl },
          };
          void this.submitGoogleLogin(body);
        }
      }
    } catch {
      // A cancelled or failed sign-in on the device ends quietly.
    }
    this.setLoading(false);
  }

  /**
   * Nothing is stored until the status, the body and the token have all passed, and each failure
   * before that shows the fixed text rather than the server's message.
   */
  async submitGoogleLogin(body: JsonMap): Promise<void> {
    this.setLoading(true);
    const answer = responseOf(await this.deps.repository().loginWithGoogle(body));
    if (!answer) return this.failed(failedText);
    if (answer.status !== 200) return this.failed(failedText);
    const token = headerOf(answer, 'x-cv-auth');
    let read: GoogleLoginResponse;
    try {
      read = GoogleLoginResponse.fromJson(answer.data);
    } catch {
      return this.failed(failedText);
    }
    if (token === '') return this.failed(failedText);
    const { store, log } = this.deps;
    const user = read.user;
    void store.setString('xCvAuth', token);
    log(`googleLoginResponse : ${JSON.stringify(user.toJson())}`);
    log(`googleLoginResponse : ${user.email}`);
    log(`googleLoginResponse : ${user.id}`);
    const fullName = `${user.firstName} ${user.lastName}`;
    void store.setString('USER_NAME', fullName);
    void store.setString('USER_EMAIL', user.email);
    void store.setString('USER_PHOTO_URL', SessionCache.photoUrl);
    void store.setString('PROVIDER', read.provider ?? '');
    void store.setBool('USER_LOGGED_IN', true);
    // With metadata, its name replaces the joined first and last name in both the store and the
    // cache; without it, the joined name stands.
    if (!user.metadata) {
      SessionCache.userName = fullName;
    } else {
      this.storeMetadata(user.metadata);
      void store.setString('USER_NAME', user.metadata.name);
      SessionCache.userName = user.metadata.name;
      SessionCache.city = user.metadata.city;
    }
    Object.assign(SessionCache, { authToken: token, userEmail: user.email, loggedIn: true });
    this.forgetCommentingToken();
    // Carries the earlier response along, because the parsed Google answer is a different type
    // from the LoginResponse a state holds.
    this.emit(new AuthDoneState(false, this.response));
    void this.fetchCommentingToken();
  }

  /** The profile fields that both logins copy from member metadata. */
  private storeMetadata(metadata: MemberMetadata): void {
    // Writes each field to the store and the cache alike, so the two agree on the profile.
    const { store } = this.deps;
    void store.setString('USER_PHONE', metadata.contactNumber);
    void store.setString('USER_ADDRESS', metadata.address);
    void store.setString('USER_DOB', metadata.dob);
    void store.setString('USER_INTEREST', metadata.interest);
    void store.setString('USER_GENDER', metadata.gender);
    Object.assign(SessionCache, {
      dateOfBirth: metadata.dob,
      address: metadata.address,
      contactNumber: metadata.contactNumber,
      gender: metadata.gender,
      interest: metadata.interest,
    });
    void storeGenderId(metadata.gender, store);
  }

  /** A new session starts without the last one's commenting token, even if the next fetch fails. */
  private forgetCommentingToken(): void {
    // Both copies go, as either one left behind would pair the old token with the new session.
    void this.deps.store.remove('jwt_access_token');
    SessionCache.commentingToken = '';
  }

  /**
   * Status 201 counts as accepted here, not 200. The notice is emitted first, then the activation
   * mail is requested for the same address and reports its own outcome.
   */
  async signUp(email: string, name: string, password: string): Promise<void> {
    this.setLoading(true);
    const answer = responseOf(await this.deps.repository().signup({ email, password, username: name }));
    if (!answer) return this.failed(failedText);
    if (answer.status !== 201) return this.failed(messageOf(answer.data), loginResponseOf(answer.data));
    this.emit(new AuthNoticeState(false, loginResponseOf(answer.data), 'Please wait'));
    void this.sendActivationMail(email);
  }

  async sendActivationMail(email: string): Promise<void> {
    this.setLoading(true);
    const answer = responseOf(await this.deps.repository().sendVerificationLink({ email }));
    if (answer?.status === 200) this.emit(new AuthDoneState(false, this.response));
    else this.failed(failedText);
  }

  async logout(navigator: PageNavigator): Promise<void> {
    this.setLoading(true);
    // A failed read gives '', so the logout request still goes out and the loading state still
    // gets an outcome.
    const email = await this.deps.store.getString('USER_EMAIL').catch(() => '');
    const answer = responseOf(await this.deps.repository().logout({ username: email }));
    if (!answer) return this.failed(failedText);
    // Status 400 fails with an empty message instead of 'Failed', and the stored user is kept.
    if (answer.status === 400) return this.failed('');
    // 204: the server had no session to end; the reader is signed out here all the same.
    if (answer.status !== 200 && answer.status !== 204) return this.failed(failedText);
    // Clearing comes before the success state and the restart, so neither is triggered while the
    // stored user is still untouched.
    clearStoredUser(this.deps.store);
    this.emit(new AuthSuccessState(false, this.response));
    this.deps.restartAtRoot(navigator);
  }

  /**
   * Takes the token from a header, not the body. A status other than 200 and a missing header both
   * come out as '' and share one failure path.
   */
  async fetchCommentingToken(): Promise<void> {
    this.setLoading(true);
    const answer = responseOf(await this.deps.repository().fetchCommentingToken());
    const token = answer?.status === 200 ? headerOf(answer, 'x-integration-token') : '';
    if (token === '') return this.failed(failedText);
    void this.deps.store.setString('jwt_access_token', token);
    SessionCache.commentingToken = token;
    this.emit(new AuthSuccessState(false, this.response));
  }

  /**
   * Passes straight to the provider and emits no state; the caller gets the promise and any
   * rejection.
   */
  signOutGoogle(): Promise<void> {
    return this.deps.providers().signOutGoogle();
  }

  signOutFacebook(): Promise<void> {
    return this.deps.providers().signOutFacebook();
  }

  signOutFirebase(): Promise<void> {
    return this.deps.providers().signOutFirebase();
  }
}
