/*
 * Checks the built-in sign-in configuration and how a remote one is read. The default is pinned as
 * a whole, so adding a provider or feature there must be matched here.
 */
import { describe, expect, it } from 'vitest';
import { defaultPublisherAuthConfig, PublisherAuthConfig } from './PublisherAuthConfig.ts';

describe('PublisherAuthConfig', () => {
  it('offers Google sign-in, not Facebook, by default', () => {
    expect(defaultPublisherAuthConfig.authProviders).toContain('google');
    expect(defaultPublisherAuthConfig.authProviders).not.toContain('facebook');
    expect(defaultPublisherAuthConfig.toJson()).toEqual({
      publisher: 'Tovrandi',
      authProviders: ['google'],
      features: ['SIGNUP', 'FORGOT_PASSWORD', 'OTP_AUTH', 'RESET_PASSWORD'],
    });
  });

  // The two lists fall back to empty ones, but the publisher has no default and is written as
  // null.
  it('reads missing keys as empty', () => {
    expect(PublisherAuthConfig.fromJson({}).toJson()).toEqual({
      publisher: null,
      authProviders: [],
      features: [],
    });
  });

  // A single provider sent as a bare text is refused, not wrapped into a list.
  it.each([
    [{ authProviders: 'google' }, 'publisherAuthConfig.authProviders: expected list of texts, got text'],
    [{ publisher: 1 }, 'publisherAuthConfig.publisher: expected text, got whole number'],
  ])('throws on %j', (json, message) => {
    expect(() => PublisherAuthConfig.fromJson(json)).toThrow(message);
  });
});
