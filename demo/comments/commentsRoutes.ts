import { type Context, Hono } from 'hono';
import type { CommentingClaims, CommentingTokens } from '../account/integrationToken.ts';
import { catalogFor } from '../content/catalog.ts';
import type { Json, JsonObject } from '../content/json.ts';
import { PAGE_FACE_CSS } from '../content/pageFace.ts';
import { hashText } from '../content/seeded.ts';
import { heroKey } from '../content/storyRenderer.ts';
import { jsonBody, requestOrigin, wholeQuery } from '../requestValues.ts';
import { type Bookmark, BookmarkStore } from './bookmarkStore.ts';

/** The publisher's account number at the commenting service. */
export const COMMENTS_ACCOUNT = '1001';
const BOOKMARKS_PER_PAGE = 10;
const RANKED_PAGES = 30;
const METADATA_KEYS = [
  'id',
  'slug',
  'headline',
  'subheadline',
  'url',
  'published-at',
  'domainSlug',
  'story-template',
  'hero-image-s3-key',
  'read-time',
] as const;

const error = (c: Context, status: 400 | 401 | 404 | 422, detail: string) =>
  c.json({ errors: [{ status: String(status), detail }] }, status);

/** The story address that a bookmark page key (standard Base64 of the address) stands for. */
function pageUrl(key: string): string | undefined {
  let decoded: string;
  try {
    decoded = Buffer.from(decodeURIComponent(key), 'base64').toString('utf8');
  } catch {
    return undefined;
  }
  return /^https?:\/\/[^\s]+$/.test(decoded) ? decoded : undefined;
}

function entryJson(bookmark: Bookmark, origin: string): JsonObject {
  const key =
    typeof bookmark.metadata['hero-image-s3-key'] === 'string' ? bookmark.metadata['hero-image-s3-key'] : '';
  return {
    id: String(bookmark.id),
    type: 'bookmark',
    attributes: {
      id: bookmark.id,
      created_at: bookmark.createdAt,
      updated_at: bookmark.createdAt,
      read_at: bookmark.readAt,
      metadata: bookmark.metadata,
      headline: typeof bookmark.metadata.headline === 'string' ? bookmark.metadata.headline : '',
      hero_image_url: /^https?:\/\//.test(key) || key === '' ? key : `${origin}/img/${key}`,
      url: bookmark.url,
    },
  };
}

/** Checks the story data of a new bookmark: texts only, with numeric times the list can read back. */
function bookmarkMetadata(value: Json | undefined): JsonObject | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const metadata: JsonObject = {};
  for (const key of METADATA_KEYS) {
    const field = value[key];
    if (field === undefined || field === null) continue;
    if (typeof field !== 'string' && typeof field !== 'number') return undefined;
    if ((key === 'published-at' || key === 'read-time') && !/^-?\d+$/.test(String(field))) return undefined;
    metadata[key] = field;
  }
  return metadata;
}

