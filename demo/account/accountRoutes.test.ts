import { describe, expect, it } from 'vitest';
import { demoTestClient } from '../demoTestClient.ts';

type Obj = Record<string, unknown>;
const READER = { username: 'reader@tovrandi.example', password: 'Reader-2026' };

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
    form.append(name, fields[name] ?? '');
  }
  form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'me.png');
  const response = await client.request(new URL(signed.body.action ?? '').pathname, {
    method: 'POST',
    body: form,
  });
  return { client, token, auth, key: signed.body.key ?? '', response };
}

describe('sign-up and login', () => {
  it('signs a reader up and lets them log in under either edition root', async () => {
    const client = demoTestClient();
    const signup = await client.json<Obj>('/api/auth/v1/signup', {
      body: { email: 'Nodi@Tovrandi.example', password: 'river-bank', username: 'Nodi Parer' },
    });
    expect(signup.status).toBe(201);
    expect(signup.body.member).toMatchObject({ email: 'nodi@tovrandi.example', name: 'Nodi Parer' });
    const login = await client.json<Obj>('/en/api/auth/v1/login', {
      body: { username: 'nodi@tovrandi.example', password: 'river-bank' },
    });
    expect(login.status).toBe(200);
    expect(login.headers.get('x-cv-auth')).toMatch(/^[\w-]{20,}$/);
    expect(login.body.member).toMatchObject({ name: 'Nodi Parer', metadata: expect.any(Object) });
  });

  it.each([
    ['an invalid e-mail', { email: 'not-an-address', password: 'long-enough', username: 'A' }, 400],
    ['a short password', { email: 'a@tovrandi.example', password: '12345', username: 'A' }, 400],
    ['no name', { email: 'a@tovrandi.example', password: 'long-enough', username: ' ' }, 400],
    ['a taken address', { email: 'READER@tovrandi.example', password: 'long-enough', username: 'A' }, 409],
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
    expect([wrong.status, unknown.status]).toEqual([401, 401]);
    expect(wrong.body.message).toBe(unknown.body.message);
    expect(wrong.headers.get('x-cv-auth')).toBeNull();
  });

  it('keeps passwords hashed, never in clear', () => {
    const { demo } = demoTestClient({ settings: { sampleReaderPassword: 'Plain-Secret-1' } });
    const account = demo.accounts.find(READER.username);
    expect(account?.passwordHash).toMatch(/^scrypt\$/);
    expect(JSON.stringify(account)).not.toContain('Plain-Secret-1');
    expect(demo.accounts.authenticate(READER.username, 'Plain-Secret-1')).toBe(account);
  });

  it('signs a Google reader in from the identity in the token and refuses an unreadable token', async () => {
    const client = demoTestClient();
    const token = Buffer.from(JSON.stringify({ email: 'megh@tovrandi.example', name: 'Megh Mala' })).toString(
      'base64url',
    );
    const ok = await client.json<Obj>('/api/auth/v1/login/google', {
      body: {
        token: `header.${token}.sig`,
        user: { 'first-name': 'Megh', 'last-name': ' ', 'photo-url': '' },
      },
    });
    expect(ok.status).toBe(200);
    expect(ok.body).toMatchObject({
      provider: 'google',
      user: { email: 'megh@tovrandi.example', first_name: 'Megh' },
    });
    expect(ok.headers.get('x-cv-auth')).toBeTruthy();
    const bad = await client.json('/api/auth/v1/login/google', { body: { token: 'garbage', user: {} } });
    expect(bad.status).toBe(401);
  });
});

describe('signed-in requests', () => {
  it.each([
    ['profile update', '/api/auth/v1/users/profile', 'POST', 403],
    ['upload signing', '/api/sign?file-name=a.png&mime-type=png', 'GET', 403],
    ['commenting token', '/access-token/integrations/3', 'GET', 401],
  ])('refuses the %s without a session', async (_, path, method, status) => {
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
    expect(update.body.user).toMatchObject({ name: 'Notun Nam', email: READER.username });
    expect(update.body.user.metadata).toMatchObject({
      city: 'Khulna',
      'contact-number': '0170',
      gender: 'female',
      email: READER.username,
    });
  });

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
    expect(
      (await client.request('/api/auth/v1/logout?username=someone@else.example', { headers: auth })).status,
    ).toBe(400);
    expect((await client.request(path, { headers: auth })).status).toBe(200);
    expect((await client.request(path, { headers: auth })).status).toBe(204);
    expect((await client.request('/api/auth/v1/logout', { headers: auth })).status).toBe(400);
    expect((await client.request('/access-token/integrations/3', { headers: auth })).status).toBe(401);
  });
});

describe('signed avatar upload', () => {
  it('stores a file posted with its signed form and makes it the avatar', async () => {
    const { client, auth, key, response } = await upload();
    expect(response.status).toBe(201);
    const picture = await client.request(`/img/${key}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
    const update = await client.json<{ user: Obj }>('/api/auth/v1/users/profile', {
      headers: auth,
      body: { name: 'A', 'temp-s3-key': key },
    });
    expect(update.body.user['avatar-url']).toMatch(new RegExp(`/img/${key}$`));
  });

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
