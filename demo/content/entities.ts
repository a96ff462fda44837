/*
 * Holds the sponsors and people that stories refer to by id, and renders them in the language of
 * an edition. One function gives the bare name, another the full record embedded in story
 * metadata, and a third wraps that record as the answer of the entity route. Code that names an id
 * itself gets an error when the id is unknown, while the route gets undefined and can answer 404.
 */
import type { EditionContext } from './editionContext.ts';
import type { JsonObject } from './json.ts';
import { type Bilingual, say } from './sampleText.ts';
import { PUBLISHER_ID } from './storyRenderer.ts';

/**
 * The stored form, with both languages side by side. It is never sent as it is: the functions
 * below pick one language and add the platform's other fields.
 */
interface EntityInfo {
  id: number;
  type: 'sponsor' | 'person';
  name: Bilingual;
  bio: Bilingual;
  /** Where a tap on the sponsor strip leads. */
  url?: string;
}

/**
 * Stories use these constants and not bare numbers, so a changed id carries over to both the list
 * below and the stories.
 */
export const SPONSOR_ENTITY_ID = 3001;
export const INTERVIEWER_ENTITY_ID = 3002;
export const QUOTED_PERSON_ENTITY_ID = 3003;
/** A sponsor whose record has no photos. */
export const PLAIN_SPONSOR_ENTITY_ID = 3004;

/**
 * Ids must be unique, because lookups return the first match and a second entry with the same id
 * would never be reached.
 */
const ENTITIES: readonly EntityInfo[] = [
  {
    id: SPONSOR_ENTITY_ID,
    type: 'sponsor',
    name: { bn: 'নীলকণ্ঠ চা', en: 'Nilkantho Tea' },
    bio: { bn: 'পাহাড়ি বাগানের চা।', en: 'Tea from the hill gardens.' },
    url: 'https://www.example.org/nilkantho-tea',
  },
  {
    id: PLAIN_SPONSOR_ENTITY_ID,
    type: 'sponsor',
    name: { bn: 'তাঁতঘর সমবায়', en: 'Tantghor Cooperative' },
    bio: { bn: 'তাঁতিদের সমবায়।', en: "A weavers' cooperative." },
    url: 'https://www.example.org/tantghor',
  },
  {
    id: INTERVIEWER_ENTITY_ID,
    type: 'person',
    name: { bn: 'তাহসিন বকুলবন', en: 'Tahsin Bakulbon' },
    bio: { bn: 'বিনোদন প্রতিবেদক।', en: 'Culture reporter.' },
  },
  {
    id: QUOTED_PERSON_ENTITY_ID,
    type: 'person',
    name: { bn: 'কনক পুতুলঘর', en: 'Konok Putulghor' },
    bio: { bn: 'পুতুলনাচের শিল্পী।', en: 'Puppeteer.' },
  },
];

/** The display name of an entity, as the stories that name it carry it. */
export function entityName(id: number, ctx: EditionContext): string {
  const info = ENTITIES.find((e) => e.id === id);
  // A wrong id here is a mistake in the sample data, so it stops the rendering at once and does
  // not leave a blank name in a story.
  if (!info) throw new Error(`unknown entity ${id}`);
  return say(info.name, ctx.edition);
}

/** An entity record as story metadata embeds it ("entity", "interviewer"). */
export function entityRecord(id: number, ctx: EditionContext): JsonObject {
  const info = ENTITIES.find((e) => e.id === id);
  if (!info) throw new Error(`unknown entity ${id}`);
  // Image addresses are the host plus this key, so entity 3001 gets "entities/3001.png" under the
  // image host, which ends in "/".
  const key = `entities/${info.id}.png`;
  return {
    'updated-at': 1_798_000_000_000,
    slug: `entity-${info.id}`,
    'publisher-id': PUBLISHER_ID,
    name: say(info.name, ctx.edition),
    type: info.type,
    'entity-type-id': info.type === 'sponsor' ? 11 : 12,
    'deleted-at': null,
    bio: say(info.bio, ctx.edition),
    'created-by': 1,
    photo:
      info.id === PLAIN_SPONSOR_ENTITY_ID
        ? []
        : [
            {
              key,
              url: `${ctx.imageHost}${key}`,
              caption: say(info.name, ctx.edition),
              success: true,
              metadata: {
                width: 400,
                height: 400,
                'file-name': `${info.id}.png`,
                'file-size': 20_480,
                'mime-type': 'image/png',
              },
              attribution: '',
              'extracted-data': { artist: '' },
            },
          ],
    id: info.id,
    'last-updated-by': 1,
    'created-at': 1_797_000_000_000,
  };
}

/** The "api/v1/entities/{id}" answer, or undefined for an unknown id. */
export function entityAnswer(id: number, ctx: EditionContext): JsonObject | undefined {
  const info = ENTITIES.find((e) => e.id === id);
  // Checked before entityRecord is called, since that function throws for the same id and the
  // route would not reach its 404.
  if (!info) return undefined;
  // The record has no title or address of its own, so both are added here. People have no address
  // in the list and get the site root of the edition.
  return {
    entity: { ...entityRecord(id, ctx), title: say(info.name, ctx.edition), url: info.url ?? ctx.siteRoot },
  };
}
