/*
 * Checks the operations of AuthController, from e-mail and Google login to sign-up and logout, and
 * the mapping of a gender to its stored id. Controller cases give the run helper canned answers
 * and a starting store; it performs one operation, lets the follow-up requests land, and returns
 * the requests, the emitted states and the final store. Where a case compares the whole store, a
 * key left behind fails it just as a wrong value does. SessionCache is shared by the module, so it
 * is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { PageNavigator } from '../../core/navigation/PageNavigator.ts';
import { resetSessionCache, SessionCache } from '../../core/prefs/SessionCache.ts';
import { genderId, storeGenderId } from '../../core/prefs/storedUser.ts';
import { typeNameOf } from '../../core/state/typeName.ts';
import {
  AuthController,
  type AuthDependencies,
  AuthFailedState,
  AuthNoticeState,
  type AuthState,
} from './AuthController.ts';
import { answer, fakeAuthDependencies, memoryAuthStore, quietProviders } from './authTestKit.ts';

afterEach(() => resetSessionCache());

/**
 * The values differ from those of the member so that a test can tell the sources apart. The two
 * phone numbers do the same: USER_PHONE is expected to be 0199, the contact number, and not 0111.
 */
const metadata = {
  name: 'Meta Name',
  email: 'meta@example.test',
  'phone-number': '0111',
  address: 'Dhaka, Bangladesh',
  city: 'Gazipur',
  gender: 'FEMALE',
  'contact-number': '0199',
  dob: '05/03/1990',
  interest: 'cricket',
};
const member = { id: 7, name: 'Tuli', email: 'tuli@example.test', 'avatar-url': 'https://img.test/t.png' };
/**
 * Leftovers of a previous sign-in. Whatever an operation should not touch must still hold these
 * values afterwards.
 */
const earlier = {
  USER_PHONE: 'old phone',
  USER_ADDRESS: 'old address',
  USER_CITY: 'old city',
  USER_DOB: 'old dob',
  USER_INTEREST: 'old interest',
  USER_GENDER: 'old gender',
  userGenderID: 1,
  PROVIDER: 'google',
  jwt_access_token: 'old-commenting-token',
};

/** Runs one operation on a holder over the answers and gives the kinds it emitted. */
async function run(
  answers: Parameters<typeof fakeAuthDependencies>[0],
  operation: (auth: AuthController) => Promise<void>,
  initial: Record<string, string | boolean | number> = earlier,
  overrides: Partial<AuthDependencies> = {},
) {
  const fake = fakeAuthDependencies(answers, overrides);
  for (const [key, value] of Object.entries(initial)) fake.values.set(key, value);
  const auth = new AuthController(fake.deps);
  const states: AuthState[] = [];
  // The expected lists begin with 'AuthState+', the first emission of the operation; the state
  // held before it is not among them.
  auth.subscribe((state) => states.push(state));
  await operation(auth);
  // Follow-up requests (token fetch, activation mail) are started without waiting; let them land.
  await new Promise((done) => setTimeout(done, 0));
  // The plus marks a state with loading on, so 'AuthState+' followed by 'AuthFailedState' reads as
  // loading started, then failed with loading off.
  const kinds = states.map((s) => `${typeNameOf(s)}${s.loading ? '+' : ''}`);
  // The store becomes a plain object, in which a removed key is absent and not blank.
  return { ...fake, auth, states, kinds, stored: Object.fromEntries(fake.values) };
}

/**
 * The commenting token travels in a response header; the body only carries a message.
 */
const tokenAnswer = answer(200, { message: 'ok' }, { 'x-integration-token': 'new-commenting-token' });

