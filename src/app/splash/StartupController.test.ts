/*
 * Drives the start-up controller with in-memory dependencies and a fake clock, checking what each
 * step stores, logs and emits. Helpers build the dependencies and hand back arrays that record
 * reads, writes, log lines and started loads, which the tests then compare. Restored values land
 * in the process-wide session and app objects, so these are reset before each test. Timed tests
 * install fake timers before starting a run, because the wait sets its timer during the run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobals, resetAppGlobals } from '../../core/prefs/AppGlobals.ts';
import { memoryKeyValueStore } from '../../core/prefs/KeyValueStore.ts';
import { PreferenceStore } from '../../core/prefs/PreferenceStore.ts';
import { resetSessionCache, SessionCache } from '../../core/prefs/SessionCache.ts';
import { MemoryProtectedStorage } from '../../platform/ProtectedStorage.ts';
import {
  appStartupDependencies,
  StartupController,
  type StartupDependencies,
  StartupDoneState,
  StartupInitialState,
  type StartupPreferences,
} from './StartupController.ts';

/**
 * The key is recorded before the failure check, so a read that throws still shows up in `reads`.
 * Both arrays are filled live and can be inspected after the controller has run.
 */
function preferences(values: Record<string, string | boolean> = {}, failAt?: string) {
  const reads: string[] = [];
  const writes: [string, string][] = [];
  const prefs: StartupPreferences = {
    async getString(key) {
      reads.push(key);
      if (key === failAt) throw new Error('store broke');
      // A key that is absent or holds a boolean reads as the empty string, so restoring an unsaved
      // field such as USER_PHOTO_URL writes '' over it.
      return typeof values[key] === 'string' ? (values[key] as string) : '';
    },
    async getBool(key) {
      reads.push(key);
      if (key === failAt) throw new Error('store broke');
      return values[key] === true;
    },
    setString(key, value) {
      writes.push([key, value]);
    },
  };
  return { prefs, reads, writes };
}

/**
 * With the defaults every step but the wait settles without a timer, so a whole run lasts as long
 * as the splash. Overrides are spread last and replace single dependencies; `savedUser` points at
 * the shared process-wide objects.
 */
function startup(overrides: Partial<StartupDependencies> = {}) {
  const lines: string[] = [];
  const started: string[] = [];
  const deps: StartupDependencies = {
    preferences: preferences().prefs,
    savedUser: { session: SessionCache, app: AppGlobals },
    fetchPublisherConfig: async () => ({ staticPageUrls: [], cdnImage: '' }),
    startHomeLoad: (root) => started.push(`home ${root}`),
    startHeaderLoad: (root) => started.push(`header ${root}`),
    loadRemoteConfig: async () => undefined,
    remoteValuesFetched: async () => undefined,
    siteRoot: () => 'https://site.test/',
    copyDistrictDatabase: async () => undefined,
    log: (line) => lines.push(line),
    wait: (ms) => new Promise((done) => setTimeout(done, ms)),
    ...overrides,
  };
  const controller = new StartupController(deps);
  // Wrapped in an arrow so that tests can destructure `run` without losing the controller as its
  // `this`.
  return { controller, lines, started, run: () => controller.run() };
}

