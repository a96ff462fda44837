import { LOCAL_STORIES, SECTION_STORIES } from './bulkStories.ts';
import { associatedMetadata } from './collectionMetadata.ts';
import { buildCollections, type CollectionDef, type ItemRef } from './collections.ts';
import { type EditionContext, editionContext } from './editionContext.ts';
import { imageMetadata } from './elements.ts';
import { FEATURED, FEATURED_STORIES, NEWS_TIME } from './featuredStories.ts';
import type { JsonObject } from './json.ts';
import { LONG_WORD_SLUG, longWordStory } from './longWords.ts';
import { MEDIA_STORIES } from './mediaStories.ts';
import { READER_STORIES } from './readerStories.ts';
import { type Edition, say } from './sampleText.ts';
import { hashText } from './seeded.ts';
import { SHORT_DRAFTS } from './shortsStories.ts';
import type { StoryDraft } from './storyDraft.ts';
import { renderStory, storyId, storySummary } from './storyRenderer.ts';

const byNewest = (a: StoryDraft, b: StoryDraft) => b.publishedAt - a.publishedAt;

const NEWSROOM: readonly StoryDraft[] = [...FEATURED_STORIES, ...READER_STORIES, ...SECTION_STORIES].sort(
  byNewest,
);
/** Every story of the demo, newest first. */
export const ALL_DRAFTS: readonly StoryDraft[] = [...NEWSROOM, ...LOCAL_STORIES].sort(byNewest);
/** Stories that only their address reaches: in no collection, list or search. */
const ADDRESS_ONLY: readonly StoryDraft[] = MEDIA_STORIES;
// Shorts fill their own collection and open by slug, but stay out of listings and searches.
const EVERY_DRAFT: readonly StoryDraft[] = [...ALL_DRAFTS, ...ADDRESS_ONLY, ...SHORT_DRAFTS];
const DRAFT_BY_SLUG = new Map(EVERY_DRAFT.map((s) => [s.slug, s]));
const COLLECTION_DEFS: readonly CollectionDef[] = buildCollections(NEWSROOM, ALL_DRAFTS);
const DEF_BY_SLUG = new Map(COLLECTION_DEFS.map((d) => [d.slug, d]));

/** How many stories a child collection carries inside its parent unless it says otherwise. */
const DEFAULT_NESTED_ITEMS = 20;

export interface PageRequest {
  offset: number;
  limit: number;
  /** Story entries at the top of the answer carry their cards. */
  withCards: boolean;
}

/**
 * The sample content of one edition, written out for one origin: full stories by slug, and
 * collections in the two shapes the content platform answers with.
 */
export class Catalog {
  readonly ctx: EditionContext;
  private readonly stories = new Map<string, JsonObject>();

  constructor(edition: Edition, origin: string) {
    this.ctx = editionContext(edition, origin);
    const linked = (slug: string) => {
      const draft = DRAFT_BY_SLUG.get(slug);
      if (!draft) throw new Error(`unknown linked story ${slug}`);
      return { id: storyId(slug), headline: say(draft.headline, edition) };
    };
    for (const draft of EVERY_DRAFT) this.stories.set(draft.slug, renderStory(draft, this.ctx, linked));
    for (const draft of EVERY_DRAFT) {
      if (!draft.linkedSlugs?.length) continue;
      const story = this.stories.get(draft.slug) as JsonObject;
      const map: JsonObject = {};
      for (const slug of draft.linkedSlugs)
        map[storyId(slug)] = storySummary(this.stories.get(slug) as JsonObject, false);
      story['linked-stories'] = map;
    }
    this.stories.set(LONG_WORD_SLUG, longWordStory(this.stories.get(FEATURED.text) as JsonObject));
  }

  story(slug: string): JsonObject | undefined {
    return this.stories.get(slug);
  }

  /** Every story, newest first. */
  allStories(): JsonObject[] {
    return ALL_DRAFTS.map((s) => this.stories.get(s.slug) as JsonObject);
  }

  hasCollection(slug: string): boolean {
    return DEF_BY_SLUG.has(slug);
  }

  /** The "v1/mobile/collection" answer: the collection with one page of its entries. */
  mobileCollection(slug: string, page: PageRequest): JsonObject | undefined {
    const def = DEF_BY_SLUG.get(slug);
    if (!def) return undefined;
    // The home page is one screen of blocks that the app asks for once; it always comes whole.
    const refs =
      slug === 'home' ? def.items.slice(page.offset) : def.items.slice(page.offset, page.offset + page.limit);
    return {
      ...this.collectionHead(def),
      'total-count': def.items.length,
      items: refs.map((ref) => this.itemJson(ref, page.withCards)),
    };
  }

