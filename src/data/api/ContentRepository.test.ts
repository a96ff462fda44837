/*
 * Runs every repository method against a demo server on this machine and checks the request it
 * sends, the value it gives, and what comes back when the connection drops, the JSON is broken or
 * the status is 500. Most cases come from one table: a row holds a call with its expected method,
 * path, query, result and fallback, and the suites run the same rows under different conditions.
 * The server, its fault list and its request log are shared by all suites and emptied before each
 * test. Later suites check how the reader token travels, then read the demo's own content instead
 * of the fixtures.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Fault } from '../../../demo/faults.ts';
import { type RunningDemoServer, startDemoServer } from '../../../demo/server.ts';
import { overrideBuildSettings } from '../../core/config/buildSettings.ts';
import { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import { resetSessionCache, SessionCache } from '../../core/prefs/SessionCache.ts';
import { BookmarksResponse } from '../models/BookmarksResponse.ts';
import { Collection } from '../models/Collection.ts';
import { CommentedPagesResponse } from '../models/CommentedPagesResponse.ts';
import { LoginResponse } from '../models/LoginResponse.ts';
import { MenuGroupsResponse } from '../models/Menu.ts';
import { NotificationListResponse } from '../models/NotificationListResponse.ts';
import { PublisherConfig } from '../models/PublisherConfig.ts';
import { ApiClient } from './ApiClient.ts';
import { ContentRepository } from './ContentRepository.ts';
import type { Endpoints } from './Endpoints.ts';
import { emptyCollection, emptyCommentedPages } from './modelFallbacks.ts';
import { uiRepository } from './uiRepository.ts';

// Every root points into a fixture area of our own demo server, so each answer is known and faults
// planted here disturb no other test file.
const FIXTURES: Record<string, unknown> = {
  '/fx/comments/api/v1/accounts/1001/all_pages': { total_count: 3, pages: { data: [] } },
  '/fx/comments/api/v1/accounts/1001/bookmarks': { data: [], meta: { total_count: 0 } },
  '/fx/r/api/v1/collections/lead': {
    'collection-cache-keys': ['c/1'],
    rules: {},
    items: [],
    metadata: {},
    name: 'Lead',
  },
  '/fx/site/feapi/push-engage-notifications': { notifications: [] },
  '/fx/site/v1/mobile/menu-groups': { 'mobile-menu': { id: 4, slug: 'main', items: [] } },
  '/fx/site/v1/mobile/config': { 'static-page-urls': ['about'] },
};

/**
 * Assigned only in beforeAll, after the table of rows has been built, so code outside a test or
 * hook must reach these three through a function.
 */
let demo: RunningDemoServer;
let origin: string;
let endpoints: Endpoints;

beforeAll(async () => {
  demo = await startDemoServer(0);
  origin = demo.origin;
  // A path without a fixture still answers 200 and echoes itself, for example { path:
  // '/fx/r/api/v1/entities/42' }, so a row needs a fixture only when a model has to read the
  // answer.
  demo.app.all('/fx/*', (c) => c.json(FIXTURES[c.req.path] ?? { path: c.req.path }));
  // Each root gets its own area under /fx, so a method that builds its URL on the wrong root shows
  // up as a wrong path in the log. The two site roots end in a slash because methods append paths
  // to them directly.
  endpoints = {
    siteRoot: `${origin}/fx/site/`,
    banglaSiteRoot: `${origin}/fx/bn/`,
    remarkaServiceRoot: `${origin}/fx/comments`,
    remarkaAccountId: '1001',
    recommendationHost: `${origin}/fx/reco`,
    plainGate: 'plain_gate',
  };
});

afterAll(() => demo.close());

// Tests compare the whole request log, so an entry left by an earlier test would fail them, and a
// fault left behind would spoil the next request to its path.
beforeEach(() => {
  demo.faults.clear();
  demo.log.clear();
});

/**
 * A new client and repository for each call, since both are meant for one request. Passing
 * nativeHttp as an explicit undefined matters: the client checks for the key itself, so the
 * platform is not consulted and bookmark calls take the ordinary path, where the demo server can
 * log them.
 */
const repo = () => new ContentRepository(new ApiClient({ endpoints, nativeHttp: undefined }), endpoints);
/**
 * Lies outside the site root, so a method that ignores the root it is given and uses its own would
 * be caught.
 */
