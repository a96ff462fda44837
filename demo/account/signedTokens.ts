import { createHmac, timingSafeEqual } from 'node:crypto';

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const decode = (part: string): unknown => JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));

/**
 * Compact tokens (JWTs, HS256) signed with a secret the server made at start, so it accepts only
 * the tokens it issued itself. Each carries "iat" and "exp" beside the claims it is given.
 */
export class SignedTokens {
  constructor(
    private readonly secret: string,
    private readonly lifetimeS: number,
    private readonly now: () => number = Date.now,
  ) {}

  private signature(data: string): string {
    return createHmac('sha256', this.secret).update(data).digest('base64url');
  }

  issue(claims: Readonly<Record<string, unknown>>): string {
    const iat = Math.floor(this.now() / 1000);
    const data = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({ ...claims, iat, exp: iat + this.lifetimeS })}`;
    return `${data}.${this.signature(data)}`;
  }

  /** The claims of an unexpired token this server signed; undefined for anything else. */
  verify(token: string | undefined): Record<string, unknown> | undefined {
    const [header, payload, signature] = (token ?? '').split('.');
    if (!header || !payload || !signature) return undefined;
    const expected = Buffer.from(this.signature(`${header}.${payload}`));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    try {
      const head = decode(header) as { alg?: unknown };
      const claims = decode(payload);
      if (head.alg !== 'HS256' || typeof claims !== 'object' || claims === null) return undefined;
      const { exp } = claims as { exp?: unknown };
      return typeof exp === 'number' && exp > this.now() / 1000
        ? (claims as Record<string, unknown>)
        : undefined;
    } catch {
      return undefined;
    }
  }
}
