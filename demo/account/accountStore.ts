import { randomBytes } from 'node:crypto';
import type { JsonObject } from '../content/json.ts';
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
  profile: Profile;
}

const emptyProfile = (name: string, email: string): Profile => ({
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

export const normaliseEmail = (email: string) => email.trim().toLowerCase();

/** Readers of the demo, kept in memory for the life of the server, and their sessions. */
export class AccountStore {
  private readonly accounts = new Map<string, Account>();
  /** Session token → e-mail. */
  private readonly sessions = new Map<string, string>();
  private nextId = 50_001;

  create(email: string, password: string, name: string, provider: Account['provider'] = 'email'): Account {
    const now = Date.now();
    const key = normaliseEmail(email);
    const account: Account = {
      id: this.nextId++,
      name,
      email: key,
      passwordHash: hashPassword(password),
      createdAt: now,
      updatedAt: now,
      verified: provider === 'google',
      avatarUrl: '',
      provider,
      profile: emptyProfile(name, key),
    };
    this.accounts.set(key, account);
    return account;
  }

  find(email: string): Account | undefined {
    return this.accounts.get(normaliseEmail(email));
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

/** The account API's member record (kebab case keys). */
export function memberJson(account: Account): JsonObject {
  return {
    id: account.id,
    name: account.name,
    email: account.email,
    'created-at': account.createdAt,
    'avatar-url': account.avatarUrl,
    'first-name': account.name.split(' ')[0] ?? '',
    'last-name': account.name.split(' ').slice(1).join(' '),
    'verification-status': account.verified ? 'verified' : 'unverified',
    metadata: { ...account.profile },
    'avatar-s3-key': '',
    slug: `member-${account.id}`,
    'communication-email': account.email,
    'phone-number': account.profile['phone-number'],
    'updated-at': account.updatedAt,
    'is-tfa-enabled': false,
    'verified-mediums': account.verified ? ['email'] : [],
    'login-phone-number': '',
  };
}