const R = () => `${origin}/fx/r/`;
/**
 * The word "bookmark" in the URL is what makes the client's post and delete choose their bookmark
 * branch.
 */
const bookmark = () => `${origin}/fx/comments/api/v1/accounts/1001/pages/p1/bookmark?jwt=j`;
const fixture = (path: string) => FIXTURES[path] ?? { path };

type Call = (r: ContentRepository) => Promise<unknown>;
/**
 * A function stands for methods that return a model: it gets the row's path and builds the model
 * from the same fixture the server sends.
 */
type Expect = 'body' | 'response' | ((path: string) => unknown);

interface Row {
  name: string;
  call: Call;
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  /**
   * Compared exactly, question mark included, and empty when nothing is sent. Methods whose URL
   * already ends in "?" give "?&", as in "?&slug=shorts", while the others give "?q=a".
   */
  query: string;
  /** How an answered request comes back: as the client gave it, or read into a model. */
  result: Expect;
  /**
   * Called at the moment of comparison, so a row can build a fresh model instead of sharing one.
   */
  fallback: () => unknown;
  /** Where a 500 answer comes back otherwise than the 200 one. */
  on500?: 'body' | '';
}

/**
 * Covers each repository method except fetchStoryBySlug, which has no fallback and gets tests of
 * its own; fetchStoryListing has four rows, one for each kind tried. The table is built before the
 * server starts, so anything that needs the origin stays inside a call's arrow function.
 */
