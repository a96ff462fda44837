import { Hono } from 'hono';
import { jsonBody, requestOrigin, textField } from '../requestValues.ts';
import { DEMO_GOOGLE_ACCOUNTS } from './demoMembers.ts';
import { SignedTokens } from './signedTokens.ts';

/** Who a demo Google token names. */
export interface GoogleIdentity {
  email: string;
  name: string;
  picture: string;
}

const TOKEN_LIFETIME_S = 3600;

/**
 * The demo's stand-in for Google's sign-in: tokens signed with a secret made at start, so the login
 * path accepts only tokens this server issued for one of its chooser accounts.
 */
export class GoogleTokens {
  private readonly tokens: SignedTokens;

  constructor(secret: string, now: () => number = Date.now) {
    this.tokens = new SignedTokens(secret, TOKEN_LIFETIME_S, now);
  }

  issue(identity: GoogleIdentity, use: 'access' | 'id'): string {
    return this.tokens.issue({ ...identity, use });
  }

  /** The identity of an unexpired access token this server signed; undefined for anything else. */
  verifyAccess(token: string): GoogleIdentity | undefined {
    const claims = this.tokens.verify(token);
    if (claims?.use !== 'access') return undefined;
    return {
      email: String(claims.email ?? ''),
      name: String(claims.name ?? ''),
      picture: String(claims.picture ?? ''),
    };
  }
}

/** The accounts on the demo "device", and the tokens of the one the reader picks. */
export function googleSimulationRoutes(tokens: GoogleTokens): Hono {
  const routes = new Hono();
  const identities = (origin: string): GoogleIdentity[] =>
    DEMO_GOOGLE_ACCOUNTS.map((account) => ({
      email: account.email,
      name: account.name,
      picture: account.photoPath ? `${origin}${account.photoPath}` : '',
    }));
  routes.get('/accounts', (c) =>
    c.json(
      identities(requestOrigin(c)).map((identity) => ({
        email: identity.email,
        name: identity.name,
        photoUrl: identity.picture,
      })),
    ),
  );
  routes.post('/sign-in', async (c) => {
    const email = textField(await jsonBody(c), 'email');
    const identity = identities(requestOrigin(c)).find((candidate) => candidate.email === email);
    if (!identity) return c.json({ message: 'no such account on this device' }, 404);
    return c.json({ accessToken: tokens.issue(identity, 'access'), idToken: tokens.issue(identity, 'id') });
  });
  return routes;
}