  /**
   * The "api/v1/collections/{slug}" answer: story entries only, each with its full story, leaving out
   * the stories whose ids are excluded.
   */
  strictCollection(
    slug: string,
    offset: number,
    limit: number,
    excludedIds: ReadonlySet<string> = new Set(),
  ): JsonObject | undefined {
    const def = DEF_BY_SLUG.get(slug);
    if (!def) return undefined;
    const slugs = this.storySlugs(def).filter((storySlug) => !excludedIds.has(storyId(storySlug)));
    const items = slugs.slice(offset, offset + limit).map((storySlug) => {
      const { cards: _cards, ...story } = this.stories.get(storySlug) as JsonObject;
      if (def.headlineless === storySlug) delete story.headline;
      return {
        id: storyId(storySlug),
        score: null,
        type: 'story',
        item: { headline: [story.headline ?? ''] },
        story,
      };
    });
    return {
      'updated-at': NEWS_TIME,
      'collection-cache-keys': [`c/4242/${def.id}`, `sc/4242/${def.id}`],
      slug: def.slug,
      fallback: false,
      name: say(def.name, this.ctx.edition),
      'data-source': 'manual',
      automated: false,
      template: 'default',
      rules: {},
      summary: def.summary ? say(def.summary, this.ctx.edition) : null,
      id: def.id,
      'total-count': slugs.length,
      'collection-date': null,
      items,
      'created-at': NEWS_TIME - 90 * 86_400_000,
      metadata: this.contentMetadata(def),
    };
  }

  /** Stories of a collection, those of its child collections included, without repeats. */
  private storySlugs(def: CollectionDef, seen = new Set<string>()): string[] {
    const out: string[] = [];
    for (const ref of def.items) {
      if ('story' in ref) {
        if (!seen.has(ref.story)) out.push(ref.story);
        seen.add(ref.story);
      } else {
        const child = DEF_BY_SLUG.get(ref.collection);
        if (child) out.push(...this.storySlugs(child, seen));
      }
    }
    return out;
  }

  private itemJson(ref: ItemRef, withCards: boolean): JsonObject {
    if ('story' in ref) return storySummary(this.stories.get(ref.story) as JsonObject, withCards);
    const child = DEF_BY_SLUG.get(ref.collection);
    if (!child) throw new Error(`unknown collection ${ref.collection}`);
    return this.collectionEntry(child);
  }

  /** A collection as an entry of its parent, carrying its own first items. */
  private collectionEntry(def: CollectionDef): JsonObject {
    const refs = def.items.slice(0, def.nestedLimit ?? DEFAULT_NESTED_ITEMS);
    return { ...this.collectionHead(def), items: refs.map((ref) => this.itemJson(ref, false)) };
  }

  private collectionHead(def: CollectionDef): JsonObject {
    const head: JsonObject = {
      type: 'collection',
      id: def.id,
      name: say(def.name, this.ctx.edition),
      slug: def.slug,
      template: 'default',
      summary: def.summary ? say(def.summary, this.ctx.edition) : null,
      'collection-date': null,
      'updated-at': NEWS_TIME,
      metadata: this.contentMetadata(def),
    };
    if (def.url) head.url = def.url;
    if (def.coverImage)
      head['hero-image-metadata'] = imageMetadata(this.coverKey(def), [600, 150], 1200, 300);
    if (def.settings) {
      const shown = def.items.filter((ref) => 'story' in ref).length;
      head['associated-metadata'] = associatedMetadata(def.slug, shown, def.settings(this.ctx));
    }
    return head;
  }

  private coverKey(def: CollectionDef): string {
    return `tovrandi/covers/${hashText(def.slug).toString(16)}.jpg`;
  }

  private contentMetadata(def: CollectionDef): JsonObject {
    if (!def.coverImage) return {};
    const key = this.coverKey(def);
    return {
      'cover-image': {
        'cover-image-s3-key': key,
        'cover-image-url': `${this.ctx.imageHost}${key}`,
        metadata: imageMetadata(key, [600, 150], 1200, 300),
      },
    };
  }
}

const catalogs = new Map<string, Catalog>();
/** Test runs start servers on fresh ports; only the latest few origins are kept. */
const KEPT_CATALOGS = 8;

/** The catalog of an edition for an origin, written out once and kept. */
export function catalogFor(edition: Edition, origin: string): Catalog {
  const key = `${edition} ${origin}`;
  let catalog = catalogs.get(key);
  if (!catalog) {
    catalog = new Catalog(edition, origin);
    catalogs.set(key, catalog);
    const oldest = catalogs.keys().next().value;
    if (catalogs.size > KEPT_CATALOGS && oldest !== undefined) catalogs.delete(oldest);
  }
  return catalog;
}