const ROWS: Row[] = [
  row('fetchCountries', (r) => r.fetchCountries(), 'GET', '/fx/bn/front-end/countries-list', '', 'body', []),
  row(
    'fetchRecommendedArticles',
    (r) => r.fetchRecommendedArticles({ user_id: 'u', limit: 3 }),
    'POST',
    '/fx/reco/recommended_articles',
    '',
    'response',
    [],
  ),
  row(
    'fetchCollection',
    (r) => r.fetchCollection(R(), { slug: 'home', limit: 5, offset: 0, 'story-fields': 'id,slug' }),
    'GET',
    '/fx/r/v1/mobile/collection',
    '?slug=home&limit=5&offset=0&story-fields=id%2Cslug',
    'response',
    null,
  ),
  row(
    'fetchMostCommentedPages',
    (r) => r.fetchMostCommentedPages({ sort_by: 'comments', per_page: 5 }),
    'GET',
    '/fx/comments/api/v1/accounts/1001/all_pages',
    '?sort_by=comments&per_page=5',
    (p) => CommentedPagesResponse.fromJson(fixture(p)),
    emptyCommentedPages,
  ),
  row('fetchEntity', (r) => r.fetchEntity(R(), 42), 'GET', '/fx/r/api/v1/entities/42', '', 'body', ''),
  row(
    'fetchCollectionResponse',
    (r) => r.fetchCollectionResponse({ limit: 5, 'item-type': 'story' }, R(), 'tab-a'),
    'GET',
    '/fx/r/api/v1/collections/tab-a',
    '?&limit=5&item-type=story',
    'response',
    [],
  ),
  row(
    'fetchShortsCollection',
    (r) => r.fetchShortsCollection({ slug: 'shorts' }, R()),
    'GET',
    '/fx/r/v1/mobile/collection',
    '?&slug=shorts',
    'response',
    [],
  ),
  row(
    'fetchAuthors',
    (r) => r.fetchAuthors(R(), { q: 'a' }),
    'GET',
    '/fx/r/api/v1/authors',
    '?q=a',
    'body',
    [],
  ),
  ...(
    [
      ['tag', '/fx/r/v1/mobile/tag'],
      ['search', '/fx/r/v1/mobile/advanced-search'],
      ['slug', '/fx/r/v1/mobile/collection'],
      ['anything', '/fx/r/v1/mobile/collection'],
    ] as const
  ).map(([kind, path]) =>
    row(
      `fetchStoryListing ${kind}`,
      (r) => r.fetchStoryListing({ q: 'x' }, R(), kind),
      'GET',
      path,
      '?&q=x',
      'body',
      [],
    ),
  ),
  row(
    'fetchCollectionBySlug',
    (r) => r.fetchCollectionBySlug(R(), 'lead', { limit: 2 }),
    'GET',
    '/fx/r/api/v1/collections/lead',
    '?limit=2',
    (p) => Collection.fromJson(fixture(p)),
    emptyCollection,
  ),
  row(
    'fetchBookmarkState',
    (r) => r.fetchBookmarkState(bookmark()),
    'GET',
    '/fx/comments/api/v1/accounts/1001/pages/p1/bookmark',
    '?jwt=j',
    'response',
    '',
    '',
  ),
  row(
    'fetchTagStories',
    (r) => r.fetchTagStories({ 'tag-name': 'ঢাকা', limit: 4 }, R()),
    'GET',
    '/fx/r/v1/mobile/advanced-search',
    '?&tag-name=%E0%A6%A2%E0%A6%BE%E0%A6%95%E0%A6%BE&limit=4',
    'response',
    [],
  ),
  row(
    'removeBookmark',
    (r) => r.removeBookmark(bookmark()),
    'DELETE',
    '/fx/comments/api/v1/accounts/1001/pages/p1/bookmark',
    '?jwt=j',
    'response',
    null,
  ),
  row(
    'fetchDistrictTopics',
    (r) => r.fetchDistrictTopics(R()),
    'GET',
    '/fx/r/front-end/district-topics',
    '',
    'body',
    [],
  ),
  row(
    'addBookmark',
    (r) => r.addBookmark(bookmark(), { edition: 'vesk-bangla' }),
    'POST',
    '/fx/comments/api/v1/accounts/1001/pages/p1/bookmark',
    '?jwt=j',
    'response',
    null,
  ),
  row(
    'fetchNotifications',
    (r) => r.fetchNotifications({ limit: 10, offset: 20 }),
    'GET',
    '/fx/site/feapi/push-engage-notifications',
    '?limit=10&offset=20',
    (p) => NotificationListResponse.fromJson(fixture(p)),
    undefined,
  ),
  row(
    'fetchBookmarks',
    (r) => r.fetchBookmarks({ page: 2, jwt: 'j' }),
    'GET',
    '/fx/comments/api/v1/accounts/1001/bookmarks',
    '?page=2&jwt=j',
    (p) => BookmarksResponse.fromJson(fixture(p)),
    () => new BookmarksResponse({ data: [] }),
  ),
  row(
    'fetchCommentingToken',
    (r) => r.fetchCommentingToken(),
    'GET',
    '/fx/site/access-token/integrations/3',
    '',
    'response',
    '',
    'body',
  ),
  row(
    'loginWithGoogle',
    (r) => r.loginWithGoogle({ token: 't' }),
    'POST',
    '/fx/site/api/auth/v1/login/google',
    '',
    'response',
    null,
  ),
  row(
    'login',
    (r) => r.login({ username: 'a', password: 'b' }),
    'POST',
    '/fx/site/api/auth/v1/login',
    '',
    'response',
    () => new LoginResponse({}),
  ),
  row(
    'sendVerificationLink',
    (r) => r.sendVerificationLink({ email: 'a@b.c' }),
    'POST',
    '/fx/site/api/auth/v1/users/send-verification-link',
    '',
    'response',
    '',
  ),
  row(
    'signup',
    (r) => r.signup({ email: 'a@b.c', password: 'p', username: 'u' }),
    'POST',
    '/fx/site/api/auth/v1/signup',
    '',
    'response',
    null,
  ),
  row(
    'updateProfile',
    (r) => r.updateProfile({ name: 'n' }),
    'POST',
    '/fx/site/api/auth/v1/users/profile',
    '',
    'response',
    null,
  ),
  row(
    'uploadFile',
    (r) => r.uploadFile(new FormData(), `${origin}/fx/upload/target`),
    'POST',
    '/fx/upload/target',
    '',
    'response',
    null,
  ),
  row(
    'fetchUploadSignature',
    (r) => r.fetchUploadSignature({ name: 'a.png' }),
    'GET',
    '/fx/site/api/sign',
    '?name=a.png',
    'response',
    null,
  ),
  row(
    'logout',
    (r) => r.logout({ username: 'a@b.c' }),
    'GET',
    '/fx/site/api/auth/v1/logout',
    '?username=a%40b.c',
    'response',
    () => new LoginResponse({}),
  ),
  row(
    'fetchMenuGroups',
    (r) => r.fetchMenuGroups(),
    'GET',
    '/fx/site/v1/mobile/menu-groups',
    '',
    (p) => MenuGroupsResponse.fromJson(fixture(p)),
    () => new MenuGroupsResponse({}),
  ),
  row(
    'fetchPublisherConfig',
    (r) => r.fetchPublisherConfig(),
    'GET',
    '/fx/site/v1/mobile/config',
    '',
    (p) => PublisherConfig.fromJson(fixture(p)),
    () => new PublisherConfig({ staticPageUrls: [] }),
  ),
];

