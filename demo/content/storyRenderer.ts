/*
 * Turns a story draft into the JSON of one story for one edition, and cuts finished stories down
 * to list entries. renderStory asks the draft for its cards first, builds the story object around
 * them with the section, author and URL helpers, and lets the draft's own finish hook change the
 * result last. Story ids and picture keys are computed from the slug without the edition, so both
 * editions of a story refer to the same ones. storySummary reads the finished JSON rather than the
 * draft, so whatever the finish hook changed in the listed keys shows up in lists as well.
 */
import type { EditionContext } from './editionContext.ts';
import { ElementFactory, imageMetadata } from './elements.ts';
import { entityName } from './entities.ts';
import type { JsonObject } from './json.ts';
import { AUTHORS, type AuthorInfo, type Edition, say, sectionInfo } from './sampleText.ts';
import { hashText, seeded, stableUuid } from './seeded.ts';
import type { LinkedLookup, StoryDraft } from './storyDraft.ts';

export const PUBLISHER_ID = 4242;

/**
 * The "story:" prefix keeps this input apart from the "version:" input that renderStory uses for
 * the version id of the same slug.
 */
export function storyId(slug: string): string {
  return stableUuid(`story:${slug}`);
}

/** Image key of a story's hero picture; the image route draws any key. */
export function heroKey(slug: string): string {
  // The hash is written in hexadecimal, so a hash of 255 would end the key in "ff.jpg".
  return `tovrandi/2026-12/${hashText(slug).toString(16)}.jpg`;
}

/**
 * An external URL wins over the site's own. The root and the slug are joined without a separator,
 * so the slash between them has to be part of one of the two. Only two fields are asked for, which
 * lets a caller without a whole draft use it.
 */
export function storyUrl(draft: Pick<StoryDraft, 'slug' | 'externalUrl'>, ctx: EditionContext): string {
  return draft.externalUrl ?? `${ctx.siteRoot}${draft.slug}`;
}

/**
 * The collection id is derived from the section id: section 12 gets collection 5012.
 */
export function sectionJson(slug: string, ctx: EditionContext): JsonObject {
  const info = sectionInfo(slug);
  const name = say(info, ctx.edition);
  return {
    'domain-slug': null,
    slug: info.slug,
    name,
    'section-url': `${ctx.siteRoot}${info.slug}`,
    id: info.id,
    'parent-id': null,
    'display-name': name,
    collection: { slug: info.slug, name, id: 5000 + info.id },
    data: null,
  };
}

export function authorJson(author: AuthorInfo, ctx: EditionContext): JsonObject {
  // An author without a picture gets an empty string as the URL but null as the storage key; the
  // two fields mark "none" differently.
  const json: JsonObject = {
    slug: author.slug,
    social: { facebook: { url: `https://www.example.org/people/${author.slug}`, handle: author.slug } },
    name: say(author.name, ctx.edition),
    'avatar-url': author.noAvatar ? '' : `${ctx.imageHost}authors/${author.slug}.png`,
    bio: say(author.bio, ctx.edition),
    id: author.id,
    'avatar-s3-key': author.noAvatar ? null : `authors/${author.slug}.png`,
    'twitter-handle': '',
  };
  // The role key is left out entirely for authors without a role. Its id comes from the last digit
  // of the author id, so author 123 gets role id 703.
  if (author.role)
    json['contributor-role'] = { id: 700 + (author.id % 10), name: say(author.role, ctx.edition) };
  return json;
}

/**
 * Throws instead of skipping, so one unknown id in a draft's authorIds makes renderStory fail for
 * the whole story.
 */
export function authorById(id: number): AuthorInfo {
  const author = AUTHORS.find((a) => a.id === id);
  if (!author) throw new Error(`unknown author ${id}`);
  return author;
}

/** Joins author names the way bylines are written in each edition. */
export function authorLine(names: string[], edition: Edition): string {
  // No names give an empty line and a single name stands alone. Three names A, B and C become "A,
  // B and C" in English, with no comma before the joiner.
  if (names.length < 2) return names[0] ?? '';
  const joiner = edition === 'bn' ? ' ও ' : ' and ';
  return `${names.slice(0, -1).join(', ')}${joiner}${names[names.length - 1]}`;
}

