/*
 * Exercises the commenting service's routes through a demo client: bookmarks, the comment page and
 * the ranking of pages. Tests that need a reader first run the account steps to get an integration
 * token, then pass it as "jwt" in the query. Page addresses travel as Base64 keys, in the path for
 * bookmarks and in the query for the comment page, and "+" and "/" behave differently in the two
 * places. Each test makes its own client, and the bookmark counts expected here rely on a reader
 * starting with an empty list.
 */
import { describe, expect, it } from 'vitest';
import { FEATURED } from '../content/featuredStories.ts';
import { demoTestClient, TEST_ORIGIN } from '../demoTestClient.ts';

type Obj = Record<string, unknown>;
/**
 * The number has to match COMMENTS_ACCOUNT: for another account the routes answer 404 before they
 * look at a token.
 */
const ACCOUNT = '/comments/api/v1/accounts/1001';

/**
 * Takes a new reader from sign-up to an integration token, and the steps depend on each other in
 * this order. The email serves as the login's "username", while the sign-up's "username" is the
 * name the comment page later greets. A value missing on the way becomes an empty string, so a
 * failed step shows up later in the calling test, as a 401 where a token was needed.
 */
async function readerToken(client: ReturnType<typeof demoTestClient>, email: string): Promise<string> {
  await client.json('/api/auth/v1/signup', {
    body: { email, password: 'long-enough-1', username: 'Pathok' },
  });
  const { accounts } = client.demo;
  // The verification is issued and used directly on the demo's accounts, so no message has to be
  // read.
  accounts.verify(accounts.issueVerification(email) ?? '');
  const login = await client.json('/api/auth/v1/login', {
    body: { username: email, password: 'long-enough-1' },
  });
  // The login's session header is exchanged here for the token that the commenting routes verify;
  // that token comes back in a header too, not in the body.
  const answer = await client.request('/access-token/integrations/3', {
    headers: { 'x-cv-auth': login.headers.get('x-cv-auth') ?? '' },
  });
  return answer.headers.get('x-integration-token') ?? '';
}

/**
 * The key is left bare, without percent-encoding; tests that need the encoded form add it
 * themselves.
 */
const pageKey = (slug: string) => Buffer.from(`${TEST_ORIGIN}/${slug}`).toString('base64');
/**
 * The values are chosen for what the routes do with them: the publish time is a text of digits,
 * which the metadata check accepts, and the picture key has no "http" prefix, so the answer has to
 * build its full address.
 */
const bookmarkBody = (slug: string) => ({
  data: {
    type: 'bookmark',
    attributes: {
      read_at: '2026-12-30 10:00:00.123',
      metadata: {
        id: 'id-1',
        slug,
        headline: 'H',
        url: `${TEST_ORIGIN}/${slug}`,
        'published-at': '1798600000000',
        'hero-image-s3-key': 'tovrandi/a.jpg',
      },
    },
  },
});

