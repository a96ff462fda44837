import { SECTION_STORIES } from './bulkStories.ts';
import { NEWS_TIME } from './featuredStories.ts';
import type { JsonObject } from './json.ts';
import { type Bilingual, PARAGRAPHS, say } from './sampleText.ts';
import { seeded } from './seeded.ts';
import type { StoryDraft } from './storyDraft.ts';
import { sectionJson } from './storyRenderer.ts';
import { t } from './tags.ts';

/** How many shorts the "shorts" collection serves: more than two pages, so the feed pages to its end. */
export const SHORTS_COUNT = 55;

/** Every sixth short has no full story to lead to, so it shows no full-news button. */
export const shortHasNoMainNews = (index: number) => index % 6 === 5;
/** The fifth short has no picture at all. */
export const SHORT_WITHOUT_PICTURE = 4;

const fullStories = SECTION_STORIES.filter((s) => s.template === 'text').slice(0, SHORTS_COUNT);

function shortsSection(edition: 'bn' | 'en'): JsonObject {
  return {
    'domain-slug': null,
    slug: 'shorts',
    name: say(t('শর্টস', 'Shorts'), edition),
    'section-url': null,
    id: 190,
    'parent-id': null,
    // The editors name the shorts section in Bengali in both editions.
    'display-name': 'শর্টস',
    collection: null,
    data: null,
  };
}

/** A summary: short on the first, long (over 1000 characters) on the second, alternating after. */
function summaryOf(index: number, full: StoryDraft, edition: 'bn' | 'en'): string {
  const random = seeded(`short:${index}`);
  const lead = `${say(full.headline, edition)}${edition === 'bn' ? '।' : '.'}`;
  const count = index % 2 === 0 ? 1 : 14;
  const paragraphs = random.sample(PARAGRAPHS, count).map((p: Bilingual) => say(p, edition));
  return `${lead} ${paragraphs.join(' ')}`;
}

function shortDraft(full: StoryDraft, index: number): StoryDraft {
  const slug = `shorts/short-${String(index + 1).padStart(2, '0')}`;
  return {
    slug,
    section: full.section,
    template: 'text',
    headline: t(`সংক্ষেপে: ${full.headline.bn}`, `In short: ${full.headline.en}`),
    // The third short's kicker is only blanks, the fourth has none.
    subheadline: index === 2 ? t('   ', '   ') : index === 3 ? t('', '') : t('এক নজরে', 'At a glance'),
    authorIds: full.authorIds,
    publishedAt: NEWS_TIME - index * 41 * 60_000,
    tags: [],
    cards: (f, ctx) => [f.card([f.paragraph(summaryOf(index, full, ctx.edition))])],
    finish: (story, ctx) => {
      story.sections = [sectionJson(full.section, ctx), shortsSection(ctx.edition)];
      const metadata = story.metadata as JsonObject;
      if (shortHasNoMainNews(index)) delete metadata['main-news'];
      else metadata['main-news'] = `${ctx.siteRoot}${full.slug}`;
      if (index === SHORT_WITHOUT_PICTURE) {
        story['hero-image-s3-key'] = null;
        story['hero-image-metadata'] = null;
      }
      story['hero-image-caption'] =
        `<b>${say(full.headline, ctx.edition)}</b> <b>${say(t('ছবি: রূপক জলছবি', 'Photo: Rupok Jolchhobi'), ctx.edition)}</b>`;
    },
  };
}

/** The shorts: each sums up one full story of the newsroom and leads to it. */
export const SHORT_DRAFTS: readonly StoryDraft[] = fullStories.map(shortDraft);
