import { randomBytes } from 'node:crypto';
import type { JsonObject } from '../content/json.ts';
import type { DemoMember } from './demoMembers.ts';
import { hashPassword, verifyPassword } from './passwordHash.ts';

/** The reader's profile fields as the account API keeps them. */
export const PROFILE_KEYS = [
  'name',
  'email',
  'phone-number',
  'address',
  'city',
  'gender',
  'contact-number',
  'dob',
  'interest',
] as const;

export type Profile = Record<(typeof PROFILE_KEYS)[number], string>;

export interface Account {
  id: number;
  name: string;
  email: string;
  passwordHash: string;
  createdAt: number;
  updatedAt: number;
  verified: boolean;
  avatarUrl: string;
  provider: 'email' | 'google';
  /** None until the member has a profile: the account API then answers without metadata. */
  profile: Profile | undefined;
}

export const emptyProfile = (name: string, email: string): Profile => ({
  name,
  email,
  'phone-number': '',
  address: '',
  city: '',
  gender: '',
  'contact-number': '',
  dob: '',
  interest: '',
});

/**
 * Hashes of the starting members' passwords, made once per process: every test makes servers of
 * its own, and a fresh scrypt hash for each of them would cost far more than the tests themselves.
 */
const seededHashes = new Map<string, string>();

function seededHash(password: string): string {
  let hash = seededHashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    seededHashes.set(password, hash);
  }
  return hash;
}

export const normaliseEmail = (email: string) => email.trim().toLowerCase();

/** Readers of the demo, kept in memory for the life of the server, and their sessions. */
export class AccountStore {
  private readonly accounts = new Map<string, Account>();
  /** Session token → e-mail. */
  private readonly sessions = new Map<string, string>();
  /** Verification token → e-mail, until the link is opened. */
  private readonly verifications = new Map<string, string>();
  private nextId = 50_001;

  create(email: string, password: string, name: string, provider: Account['provider'] = 'email'): Account {
    return this.add(email, hashPassword(password), name, provider);
  }

  private add(email: string, passwordHash: string, name: string, provider: Account['provider']): Account {
    const now = Date.now();
    const key = normaliseEmail(email);
    const account: Account = {
      id: this.nextId++,
      name,
      email: key,
      passwordHash,
      createdAt: now,
      updatedAt: now,
      verified: provider === 'google',
      avatarUrl: '',
      provider,
      profile: undefined,
    };
    this.accounts.set(key, account);
    return account;
  }

  /** Adds a member the demo starts with, verified or not, with the profile it names. */
  seed(member: DemoMember): Account {
    const account = this.add(member.email, seededHash(member.password), member.name, 'email');
    account.verified = member.verified;
    account.avatarUrl = member.avatarPath ?? '';
    if (member.metadata)
      account.profile = { ...emptyProfile(member.name, account.email), ...member.metadata };
    return account;
  }

  find(email: string): Account | undefined {
    return this.accounts.get(normaliseEmail(email));
  }

  /** A new link token for an unverified account; undefined for an unknown or verified one. */
  issueVerification(email: string): string | undefined {
    const account = this.find(email);
    if (!account || account.verified) return undefined;
    const token = randomBytes(24).toString('base64url');
    this.verifications.set(token, account.email);
    return token;
  }

  /** Verifies the account a link token names; a token works once. */
  verify(token: string): Account | undefined {
    const email = this.verifications.get(token);
    if (!email) return undefined;
    this.verifications.delete(token);
    const account = this.accounts.get(email);
    if (account) account.verified = true;
    return account;
  }

  /** The account when the password is right; the same miss for an unknown e-mail and a wrong password. */
  authenticate(email: string, password: string): Account | undefined {
    const account = this.find(email);
    if (account?.provider !== 'email') return undefined;
    return verifyPassword(password, account.passwordHash) ? account : undefined;
  }

  openSession(account: Account): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, account.email);
    return token;
  }

  /** The signed-in account of a session token, if the session is open. */
  accountOf(token: string | undefined): Account | undefined {
    if (!token) return undefined;
    const email = this.sessions.get(token);
    return email ? this.accounts.get(email) : undefined;
  }

  closeSession(token: string): void {
    this.sessions.delete(token);
  }

  sessionCount(account: Account): number {
    let count = 0;
    for (const email of this.sessions.values()) if (email === account.email) count++;
    return count;
  }
}

/** A picture kept as a path on the demo server is answered as an address on the origin asked. */
export function avatarAddress(account: Account, origin: string): string {
  return account.avatarUrl.startsWith('/') ? `${origin}${account.avatarUrl}` : account.avatarUrl;
}

/** The account API's member record (kebab case keys); metadata only once the member has a profile. */
export function memberJson(account: Account, origin: string): JsonObject {
  return {
    id: account.id,
    name: account.name,
    email: account.email,
    'created-at': account.createdAt,
    'avatar-url': avatarAddress(account, origin),
    'first-name': account.name.split(' ')[0] ?? '',
    'last-name': account.name.split(' ').slice(1).join(' '),
    'verification-status': account.verified ? 'verified' : 'unverified',
    metadata: account.profile ? { ...account.profile } : null,
    'avatar-s3-key': '',
    slug: `member-${account.id}`,
    'communication-email': account.email,
    'phone-number': account.profile?.['phone-number'] ?? '',
    'updated-at': account.updatedAt,
    'is-tfa-enabled': false,
    'verified-mediums': account.verified ? ['email'] : [],
    'login-phone-number': '',
  };
}
