/*
 * Checks which account calls createDeviceAccountProviders sends to the authentication plugin and
 * which it leaves with the local providers. Each test plants the plugin's answer on the shared
 * `auth` mocks, builds the providers, then reads what the plugin was asked or what the caller got
 * back. The two sign-in steps have to run in order on one provider object, because the second
 * answers from the result the first one kept.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AccountProviders } from '../accountProviders.ts';
import { createDeviceAccountProviders, type DeviceProviderSettings } from './deviceAccountProviders.ts';

/**
 * Calls to `vi.mock` are hoisted above the imports, so the mocks its factory hands out must be
 * hoisted too, or `auth` would not be initialised yet when the plugin module is loaded.
 */
const { auth } = vi.hoisted(() => ({ auth: { signInWithGoogle: vi.fn(), signOut: vi.fn() } }));
vi.mock('@capacitor-firebase/authentication', () => ({ FirebaseAuthentication: auth }));

const everything: DeviceProviderSettings = { google: true, facebook: true };

/**
 * Makes new functions on each call, so comparing a provider by identity with this object tells a
 * kept one from a replaced one.
 */
function localProviders(): AccountProviders {
  return {
    signInWithGoogle: vi.fn(async () => undefined),
    signInToFirebase: vi.fn(async () => ({ user: null, accessToken: null })),
    signOutGoogle: vi.fn(async () => {}),
    signOutFacebook: vi.fn(async () => {}),
    signOutFirebase: vi.fn(async () => {}),
  };
}

/**
 * The `uid` has no place in the expected user: the second step copies only the name, the email and
 * the photo.
 */
const signedIn = {
  user: { displayName: null, email: 'reader@example.com', photoUrl: 'https://example.com/p.jpg', uid: 'u1' },
  credential: { providerId: 'google.com', idToken: 'id-token', accessToken: 'access-token' },
  additionalUserInfo: null,
};

// Resets planted answers as well as recorded calls, so a rejection set in one test does not reach
// the next.
beforeEach(() => vi.resetAllMocks());

describe('createDeviceAccountProviders', () => {
  it("signs in with Google's chooser and hands back that sign-in's user and access token", async () => {
    auth.signInWithGoogle.mockResolvedValue(signedIn);
    const providers = createDeviceAccountProviders(everything, localProviders());
    const credential = await providers.signInWithGoogle(['email']);
    expect(auth.signInWithGoogle).toHaveBeenCalledWith({ scopes: ['email'], skipNativeAuth: false });
    expect(credential).toEqual({ idToken: 'id-token', accessToken: 'access-token' });
    // This step makes no plugin call; the matching ID token is enough to get the kept user. The
    // cast is needed because the first step may also answer undefined.
    await expect(providers.signInToFirebase(credential as never)).resolves.toEqual({
      user: { displayName: null, email: 'reader@example.com', photoUrl: 'https://example.com/p.jpg' },
      accessToken: 'access-token',
    });
  });

  // The rows hold functions, not planted answers, because the table is built before `beforeEach`
  // runs and its reset would wipe them.
  it.each([
    [
      'a closed chooser',
      () => auth.signInWithGoogle.mockRejectedValue(new Error('The user canceled the sign-in flow.')),
    ],
    [
      'a missing plugin',
      () => auth.signInWithGoogle.mockRejectedValue(new Error('not implemented on android')),
    ],
    [
      'a credential without tokens',
      () => auth.signInWithGoogle.mockResolvedValue({ ...signedIn, credential: null }),
    ],
  ])('ends without an account after %s', async (_name, arrange) => {
    arrange();
    await expect(
      createDeviceAccountProviders(everything, localProviders()).signInWithGoogle(['email']),
    ).resolves.toBeUndefined();
  });

  it('has no user for a credential that is not the one it signed in with', async () => {
    auth.signInWithGoogle.mockResolvedValue(signedIn);
    const providers = createDeviceAccountProviders(everything, localProviders());
    await providers.signInWithGoogle(['email']);
    // The kept sign-in has the token `id-token`, so `other` does not match and the answer is the
    // empty sign-in.
    await expect(providers.signInToFirebase({ idToken: 'other', accessToken: 'x' })).resolves.toEqual({
      user: null,
      accessToken: null,
    });
  });

  it('signs out through the plugin, and a failing sign-out still ends', async () => {
    // The first sign-out takes the queued success; the two after it fall through to the rejection
    // and must still resolve.
    auth.signOut.mockResolvedValueOnce(undefined).mockRejectedValue(new Error('No user is signed in.'));
    const providers = createDeviceAccountProviders(everything, localProviders());
    await providers.signOutGoogle();
    await expect(providers.signOutFacebook()).resolves.toBeUndefined();
    await expect(providers.signOutFirebase()).resolves.toBeUndefined();
    expect(auth.signOut).toHaveBeenCalledTimes(3);
  });

  // `as const` keeps the names as literals, so they can index the providers.
  it.each([
    ['no Google web client', { google: false }, ['signInWithGoogle', 'signInToFirebase', 'signOutGoogle']],
    ['no Facebook app', { facebook: false }, ['signOutFacebook']],
  ] as const)('keeps the local providers with %s', async (_name, change, kept) => {
    const local = localProviders();
    const providers = createDeviceAccountProviders({ ...everything, ...change }, local);
    for (const name of kept) expect(providers[name]).toBe(local[name]);
    // The identity sign-out is replaced whatever the settings say, which also shows that the local
    // object was not simply returned whole.
    expect(providers.signOutFirebase).not.toBe(local.signOutFirebase);
  });
});
