/*
 * Runs the logout with fake steps that record their names, then checks which steps ran, in what
 * order and what was logged. An unknown or empty provider goes straight to the identity service.
 */
import { describe, expect, it } from 'vitest';
import { runDrawerLogout } from './drawerLogout.ts';

function steps(provider: string, firebaseFails = false) {
  const calls: string[] = [];
  const lines: string[] = [];
  const run = runDrawerLogout({
    readProvider: async () => provider,
    // The name is recorded as soon as the step is called, so the order is fixed even though the
    // logout does not await the provider's sign-out.
    signOutGoogle: async () => void calls.push('google'),
    signOutFacebook: async () => void calls.push('facebook'),
    signOutFirebase: async () => {
      // Recorded before the throw, so a failed attempt still shows up in `calls`.
      calls.push('firebase');
      if (firebaseFails) throw new Error('no network');
    },
    logout: async () => void calls.push('logout'),
    log: (line) => lines.push(line),
  });
  return { run, calls, lines };
}

describe('runDrawerLogout', () => {
  it.each([
    ['google', ['google', 'firebase', 'logout']],
    ['facebook', ['facebook', 'firebase', 'logout']],
    ['', ['firebase', 'logout']],
    ['apple', ['firebase', 'logout']],
  ])('provider %j signs out of %j in order', async (provider, expected) => {
    const { run, calls } = steps(provider);
    await run;
    expect(calls).toEqual(expected);
  });

  it('a failing identity sign-out is logged and the account logout still runs', async () => {
    const { run, calls, lines } = steps('google', true);
    await run;
    expect(calls).toEqual(['google', 'firebase', 'logout']);
    expect(lines).toEqual(['firebase sign-out failed: Error: no network']);
  });
});
