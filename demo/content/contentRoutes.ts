/*
 * Answers the content platform's HTTP API for one edition: collections, stories, tag and search
 * listings, menu, configuration, entities and authors. Each handler turns its query into plain
 * values, asks the catalog of the edition and request origin, and sends the result as JSON.
 * Lookups that find nothing come back undefined and become a 404. Tag and advanced search share
 * one listing function, so their paging and totals behave alike.
 */
import { type Context, Hono } from 'hono';
import { requestOrigin, wholeQuery } from '../requestValues.ts';
import { authorsAnswer } from './authorList.ts';
import { type Catalog, catalogFor } from './catalog.ts';
import { entityAnswer } from './entities.ts';
import type { JsonObject } from './json.ts';
import { menuGroups } from './menu.ts';
import { type Edition, say } from './sampleText.ts';
import { PUBLISHER_ID, storySummary } from './storyRenderer.ts';
import { type StoryQuery, searchStories } from './storySearch.ts';

const notFound = (c: Context, what: string) => c.json({ error: { message: `${what} not found` } }, 404);

/**
 * Reads an optional number. Missing, blank, non-numeric and infinite values all become undefined,
 * so the search sees no filter and not a wrong one.
 */
const numberQuery = (c: Context, name: string): number | undefined => {
  const raw = c.req.query(name);
  // Number('') is 0, so without the blank check "author-id=" would ask for author 0. Fractions are
  // kept, which lets a time border such as "1000.5" through.
  const value = raw === undefined || raw === '' ? Number.NaN : Number(raw);
  return Number.isFinite(value) ? value : undefined;
};

/** A listing answer (tag and search): one page of story entries, each with its cards. */
function listing(c: Context, catalog: Catalog, query: StoryQuery): Response {
  // All matches are found before the page is cut, because both totals count the whole result: 34
  // matches with offset 30 and limit 10 give 4 items and a total of 34.
  const found = searchStories(catalog.allStories(), query);
  const offset = wholeQuery(c, 'offset', 0, 0, 100_000);
  const limit = wholeQuery(c, 'limit', 20, 0, 100);
  const items = found.slice(offset, offset + limit).map((story) => storySummary(story, true));
  return c.json({ items, total: found.length, 'total-count': found.length });
}

/**
 * Host addresses are built on the origin and are the same for both editions, while static pages
 * use the site root and so gain "/en/" in English.
 */
function publisherConfig(catalog: Catalog): JsonObject {
  const { ctx } = catalog;
  return {
    'cdn-name': `${ctx.origin}/img/`,
    'brakewood-host': `${ctx.origin}/`,
    'ballotix-host': `${ctx.origin}/polls/`,
    'publisher-id': PUBLISHER_ID,
    'publisher-name': say({ bn: 'তোভরান্দি', en: 'Tovrandi' }, ctx.edition),
    'cdn-image': `${ctx.origin}/img/`,
    copyright: say({ bn: '© ২০২৬ তোভরান্দি', en: '© 2026 Tovrandi' }, ctx.edition),
    'static-page-urls': ['terms-and-conditions', 'privacy-policy', 'about-us', 'contact', 'faq'].map(
      (page) => `${ctx.siteRoot}pages/${page}`,
    ),
  };
}

/** The content platform's API of one edition, mounted under that edition's site root. */
export function contentRoutes(edition: Edition): Hono {
  const routes = new Hono();
  // Looked up for each request and not once per edition, because the addresses in the content
  // depend on the origin the request came to.
  const catalog = (c: Context) => catalogFor(edition, requestOrigin(c));

  routes.get('/v1/mobile/collection', (c) => {
    const slug = c.req.query('slug') ?? '';
    // Names are compared exactly, without trimming: "id,cards" asks for cards and "id, cards" does
    // not.
    const fields = (c.req.query('story-fields') ?? '').split(',');
    const answer = catalog(c).mobileCollection(slug, {
      offset: wholeQuery(c, 'offset', 0, 0, 100_000),
      limit: wholeQuery(c, 'limit', 20, 0, 100),
      withCards: fields.includes('cards'),
    });
    return answer ? c.json(answer) : notFound(c, `collection ${slug}`);
  });

  routes.get('/api/v1/collections/:slug', (c) => {
    const slug = c.req.param('slug');
    // Without the parameter the split gives one blank string. Blanks are filtered out below,
    // leaving an empty set that excludes nothing.
    const excluded = (c.req.query('exclude-story-ids') ?? '').split(',').map((id) => id.trim());
    const answer = catalog(c).strictCollection(
      slug,
      wholeQuery(c, 'offset', 0, 0, 100_000),
      wholeQuery(c, 'limit', 20, 0, 100),
      new Set(excluded.filter((id) => id !== '')),
    );
    return answer ? c.json(answer) : notFound(c, `collection ${slug}`);
  });

  routes.get('/api/v1/stories-by-slug', (c) => {
    const slug = c.req.query('slug') ?? '';
    // Slugs taken from a story's address arrive with the path's leading "/" (and "en/" in English).
    const path = slug.replace(/^\/+/, '');
    // Runs after the leading slashes are gone, so "/en/video/boat-race-day" becomes
    // "video/boat-race-day". The Bengali edition keeps an "en/" prefix as part of the slug.
    const story = catalog(c).story(edition === 'en' ? path.replace(/^en\//, '') : path);
    return story ? c.json({ story }) : notFound(c, `story ${slug}`);
  });

  // A "tag" that is present but blank still wins over "tag-name", because only a missing value
  // falls through here. The advanced search below treats blank as missing.
  routes.get('/v1/mobile/tag', (c) =>
    listing(c, catalog(c), { tag: c.req.query('tag') ?? c.req.query('tag-name') ?? '' }),
  );

  routes.get('/v1/mobile/advanced-search', (c) => {
    // "103,106" gives [103, 106]. A blank part turns into 0 and a word into NaN, and both are
    // dropped, so a missing parameter leaves an empty list.
    const sections = (c.req.query('section-id') ?? '')
      .split(',')
      .map(Number)
      .filter((n) => Number.isInteger(n) && n > 0);
    return listing(c, catalog(c), {
      text: c.req.query('q')?.trim() || undefined,
      tag: c.req.query('tag-name') || c.req.query('tag') || undefined,
      sectionIds: sections,
      authorId: numberQuery(c, 'author-id'),
      template: c.req.query('type') || undefined,
      publishedAfter: numberQuery(c, 'published-after'),
      publishedBefore: numberQuery(c, 'published-before'),
      sort: c.req.query('sort'),
    });
  });

  routes.get('/v1/mobile/menu-groups', (c) => c.json(menuGroups(catalog(c).ctx)));
  routes.get('/v1/mobile/config', (c) => c.json(publisherConfig(catalog(c))));

  routes.get('/api/v1/entities/:id', (c) => {
    const id = Number(c.req.param('id'));
    // An id that is not a whole number, such as "3001x", gets the same 404 as an unknown one.
    const answer = Number.isInteger(id) ? entityAnswer(id, catalog(c).ctx) : undefined;
    return answer ? c.json(answer) : notFound(c, `entity ${c.req.param('id')}`);
  });

  routes.get('/api/v1/authors', (c) => {
    const offset = wholeQuery(c, 'offset', 0, 0, 100_000);
    const limit = wholeQuery(c, 'limit', 20, 0, 500);
    return c.json(authorsAnswer(catalog(c).ctx, offset, limit));
  });

  return routes;
}