describe('bookmarks', () => {
  it('checks, adds, lists and removes a bookmark for the reader the token names', async () => {
    const client = demoTestClient();
    const jwt = await readerToken(client, 'one@tovrandi.example');
    const other = await readerToken(client, 'two@tovrandi.example');
    // One path serves checking, saving and removing; the method alone decides which.
    const path = `${ACCOUNT}/pages/${pageKey(FEATURED.text)}/bookmark?jwt=${jwt}`;

    // Key and token are both valid, so this 404 means "not bookmarked" and not a refused request.
    expect((await client.request(path)).status).toBe(404);
    const added = await client.json<{ data: Obj }>(path, { body: bookmarkBody(FEATURED.text) });
    expect(added.status).toBe(201);
    expect((await client.request(path)).status).toBe(200);
    // The same page under the second reader's token stays unknown, because bookmarks are kept
    // apart by the token's subject.
    expect(
      (await client.request(`${ACCOUNT}/pages/${pageKey(FEATURED.text)}/bookmark?jwt=${other}`)).status,
    ).toBe(404);

    const list = await client.json<{ data: Obj[]; meta: Obj }>(`${ACCOUNT}/bookmarks?page=1&jwt=${jwt}`);
    expect(list.body.meta).toEqual({ total_count: 1 });
    // Headline and picture address are derived from the saved metadata: "tovrandi/a.jpg" becomes
    // the origin followed by "/img/tovrandi/a.jpg".
    expect(list.body.data[0]?.attributes).toMatchObject({
      url: `${TEST_ORIGIN}/${FEATURED.text}`,
      headline: 'H',
      hero_image_url: `${TEST_ORIGIN}/img/tovrandi/a.jpg`,
      metadata: { slug: FEATURED.text },
    });

    expect((await client.request(path, { method: 'DELETE' })).status).toBe(200);
    expect((await client.request(path)).status).toBe(404);
    // Removing twice is not silently accepted: the second call finds nothing to delete and answers
    // 404.
    expect((await client.request(path, { method: 'DELETE' })).status).toBe(404);
  });

  it('pages the list ten at a time, the latest first', async () => {
    const client = demoTestClient();
    const jwt = await readerToken(client, 'many@tovrandi.example');
    const slugs = Array.from({ length: 12 }, (_, i) => `bangladesh/story-${i}`);
    // Saved one after another, since the order of saving is the order the list reverses. Stories 0
    // to 11 therefore come back as 11 down to 2 on the first page, with 1 and 0 on the second.
    for (const slug of slugs)
      await client.json(`${ACCOUNT}/pages/${pageKey(slug)}/bookmark?jwt=${jwt}`, {
        body: bookmarkBody(slug),
      });
    const first = await client.json<{ data: Obj[]; meta: Obj }>(`${ACCOUNT}/bookmarks?page=1&jwt=${jwt}`);
    const second = await client.json<{ data: Obj[] }>(`${ACCOUNT}/bookmarks?page=2&jwt=${jwt}`);
    // The total counts the whole list, not the ten entries on the page.
    expect(first.body.meta.total_count).toBe(12);
    expect(first.body.data).toHaveLength(10);
    expect(second.body.data.map((e) => (e.attributes as Obj).url)).toEqual([
      `${TEST_ORIGIN}/bangladesh/story-1`,
      `${TEST_ORIGIN}/bangladesh/story-0`,
    ]);
  });

  it.each([
    ['no token', ''],
    ['a made-up token', 'a.b.c'],
    ['a login session token instead', 'not-a-jwt'],
  ])('refuses bookmark requests with %s', async (_, jwt) => {
    const client = demoTestClient();
    expect((await client.request(`${ACCOUNT}/bookmarks?page=1&jwt=${jwt}`)).status).toBe(401);
    // The page key is a valid one because the route checks it before the token; a bad key would
    // give 404 and hide the 401 wanted here.
    expect(
      (await client.request(`${ACCOUNT}/pages/${pageKey(FEATURED.text)}/bookmark?jwt=${jwt}`)).status,
    ).toBe(401);
  });

  // Each case fails a different check: the first has no metadata at all, the second a time that is
  // not made of digits, and the third has metadata that passes even though it is empty, so its
  // type alone causes the refusal.
  it.each([
    ['no story data', { data: { type: 'bookmark', attributes: {} } }],
    [
      'a publish time in letters',
      { data: { type: 'bookmark', attributes: { metadata: { 'published-at': 'soon' } } } },
    ],
    ['another kind of record', { data: { type: 'comment', attributes: { metadata: {} } } }],
  ])('refuses to save a bookmark with %s, so the list stays readable', async (_, body) => {
    const client = demoTestClient();
    const jwt = await readerToken(client, 'bad@tovrandi.example');
    const answer = await client.json(`${ACCOUNT}/pages/${pageKey(FEATURED.text)}/bookmark?jwt=${jwt}`, {
      body,
    });
    expect(answer.status).toBe(422);
  });

  it('answers 404 for a page key that is not an address, and for another account', async () => {
    const client = demoTestClient();
    const jwt = await readerToken(client, 'keys@tovrandi.example');
    const notAnAddress = Buffer.from('just words').toString('base64');
    expect((await client.request(`${ACCOUNT}/pages/${notAnAddress}/bookmark?jwt=${jwt}`)).status).toBe(404);
    // The account check runs ahead of the bookmark routes, so even a valid token gets 404 here.
    expect((await client.request(`/comments/api/v1/accounts/999/bookmarks?page=1&jwt=${jwt}`)).status).toBe(
      404,
    );
  });
});