/**
 * A function declaration, so it is hoisted and the table above can already use it.
 */
function row(
  name: string,
  call: Call,
  method: Row['method'],
  path: string,
  query: string,
  result: Expect,
  fallback: unknown,
  on500?: Row['on500'],
): Row {
  // A function is taken as a maker of the fallback and any other value as the fallback itself, so
  // undefined for fetchNotifications becomes a function returning undefined.
  const fallbackOf = typeof fallback === 'function' ? (fallback as () => unknown) : () => fallback;
  // The test for on500 is against undefined and not for truthiness, because '' is a meaningful
  // value there: fetchBookmarkState uses it.
  return {
    name,
    call,
    method,
    path,
    query,
    result,
    fallback: fallbackOf,
    ...(on500 === undefined ? {} : { on500 }),
  };
}

/**
 * The result due for a 200 answer. Headers may be any object, since the server decides which ones
 * it adds.
 */
function expected(row: Row): unknown {
  if (typeof row.result === 'function') return row.result(row.path);
  const data = fixture(row.path);
  if (row.result === 'body') return { kind: 'body', body: data };
  return { kind: 'response', response: { status: 200, headers: expect.any(Object), data } };
}

/**
 * The path is given without its query. The fault stays in force until the next beforeEach clears
 * the list.
 */
async function plant(fault: Omit<Fault, 'path'>, path: string): Promise<void> {
  demo.faults.add({ path, ...fault });
}

describe('ContentRepository', () => {
  it.each(ROWS)('$name asks for its URL and gives its result', async (r) => {
    const result = await r.call(repo());
    const sent = demo.log.list();
    // Comparing the full list also proves that exactly one request went out.
    expect(sent.map((s) => [s.method, s.path, s.query])).toEqual([[r.method, r.path, r.query]]);
    // The client has no token here, so the only value this header can carry is the plain gate,
    // which post adds when the URL contains "login". A logout path does not contain it and so goes
    // without.
    expect(sent[0]?.headers['x-cv-auth']).toBe(r.path.includes('login') ? 'plain_gate' : undefined);
    // Strict equality also compares classes, so a plain object in place of a model would fail.
    expect(result).toStrictEqual(expected(r));
  });

  it('reads a numeric entity id as decimal text and sends no query to the menu', async () => {
    await repo().fetchEntity(R(), 1234567);
    await repo().fetchMenuGroups();
    expect(demo.log.list().map((s) => s.path + s.query)).toEqual([
      '/fx/r/api/v1/entities/1234567',
      '/fx/site/v1/mobile/menu-groups',
    ]);
  });

  // The client turns the first into its error map and the second into NOTHING. The repository's
  // answered() throws on both, which is what sets off the fallback.
  const faults: [string, Omit<Fault, 'path'>][] = [
    ['a dropped connection', { drop: true }],
    ['a broken JSON answer', { malformed: true }],
  ];
  const withFallback = ROWS.filter((r) => r.name !== 'fetchStoryBySlug');

  describe.each(faults)('under %s', (_what, fault) => {
    it.each(withFallback)('$name gives its fallback', async (r) => {
      await plant(fault, r.path);
      // Checking through resolves also proves that the failure does not reach the caller as a
      // rejection.
      await expect(r.call(repo())).resolves.toStrictEqual(r.fallback());
    });

    it('fetchStoryBySlug fails instead', async () => {
      await plant(fault, '/fx/r/api/v1/stories-by-slug');
      await expect(repo().fetchStoryBySlug({ slug: 's' }, R())).rejects.toThrow();
    });
  });

  // An answered 500 is a value to the client, not a failure, so methods that return a whole
  // response or body pass it on and give no fallback.
  it.each(withFallback)('$name under a 500 answer', async (r) => {
    await plant({ status: 500 }, r.path);
    const result = await r.call(repo());
    // The body the demo server sends with a planted 500.
    const data = { error: 'injected 500' };
    // Model rows must end in their fallback even though this error body is a JSON object that
    // bodyMap accepts. fetchNotifications differs: it reads a whole response, and successBody
    // rejects it by status. The last two branches cover getResponse, which gives a response for
    // 2xx but a bare body for 500: fetchBookmarkState turns that body into '', and
    // fetchCommentingToken hands it on.
    if (typeof r.result === 'function') expect(result).toStrictEqual(r.fallback());
    else if (r.on500 === '') expect(result).toBe('');
    else if ((r.on500 ?? r.result) === 'body') expect(result).toStrictEqual({ kind: 'body', body: data });
    else expect(result).toMatchObject({ kind: 'response', response: { status: 500, data } });
  });

  it('gives a story by slug as the whole response', async () => {
    const result = await repo().fetchStoryBySlug({ slug: 'a-story' }, R());
    expect(demo.log.list().map((s) => s.path + s.query)).toEqual([
      '/fx/r/api/v1/stories-by-slug?slug=a-story',
    ]);
    expect(result).toMatchObject({ kind: 'response', response: { status: 200 } });
  });

  it('gives "" for a bookmark state answered 404, which is a body and not a response', async () => {
    await plant({ status: 404 }, '/fx/comments/api/v1/accounts/1001/pages/p1/bookmark');
    expect(await repo().fetchBookmarkState(bookmark())).toBe('');
  });

  it('gives the empty collection when the answer lacks a key the collection needs', async () => {
    // This slug has no fixture, so the server answers 200 with only a path key; the fallback here
    // comes from reading the answer, not from a failed request.
    const result = await repo().fetchCollectionBySlug(R(), 'no-such', {});
    expect(result).toStrictEqual(emptyCollection());
    expect(result.items).toEqual([]);
  });
});

