/** The sign-in providers outside the app, each of which keeps a session of its own to end. */
export interface AccountProviders {
  signOutGoogle(): Promise<void>;
  signOutFacebook(): Promise<void>;
  /** The identity service's session of the default app. */
  signOutFirebase(): Promise<void>;
}

/** The web build signs in with none of them, so there is nothing to end. */
export const localAccountProviders: AccountProviders = {
  signOutGoogle: async () => {},
  signOutFacebook: async () => {},
  signOutFirebase: async () => {},
};