beforeEach(() => {
  resetAppGlobals();
  resetSessionCache();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('StartupController.run', () => {
  it('starts the home and header loads at once and reports done after two seconds, not earlier', async () => {
    vi.useFakeTimers();
    const { controller, started, run: start } = startup();
    const run = start();
    // Checked before anything is awaited: `run` calls its steps synchronously, and the home step
    // reaches both loads before its first await.
    expect(started).toEqual(['home https://site.test/', 'header https://site.test/']);
    await vi.advanceTimersByTimeAsync(1999);
    expect(controller.state).toBeInstanceOf(StartupInitialState);
    // The async advance also lets pending promises continue, so the emit that follows the awaited
    // wait has happened by the next line.
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.state).toBeInstanceOf(StartupDoneState);
    await run;
  });

  it('reports done even while a step hangs, and each run emits a new done state', async () => {
    vi.useFakeTimers();
    // This promise never settles, so `run` never does either; the test therefore drops its promise
    // and watches the emitted states instead.
    const { controller, run } = startup({ copyDistrictDatabase: () => new Promise(() => undefined) });
    const seen: unknown[] = [];
    controller.subscribe((s) => seen.push(s));
    void run();
    await vi.advanceTimersByTimeAsync(2000);
    void run();
    await vi.advanceTimersByTimeAsync(2000);
    expect(seen).toHaveLength(2);
    // Done states are equal only by identity. If two instances counted as equal, the second run's
    // signal could be taken for no change.
    expect(seen[0]).not.toBe(seen[1]);
  });

  it('fails with the failing step once the others have ended, after the done signal', async () => {
    vi.useFakeTimers();
    const broken = new Error('remote value is not JSON');
    const { controller, run } = startup({ loadRemoteConfig: async () => Promise.reject(broken) });
    // The handler is attached before the clock moves, so the rejection is never unhandled.
    // `outcome` resolves to the error itself, which allows the identity check below.
    const outcome = run().catch((error: unknown) => error);
    // The remote step rejects early, but `Promise.allSettled` holds the error back until the wait
    // ends at 2000 ms.
    await vi.advanceTimersByTimeAsync(2000);
    expect(await outcome).toBe(broken);
    expect(controller.state).toBeInstanceOf(StartupDoneState);
  });

  it('reads remote values once they are fetched, but waits for a stalled fetch no longer than the splash', async () => {
    vi.useFakeTimers();
    const read: number[] = [];
    const { run } = startup({
      // Acts as a fetch needing 60,000 ms that honours its limit: the controller passes 2000, so
      // min(2000, 60000) resolves it at 2000 ms.
      remoteValuesFetched: (limitMs) => new Promise((done) => setTimeout(done, Math.min(limitMs, 60_000))),
      loadRemoteConfig: async () => void read.push(Date.now()),
    });
    const began = Date.now();
    void run();
    await vi.advanceTimersByTimeAsync(1999);
    expect(read).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The fake timers replace `Date.now` too, so the moment of the read can be compared exactly.
    expect(read).toEqual([began + 2000]);
  });

  it('still reports done when starting a load throws', async () => {
    vi.useFakeTimers();
    const { controller, run } = startup({
      // The controller catches this throw per load, passes it to `addError`, and still goes on to
      // the header load and the wait.
      startHomeLoad: () => {
        throw new Error('no home holder');
      },
    });
    void run();
    await vi.advanceTimersByTimeAsync(2000);
    expect(controller.state).toBeInstanceOf(StartupDoneState);
  });
});

describe('StartupController.restoreSavedUser', () => {
  it('restores every saved field in order, the token among them', async () => {
    const { prefs, reads } = preferences({
      USER_EMAIL: 'mitha@example.test',
      USER_NAME: 'Mitha',
      xCvAuth: 'session-token',
      USER_LOGGED_IN: true,
      is_first_time_app_open: true,
      SHOWCASE_SHOW_COUNT: '2',
      USER_SEARCH: 'বৃষ্টি,নদী',
      USER_GENDER: 'f',
      SHOW_ANNIVERSARY_VIEW: true,
    });
    await startup({ preferences: prefs }).controller.restoreSavedUser();
    // Keys without a saved value are read as well. Each read is awaited before the next, so this
    // list is exactly the order of `savedUserKeys`; reordering that table breaks the test.
    expect(reads).toEqual([
      'USER_EMAIL',
      'USER_NAME',
      'USER_PHOTO_URL',
      'xCvAuth',
      'USER_LOGGED_IN',
      'is_first_time_app_open',
      'SHOWCASE_SHOW_COUNT',
      'USER_SEARCH',
      'USER_DOB',
      'USER_ADDRESS',
      'USER_CITY',
      'USER_PHONE',
      'USER_GENDER',
      'USER_INTEREST',
      'SHOW_ANNIVERSARY_VIEW',
    ]);
    expect(SessionCache).toMatchObject({
      userEmail: 'mitha@example.test',
      userName: 'Mitha',
      photoUrl: '',
      authToken: 'session-token',
      loggedIn: true,
      gender: 'f',
    });
    // The show count stays the text '2'; restoring does not turn it into a number.
    expect(AppGlobals).toMatchObject({
      isFirstTimeAppOpen: true,
      showcaseShowCount: '2',
      recentSearches: 'বৃষ্টি,নদী',
      showAnniversaryView: true,
    });
  });

  it('takes the session token from protected storage, never from the plain preferences, and leaves the commenting token to the next sign-in', async () => {
    const secrets = new MemoryProtectedStorage();
    await secrets.set('xCvAuth', 'protected-token');
    await secrets.set('jwt_access_token', 'protected-jwt');
    // The session token's key exists in both stores with different values, so the restored value
    // reveals which store was read.
    await PreferenceStore.init(
      memoryKeyValueStore({ xCvAuth: JSON.stringify('plain-copy'), USER_NAME: JSON.stringify('Rupa') }),
      secrets,
    );
    // `restoreSavedUser` logs a failed read instead of throwing. With the console silenced, such a
    // failure shows only through the expectations below.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      // These are needed only to build the dependencies; restoring the user starts neither load.
      const loads = { startHomeLoad: () => undefined, startHeaderLoad: () => undefined };
      await new StartupController(appStartupDependencies(loads)).restoreSavedUser();
      // The comment page's token lives only in memory: a restart leaves it empty until a sign-in.
      expect(SessionCache).toMatchObject({
        authToken: 'protected-token',
        commentingToken: '',
        userName: 'Rupa',
      });
    } finally {
      PreferenceStore.closeForTests();
    }
  });

  it('stops at a failing read, logs it and leaves the later fields as they were', async () => {
    // USER_CITY comes after USER_DOB in the key table. The loop ends at the failing read, so 'new'
    // is never fetched and this value survives, while the e-mail, read first, is already stored.
    SessionCache.city = 'kept';
    const { prefs } = preferences({ USER_EMAIL: 'a@example.test', USER_CITY: 'new' }, 'USER_DOB');
    const { controller, lines } = startup({ preferences: prefs });
    await controller.restoreSavedUser();
    expect(SessionCache.userEmail).toBe('a@example.test');
    expect(SessionCache.city).toBe('kept');
    expect(lines).toEqual(['getUserInfo Error: store broke']);
  });
});

