import { SignedTokens } from './signedTokens.ts';

/** What the commenting service learns from its token: who the reader is. */
export interface CommentingClaims {
  sub: string;
  email: string;
  name: string;
  iat: number;
  exp: number;
}

const TOKEN_LIFETIME_S = 24 * 3600;

/**
 * Signs and checks the commenting service's single-sign-on tokens. The publisher issues them to
 * signed-in readers; the commenting service trusts only its own signature.
 */
export class CommentingTokens {
  private readonly tokens: SignedTokens;

  constructor(secret: string, now: () => number = Date.now) {
    this.tokens = new SignedTokens(secret, TOKEN_LIFETIME_S, now);
  }

  issue(reader: { id: number; email: string; name: string }): string {
    return this.tokens.issue({ sub: String(reader.id), email: reader.email, name: reader.name });
  }

  /** The claims of a valid, unexpired token; undefined for anything else. */
  verify(token: string | undefined): CommentingClaims | undefined {
    const claims = this.tokens.verify(token);
    return typeof claims?.sub === 'string' ? (claims as unknown as CommentingClaims) : undefined;
  }
}