describe('bookmark page keys', () => {
  // Both "+" and "/" occur in the key of this address, and "=" pads it.
  const url = `${TEST_ORIGIN}/opinion/a?>>>???`;
  // Base64 encodes three bytes at a time, and the last six bits of ">" give "+" while those of "?"
  // give "/". In a run of three equal characters one always ends a group, so both signs appear
  // whatever the length of the origin.
  const key = Buffer.from(url).toString('base64');

  it('finds a bookmark whether its key arrives percent-encoded or bare', async () => {
    expect(key).toMatch(/\+.*\//);
    const client = demoTestClient();
    const jwt = await readerToken(client, 'keys-both@tovrandi.example');
    const at = (k: string) => `${ACCOUNT}/pages/${k}/bookmark?jwt=${jwt}`;
    // Saved under the encoded key, read under the bare one and deleted under the encoded one: this
    // works because the store is keyed by the decoded address. That address comes from the path,
    // not from the "url" in the body's metadata, which differs here.
    const added = await client.json(at(encodeURIComponent(key)), { body: bookmarkBody('opinion/a') });
    expect(added.status).toBe(201);
    expect((await client.request(at(key))).status).toBe(200);
    expect((await client.request(at(encodeURIComponent(key)), { method: 'DELETE' })).status).toBe(200);
    expect((await client.request(at(key))).status).toBe(404);
  });

  it('saves nothing when the request is dropped', async () => {
    const client = demoTestClient();
    const jwt = await readerToken(client, 'dropped@tovrandi.example');
    // The fault is limited to one use because the check after the dropped request goes to a path
    // that matches the same pattern and has to get through.
    client.demo.faults.add({ path: `${ACCOUNT}/pages/*`, drop: true, times: 1 });
    const path = `${ACCOUNT}/pages/${encodeURIComponent(key)}/bookmark?jwt=${jwt}`;
    const dropped = await client.request(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(bookmarkBody('opinion/a')),
    });
    expect(dropped.status).toBe(499);
    expect((await client.request(path)).status).toBe(404);
  });

  it('keeps no query of the commenting service in the request log, where the token would be', async () => {
    const client = demoTestClient();
    const jwt = await readerToken(client, 'logged@tovrandi.example');
    await client.request(`${ACCOUNT}/bookmarks?page=2&jwt=${jwt}`);
    await client.request(`/comments/iframe?account_id=1001&jwt=${jwt}&page_url=${key}`);
    await client.request('/v1/mobile/menu-groups?probe=1');
    // Signing up and logging in are logged as well, so the list is narrowed to the commenting
    // service's own paths.
    const logged = client.demo.log.list().filter((r) => r.path.startsWith('/comments/'));
    expect(logged.map((r) => [r.path, r.query])).toEqual([
      [`${ACCOUNT}/bookmarks`, ''],
      ['/comments/iframe', ''],
    ]);
    // The menu request has to be the last one sent; it shows that queries are still logged for
    // other routes.
    expect(client.demo.log.list().at(-1)?.query).toBe('?probe=1');
  });
});

describe('comment page', () => {
  const url = `${TEST_ORIGIN}/opinion/a?>>>???`;
  const key = Buffer.from(url).toString('base64');
  const page = async (client: ReturnType<typeof demoTestClient>, query: string) =>
    (await client.request(`/comments/iframe?account_id=1001&mobile=true&${query}`)).text();

  // In a query a bare "+" is read as a blank, unlike in a path, so the bare key tests that the
  // route turns blanks back into "+".
  it.each([
    ['percent-encoded', encodeURIComponent(key)],
    ['bare', key],
  ])('names the page of a %s key, and links its login, a video and the send message', async (_, sent) => {
    const client = demoTestClient();
    const html = await page(client, `jwt=&page_url=${sent}`);
    // The page shows the address it found, its mark-up characters left out.
    expect(html).toContain(`<p>${TEST_ORIGIN}/opinion/a????</p>`);
    // The login link carries the key on, percent-encoded whichever way it arrived, and its "&" is
    // written as "&amp;" because it stands inside an attribute.
    expect(html).toContain(`page_url=${encodeURIComponent(key)}&amp;action=login`);
    expect(html).toContain('href="https://www.youtube.com/watch?v=tvrTalk0001"');
    expect(html).toContain('channel:"Navigate"');
    expect(html).toContain('channel:"SnackBar",message:"মন্তব্য করতে আগে লগইন করুন"');
  });

  it('greets a reader its token names, without a login link', async () => {
    const client = demoTestClient();
    const jwt = await readerToken(client, 'commenter@tovrandi.example');
    const html = await page(client, `jwt=${jwt}&page_url=${encodeURIComponent(key)}`);
    // The name given at sign-up reaches the page through the token; it replaces the login link and
    // also changes the message that "Send" shows.
    expect(html).toContain('মন্তব্য করছেন: Pathok');
    expect(html).not.toContain('action=login');
    expect(html).toContain('message:"মন্তব্য পাঠানো হয়েছে"');
  });
});

describe('most commented pages', () => {
  // No token is sent, as the ranking is open to everyone. The edition follows from the ending of
  // "domains": "/en/" selects English and anything else Bangla.
  it('ranks the pages of the edition named in "domains" by their comments', async () => {
    const client = demoTestClient();
    const bangla = await client.json<{ total_count: number; pages: { data: Obj[] } }>(
      `${ACCOUNT}/all_pages?per_page=7&domains=${TEST_ORIGIN}/`,
    );
    const english = await client.json<{ pages: { data: Obj[] } }>(
      `${ACCOUNT}/all_pages?per_page=3&domains=${TEST_ORIGIN}/en/`,
    );
    const pages = bangla.body.pages.data;
    expect(pages).toHaveLength(7);
    const counts = pages.map((p) => (p.attributes as Obj).comments_count as number);
    // The copy matters: sort() reorders the array it is called on, so without it the counts would
    // be compared with themselves.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    // The third ranked page has an empty headline, so this needs a "per_page" of at least 3.
    expect(pages.map((p) => (p.attributes as Obj).headline)).toContain('');
    expect(
      english.body.pages.data.every((p) =>
        String((p.attributes as Obj).url).startsWith(`${TEST_ORIGIN}/en/`),
      ),
    ).toBe(true);
  });
});