describe('uiRepository', () => {
  // The edition and the session are shared state outside this suite, so they are put back once it
  // ends.
  afterAll(() => {
    FlavourConfig.resetForTests();
    resetSessionCache();
  });

  it('sends the reader token read at call time to the running edition only', async () => {
    // uiRepository() takes no arguments, so the roots and the token have to reach it through the
    // edition, the build settings and the session set here.
    new FlavourConfig({ siteRoot: `${origin}/fx/site/` });
    overrideBuildSettings({ remarkaServiceRoot: `${origin}/fx/comments`, remarkaAccountId: '1001' });
    SessionCache.authToken = 'first';
    // Made while the token is 'first' and used after it changes: it still sends 'first', so the
    // token is fixed when the repository is made, not when the request goes out.
    const early = uiRepository();
    SessionCache.authToken = 'second';
    await early.fetchPublisherConfig();
    await uiRepository().fetchPublisherConfig();
    await uiRepository().fetchBookmarks({ page: 1 });
    SessionCache.authToken = '';
    await uiRepository().fetchPublisherConfig();
    // Bookmarks go to the comments area, outside the site root, and so carry no token; an empty
    // token sends no header at all.
    expect(demo.log.list().map((r) => [r.path, r.headers['x-cv-auth']])).toEqual([
      ['/fx/site/v1/mobile/config', 'first'],
      ['/fx/site/v1/mobile/config', 'second'],
      ['/fx/comments/api/v1/accounts/1001/bookmarks', undefined],
      ['/fx/site/v1/mobile/config', undefined],
    ]);
  });
});

