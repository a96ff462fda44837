/*
 * Covers the two login answers and the member record they carry. The member is mostly lenient,
 * filling absent fields with defaults, yet a value of the wrong kind still fails. The ordinary
 * answer may lack both user and member, while the Google answer cannot be read without its user.
 */
import { describe, expect, it } from 'vitest';
import { GoogleLoginResponse, GoogleLoginUser } from './GoogleLoginResponse.ts';
import { LoginResponse, Member } from './LoginResponse.ts';

describe('Member', () => {
  it('reads a record with only an id with its defaults', () => {
    const member = Member.fromJson({ id: 7 });
    expect(member).toMatchObject({ id: 7, name: '', createdAt: 0, updatedAt: 0, isTfaEnabled: false });
    expect(member.metadata).toBeUndefined();
    expect(member.verificationStatus).toBeUndefined();
    expect(member.verifiedMediums).toEqual([]);
  });

  // Null metadata gives no block at all, while an empty object gives a block whose nine texts are
  // empty. The "&&" below passes undefined through, so one assertion serves both rows.
  it.each([
    [null, undefined],
    [{}, ['', '', '', '', '', '', '', '', '']],
  ])('reads metadata %j', (metadata, texts) => {
    const read = Member.fromJson({ metadata }).metadata;
    expect(read && Object.values(read.toJson())).toEqual(texts);
  });
});

describe('LoginResponse', () => {
  // An empty answer is still readable: the message and the session count are written as null, and
  // neither person block is needed.
  it('writes message and count always, and user and member only when present', () => {
    expect(LoginResponse.fromJson({}).toJson()).toEqual({ message: null, 'active-sessions-count': null });
    const response = LoginResponse.fromJson({ message: 'ok', member: { id: 1, email: 'r@example.test' } });
    expect(response.member?.email).toBe('r@example.test');
    expect(LoginResponse.fromJson(response.toJson()).toJson()).toEqual(response.toJson());
  });

  // The id is not converted from text, and the path runs through the user block to show which of
  // the two records failed.
  it('fails on a member of the wrong kind', () => {
    expect(() => LoginResponse.fromJson({ user: { id: '7' } })).toThrow(
      'loginResponse.user.id: expected whole number, got text',
    );
  });
});

describe('GoogleLoginResponse', () => {
  // The names are read from snake-case keys but the avatar is not: "avatar_url" is an unknown key
  // here, so the avatar stays at its default empty text.
  it('reads the snake-case user keys and cannot be read without a user', () => {
    const response = GoogleLoginResponse.fromJson({
      provider: 'google',
      user: { first_name: 'Tuli', avatar_url: 'https://example.test/a.png' },
    });
    expect(response.user.firstName).toBe('Tuli');
    expect(response.user.avatarUrl).toBe('');
    expect(() => GoogleLoginResponse.fromJson({ provider: 'google' })).toThrow(
      'googleLoginResponse.user: expected object, got nothing',
    );
  });

  // Uses the hyphenated key, the one the avatar field is defined with for both reading and
  // writing.
  it('writes the avatar under the key it reads, so a written user reads back the same', () => {
    const user = GoogleLoginUser.fromJson({ 'avatar-url': 'https://example.test/a.png' });
    expect(GoogleLoginUser.fromJson(user.toJson()).avatarUrl).toBe('https://example.test/a.png');
  });
});
