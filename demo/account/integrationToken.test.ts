/*
 * Issues tokens with one CommentingTokens object and verifies them with another, so acceptance
 * rests on the shared secret and the clock, not on state kept by the issuer.
 */
import { describe, expect, it } from 'vitest';
import { CommentingTokens } from './integrationToken.ts';

describe('CommentingTokens', () => {
  const reader = { id: 42, email: 'r@tovrandi.example', name: 'R' };

  it('verifies its own tokens until they expire', () => {
    const token = new CommentingTokens('s', () => 1_000_000).issue(reader);
    expect(new CommentingTokens('s', () => 1_000_000).verify(token)).toMatchObject({
      sub: '42',
      email: reader.email,
    });
    // Issued at 1,000 s with a lifetime of 86,400 s, the token has an exp of 87,400; this clock
    // reads 91,000 s, an hour past it.
    expect(new CommentingTokens('s', () => 1_000_000 + 25 * 3_600_000).verify(token)).toBeUndefined();
  });

  it.each([
    ['signed with another secret', () => new CommentingTokens('other').issue(reader)],
    [
      'with a changed reader',
      () => {
        const [head, , sig] = new CommentingTokens('s').issue(reader).split('.');
        // The far-off exp rules out expiry as the cause of refusal, leaving only the old signature
        // over a changed payload.
        const forged = Buffer.from(JSON.stringify({ sub: '1', exp: 9e12 })).toString('base64url');
        return `${head}.${forged}.${sig}`;
      },
    ],
    [
      'unsigned',
      () =>
        `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from('{"sub":"42","exp":9e12}').toString('base64url')}.`,
    ],
    ['empty', () => ''],
  ])('refuses a token %s', (_, token) => {
    expect(new CommentingTokens('s').verify(token())).toBeUndefined();
  });
});