/** Writes a story out in full, in the shape "stories-by-slug" answers with. */
export function renderStory(draft: StoryDraft, ctx: EditionContext, linked: LinkedLookup): JsonObject {
  const id = storyId(draft.slug);
  // Seeded by the slug alone, so the picture's focus point does not depend on the edition. The two
  // draws below are taken in order, x before y; swapping them would move the point.
  const random = seeded(`hero:${draft.slug}`);
  const key = heroKey(draft.slug);
  const focus: [number, number] = [random.int(200, 1000), random.int(120, 560)];
  const authors = draft.authorIds.map(authorById);
  const headline = say(draft.headline, ctx.edition);
  // Unlike the story id, the key given to the factory includes the edition.
  const f = new ElementFactory(`${ctx.edition}:${draft.slug}`);
  const cards = draft.cards(f, ctx, linked);
  // An estimate from the length of the serialized cards, so keys and punctuation count too. 24,000
  // characters give 2,000 words and a read time of 10; very short stories are raised to a read
  // time of 1.
  const words = JSON.stringify(cards).length / 12;
  // The hideauthor attribute has three states: "yes", "no" and an empty list. If a draft sets both
  // flags, hideAuthor wins.
  const storyAttributes: JsonObject = {
    syndicatedfrom: [],
    'syndicated-categories': [],
    edition: [],
    editoranalytics: [],
    hideauthor: draft.hideAuthor ? ['yes'] : draft.showAuthor ? ['no'] : [],
  };
  if (draft.liveBlog)
    storyAttributes.storydisplay = draft.liveBlog.newToOld ? ['New to Old'] : ['Old to New'];
  // Compared with undefined rather than tested for truth, so an id of 0 would still count as a
  // sponsor.
  if (draft.sponsorId !== undefined) {
    storyAttributes.sponsoredby = [
      {
        id: draft.sponsorId,
        name: entityName(draft.sponsorId, ctx),
        type: 'sponsor',
      },
    ];
  }
  // Keeps the order and any repeats of the draft's slugs; a draft without linked slugs gets an
  // empty list.
  const linkedIds = (draft.linkedSlugs ?? []).map((slug) => linked(slug).id);
  const url = storyUrl(draft, ctx);
  // All times are offsets in milliseconds from publishedAt: a story published at 10:00 was created
  // at 9:00, last published at 10:05 and updated at 10:10. The first author also serves as the
  // owner, and without authors both ids are null and the owner name is empty.
  const story: JsonObject = {
    'updated-at': draft.publishedAt + 600_000,
    seo: { 'meta-keywords': draft.tags.map((t) => say(t.name, ctx.edition)), 'meta-description': headline },
    'assignee-id': null,
    'author-name': authorLine(
      authors.map((a) => say(a.name, ctx.edition)),
      ctx.edition,
    ),
    tags: draft.tags.map((t) => ({
      slug: t.slug,
      name: say(t.name, ctx.edition),
      type: 'Tag',
      'tag-type': 'Tag',
      'entity-type-id': null,
      id: t.id,
    })),
    headline,
    'storyline-id': null,
    votes: {},
    'story-content-id': id,
    slug: draft.slug,
    'linked-stories': null,
    'last-published-at': draft.publishedAt + 300_000,
    'public-identifier': null,
    subheadline: say(draft.subheadline, ctx.edition),
    alternative: draft.homeHeadline ? homeAlternative(draft, ctx) : {},
    sections: [sectionJson(draft.section, ctx)],
    'read-time': Math.max(1, Math.round(words / 200)),
    'access-level-value': null,
    'content-created-at': draft.publishedAt - 3_600_000,
    'is-embargoed': false,
    'owner-name': say(authors[0]?.name ?? { bn: '', en: '' }, ctx.edition),
    'custom-slug': null,
    'push-notification': null,
    'publisher-id': PUBLISHER_ID,
    'hero-image-metadata': imageMetadata(key, focus),
    comments: null,
    'word-count': Math.round(words),
    entities: { tagEntities: [] },
    'published-at': draft.publishedAt,
    'is-live-blog': draft.liveBlog !== undefined,
    'embargoed-till': null,
    'breaking-news-linked-story-id': null,
    'storyline-title': null,
    'last-correction-published-at': draft.correctedAt ?? null,
    summary: null,
    'push-notification-title': null,
    'external-id': null,
    'canonical-url': url,
    'hero-image-hyperlink': null,
    'is-amp-supported': false,
    status: 'published',
    'hero-image-attribution': say({ bn: 'ছবি: রূপক জলছবি', en: 'Photo: Rupok Jolchhobi' }, ctx.edition),
    'bullet-type': draft.bulletType ?? null,
    id,
    'hero-image-s3-key': key,
    cards,
    url,
    'story-version-id': stableUuid(`version:${draft.slug}`),
    'content-type': 'story',
    'content-updated-at': draft.publishedAt + 600_000,
    'author-id': authors[0]?.id ?? null,
    'owner-id': authors[0]?.id ?? null,
    'linked-story-ids': linkedIds,
    access: draft.access ?? null,
    'first-published-at': draft.publishedAt,
    'hero-image-caption': say(draft.subheadline, ctx.edition),
    redirect: false,
    version: 3,
    'story-template': draft.template,
    'created-at': draft.publishedAt - 3_600_000,
    authors: authors.map((a) => authorJson(a, ctx)),
    metadata: {
      'story-attributes': storyAttributes,
      'card-share': { shareable: true },
      'is-closed': draft.liveBlog?.closed ?? false,
      'author-location': say({ bn: 'ঢাকা', en: 'Dhaka' }, ctx.edition),
      'main-news': url,
    },
    'publish-at': null,
  };
  // Runs once the object is complete, so the hook can replace any field, cards included. It has to
  // change the object in place, because its return value is ignored.
  draft.finish?.(story, ctx);
  return story;
}