describe('StartupController.loadPublisherConfig', () => {
  it('stores the known static pages by the last piece of their address', async () => {
    const { prefs, writes } = preferences();
    const urls = [
      'https://site.test/terms',
      'https://site.test/about-us',
      'https://site.test/pages/privacy-policy',
      'https://site.test/privacy-policy/',
      'https://site.test/careers',
      'https://site.test/new/terms-and-conditions',
      'https://site.test/marvoli_contact_us',
    ];
    await startup({
      preferences: prefs,
      fetchPublisherConfig: async () => ({ staticPageUrls: urls, cdnImage: '' }),
    }).controller.loadPublisherConfig();
    // Five of seven addresses are kept. 'careers' is not in the table, and the trailing slash in
    // '/privacy-policy/' makes the last piece empty. 'terms' and 'terms-and-conditions' share one
    // key and are written in list order, so the later address is the last one stored.
    expect(writes).toEqual([
      ['terms-and-conditions', 'https://site.test/terms'],
      ['about-us', 'https://site.test/about-us'],
      ['privacy-policy', 'https://site.test/pages/privacy-policy'],
      ['terms-and-conditions', 'https://site.test/new/terms-and-conditions'],
      ['marvoli_contact_us', 'https://site.test/marvoli_contact_us'],
    ]);
  });

  it('ignores a piece that only looks like a key of the table', async () => {
    const { prefs, writes } = preferences();
    // Both names are inherited by every plain object. A lookup through the prototype chain would
    // find them; `Object.hasOwn` sees only the table's own entries.
    const urls = ['https://site.test/constructor', 'https://site.test/toString'];
    await startup({
      preferences: prefs,
      fetchPublisherConfig: async () => ({ staticPageUrls: urls, cdnImage: '' }),
    }).controller.loadPublisherConfig();
    expect(writes).toEqual([]);
  });

  it.each([
    ['', 'https://img.test/', 'https://img.test/'],
    ['https://remote-img.test/', 'https://img.test/', 'https://remote-img.test/'],
    ['', '', ''],
  ])(
    'takes the image host from the platform only where none is set (set %j, platform %j)',
    async (set, platform, kept) => {
      // Set before the call because the platform's host is taken only while this is empty: row one
      // fills it, row two keeps the remote host, and row three has nothing to store.
      AppGlobals.imageHost = set;
      await startup({
        fetchPublisherConfig: async () => ({ staticPageUrls: [], cdnImage: platform }),
      }).controller.loadPublisherConfig();
      expect(AppGlobals.imageHost).toBe(kept);
    },
  );

  it('logs a failed request and stores nothing', async () => {
    const { prefs, writes } = preferences();
    const { controller, lines } = startup({
      preferences: prefs,
      fetchPublisherConfig: () => Promise.reject(new Error('offline')),
    });
    // Resolves despite the rejection, since the step catches and logs it; a failed request
    // therefore does not make `run` fail.
    await controller.loadPublisherConfig();
    expect(writes).toEqual([]);
    expect(lines).toEqual(['mobile config api call Error: offline']);
  });
});
