/** What Google's sign-in hands back for the chosen account. */
export interface GoogleAuthentication {
  accessToken: string;
  idToken: string;
}

/** The identity service's user after a sign-in; absent fields are null, as the service gives them. */
export interface IdentityUser {
  displayName: string | null;
  email: string | null;
  photoUrl: string | null;
}

export interface IdentitySignIn {
  user: IdentityUser | null;
  /** The access token carried by the credential of the sign-in result. */
  accessToken: string | null;
}

/** The sign-in providers outside the app, each of which keeps a session of its own. */
export interface AccountProviders {
  /** Google's account chooser; undefined when the reader picks no account. */
  signInWithGoogle(scopes: readonly string[]): Promise<GoogleAuthentication | undefined>;
  /** Signs in to the identity service of the default app with a Google credential. */
  signInToFirebase(credential: GoogleAuthentication): Promise<IdentitySignIn>;
  signOutGoogle(): Promise<void>;
  signOutFacebook(): Promise<void>;
  /** The identity service's session of the default app. */
  signOutFirebase(): Promise<void>;
}

/** An account the demo's chooser offers. */
export interface ChooserAccount {
  email: string;
  name: string;
  photoUrl: string;
}

/** Shows the accounts and resolves with the one picked, or undefined when the chooser is closed. */
export type PresentChooser = (accounts: readonly ChooserAccount[]) => Promise<ChooserAccount | undefined>;

export interface LocalAccountProviderOptions {
  /** Root of the demo server's Google simulation, without a trailing "/"; empty where there is none. */
  googleRoot: string;
  fetch?: typeof fetch;
  present?: PresentChooser;
  /** Limit of each request to the simulation. */
  timeoutMs?: number;
}

function decodePayload(token: string): Record<string, unknown> {
  const part = token.split('.')[1] ?? '';
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  const value: unknown = JSON.parse(new TextDecoder().decode(bytes));
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * Google sign-in as it runs here: the demo server names the accounts on this "device", the reader
 * picks one in a chooser drawn over the page, and the server signs the tokens of that account, so
 * its own login path can check them. The identity service reads the user from the ID token.
 */
export function createLocalAccountProviders(options: LocalAccountProviderOptions): AccountProviders {
  const fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
  const present = options.present ?? presentGoogleChooser;
  const timeoutMs = options.timeoutMs ?? 15_000;
  const ask = async (path: string, init?: RequestInit): Promise<unknown> => {
    if (options.googleRoot === '') throw new Error('this build has no Google sign-in');
    const answer = await fetchFn(`${options.googleRoot}/${path}`, {
      ...init,
      signal: AbortSignal.timeout(timeoutMs),
    });
    if (!answer.ok) throw new Error(`google simulation answered ${answer.status}`);
    return answer.json();
  };
  return {
    async signInWithGoogle() {
      const accounts = (await ask('accounts')) as ChooserAccount[];
      const chosen = await present(accounts);
      if (!chosen) return undefined;
      const tokens = (await ask('sign-in', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: chosen.email }),
      })) as GoogleAuthentication;
      return { accessToken: tokens.accessToken, idToken: tokens.idToken };
    },
    async signInToFirebase(credential) {
      const claims = decodePayload(credential.idToken);
      return {
        user: {
          displayName: textOrNull(claims.name),
          email: textOrNull(claims.email),
          photoUrl: textOrNull(claims.picture),
        },
        accessToken: credential.accessToken,
      };
    },
    signOutGoogle: async () => {},
    signOutFacebook: async () => {},
    signOutFirebase: async () => {},
  };
}

/** The chooser over the page: one button per account and a Cancel button. */
export function presentGoogleChooser(
  accounts: readonly ChooserAccount[],
): Promise<ChooserAccount | undefined> {
  return new Promise((resolve) => {
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Choose an account');
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      background: 'rgba(0,0,0,0.5)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      font: '16px Roboto, sans-serif',
    });
    const panel = document.createElement('div');
    Object.assign(panel.style, {
      background: '#fff',
      color: '#000',
      borderRadius: '8px',
      padding: '16px',
      width: '80%',
      maxWidth: '320px',
      display: 'flex',
      flexDirection: 'column',
      gap: '8px',
    });
    const title = document.createElement('h2');
    title.textContent = 'Choose an account';
    Object.assign(title.style, { margin: '0 0 8px', fontSize: '18px' });
    panel.append(title);
    const finish = (account: ChooserAccount | undefined) => {
      overlay.remove();
      resolve(account);
    };
    const button = (label: string, onClick: () => void) => {
      const element = document.createElement('button');
      element.type = 'button';
      element.textContent = label;
      Object.assign(element.style, {
        font: 'inherit',
        textAlign: 'start',
        padding: '10px',
        border: '1px solid #ccc',
        borderRadius: '4px',
        background: '#fff',
        color: '#000',
        overflowWrap: 'anywhere',
      });
      element.addEventListener('click', onClick);
      return element;
    };
    for (const account of accounts) {
      panel.append(
        button(account.name ? `${account.name} (${account.email})` : account.email, () => finish(account)),
      );
    }
    panel.append(button('Cancel', () => finish(undefined)));
    overlay.append(panel);
    document.body.append(overlay);
  });
}
