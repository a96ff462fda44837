import { createHmac, timingSafeEqual } from 'node:crypto';
import { Hono } from 'hono';
import { jsonBody, requestOrigin, textField } from '../requestValues.ts';
import { DEMO_GOOGLE_ACCOUNTS } from './demoMembers.ts';

/** Who a demo Google token names. */
export interface GoogleIdentity {
  email: string;
  name: string;
  picture: string;
}

const TOKEN_LIFETIME_S = 3600;
const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * The demo's stand-in for Google's sign-in: tokens are compact tokens signed with a secret made at
 * start, so the login path accepts only tokens this server issued for one of its chooser accounts.
 */
export class GoogleTokens {
  constructor(
    private readonly secret: string,
    private readonly now: () => number = Date.now,
  ) {}

  private signature(data: string): string {
    return createHmac('sha256', this.secret).update(data).digest('base64url');
  }

  issue(identity: GoogleIdentity, use: 'access' | 'id'): string {
    const iat = Math.floor(this.now() / 1000);
    const data = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({ ...identity, use, iat, exp: iat + TOKEN_LIFETIME_S })}`;
    return `${data}.${this.signature(data)}`;
  }

  /** The identity of an unexpired access token this server signed; undefined for anything else. */
  verifyAccess(token: string): GoogleIdentity | undefined {
    const [header, payload, signature] = token.split('.');
    if (!header || !payload || !signature) return undefined;
    const expected = Buffer.from(this.signature(`${header}.${payload}`));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    try {
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<
        string,
        unknown
      >;
      if (claims.use !== 'access' || typeof claims.exp !== 'number' || claims.exp <= this.now() / 1000) {
        return undefined;
      }
      return {
        email: String(claims.email ?? ''),
        name: String(claims.name ?? ''),
        picture: String(claims.picture ?? ''),
      };
    } catch {
      return undefined;
    }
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