describe('e-mail login', () => {
  it.each([
    [
      'with member metadata',
      { member, user: { ...member, metadata } },
      {
        USER_PHONE: '0199',
        USER_ADDRESS: 'Dhaka, Bangladesh',
        USER_CITY: 'Gazipur',
        USER_DOB: '05/03/1990',
        USER_INTEREST: 'cricket',
        USER_GENDER: 'FEMALE',
        userGenderID: 2,
      },
    ],
    ['without metadata', { member, user: { ...member, metadata: null } }, {}],
    ['without a user', { member }, {}],
  ])('%s writes the stored user and the session', async (_what, body, profile) => {
    const r = await run(
      {
        login: answer(200, body, { 'x-cv-auth': 'session-token' }),
        fetchCommentingToken: tokenAnswer,
      },
      (auth) => auth.loginWithEmail(' tuli@example.test', ' pass word '),
    );
    expect(r.sent[0]).toEqual(['login', { username: ' tuli@example.test', password: ' pass word ' }]);
    // Later entries win over the spread of the earlier store, so an empty profile means the old
    // phone, city and gender stay. PROVIDER also stays 'google' after an e-mail login, and the
    // numeric id 7 is stored as the text '7'.
    expect(r.stored).toEqual({
      ...earlier,
      xCvAuth: 'session-token',
      USER_NAME: 'Tuli',
      USER_ID: '7',
      USER_EMAIL: 'tuli@example.test',
      USER_PHOTO_URL: 'https://img.test/t.png',
      USER_LOGGED_IN: true,
      ...profile,
      jwt_access_token: 'new-commenting-token',
    });
    // Without metadata the store keeps 'old city' while the session's city stays empty, because
    // the login does not copy the stored city into the cache.
    expect(SessionCache).toMatchObject({
      authToken: 'session-token',
      commentingToken: 'new-commenting-token',
      userName: 'Tuli',
      userEmail: 'tuli@example.test',
      photoUrl: 'https://img.test/t.png',
      loggedIn: true,
      city: 'USER_CITY' in profile ? 'Gazipur' : '',
    });
    // The first pair belongs to the login and the second to the commenting-token fetch that
    // follows it.
    expect(r.kinds).toEqual(['AuthState+', 'AuthSuccessState', 'AuthState+', 'AuthSuccessState']);
  });

  it('leaves no earlier commenting token when the token fetch after it fails', async () => {
    const r = await run(
      { login: answer(200, { member }, { 'x-cv-auth': 'session-token' }), fetchCommentingToken: answer(401) },
      (auth) => auth.loginWithEmail('tuli@example.test', 'pw'),
    );
    // The old commenting token must be gone even though its replacement never came, or the new
    // session would go on with the token of the earlier one. The login itself stands, so the
    // session token remains.
    expect(r.stored.jwt_access_token).toBeUndefined();
    expect(SessionCache.commentingToken).toBe('');
    expect(SessionCache.authToken).toBe('session-token');
    expect(r.kinds.at(-1)).toBe('AuthFailedState');
  });

  // Only a rejection that carries a message shows its own text; the other rows end in 'Failed'. A
  // 200 still fails without the header token, without a member, or with an id such as 'seven' that
  // is not a number.
  it.each([
    [
      'a rejection with a message',
      answer(401, { message: 'Invalid email or password' }),
      'Invalid email or password',
    ],
    ['a rejection without one', answer(400, 'not json'), 'Failed'],
    ['no answer at all', '', 'Failed'],
    ['the empty login fallback', { kind: 'body', body: {} }, 'Failed'],
    ['a 200 without a token', answer(200, { member }), 'Failed'],
    ['a 200 without a member', answer(200, { user: member }, { 'x-cv-auth': 't' }), 'Failed'],
    ['an unreadable 200', answer(200, { member: { id: 'seven' } }, { 'x-cv-auth': 't' }), 'Failed'],
  ])('ends %s with loading off and its message, storing nothing', async (_what, login, message) => {
    const r = await run({ login }, (auth) => auth.loginWithEmail('a@b.test', 'pw'));
    expect(r.kinds).toEqual(['AuthState+', 'AuthFailedState']);
    expect((r.states.at(-1) as AuthFailedState).message).toBe(message);
    // Nothing is cleared in advance: a failed login leaves the earlier store as it was, old
    // commenting token included.
    expect(r.stored).toEqual(earlier);
    expect(SessionCache.authToken).toBe('');
  });
});

