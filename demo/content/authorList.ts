import type { EditionContext } from './editionContext.ts';
import type { JsonObject } from './json.ts';
import { AUTHORS, type Bilingual, say } from './sampleText.ts';
import { authorJson } from './storyRenderer.ts';

/**
 * A writer the authors endpoint lists beside the newsroom: guests and contributors without
 * stories in the demo. Their "Public Author" values are written in every form the platform's
 * editors have used, so the author filter's test of the field meets each one.
 */
interface ListedWriter {
  id: number;
  slug: string;
  name: Bilingual;
  bio: Bilingual;
  /** The "Public Author" value; none leaves the key out. */
  publicAuthor?: string;
  twitterHandle?: string | number | null;
}

const t = (bn: string, en: string): Bilingual => ({ bn, en });

const LISTED_WRITERS: readonly ListedWriter[] = [
  {
    id: 9101,
    slug: 'sabina-hijoltoli',
    name: t('সাবিনা হিজলতলী', 'Sabina Hijoltoli'),
    bio: t('অতিথি লেখক।', 'Guest writer.'),
    publicAuthor: ' yes ',
    twitterHandle: '@sabina',
  },
  {
    id: 9102,
    slug: 'kamrul-baluchor',
    name: t('কামরুল বালুচর', 'Kamrul Baluchor'),
    bio: t('ভ্রমণ নিয়ে লেখেন।', 'Writes about travel.'),
    publicAuthor: 'YES',
    twitterHandle: 12345,
  },
  {
    id: 9103,
    slug: 'nusrat-shapla',
    name: t('নুসরাত শাপলা', 'Nusrat Shapla'),
    bio: t('স্বাস্থ্য বিষয়ে লেখেন।', 'Writes on health.'),
    publicAuthor: 'Yes, on the site',
    twitterHandle: null,
  },
  {
    id: 9104,
    slug: 'ratul-kuashar',
    name: t('রাতুল কুয়াশার', 'Ratul Kuashar'),
    bio: t('সম্পাদনা সহকারী।', 'Editorial assistant.'),
    publicAuthor: 'No',
  },
  { id: 9105, slug: 'dipa-ghasphul', name: t('দীপা ঘাসফুল', 'Dipa Ghasphul'), bio: t('অনুবাদক।', 'Translator.') },
  {
    id: 9106,
    slug: 'hasan-tilpakhi',
    name: t('হাসান তিলপাখি', 'Hasan Tilpakhi'),
    bio: t('প্রদায়ক।', 'Contributor.'),
    publicAuthor: '',
  },
  {
    id: 9107,
    slug: 'lipi-bokful',
    name: t('লিপি বকফুল', 'Lipi Bokful'),
    bio: t('খাদ্য ও রান্না।', 'Food and cooking.'),
    publicAuthor: 'not yet',
  },
];

/** The public flag of a newsroom writer: the opinion columnist is left out of the author filter. */
const newsroomFlag = (slug: string) => (slug === 'nayeem-meghbari' ? 'No' : 'Yes');

function listedWriterJson(writer: ListedWriter, ctx: EditionContext): JsonObject {
  const metadata: JsonObject = { 'Author Contact Email': `${writer.slug}@tovrandi.example` };
  if (writer.publicAuthor !== undefined) metadata['Public Author'] = writer.publicAuthor;
  return {
    slug: writer.slug,
    name: say(writer.name, ctx.edition),
    'avatar-url': `${ctx.imageHost}authors/${writer.slug}.png`,
    bio: say(writer.bio, ctx.edition),
    id: writer.id,
    'avatar-s3-key': `authors/${writer.slug}.png`,
    'twitter-handle': writer.twitterHandle ?? null,
    metadata,
  };
}

/** Every author the endpoint lists, newsroom first. */
export function listedAuthors(ctx: EditionContext): JsonObject[] {
  const newsroom = AUTHORS.map((author) => {
    // The filter list carries no social links or roles, only what picks an author.
    const { social: _social, 'contributor-role': _role, ...listed } = authorJson(author, ctx);
    return {
      ...listed,
      metadata: {
        'Public Author': newsroomFlag(author.slug),
        'Author Contact Email': `${author.slug}@tovrandi.example`,
      },
    };
  });
  return [...newsroom, ...LISTED_WRITERS.map((writer) => listedWriterJson(writer, ctx))];
}

/** One page of the authors endpoint, with the paging block the platform sends. */
export function authorsAnswer(ctx: EditionContext, offset: number, limit: number): JsonObject {
  const all = listedAuthors(ctx);
  return { page: { limit, offset, total: all.length }, authors: all.slice(offset, offset + limit) };
}