describe('ContentRepository against the demo content', () => {
  // Only the site root varies, so an edition can be chosen while the country list keeps coming
  // from the Bangla root.
  const roots = (siteRoot: string): Endpoints => ({
    siteRoot,
    banglaSiteRoot: `${origin}/`,
    remarkaServiceRoot: `${origin}/comments`,
    remarkaAccountId: '1001',
    recommendationHost: `${origin}/reco`,
    plainGate: 'plain_gate',
  });
  const bangla = () => {
    const e = roots(`${origin}/`);
    return new ContentRepository(new ApiClient({ endpoints: e, nativeHttp: undefined }), e);
  };
  const site = () => `${origin}/`;
  // Checks for a list with at least one entry: the value itself without a key, or the value under
  // that key. An empty fallback list therefore fails the check.
  const listOf = (key?: string) => (v: unknown) => {
    const list = key ? (v as Record<string, unknown>)[key] : v;
    return Array.isArray(list) && list.length > 0;
  };
  const data = (result: unknown) => (result as { response: { data: unknown } }).response.data;
  const body = (result: unknown) => (result as { body: unknown }).body;

  // Each entry is a name, a call and a check on its result. The checks look for content rather
  // than exact values, so the demo stories can change freely; for shorts it is enough that the
  // answer has data.
  it.each<[string, (r: ContentRepository) => Promise<unknown>, (result: unknown) => boolean]>([
    ['fetchCountries', (r) => r.fetchCountries(), (v) => listOf()(body(v))],
    [
      'fetchCollection',
      (r) => r.fetchCollection(site(), { slug: 'home', limit: 3 }),
      (v) => listOf('items')(data(v)),
    ],
    [
      'fetchCollectionResponse',
      (r) => r.fetchCollectionResponse({ limit: 5 }, site(), 'home'),
      (v) => listOf('items')(data(v)),
    ],
    [
      'fetchShortsCollection',
      (r) => r.fetchShortsCollection({ slug: 'shorts' }, site()),
      (v) => data(v) !== undefined,
    ],
    ['fetchAuthors', (r) => r.fetchAuthors(site(), {}), (v) => listOf('authors')(body(v))],
    [
      'fetchStoryListing',
      (r) => r.fetchStoryListing({ slug: 'home' }, site(), 'slug'),
      (v) => listOf('items')(body(v)),
    ],
    ['fetchDistrictTopics', (r) => r.fetchDistrictTopics(site()), (v) => listOf()(body(v))],
    [
      'fetchMostCommentedPages',
      (r) => r.fetchMostCommentedPages({ per_page: 3 }),
      (v) => listOf()((v as CommentedPagesResponse).pages?.data),
    ],
    [
      'fetchCollectionBySlug',
      (r) => r.fetchCollectionBySlug(site(), 'home', {}),
      (v) => listOf()((v as Collection).items),
    ],
    [
      'fetchNotifications',
      (r) => r.fetchNotifications({ limit: 2, offset: 0 }),
      (v) => listOf()((v as NotificationListResponse).notifications),
    ],
    [
      'fetchMenuGroups',
      (r) => r.fetchMenuGroups(),
      (v) => listOf()((v as MenuGroupsResponse).mobileMenu?.items),
    ],
    [
      'fetchPublisherConfig',
      (r) => r.fetchPublisherConfig(),
      (v) => listOf()((v as PublisherConfig).staticPageUrls),
    ],
  ])('%s reads what the demo serves', async (_name, call, holds) => {
    expect(holds(await call(bangla()))).toBe(true);
  });

  it('finds a listed story by its slug', async () => {
    const listing = body(await bangla().fetchStoryListing({}, site(), 'tag')) as {
      items: { slug: string }[];
    };
    // Taken from the listing instead of written out, so the test does not depend on a particular
    // demo story.
    const slug = listing.items[0]?.slug;
    // Stops here with a clear failure if the listing is empty, before an undefined slug is used in
    // a request.
    expect(slug).toEqual(expect.any(String));
    const result = await bangla().fetchStoryBySlug({ slug }, site());
    expect(result).toMatchObject({ kind: 'response', response: { status: 200, data: { story: { slug } } } });
  });

  it('reads the English edition from its own root but the country list from the Bangla one', async () => {
    const e = roots(`${origin}/en/`);
    const english = () => new ContentRepository(new ApiClient({ endpoints: e, nativeHttp: undefined }), e);
    // The fallback is built from an empty object, so a menu being present shows that the answer
    // was really read.
    expect((await english().fetchMenuGroups()).mobileMenu).toBeDefined();
    await english().fetchCountries();
    // The menu comes from under /en/, while the country list, asked through the same English
    // endpoints, goes to the root without it.
    expect(demo.log.list().map((r) => r.path)).toEqual([
      '/en/v1/mobile/menu-groups',
      '/front-end/countries-list',
    ]);
  });
});