describe('Google login', () => {
  // Each step of the provider sign-in returns a different token, so the request shows which one
  // was used: the server must get 'credential-access', not the chooser's tokens.
  const chooser = (user: { displayName: string | null; email: string | null; photoUrl: string | null }) => ({
    providers: () => ({
      ...quietProviders,
      signInWithGoogle: async () => ({ accessToken: 'google-access', idToken: 'google-id' }),
      signInToFirebase: async () => ({ user, accessToken: 'credential-access' }),
    }),
  });

  it.each([
    [
      'an account without a display name, answered without metadata',
      { displayName: null, email: ' nila @x@example.test', photoUrl: null },
      { first_name: 'Nila', last_name: ' ', email: 'nila@example.test', id: '9' },
      { 'first-name': 'nila', 'photo-url': null },
      { USER_NAME: 'Nila  ', USER_PHOTO_URL: '' },
    ],
    [
      'an account answered with metadata',
      { displayName: 'Nila Das', email: 'nila@example.test', photoUrl: 'https://img.test/n.png' },
      { first_name: 'Nila', last_name: 'Das', email: 'nila@example.test', id: '9', metadata },
      { 'first-name': 'Nila Das', 'photo-url': 'https://img.test/n.png' },
      {
        USER_NAME: 'Meta Name',
        USER_PHOTO_URL: 'https://img.test/n.png',
        USER_PHONE: '0199',
        USER_ADDRESS: 'Dhaka, Bangladesh',
        USER_DOB: '05/03/1990',
        USER_INTEREST: 'cricket',
        USER_GENDER: 'FEMALE',
        userGenderID: 2,
      },
    ],
  ])('%s', async (_what, identity, user, sentUser, stored) => {
    const r = await run(
      {
        loginWithGoogle: answer(200, { provider: 'google', user }, { 'x-cv-auth': 'g-session' }),
        fetchCommentingToken: tokenAnswer,
      },
      async (auth) => {
        await auth.loginWithGoogle();
        // One more timer turn besides the one in run, so that the server login and the token fetch
        // chained after it can both land before the store is read.
        await new Promise((done) => setTimeout(done, 0));
      },
      {},
      chooser(identity),
    );
    // The last name is a single blank in both cases, even for 'Nila Das', whose full name goes
    // into first-name.
    expect(r.sent[0]).toEqual([
      'loginWithGoogle',
      { token: 'credential-access', user: { ...sentUser, 'last-name': ' ' } },
    ]);
    expect(r.stored).toEqual({
      xCvAuth: 'g-session',
      USER_EMAIL: 'nila@example.test',
      PROVIDER: 'google',
      USER_LOGGED_IN: true,
      ...stored,
      jwt_access_token: 'new-commenting-token',
    });
    // The answers carry the id '9' and, in the second case, the city 'Gazipur', yet a Google login
    // stores neither.
    expect(r.stored.USER_ID).toBeUndefined();
    expect(r.stored.USER_CITY).toBeUndefined();
    expect(SessionCache).toMatchObject({
      authToken: 'g-session',
      userEmail: 'nila@example.test',
      loggedIn: true,
    });
    // The server request's own loading-on equals the chooser's and is not emitted again.
    expect(r.kinds).toEqual(['AuthState+', 'AuthState', 'AuthDoneState', 'AuthState+', 'AuthSuccessState']);
  });

  it('ends quietly with loading off when the chooser is closed', async () => {
    const r = await run({}, (auth) => auth.loginWithGoogle(), {}, { providers: () => quietProviders });
    // Closing the chooser is not an error: the last state is a plain one with loading off, and no
    // failure is emitted.
    expect(r.kinds).toEqual(['AuthState+', 'AuthState']);
    expect(r.sent).toEqual([]);
  });
});

describe('sign-up and the activation mail', () => {
  // The second answer is for the activation mail and matters only once the sign-up is accepted, so
  // the last two rows never use their 200. In the second row the account is accepted but the mail
  // fails, which ends in a failed state after the notice.
  it.each([
    [
      answer(201, { message: 'Signup successful' }),
      answer(200),
      ['AuthState+', 'AuthNoticeState', 'AuthState+', 'AuthDoneState'],
    ],
    [answer(201, {}), answer(500), ['AuthState+', 'AuthNoticeState', 'AuthState+', 'AuthFailedState']],
    [answer(400, { message: 'Password too weak' }), answer(200), ['AuthState+', 'AuthFailedState']],
    ['', answer(200), ['AuthState+', 'AuthFailedState']],
  ])('sign-up answered %j', async (signup, mail, kinds) => {
    const r = await run({ signup, sendVerificationLink: mail }, (auth) =>
      auth.signUp('new@example.test', 'New Reader', 'pw'),
    );
    expect(r.sent[0]).toEqual([
      'signup',
      { email: 'new@example.test', password: 'pw', username: 'New Reader' },
    ]);
    expect(r.kinds).toEqual(kinds);
    const notice = r.states.find((s) => s instanceof AuthNoticeState);
    if (notice) expect(notice.message).toBe('Please wait');
    if (kinds.includes('AuthDoneState'))
      expect(r.sent[1]).toEqual(['sendVerificationLink', { email: 'new@example.test' }]);
    const failure = r.states.find((s) => s instanceof AuthFailedState);
    // A single request means the sign-up itself failed, so the message is its own. A failed mail
    // leaves two requests and is not checked for its text.
    if (r.sent.length === 1 && failure) {
      expect(failure.message).toBe(typeof signup === 'string' ? 'Failed' : 'Password too weak');
    }
  });
});

