/*
 * Serves the demo's account API as Hono routers: sign-up, password and Google login, verification,
 * profile, logout, upload signing and the commenting token, with the upload target in a router of
 * its own. The handlers keep no state; accounts, sessions, files and mail live in the services
 * passed in, so routers built from the same services share them. A login answers with a session
 * token in the `x-cv-auth` header, and later requests send it back under that name. A new avatar
 * takes three calls in order: a signed form, the posted file, then a profile update naming its
 * key.
 */
import { randomBytes } from 'node:crypto';
import { type Context, Hono } from 'hono';
import type { JsonObject } from '../content/json.ts';
import { jsonBody, requestOrigin, textField } from '../requestValues.ts';
import {
  type Account,
  type AccountStore,
  avatarAddress,
  emptyProfile,
  memberJson,
  normaliseEmail,
  PROFILE_KEYS,
} from './accountStore.ts';
import type { GoogleTokens } from './googleSimulation.ts';
import type { CommentingTokens } from './integrationToken.ts';
import type { Outbox } from './outbox.ts';
import { imageContentType, type UploadSigner, type UploadStore } from './uploadSigning.ts';

/** The account services every edition shares: one set of readers for both site roots. */
export interface AccountServices {
  accounts: AccountStore;
  /**
   * `accountRoutes` issues forms with it and `uploadTargetRoutes` checks them when they come back.
   */
  signer: UploadSigner;
  /**
   * Filled by the upload target and consulted by the profile update before a key may become an
   * avatar.
   */
  uploads: UploadStore;
  tokens: CommentingTokens;
  google: GoogleTokens;
  outbox: Outbox;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const MIN_PASSWORD_LENGTH = 8;

/** The sign-up's password rule: long enough, with a letter and a digit. */
export function passwordProblem(password: string): string | undefined {
  // Only ASCII letters and digits meet the two patterns; other characters count towards the length
  // alone. `abc1234` fails with 7 characters, `long-enough` for want of a digit.
  if (password.length < MIN_PASSWORD_LENGTH || !/[A-Za-z]/.test(password) || !/[0-9]/.test(password)) {
    return `Password must be at least ${MIN_PASSWORD_LENGTH} characters with a letter and a digit`;
  }
  return undefined;
}

const sessionToken = (c: Context) => c.req.header('x-cv-auth');

const message = (c: Context, status: 400 | 401 | 403 | 404 | 409 | 422, text: string) =>
  c.json({ message: text }, status);

/**
 * Call it after `openSession`, so that the session count is taken with the new session open. The
 * same member goes out under both `user` and `member`.
 */
function loginAnswer(store: AccountStore, account: Account, text: string, origin: string): JsonObject {
  const member = memberJson(account, origin);
  return { message: text, user: member, 'active-sessions-count': store.sessionCount(account), member };
}

/** The publisher's account API under one edition's site root. */
export function accountRoutes(services: AccountServices): Hono {
  const { accounts, signer, uploads, tokens, google, outbox } = services;
  const routes = new Hono();

  routes.post('/api/auth/v1/signup', async (c) => {
    const body = await jsonBody(c);
    const email = textField(body, 'email').trim();
    // Unlike the address and the name, the password is not trimmed: spaces at its ends are part of
    // it.
    const password = textField(body, 'password');
    const name = textField(body, 'username').trim();
    if (!EMAIL.test(email)) return message(c, 400, 'Please enter a valid email address');
    const weak = passwordProblem(password);
    if (weak) return message(c, 400, weak);
    if (!name) return message(c, 400, 'Please enter your name');
    if (accounts.find(email)) return message(c, 409, 'An account with this email already exists');
    // Sign-up opens no session and sends no mail. The reader must ask for a verification link and
    // open it before a password login succeeds.
    const account = accounts.create(email, password, name);
    const member = memberJson(account, requestOrigin(c));
    return c.json({ message: 'Signup successful', user: member, 'active-sessions-count': 0, member }, 201);
  });

  routes.post('/api/auth/v1/login', async (c) => {
    const body = await jsonBody(c);
    // The login's `username` field carries the e-mail address, while in the sign-up body the same
    // field is the display name.
    const email = textField(body, 'username');
    const password = textField(body, 'password');
    if (!email || !password) return message(c, 400, 'Email and password are required');
    const account = accounts.authenticate(email, password);
    if (!account) return message(c, 401, 'Invalid email or password');
    // Told only to someone who knows the password, so it gives nobody else away.
    if (!account.verified) return message(c, 403, 'Please verify your email address before logging in');
    const token = accounts.openSession(account);
    c.header('x-cv-auth', token);
    return c.json(loginAnswer(accounts, account, 'Login successful', requestOrigin(c)));
  });

  routes.post('/api/auth/v1/login/google', async (c) => {
    const body = await jsonBody(c);
    // The address comes from the verified token; the names and photo in `user` are only what the
    // client says.
    const identity = google.verifyAccess(textField(body, 'token'));
    if (!identity) return message(c, 401, 'Google sign-in could not be verified');
    const user = (body.user && typeof body.user === 'object' ? body.user : {}) as Record<string, unknown>;
    const first =
      textField(user, 'first-name') || identity.name.split(' ')[0] || identity.email.split('@')[0] || '';
    const last = textField(user, 'last-name');
    // An account that already has this address is reused under its stored name. A new one gets a
    // random password of 24 bytes, written as 48 hex digits, which the answer does not include.
    const account =
      accounts.find(identity.email) ??
      accounts.create(
        identity.email,
        randomBytes(24).toString('hex'),
        `${first} ${last.trim()}`.trim(),
        'google',
      );
    const photo = textField(user, 'photo-url');
    // A photo address replaces the stored avatar at each sign-in that brings one; other schemes
    // than http and https are ignored.
    if (photo && /^https?:\/\//.test(photo)) account.avatarUrl = photo;
    c.header('x-cv-auth', accounts.openSession(account));
    // `name` is the stored account's, but `first_name` and `last_name` come from this request, so
    // they can differ for a returning reader.
    return c.json({
      provider: 'google',
      user: {
        name: account.name,
        email: account.email,
        id: String(account.id),
        'avatar-url': avatarAddress(account, requestOrigin(c)),
        first_name: first,
        last_name: last,
        verification_status: 'verified',
        metadata: account.profile ? { ...account.profile } : null,
        slug: `member-${account.id}`,
      },
    });
  });

  routes.post('/api/auth/v1/users/send-verification-link', async (c) => {
    const email = textField(await jsonBody(c), 'email').trim();
    if (!EMAIL.test(email)) return message(c, 400, 'Please enter a valid email address');
    const token = accounts.issueVerification(email);
    if (token) {
      const link = `${requestOrigin(c)}/api/auth/v1/users/verify?token=${encodeURIComponent(token)}`;
      // Filed under the normalised address, so mail requested for `Nodi@…` is found under
      // `nodi@…`.
      outbox.send({ to: normaliseEmail(email), subject: 'Verify your email address', link });
    }
    // The same answer whether or not the address has an account, so the form tells nobody who reads here.
    return c.json({ message: 'If the address has an account, a verification link is on its way' });
  });

  routes.get('/api/auth/v1/users/verify', (c) => {
    // Verifying uses the token up, so opening the same link again ends in the 400 page.
    const account = accounts.verify(c.req.query('token') ?? '');
    if (!account) return c.html(verificationPage('This link is no longer valid.'), 400);
    return c.html(verificationPage('Your email address is verified. You can log in now.'));
  });

  routes.post('/api/auth/v1/users/profile', async (c) => {
    const account = accounts.accountOf(sessionToken(c));
    if (!account) return message(c, 403, 'Unauthorized');
    const body = await jsonBody(c);
    const name = body.name;
    if (typeof name !== 'string' || name.trim() === '')
      return message(c, 400, 'Validate data not sent for update.');
    // Absent or null metadata counts as empty, which lets a request change the name alone.
    const metadata = body.metadata ?? {};
    // Arrays need their own test because `typeof` calls them objects too.
    if (typeof metadata !== 'object' || Array.isArray(metadata))
      return message(c, 422, 'Error updating the user details');
    const fields = metadata as Record<string, unknown>;
    // Null is refused as well, since it is neither undefined nor a string. A key that is left out
    // is fine and keeps its old value.
    if (PROFILE_KEYS.some((key) => fields[key] !== undefined && typeof fields[key] !== 'string')) {
      return message(c, 422, 'Error updating the user details');
    }
    // The slash that ends the prefix below matters: for account 5, `avatars/5/` does not match
    // `avatars/50/x.png`.
    const tempKey = textField(body, 'temp-s3-key');
    if (tempKey && tempKey.trim() !== '') {
      // Only a picture this reader uploaded through a signed form may become the avatar.
      if (!tempKey.startsWith(`avatars/${account.id}/`) || !uploads.get(tempKey)) {
        return message(c, 422, 'Error updating the user details');
      }
      // The first write to the account. The checks that can refuse the update all come before it,
      // so a refused request changes nothing.
      account.avatarUrl = `${requestOrigin(c)}/img/${tempKey}`;
    }
    account.name = name.trim();
    const profile = account.profile ?? emptyProfile(account.name, account.email);
    for (const key of PROFILE_KEYS) {
      const value = fields[key];
      // The e-mail address is the login identity, so a different one in the metadata is passed
      // over without an error.
      if (typeof value === 'string' && key !== 'email') profile[key] = value;
    }
    // Set after the loop, so the request's top-level name has the last word.
    profile.name = account.name;
    account.profile = profile;
    account.updatedAt = Date.now();
    return c.json({ user: memberJson(account, requestOrigin(c)) });
  });

  routes.get('/api/auth/v1/logout', (c) => {
    const username = c.req.query('username') ?? '';
    if (!username) return message(c, 400, 'username is required');
    const token = sessionToken(c);
    const account = accounts.accountOf(token);
    // Without an open session there is nothing to end here; the app still forgets its stored reader.
    if (!account || !token) return c.body(null, 204);
    // The username is trimmed and lower-cased before the comparison, so the way the reader typed
    // it does not matter. A mismatch leaves the session open.
    if (account.email !== username.trim().toLowerCase())
      return message(c, 400, 'username does not match the session');
    accounts.closeSession(token);
    return c.json({ message: 'Logged out', 'active-sessions-count': accounts.sessionCount(account) });
  });

  routes.get('/api/sign', (c) => {
    const account = accounts.accountOf(sessionToken(c));
    if (!account) return message(c, 403, 'Unauthorized');
    const fileName = c.req.query('file-name') ?? '';
    // The parameter is a short type such as `png`, which is turned into the full content type
    // here.
    const contentType = imageContentType(c.req.query('mime-type') ?? '');
    if (!fileName || !contentType) return message(c, 400, 'file-name and an image mime-type are required');
    // The file name has to be present but is not passed on. The account id is, and the profile
    // update later looks for it in the key.
    return c.json(signer.form(`${requestOrigin(c)}/uploads`, account.id, contentType));
  });

  routes.get('/access-token/integrations/3', (c) => {
    const account = accounts.accountOf(sessionToken(c));
    if (!account) return message(c, 401, 'Unauthorized');
    c.header('x-integration-token', tokens.issue(account));
    return c.json({ message: 'ok' });
  });

  return routes;
}

/** The target of the signed upload forms: a multipart POST whose policy and signature must hold. */
export function uploadTargetRoutes(services: AccountServices): Hono {
  // No session header is read here; the signed form alone decides whether the upload is accepted.
  const routes = new Hono();
  routes.post('/uploads', async (c) => {
    let form: FormData;
    try {
      form = await c.req.formData();
    } catch {
      return c.text('a multipart form is required', 400);
    }
    const file = form.get('file');
    // A missing field is null and a plain text field is a string, so both are turned away here.
    if (!(file instanceof Blob)) return c.text('the form has no file', 400);
    const field = (name: string) => {
      const value = form.get(name);
      return typeof value === 'string' ? value : undefined;
    };
    // The check needs only the fields and the size, so the file's bytes are not copied into an
    // array until the form has passed.
    const check = services.signer.check({
      key: field('key'),
      policy: field('policy'),
      signature: field('signature'),
      contentType: field('Content-Type'),
      size: file.size,
    });
    if (!check.ok) return c.text(check.reason, check.status);
    // Stored under the key and type the check returned, not the raw form fields.
    services.uploads.put(check.key, {
      contentType: check.contentType,
      bytes: new Uint8Array(await file.arrayBuffer()),
    });
    const location = `${requestOrigin(c)}/img/${check.key}`;
    // A 201 with an XML body follows the way S3 answers a form upload that asks for that status.
    return c.body(
      `<?xml version="1.0" encoding="UTF-8"?><PostResponse><Location>${location}</Location><Key>${check.key}</Key></PostResponse>`,
      201,
      { 'content-type': 'application/xml' },
    );
  });
  return routes;
}

/**
 * The text goes into the page unescaped, so it must already be valid HTML, as the two fixed
 * sentences passed in are.
 */
function verificationPage(text: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Tovrandi</title></head><body><p id="verification">${text}</p></body></html>`;
}
