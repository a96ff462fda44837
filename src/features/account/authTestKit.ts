import { type ApiResult, asResponse } from '../../data/api/ApiResult.ts';
import type { AccountProviders } from '../../platform/accountProviders.ts';
import type { AuthDependencies, AuthRepository, AuthStore } from './AuthController.ts';

/** A whole response, as the API client gives it. */
export function answer(
  status: number,
  data: unknown = null,
  headers: Record<string, string> = {},
): ApiResult {
  return asResponse({ status, headers, data });
}

type Answers = { [K in keyof AuthRepository]?: unknown };

/** The stored user in a map; every write lands at once. */
export function memoryAuthStore(initial: Record<string, string | boolean | number> = {}) {
  const values = new Map<string, string | boolean | number>(Object.entries(initial));
  const store: AuthStore = {
    getString: async (key) => String(values.get(key) ?? ''),
    setString: async (key, value) => void values.set(key, value),
    setBool: async (key, value) => void values.set(key, value),
    setInt: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
  };
  return { store, values };
}

export const quietProviders: AccountProviders = {
  signInWithGoogle: async () => undefined,
  signInToFirebase: async () => ({ user: null, accessToken: null }),
  signOutGoogle: async () => {},
  signOutFacebook: async () => {},
  signOutFirebase: async () => {},
};

/**
 * Dependencies whose repository gives the planted answer of each method (the empty text when none
 * is planted, as a repository gives back on a failure) and records what was sent.
 */
export function fakeAuthDependencies(answers: Answers = {}, overrides: Partial<AuthDependencies> = {}) {
  const sent: [string, unknown][] = [];
  const { store, values } = memoryAuthStore();
  const method =
    (name: keyof AuthRepository) =>
    async (arg?: unknown): Promise<unknown> => {
      sent.push([name, arg]);
      return name in answers ? answers[name] : '';
    };
  const repository: AuthRepository = {
    login: method('login'),
    loginWithGoogle: method('loginWithGoogle'),
    signup: method('signup'),
    sendVerificationLink: method('sendVerificationLink'),
    logout: method('logout'),
    fetchCommentingToken: method('fetchCommentingToken'),
  };
  const restarts: unknown[] = [];
  const logLines: string[] = [];
  const deps: AuthDependencies = {
    repository: () => repository,
    store,
    providers: () => quietProviders,
    restartAtRoot: (navigator) => void restarts.push(navigator),
    log: (line) => void logLines.push(line),
    ...overrides,
  };
  return { deps, sent, values, restarts, logLines };
}
