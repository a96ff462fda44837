/*
 * Drives the demo's account endpoints through a test client: sign-up, e-mail verification,
 * password and Google login, profile updates, logout and signed avatar uploads. A login returns
 * its session token in the `x-cv-auth` header; `signedIn` collects it for the requests that need a
 * reader, and `upload` builds on that to post a signed form. Accounts and sessions stay in the
 * demo behind a client, so steps that depend on each other must go through the same client, in
 * order. The tabulated refusals use a new client for each row.
 */
import { describe, expect, it } from 'vitest';
import { demoTestClient, TEST_ORIGIN } from '../demoTestClient.ts';
import { DEMO_GOOGLE_ACCOUNTS, DEMO_MEMBERS } from './demoMembers.ts';

type Obj = Record<string, unknown>;
/**
 * The sample account the demo starts with, so tests can log in without signing up first. Its
 * address is also what the profile and logout tests compare with.
 */
const READER = { username: 'reader@tovrandi.example', password: 'Reader-2026' };

/**
 * The default client is made anew on each call, so two callers share sessions only if they pass
 * the same client. A refused login gives an empty token instead of throwing, and the failure then
 * shows in the caller's next status check.
 */
async function signedIn(client = demoTestClient()) {
  const login = await client.json<Obj>('/api/auth/v1/login', { body: READER });
  const token = login.headers.get('x-cv-auth') ?? '';
  return { client, token, auth: { 'x-cv-auth': token } };
}

/** Asks for a signed form and posts a small picture with it, changing fields first when asked. */
async function upload(changes: (fields: Record<string, string>) => void = () => {}) {
  const { client, token, auth } = await signedIn();
  const signed = await client.json<Record<string, string>>('/api/sign?file-name=me.png&mime-type=png', {
    headers: auth,
  });
  // A copy, so that `changes` alters only what is posted: the action address and the returned key
  // are still those the signer gave.
  const fields = { ...signed.body };
  changes(fields);
  const form = new FormData();
  for (const name of [
    'key',
    'acl',
    'policy',
    'signature',
    'AWSAccessKeyId',
    'success_action_status',
    'Content-Type',
  ]) {
    // A field missing from the signed answer goes out as an empty string; `append` would otherwise
    // send the text "undefined".
    form.append(name, fields[name] ?? '');
  }
  // Four bytes are enough, because the upload route gives the signer the file's size and declared
  // type, not its content. The avatar test expects the same four back.
  form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'me.png');
  const response = await client.request(new URL(signed.body.action ?? '').pathname, {
    method: 'POST',
    body: form,
  });
  return { client, token, auth, key: signed.body.key ?? '', response };
}