/**
 * The "home:" prefix and the separate folder give the home picture a key different from the
 * story's hero picture. renderStory calls this only for drafts with a home headline; the empty
 * fallback satisfies the optional type.
 */
function homeAlternative(draft: StoryDraft, ctx: EditionContext): JsonObject {
  const key = `tovrandi/home/${hashText(`home:${draft.slug}`).toString(16)}.jpg`;
  return {
    home: {
      default: {
        headline: draft.homeHeadline ? say(draft.homeHeadline, ctx.edition) : '',
        'hero-image': {
          'member-id': 0,
          'hero-image-extracted-data': null,
          index: 0,
          'uploaded-at': draft.publishedAt,
          'hero-image-metadata': imageMetadata(key, [600, 300], 1200, 800),
          source: '',
          'hero-image-attribution': '',
          'hero-image-s3-key': key,
          hyperlink: '',
          'creator-id': 17,
          'hero-image-caption': '',
          'extracted-data': null,
          'hero-image-url': `${ctx.imageHost}${key}`,
          'temporary-hero-image-key': '',
        },
      },
    },
  };
}

/** Keys of a story that list entries carry (the "story-fields" that the app asks for). */
const SUMMARY_KEYS = [
  'id',
  'hero-image-s3-key',
  'sections',
  'headline',
  'authors',
  'created-at',
  'hero-image-caption',
  'story-content-id',
  'alternative',
  'hero-image-metadata',
  'slug',
  'last-published-at',
  'published-at',
  'first-published-at',
  'story-template',
  'subheadline',
  'author-name',
  'access',
  'url',
  'metadata',
  'tags',
] as const;

/**
 * Each of these keys is also in SUMMARY_KEYS, so a list entry carries these values twice: at its
 * top level and under "story".
 */
const NESTED_STORY_KEYS = [
  'id',
  'slug',
  'headline',
  'hero-image-s3-key',
  'hero-image-metadata',
  'story-template',
  'url',
  'published-at',
  'last-published-at',
  'alternative',
] as const;

/** A story as an entry of a collection or a listing. */
export function storySummary(story: JsonObject, withCards: boolean): JsonObject {
  const entry: JsonObject = { type: 'story' };
  // Absent values become null, so an entry has each key whatever the story lacks. Objects such as
  // metadata are not cloned: changing one through an entry changes the full story too.
  for (const key of SUMMARY_KEYS) entry[key] = story[key] ?? null;
  const nested: JsonObject = {};
  for (const key of NESTED_STORY_KEYS) nested[key] = story[key] ?? null;
  entry.story = nested;
  // Without withCards the key is missing altogether, which differs from an empty list of cards.
  if (withCards) entry.cards = story.cards ?? [];
  return entry;
}
