/*
 * Feeds the demo server's JSON answers to the app's own model readers, so a field the app cannot
 * read fails here. The first block runs once per edition, putting the edition's root before each
 * path. The second walks through the service answers in order: the login yields a session token,
 * that token yields an integration token, and the integration token goes with the bookmark calls.
 * Most checks only ask that a reader does not throw; they do not compare the values read.
 */
import { describe, expect, it } from 'vitest';
import { BookmarksResponse } from '../src/data/models/BookmarksResponse.ts';
import { Collection } from '../src/data/models/Collection.ts';
import { CommentedPagesResponse } from '../src/data/models/CommentedPagesResponse.ts';
import { ForYouResponse } from '../src/data/models/ForYouResponse.ts';
import { GoogleLoginResponse } from '../src/data/models/GoogleLoginResponse.ts';
import { LoginResponse } from '../src/data/models/LoginResponse.ts';
import { MenuGroupsResponse } from '../src/data/models/Menu.ts';
import { NotificationListResponse } from '../src/data/models/NotificationListResponse.ts';
import { PublisherConfig } from '../src/data/models/PublisherConfig.ts';
import { StoryListResponse } from '../src/data/models/StoryListResponse.ts';
import { StoryResponse } from '../src/data/models/StoryResponse.ts';
import { ALL_DRAFTS } from './content/catalog.ts';
import { SECTIONS } from './content/sampleText.ts';
import { demoTestClient, TEST_ORIGIN } from './demoTestClient.ts';

const client = demoTestClient();
/**
 * Each pair is a title for the test report and a path prefix. The empty prefix leaves "/v1/..." at
 * the site root, while "/en" turns it into "/en/v1/...".
 */
const editions = [
  ['Bangla', ''],
  ['English', '/en'],
] as const;

/** Every collection slug the demo answers: home, its children and grandchildren, the sections. */
async function collectionSlugs(root: string): Promise<string[]> {
  // The nested slugs come from the live home answer, so a collection added under home is tested
  // without a change here.
  const { body } = await client.json<{ items: { slug: string; items?: { slug: string; type: string }[] }[] }>(
    `${root}/v1/mobile/collection?slug=home`,
  );
  // A child gives its own slug and those of its items that are collections; other items are passed
  // over. A child "a" holding a story and a collection "b" gives "a", "b", and one without items
  // gives just its own slug.
  const nested = body.items.flatMap((child) => [
    child.slug,
    ...(child.items ?? []).filter((i) => i.type === 'collection').map((i) => i.slug),
  ]);
  // Duplicates are kept: a section that also sits under home is simply read twice.
  return ['home', 'header-collection', 'shorts', ...SECTIONS.map((s) => s.slug), ...nested];
}

describe.each(editions)('the app’s models read every %s answer', (_, root) => {
  it('reads every story', async () => {
    // One test covers the whole catalog, so the first draft that fails ends the loop. The slug
    // handed to expect as its message tells which one it was.
    for (const draft of ALL_DRAFTS) {
      const { body } = await client.json(
        `${root}/api/v1/stories-by-slug?slug=${encodeURIComponent(draft.slug)}`,
      );
      expect(() => StoryResponse.fromJson(body), draft.slug).not.toThrow();
    }
  });

  it('reads every collection in both of its shapes', async () => {
    for (const slug of await collectionSlugs(root)) {
      // The same slug is asked for at two addresses because the app has a separate reader for each
      // shape: StoryListResponse for the mobile answer, Collection for the other.
      const mobile = await client.json(
        `${root}/v1/mobile/collection?slug=${slug}&limit=100&story-fields=cards`,
      );
      expect(() => StoryListResponse.fromJson(mobile.body), slug).not.toThrow();
      const strict = await client.json(`${root}/api/v1/collections/${slug}?limit=100`);
      expect(() => Collection.fromJson(strict.body), slug).not.toThrow();
    }
  });

  it('reads the listings, menu, configuration and notifications', async () => {
    // Tag and search listings share the reader of the mobile collections, so one loop serves them.
    for (const path of [
      '/v1/mobile/tag?tag=river',
      '/v1/mobile/advanced-search?limit=100',
      '/v1/mobile/advanced-search?type=video',
    ]) {
      const { body } = await client.json(`${root}${path}`);
      expect(() => StoryListResponse.fromJson(body), path).not.toThrow();
    }
    const menu = await client.json(`${root}/v1/mobile/menu-groups`);
    expect(() => MenuGroupsResponse.fromJson(menu.body)).not.toThrow();
    const config = await client.json(`${root}/v1/mobile/config`);
    expect(() => PublisherConfig.fromJson(config.body)).not.toThrow();
    const archive = await client.json(`${root}/feapi/push-engage-notifications?limit=100&offset=1`);
    expect(() => NotificationListResponse.fromJson(archive.body)).not.toThrow();
  });
});

describe('the app’s models read the service answers', () => {
  it('reads the login, Google login, recommendation, commenting and bookmark answers', async () => {
    // The whole answer is kept, not just its body, because the session token needed further down
    // travels in a header.
    const login = await client.json('/api/auth/v1/login', {
      body: { username: 'reader@tovrandi.example', password: 'Reader-2026' },
    });
    expect(() => LoginResponse.fromJson(login.body)).not.toThrow();
    // Google login takes two steps: the simulated sign-in hands out an access token for the chosen
    // account, and the login call then trades it in as "token".
    const chosen = await client.json<{ accessToken: string }>('/dev/google/sign-in', {
      body: { email: 'megh.google@tovrandi.example' },
    });
    const google = await client.json('/api/auth/v1/login/google', {
      body: { token: chosen.body.accessToken, user: {} },
    });
    // The status is checked too, since a reader that does not throw would not by itself prove that
    // the token was accepted.
    expect(google.status).toBe(200);
    expect(() => GoogleLoginResponse.fromJson(google.body)).not.toThrow();
    // The recommendation route takes only 64 lowercase hex digits as a reader id; 64 times "b"
    // fits, and anything else is answered with 400.
    const reco = await client.json('/reco/recommended_articles', {
      body: { user_id: 'b'.repeat(64), limit: 10 },
    });
    expect(ForYouResponse.fromJson(reco.body)).toBeTruthy();
    const pages = await client.json('/comments/api/v1/accounts/1001/all_pages?per_page=7');
    expect(() => CommentedPagesResponse.fromJson(pages.body)).not.toThrow();

    const token = login.headers.get('x-cv-auth') ?? '';
    // The session token is exchanged for the integration token, which also comes back in a header.
    // Both bookmark calls below pass it as "jwt".
    const jwt = (
      await client.request('/access-token/integrations/3', { headers: { 'x-cv-auth': token } })
    ).headers.get('x-integration-token');
    // The page is named in the path by its full address, origin included, in Base64.
    const key = Buffer.from(`${TEST_ORIGIN}/bangladesh/riverside-embankment-work-begins`).toString('base64');
    // The bookmark is posted before the list is asked for, so the list is read after a save made
    // with the same token.
    await client.json(`/comments/api/v1/accounts/1001/pages/${key}/bookmark?jwt=${jwt}`, {
      body: {
        data: {
          type: 'bookmark',
          attributes: {
            read_at: '2026-12-30 10:00:00.000',
            metadata: { id: 'x', 'published-at': '1798600000000' },
          },
        },
      },
    });
    const list = await client.json(`/comments/api/v1/accounts/1001/bookmarks?page=1&jwt=${jwt}`);
    expect(BookmarksResponse.fromJson(list.body)).toBeTruthy();
  });
});