/** The text of a value inside the page's mark-up. */
const markup = (text: string) => text.replace(/[<>&"]/g, '');

/** An address inside an attribute, kept whole: its "&" stays part of it. */
const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A discussion video the service links beside the comments; the app keeps its readers in place. */
export const COMMENTS_VIDEO = 'https://www.youtube.com/watch?v=tvrTalk0001';

/**
 * The comment page in its frame. It tells the app what it wants by named messages: each link
 * tapped is a "Navigate" (the login link among them) and "Send" speaks in a "SnackBar".
 */
function commentPage(url: string, login: string, name: string | undefined): string {
  const who = name
    ? `<p>মন্তব্য করছেন: ${markup(name)}</p>`
    : `<p><a id="login" href="${attribute(login)}">মন্তব্য করতে লগইন করুন</a></p>`;
  const sent = name ? 'মন্তব্য পাঠানো হয়েছে' : 'মন্তব্য করতে আগে লগইন করুন';
  return (
    '<!doctype html><html lang="bn"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"><title>মন্তব্য</title>' +
    `<style>${PAGE_FACE_CSS}</style></head><body><h3>মন্তব্য</h3><p>${markup(url)}</p><p>এখনও কোনো মন্তব্য নেই।</p>` +
    `${who}<p><textarea aria-label="মন্তব্য"></textarea></p><p><button id="send">পাঠান</button></p>` +
    `<p><a id="video" href="${COMMENTS_VIDEO}">আলোচনার ভিডিও দেখুন</a></p>` +
    '<script>document.addEventListener("click",function(e){var a=e.target.closest("a");' +
    'if(a){e.preventDefault();parent.postMessage({channel:"Navigate",message:a.href},"*");}' +
    `if(e.target.id==="send")parent.postMessage({channel:"SnackBar",message:${JSON.stringify(sent)}},"*");});</script>` +
    '</body></html>'
  );
}

/**
 * The commenting service: the pages ranked by comments, the readers' bookmarks and the comment
 * page itself. The token in "jwt" identifies the reader; without a valid one nothing personal answers.
 */
export function commentsRoutes(tokens: CommentingTokens): Hono {
  const bookmarks = new BookmarkStore();
  const routes = new Hono();
  const account = new Hono();

  const reader = (c: Context): CommentingClaims | undefined => tokens.verify(c.req.query('jwt'));

  account.use('*', async (c, next) => {
    if (c.req.param('account') !== COMMENTS_ACCOUNT) return error(c, 404, 'unknown account');
    return next();
  });

  account.get('/all_pages', (c) => {
    const domains = c.req.query('domains') ?? '';
    const edition = /\/en\/?$/.test(domains) ? 'en' : 'bn';
    const perPage = wholeQuery(c, 'per_page', 7, 1, 50);
    const stories = catalogFor(edition, requestOrigin(c)).allStories().slice(0, RANKED_PAGES);
    const ranked = stories
      .map((story, i) => ({ story, count: 5 + (hashText(String(story.slug)) % 400), i }))
      .sort((a, b) => b.count - a.count || a.i - b.i);
    const data = ranked.slice(0, perPage).map(({ story, count }, n) => ({
      id: String(700 + n),
      type: 'page',
      attributes: {
        id: 700 + n,
        url: String(story.url),
        // The service keeps pages whose headline it never learnt; the app leaves those out.
        headline: n === 2 ? '' : String(story.headline),
        hero_image_url: `${requestOrigin(c)}/img/${heroKey(String(story.slug))}`,
        reactions: { like: count * 3, love: count, wow: Math.floor(count / 4) },
        comments_count: count,
      },
    }));
    return c.json({ total_count: ranked.length, pages: { data } });
  });

  account.get('/bookmarks', (c) => {
    const claims = reader(c);
    if (!claims) return error(c, 401, 'a valid jwt is required');
    const page = wholeQuery(c, 'page', 1, 1, 10_000);
    const all = bookmarks.list(claims.sub);
    const data = all
      .slice((page - 1) * BOOKMARKS_PER_PAGE, page * BOOKMARKS_PER_PAGE)
      .map((b) => entryJson(b, requestOrigin(c)));
    return c.json({ data, meta: { total_count: all.length } });
  });

  // Page keys are Base64 and may hold "/", so the bookmark path is matched as a whole.
  account.on(['GET', 'POST', 'DELETE'], '/pages/*', async (c) => {
    const match = /\/pages\/(.+)\/bookmark$/.exec(c.req.path);
    const url = match?.[1] ? pageUrl(match[1]) : undefined;
    if (!url) return error(c, 404, 'unknown page');
    const claims = reader(c);
    if (!claims) return error(c, 401, 'a valid jwt is required');
    const origin = requestOrigin(c);
    if (c.req.method === 'GET') {
      const found = bookmarks.get(claims.sub, url);
      return found ? c.json({ data: entryJson(found, origin) }) : error(c, 404, 'not bookmarked');
    }
    if (c.req.method === 'DELETE') {
      return bookmarks.remove(claims.sub, url)
        ? c.json({ meta: { deleted: true } })
        : error(c, 404, 'not bookmarked');
    }
    const body = await jsonBody(c);
    const data = body.data as JsonObject | undefined;
    const attributes =
      data && typeof data.attributes === 'object' ? (data.attributes as JsonObject) : undefined;
    const metadata = bookmarkMetadata(attributes?.metadata);
    if (data?.type !== 'bookmark' || !attributes || !metadata)
      return error(c, 422, 'a bookmark needs its story data');
    const readAt = typeof attributes.read_at === 'string' ? attributes.read_at : new Date().toISOString();
    return c.json({ data: entryJson(bookmarks.put(claims.sub, url, readAt, metadata), origin) }, 201);
  });

  routes.route('/api/v1/accounts/:account', account);

  routes.get('/iframe', (c) => {
    const claims = reader(c);
    // A query reads a bare "+" as a blank, and Base64 has no blanks: the key is found either way.
    const pageKey = (c.req.query('page_url') ?? '').replaceAll(' ', '+');
    const url = pageUrl(pageKey) ?? '';
    const login = `${requestOrigin(c)}/comments/iframe?account_id=${COMMENTS_ACCOUNT}&page_url=${encodeURIComponent(pageKey)}&action=login`;
    return c.html(commentPage(url, login, claims?.name));
  });

  return routes;
}