describe('logout', () => {
  const signedIn = {
    ...earlier,
    xCvAuth: 'session-token',
    USER_NAME: 'Tuli',
    USER_ID: '7',
    USER_EMAIL: 'tuli@example.test',
    USER_PHOTO_URL: 'https://img.test/t.png',
    USER_LOGGED_IN: true,
  };
  // The session and commenting tokens are missing here because logout removes their keys, while
  // the profile texts are blanked and the gender id becomes 0. PROVIDER survives the logout.
  const cleared = {
    USER_NAME: '',
    USER_ID: '',
    USER_EMAIL: '',
    USER_PHOTO_URL: '',
    USER_LOGGED_IN: false,
    USER_PHONE: '',
    USER_ADDRESS: '',
    USER_CITY: '',
    USER_DOB: '',
    USER_INTEREST: '',
    USER_GENDER: '',
    userGenderID: 0,
    PROVIDER: 'google',
  };

  it.each([
    ['200', answer(200, { message: 'Logged out' }), 'AuthSuccessState', true],
    ['204', answer(204), 'AuthSuccessState', true],
    ['400', answer(400, { message: 'no match' }), 'AuthFailedState', false],
    ['500', answer(500), 'AuthFailedState', false],
    ['no answer', { kind: 'body', body: {} }, 'AuthFailedState', false],
  ])('answered %s', async (_what, logout, outcome, signsOut) => {
    // The helper fills only the store, so the session values that logout must clear or keep are
    // set by hand.
    SessionCache.authToken = 'session-token';
    SessionCache.commentingToken = 'old-commenting-token';
    SessionCache.city = 'old city';
    // An empty object is enough, since the test only checks that this same navigator is handed to
    // the restart.
    const navigator = {} as PageNavigator;
    const r = await run({ logout }, (auth) => auth.logout(navigator), signedIn);
    expect(r.sent).toEqual([['logout', { username: 'tuli@example.test' }]]);
    expect(r.kinds).toEqual(['AuthState+', outcome]);
    // A logout the server does not confirm changes nothing, so the reader stays signed in, in the
    // store as well as in the session, and the app is not restarted.
    expect(r.stored).toEqual(signsOut ? cleared : signedIn);
    expect(r.restarts).toEqual(signsOut ? [navigator] : []);
    expect(SessionCache).toMatchObject(
      signsOut
        ? { authToken: '', commentingToken: '', city: '', loggedIn: false }
        : { authToken: 'session-token', commentingToken: 'old-commenting-token', city: 'old city' },
    );
    const last = r.states.at(-1);
    // The 400 answer carries 'no match', yet the state's message is empty; the other failures give
    // 'Failed'.
    if (last instanceof AuthFailedState) expect(last.message).toBe(_what === '400' ? '' : 'Failed');
  });
});

// Letter case is ignored but blanks are not trimmed, so 'female ' falls to 3 along with the empty
// text and every other unmatched value.
describe('storeGenderId', () => {
  it.each([
    ['male', 1],
    ['MALE', 1],
    ['Female', 2],
    ['female ', 3],
    ['', 3],
    ['other', 3],
  ])('%j stores %i', async (gender, id) => {
    const { store, values } = memoryAuthStore();
    await storeGenderId(gender, store);
    expect(values.get('userGenderID')).toBe(id);
    expect(genderId(gender)).toBe(id);
  });
});