describe('sign-up and login', () => {
  it('signs a reader up, refuses the login until the mailed link is opened, then lets them in under either root', async () => {
    const client = demoTestClient();
    // Capitals here and lower case in the credentials: sign-up, the mail lookup and the login must
    // all arrive at one normalised address.
    const email = 'Nodi@Tovrandi.example';
    const credentials = { username: 'nodi@tovrandi.example', password: 'river-bank-7' };
    const signup = await client.json<Obj>('/api/auth/v1/signup', {
      body: { email, password: 'river-bank-7', username: 'Nodi Parer' },
    });
    expect(signup.status).toBe(201);
    expect(signup.body.member).toMatchObject({ email: 'nodi@tovrandi.example', name: 'Nodi Parer' });
    // The password is right, so this refusal comes from the missing verification: 403 instead of
    // 401, and no session header.
    const early = await client.json<Obj>('/api/auth/v1/login', { body: credentials });
    expect(early.status).toBe(403);
    expect(early.body.message).toMatch(/verify/);
    expect(early.headers.get('x-cv-auth')).toBeNull();

    const sent = await client.json<Obj>('/api/auth/v1/users/send-verification-link', { body: { email } });
    expect(sent.status).toBe(200);
    const mail = await client.json<{ link: string }>(`/dev/mail?to=${encodeURIComponent(email)}`);
    // The mailed link is absolute. The client is given only its path and query, and the query
    // carries the token.
    const link = new URL(mail.body.link);
    expect(link.pathname).toBe('/api/auth/v1/users/verify');
    expect((await client.request(link.pathname + link.search)).status).toBe(200);
    // A link works once.
    expect((await client.request(link.pathname + link.search)).status).toBe(400);

    // Both site roots share one set of readers, so the account made under `/api` can log in under
    // `/en/api`.
    const login = await client.json<Obj>('/en/api/auth/v1/login', { body: credentials });
    expect(login.status).toBe(200);
    expect(login.headers.get('x-cv-auth')).toMatch(/^[\w-]{20,}$/);
    expect(login.body.member).toMatchObject({ name: 'Nodi Parer', metadata: null });
  });

  it('starts with members verified and not, with and without a profile', async () => {
    const client = demoTestClient();
    const login = (member: { email: string; password: string }) =>
      client.json<{ member: Obj; message: string }>('/api/auth/v1/login', {
        body: { username: member.email, password: member.password },
      });
    const reader = await login(DEMO_MEMBERS.reader);
    expect(reader.status).toBe(200);
    expect(reader.body.member).toMatchObject({
      metadata: null,
      'avatar-url': `${TEST_ORIGIN}/img/avatars/demo-reader.png`,
    });
    const profiled = await login(DEMO_MEMBERS.profiled);
    expect(profiled.body.member.metadata).toEqual(DEMO_MEMBERS.profiled.metadata);
    const pending = await login(DEMO_MEMBERS.unverified);
    // A wrong password would give 401, so 403 also shows that the sample password matched.
    expect(pending.status).toBe(403);
    expect(pending.body.message).toEqual(expect.any(String));
  });

  // Apart from the field under test, the values in a row are valid, so one rule alone explains the
  // refusal. `abc1234` has letters and digits but only 7 characters, one below the minimum of 8.
  // The name of a single space is trimmed to nothing, and the capitals in the last address must
  // not hide the account that already has it.
  it.each([
    ['an invalid e-mail', { email: 'not-an-address', password: 'long-enough-1', username: 'A' }, 400],
    ['a short password', { email: 'a@tovrandi.example', password: 'abc1234', username: 'A' }, 400],
    [
      'a password without a digit',
      { email: 'a@tovrandi.example', password: 'long-enough', username: 'A' },
      400,
    ],
    [
      'a password without a letter',
      { email: 'a@tovrandi.example', password: '1234567890', username: 'A' },
      400,
    ],
    ['no name', { email: 'a@tovrandi.example', password: 'long-enough-1', username: ' ' }, 400],
    ['a taken address', { email: 'READER@tovrandi.example', password: 'long-enough-1', username: 'A' }, 409],
  ])('refuses a sign-up with %s, saying why', async (_, body, status) => {
    const answer = await demoTestClient().json<Obj>('/api/auth/v1/signup', { body });
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it('refuses a wrong password and an unknown reader alike, without a token', async () => {
    const client = demoTestClient();
    const wrong = await client.json<Obj>('/api/auth/v1/login', {
      body: { ...READER, password: 'nope-nope' },
    });
    const unknown = await client.json<Obj>('/api/auth/v1/login', {
      body: { username: 'nobody@tovrandi.example', password: 'nope-nope' },
    });
    // Status and text must both agree; a difference in either would tell the caller whether the
    // address has an account.
    expect([wrong.status, unknown.status]).toEqual([401, 401]);
    expect(wrong.body.message).toBe(unknown.body.message);
    expect(wrong.headers.get('x-cv-auth')).toBeNull();
  });

  it('keeps passwords hashed, never in clear', () => {
    // Setting the password here gives the test a known string to search for in the serialised
    // account.
    const { demo } = demoTestClient({ settings: { sampleReaderPassword: 'Plain-Secret-1' } });
    const account = demo.accounts.find(READER.username);
    expect(account?.passwordHash).toMatch(/^scrypt\$/);
    expect(JSON.stringify(account)).not.toContain('Plain-Secret-1');
    // `toBe` compares identity: the store hands out its own account object, not a copy. The Google
    // login depends on that when it sets `avatarUrl` on what `find` returned.
    expect(demo.accounts.authenticate(READER.username, 'Plain-Secret-1')).toBe(account);
  });

  it('signs a Google reader in only with a token its chooser signed', async () => {
    const client = demoTestClient();
    const accounts = await client.json<{ email: string }[]>('/dev/google/accounts');
    expect(accounts.body.map((a) => a.email)).toEqual(DEMO_GOOGLE_ACCOUNTS.map((a) => a.email));
    const chosen = await client.json<{ accessToken: string; idToken: string }>('/dev/google/sign-in', {
      body: { email: 'megh.google@tovrandi.example' },
    });
    // The blank last name is trimmed away when a new account's name is put together, and the empty
    // photo address leaves the avatar as it was.
    const user = { 'first-name': 'Megh', 'last-name': ' ', 'photo-url': '' };
    const ok = await client.json<Obj>('/api/auth/v1/login/google', {
      body: { token: chosen.body.accessToken, user },
    });
    expect(ok.status).toBe(200);
    expect(ok.body).toMatchObject({
      provider: 'google',
      user: { email: 'megh.google@tovrandi.example', first_name: 'Megh' },
    });
    expect(ok.headers.get('x-cv-auth')).toBeTruthy();

    // The claims are plausible but the signature is made up, so only a check of the signature can
    // tell this token from a real one.
    const unsigned = Buffer.from(JSON.stringify({ email: 'megh.google@tovrandi.example', use: 'access' }));
    const forged = `e30.${unsigned.toString('base64url')}.c2ln`;
    // A genuine access token, but from another demo instance; this one must not accept what the
    // other signed.
    const otherServer = await demoTestClient().json<{ accessToken: string }>('/dev/google/sign-in', {
      body: { email: 'megh.google@tovrandi.example' },
    });
    // In turn: no token at all, claims without a valid signature, the ID token in place of the
    // access token, and a token from the other instance.
    for (const token of ['garbage', forged, chosen.body.idToken, otherServer.body.accessToken]) {
      const bad = await client.json('/api/auth/v1/login/google', { body: { token, user } });
      expect(bad.status).toBe(401);
    }
  });
});

describe('signed-in requests', () => {
  it.each([
    ['profile update', '/api/auth/v1/users/profile', 'POST', 403],
    ['upload signing', '/api/sign?file-name=a.png&mime-type=png', 'GET', 403],
    ['commenting token', '/access-token/integrations/3', 'GET', 401],
  ])('refuses the %s without a session', async (_, path, method, status) => {
    // Logging in first leaves a real session open in the store, so the made-up token has to fail
    // the lookup even when there is a session to find.
    const { client } = await signedIn();
    const answer = await client.json(path, {
      method,
      body: method === 'POST' ? { name: 'X' } : undefined,
      headers: { 'x-cv-auth': 'made-up' },
    });
    expect(answer.status).toBe(status);
  });

  it('hands out the commenting token in its header', async () => {
    const { client, auth } = await signedIn();
    const answer = await client.request('/access-token/integrations/3', { headers: auth });
    expect(answer.status).toBe(200);
    // Three parts joined by dots are the shape of a JWT; the test checks the shape and not the
    // claims.
    expect(answer.headers.get('x-integration-token')?.split('.')).toHaveLength(3);
  });

  it('updates the profile, keeping the e-mail the account has', async () => {
    const { client, auth } = await signedIn();
    const update = await client.json<{ user: Obj }>('/api/auth/v1/users/profile', {
      headers: auth,
      body: {
        name: 'Notun Nam',
        metadata: {
          email: 'other@tovrandi.example',
          city: 'Khulna',
          'contact-number': '0170',
          gender: 'female',
        },
      },
    });
    expect(update.status).toBe(200);
    // The request's metadata names another address, yet the member and the profile below must both
    // keep the login's address.
    expect(update.body.user).toMatchObject({ name: 'Notun Nam', email: READER.username });
    expect(update.body.user.metadata).toMatchObject({
      city: 'Khulna',
      'contact-number': '0170',
      gender: 'female',
      email: READER.username,
    });
  });

  // The rows stop at successive checks of the profile route: the name, the type of the metadata,
  // the type of one field, and the upload key. The last key is refused because no upload was
  // stored under it.
  it.each([
    ['no name', { metadata: {} }, 400],
    ['metadata that is not a map', { name: 'A', metadata: 'x' }, 422],
    ['a profile field that is not text', { name: 'A', metadata: { city: 7 } }, 422],
    ['an upload key of nobody’s upload', { name: 'A', 'temp-s3-key': 'avatars/50001/none.png' }, 422],
  ])('refuses a profile update with %s', async (_, body, status) => {
    const { client, auth } = await signedIn();
    expect((await client.json('/api/auth/v1/users/profile', { headers: auth, body })).status).toBe(status);
  });

  it('logs out once: a second logout finds no session', async () => {
    const { client, auth } = await signedIn();
    const path = `/api/auth/v1/logout?username=${READER.username}`;
    // A logout for another username must leave the session open; if it closed it, the next request
    // would give 204 instead of 200.
    expect(
      (await client.request('/api/auth/v1/logout?username=someone@else.example', { headers: auth })).status,
    ).toBe(400);
    expect((await client.request(path, { headers: auth })).status).toBe(200);
    expect((await client.request(path, { headers: auth })).status).toBe(204);
    // The session is already gone, but the missing username is checked first, so this gives 400
    // and not 204.
    expect((await client.request('/api/auth/v1/logout', { headers: auth })).status).toBe(400);
    // The ended token must also stop working on other routes, not just on logout.
    expect((await client.request('/access-token/integrations/3', { headers: auth })).status).toBe(401);
  });
});

describe('signed avatar upload', () => {
  it('stores a file posted with its signed form and makes it the avatar', async () => {
    const { client, auth, key, response } = await upload();
    expect(response.status).toBe(201);
    // The signed key doubles as the picture's path below `/img/`.
    const picture = await client.request(`/img/${key}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
    // Posting the file only stores it. The account's avatar changes when a profile update names
    // the key.
    const update = await client.json<{ user: Obj }>('/api/auth/v1/users/profile', {
      headers: auth,
      body: { name: 'A', 'temp-s3-key': key },
    });
    expect(update.body.user['avatar-url']).toMatch(new RegExp(`/img/${key}$`));
  });

  // Each change touches one field after signing and leaves the others as issued, so the form no
  // longer agrees with its policy or its signature. The rewritten policy, for example, still
  // travels with the signature of the old one.
  it.each([
    [
      'a forged signature',
      (f: Record<string, string>) => (f.signature = Buffer.from('forged').toString('base64')),
    ],
    ['another key', (f: Record<string, string>) => (f.key = 'avatars/1/someone-else.png')],
    ['another content type', (f: Record<string, string>) => (f['Content-Type'] = 'text/html')],
    [
      'a rewritten policy',
      (f: Record<string, string>) =>
        (f.policy = Buffer.from('{"expiration":9e15,"key":"x"}').toString('base64')),
    ],
  ])('refuses a form with %s', async (_, change) => {
    const { response } = await upload(change);
    expect(response.status).toBe(403);
  });

  // Apart from `html`, these are names that plain JavaScript objects inherit. A type table read as
  // `table[type]` without an own-property check would find a truthy value for them and sign the
  // form.
  it.each(['html', 'constructor', 'toString', '__proto__'])(
    'signs forms for pictures only, not for the type %s',
    async (type) => {
      const { client, auth } = await signedIn();
      const signing = await client.request(`/api/sign?file-name=page.html&mime-type=${type}`, {
        headers: auth,
      });
      expect(signing.status).toBe(400);
    },
  );
});
