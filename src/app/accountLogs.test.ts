// @vitest-environment node
import { afterAll, afterEach, beforeAll, expect, it, vi } from 'vitest';
import { type RunningDemoServer, startDemoServer } from '../../demo/server.ts';
import type { PageNavigator } from '../core/navigation/PageNavigator.ts';
import { memoryKeyValueStore } from '../core/prefs/KeyValueStore.ts';
import { PreferenceStore } from '../core/prefs/PreferenceStore.ts';
import { resetSessionCache, SessionCache } from '../core/prefs/SessionCache.ts';
import { installStateHolderObserver } from '../core/state/StateHolderObserver.ts';
import { ApiClient } from '../data/api/ApiClient.ts';
import { ContentRepository } from '../data/api/ContentRepository.ts';
import { AuthController, AuthSuccessState } from '../features/account/AuthController.ts';
import { quietProviders } from '../features/account/authTestKit.ts';
import { MemoryProtectedStorage } from '../platform/ProtectedStorage.ts';
import { AppStateObserver } from './AppStateObserver.ts';

let demo: RunningDemoServer;

// One server serves the whole file; its address is read from demo.origin once it is running.
beforeAll(async () => {
  demo = await startDemoServer(0);
});
afterAll(() => demo.close());
// Observer, preferences and session cache are shared by the whole module graph, and the console is
// patched, so all four are put back.
afterEach(() => {
  installStateHolderObserver(undefined);
  PreferenceStore.closeForTests();
  resetSessionCache();
  vi.restoreAllMocks();
});

it('a whole login and logout against the demo server writes no token to any log line', async () => {
  const lines: string[] = [];
  // Joins its arguments with spaces, much as the console does, so a token passed as a separate
  // argument is caught too.
  const capture = (...parts: unknown[]) => void lines.push(parts.map(String).join(' '));
  // Patched before the store and the controller exist, so their earliest lines are captured as
  // well.
  for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation(capture);
  }
  installStateHolderObserver(new AppStateObserver(capture));
  // Kept as two variables so the test can later ask which of the two stores received a token.
  const plain = memoryKeyValueStore();
  const secrets = new MemoryProtectedStorage();
  await PreferenceStore.init(plain, secrets);
  const site = `${demo.origin}/`;
  const endpoints = {
    siteRoot: site,
    banglaSiteRoot: site,
    remarkaServiceRoot: `${demo.origin}/comments`,
    remarkaAccountId: '1001',
    recommendationHost: `${demo.origin}/reco`,
    plainGate: 'plain_gate',
  };
  // repository is a function, and it reads SessionCache.authToken at each call; a client made
  // after the login therefore carries the new token.
  const auth = new AuthController({
    repository: () =>
      new ContentRepository(new ApiClient({ endpoints, authToken: SessionCache.authToken }), endpoints),
    store: new PreferenceStore(),
    providers: () => quietProviders,
    restartAtRoot: () => {},
    log: capture,
  });
  const outcomes: string[] = [];
  // Loading states are skipped, so outcomes holds only the finished ones.
  auth.subscribe((state) => {
    if (!state.loading) outcomes.push(state.constructor.name);
  });

  await auth.loginWithEmail('profile@tovrandi.example', 'Profile-2026');
  // The commenting token may arrive after the login call has resolved, so it is waited for.
  await vi.waitFor(() => expect(SessionCache.commentingToken).not.toBe(''));
  // Copied before the logout, because the values are still needed for the search at the end.
  const tokens = [SessionCache.authToken, SessionCache.commentingToken];
  // Guards the last check: every line includes an empty string, and a very short token could match
  // by chance.
  expect(tokens.every((token) => token.length > 20)).toBe(true);
  expect(await secrets.get('xCvAuth')).toBe(tokens[0]);
  expect(plain.values.has('xCvAuth') || plain.values.has('jwt_access_token')).toBe(false);

  await auth.logout({} as PageNavigator);
  expect(outcomes).toEqual(['AuthSuccessState', 'AuthSuccessState', 'AuthSuccessState']);
  expect(auth.state).toBeInstanceOf(AuthSuccessState);
  // Removal from protected storage may finish after logout resolves, hence the polling.
  await vi.waitFor(async () => expect(await secrets.get('jwt_access_token')).toBeUndefined());
  expect(await secrets.get('xCvAuth')).toBeUndefined();
  // Without this, a capture that recorded nothing would pass the token search below.
  expect(lines.length).toBeGreaterThan(10);
  for (const token of tokens) expect(lines.filter((line) => line.includes(token))).toEqual([]);
});
