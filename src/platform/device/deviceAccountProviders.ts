import { FirebaseAuthentication, type SignInResult } from '@capacitor-firebase/authentication';
import type { AccountProviders, GoogleAuthentication, IdentitySignIn } from '../accountProviders.ts';
import { orUnavailable } from './pluginCalls.ts';

/** One sign-out of the authentication plugin ends the identity session and each provider's own. */
const signOut = () => orUnavailable('identity sign-out', () => FirebaseAuthentication.signOut(), undefined);

const noUser: IdentitySignIn = { user: null, accessToken: null };

/**
 * Google sign-in and the identity service through the authentication plugin. The plugin signs in
 * to the identity service with the chooser's credential in the same call that shows the chooser,
 * so the second step hands back the result of that sign-in for the credential it gave.
 */
function googleAccounts(): Pick<AccountProviders, 'signInWithGoogle' | 'signInToFirebase' | 'signOutGoogle'> {
  let last: SignInResult | undefined;
  return {
    async signInWithGoogle(scopes): Promise<GoogleAuthentication | undefined> {
      // A closed chooser and a failed sign-in both end without an account.
      last = await orUnavailable(
        'Google sign-in',
        () => FirebaseAuthentication.signInWithGoogle({ scopes: [...scopes], skipNativeAuth: false }),
        undefined,
      );
      const idToken = last?.credential?.idToken;
      const accessToken = last?.credential?.accessToken;
      return idToken && accessToken ? { idToken, accessToken } : undefined;
    },
    async signInToFirebase(credential): Promise<IdentitySignIn> {
      if (!last || last.credential?.idToken !== credential.idToken) return noUser;
      const { user } = last;
      return {
        user: user && { displayName: user.displayName, email: user.email, photoUrl: user.photoUrl },
        accessToken: last.credential?.accessToken ?? null,
      };
    },
    signOutGoogle: signOut,
  };
}

/** The providers besides the identity service that the build was set up for. */
export interface DeviceProviderSettings {
  google: boolean;
  facebook: boolean;
}

/**
 * The account providers of a build with the identity service: Google sign-in where it also has
 * the web client, Facebook's logout where it also has the Facebook app; the others as `local`.
 */
export function createDeviceAccountProviders(
  providers: DeviceProviderSettings,
  local: AccountProviders,
): AccountProviders {
  return {
    ...local,
    signOutFirebase: signOut,
    ...(providers.google ? googleAccounts() : {}),
    ...(providers.facebook ? { signOutFacebook: signOut } : {}),
  };
}
