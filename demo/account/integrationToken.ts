import { createHmac, timingSafeEqual } from 'node:crypto';

/** What the commenting service learns from its token: who the reader is. */
export interface CommentingClaims {
  sub: string;
  email: string;
  name: string;
  iat: number;
  exp: number;
}

const TOKEN_LIFETIME_S = 24 * 3600;

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * Signs and checks the commenting service's single-sign-on tokens (compact JWTs, HS256). The
 * publisher issues them to signed-in readers; the commenting service trusts only its own signature.
 */
export class CommentingTokens {
  constructor(
    private readonly secret: string,
    private readonly now: () => number = Date.now,
  ) {}

  private signature(data: string): string {
    return createHmac('sha256', this.secret).update(data).digest('base64url');
  }

  issue(reader: { id: number; email: string; name: string }): string {
    const iat = Math.floor(this.now() / 1000);
    const claims: CommentingClaims = {
      sub: String(reader.id),
      email: reader.email,
      name: reader.name,
      iat,
      exp: iat + TOKEN_LIFETIME_S,
    };
    const data = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}`;
    return `${data}.${this.signature(data)}`;
  }

  /** The claims of a valid, unexpired token; undefined for anything else. */
  verify(token: string | undefined): CommentingClaims | undefined {
    const [header, payload, signature] = (token ?? '').split('.');
    if (!header || !payload || !signature) return undefined;
    const expected = Buffer.from(this.signature(`${header}.${payload}`));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    try {
      const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as { alg?: string };
      if (head.alg !== 'HS256') return undefined;
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as CommentingClaims;
      return claims.exp > this.now() / 1000 && typeof claims.sub === 'string' ? claims : undefined;
    } catch {
      return undefined;
    }
  }
}
