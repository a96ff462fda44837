/*
 * Builds the demo's bulk news from stock topics, places and paragraphs: a set of stories for each
 * section, and local stories for districts and upazilas. Both lists are made once, when the module
 * loads, but a story's cards stay a function that runs later with a card factory and an edition,
 * so one draft serves both languages. Random picks are seeded by section or by slug. Slugs are
 * built from the English names and also seed the body text and name the pictures, so changing a
 * name changes all of these.
 */
import { AREAS, type Area } from '../publisher/bangladeshAreas.ts';
import { NEWS_TIME } from './featuredStories.ts';
import { AUTHORS, type Bilingual, PARAGRAPHS, PLACES, SECTIONS, say, TOPICS } from './sampleText.ts';
import { seeded } from './seeded.ts';
import type { StoryDraft, TagInfo } from './storyDraft.ts';
import { TAGS, t } from './tags.ts';

/** Stories generated for each section: enough to fill the layouts and to page through. */
export const STORIES_PER_SECTION = 14;

/**
 * Apostrophes go first so that they leave no hyphen: "Cox's Bazar" becomes "coxs-bazar". Other
 * runs outside a-z and 0-9 shrink to one hyphen, the "/" of a slug included. Bangla text would
 * come out empty, so callers pass English names or slugs.
 */
const kebab = (text: string) =>
  text
    .toLowerCase()
    .replace(/[’']/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Author ids by section slug; a section not listed here falls back to the first of AUTHORS.
 */
const SECTION_AUTHORS: Record<string, number[]> = {
  bangladesh: [9001, 9007],
  world: [9001, 9003],
  sports: [9002],
  entertainment: [9005],
  business: [9003],
  opinion: [9008],
  lifestyle: [9007, 9005],
  technology: [9006],
  education: [9007],
  video: [9004],
  photo: [9004],
};

const TOPIC_TAGS: readonly TagInfo[] = Object.values(TAGS);

/** Video and photo sections carry their own templates; every third photo story is a visual story. */
function templateFor(section: string, index: number): string {
  if (section === 'video') return 'video';
  // With 14 stories, the indexes 2, 5, 8 and 11 become visual stories and the other ten stay photo
  // stories.
  if (section === 'photo') return index % 3 === 2 ? 'visual-story' : 'photo';
  return 'text';
}

/** A plain news story: an opening line about the place, then a few stock paragraphs. */
function bodyCards(slug: string, place: Bilingual, topic: Bilingual, template: string): StoryDraft['cards'] {
  return (f, ctx) => {
    // Seeded inside the returned function, so each rendering starts again from the slug and both
    // editions draw from the same seed.
    const random = seeded(`body:${slug}`);
    const s = (x: Bilingual) => say(x, ctx.edition);
    // The first paragraph follows the opening line, the next two fill the second card and the
    // fourth stands alone in the last.
    const paragraphs = random.sample(PARAGRAPHS, 4).map(s);
    const opening = s(t(`${place.bn}: ${topic.bn}।`, `${place.en}: ${topic.en}.`));
    const first = [f.paragraph(`${opening} ${paragraphs[0] ?? ''}`)];
    // The video goes in front of the opening text. Its number is drawn after the paragraphs, so
    // moving this draw ahead of them could change which paragraphs are picked.
    if (template === 'video') first.unshift(f.youtube(`tvrDemo${String(random.int(1000, 9999))}`));
    if (template === 'photo') {
      first.push(
        f.image(
          `tovrandi/photo/${kebab(slug)}-1.jpg`,
          s(topic),
          s(t('ছবি: রূপক জলছবি', 'Photo: Rupok Jolchhobi')),
        ),
        f.image(
          `tovrandi/photo/${kebab(slug)}-2.jpg`,
          s(place),
          s(t('ছবি: রূপক জলছবি', 'Photo: Rupok Jolchhobi')),
        ),
      );
    }
    return [
      f.card(first),
      f.card(paragraphs.slice(1, 3).map((p) => f.paragraph(p))),
      f.card([f.paragraph(paragraphs[3] ?? '')]),
    ];
  };
}

/** A visual story: one picture with a line of text per slide. */
function slideCards(slug: string, place: Bilingual, topic: Bilingual): StoryDraft['cards'] {
  return (f, ctx) => {
    const s = (x: Bilingual) => say(x, ctx.edition);
    const lines = [topic, place, t('আরও ছবি আসছে', 'More pictures soon')];
    // Topic, place and closing line give three slides, whose pictures end in -1 to -3.
    return lines.map((line, n) =>
      f.card([f.image(`tovrandi/visual/${kebab(slug)}-${n + 1}.jpg`, s(line), ''), f.title(s(line))]),
    );
  };
}

function sectionStories(): StoryDraft[] {
  const stories: StoryDraft[] = [];
  // Runs on across the sections instead of starting again, so no two section stories share a
  // publish time.
  let minute = 0;
  for (const section of SECTIONS) {
    const random = seeded(`section:${section.slug}`);
    const topics = TOPICS[section.slug] ?? [];
    // Each topic is paired with each place, and a pair makes the slug. A section without topics
    // has no pairs to draw from.
    const pairs = topics.flatMap((topic) => PLACES.map((place) => ({ topic, place })));
    // The same seeded source later draws each story's tags, so one more draw inside the loop would
    // shift the picks after it.
    random.sample(pairs, STORIES_PER_SECTION).forEach(({ topic, place }, index) => {
      const template = templateFor(section.slug, index);
      // The first story is dated 20 hours and 23 minutes before NEWS_TIME, the next 20 hours and
      // 46 minutes.
      minute += 23;
      const slug = `${section.slug}/${kebab(topic.en)}-${kebab(place.en)}`;
      stories.push({
        slug,
        section: section.slug,
        template,
        headline: t(`${place.bn}: ${topic.bn}`, `${place.en}: ${topic.en}`),
        subheadline: t(`${place.bn} থেকে নিজস্ব প্রতিবেদন`, `Our own report from ${place.en}`),
        authorIds: SECTION_AUTHORS[section.slug] ?? [AUTHORS[0]?.id ?? 9001],
        publishedAt: NEWS_TIME - 20 * 3_600_000 - minute * 60_000,
        tags: random.sample(TOPIC_TAGS, 2),
        cards:
          template === 'visual-story'
            ? slideCards(slug, place, topic)
            : bodyCards(slug, place, topic, template),
      });
    });
  }
  return stories;
}

const LOCAL_TOPICS: readonly Bilingual[] = [
  t('হাটে নতুন ছাউনি', 'a new shelter at the market'),
  t('স্কুলে বার্ষিক ক্রীড়া', 'annual sports day at the school'),
  t('সড়কে বাতি বসল', 'street lights go up'),
];

function areaTag(area: Area, id: number): TagInfo {
  return { slug: area.slug, id, name: t(area.bn, area.en) };
}

/** The local news: stories of each district and upazila, tagged with the area's slug. */
function localStories(): StoryDraft[] {
  const stories: StoryDraft[] = [];
  AREAS.forEach((area, i) => {
    // Divisions get no stories of their own, but can still appear as the parent tag of a district.
    if (area.level === 'division') return;
    const count = area.level === 'district' ? 2 : 1;
    const parent = AREAS.find((a) => a.externalId === area.parentExternalId);
    for (let n = 0; n < count; n++) {
      // Neighbouring values of n give different topics, which keeps a district's two slugs apart:
      // area 4 takes topics 1 and 2.
      const topic = LOCAL_TOPICS[(i + n) % LOCAL_TOPICS.length] as Bilingual;
      const place = t(area.bn, area.en);
      const slug = `bangladesh/${area.slug}-${kebab(topic.en)}`;
      // The id comes from the area's position in AREAS, skipped divisions included. The parent's
      // id below uses the same formula, so an area has one tag id whether it is the story's own
      // area or a parent.
      const tags = [areaTag(area, 20_000 + i)];
      if (parent) tags.push(areaTag(parent, 20_000 + AREAS.indexOf(parent)));
      // Local stories start 48 hours before NEWS_TIME and go back in steps of 17 minutes. Doubling
      // i leaves room for two stories per area, so times do not collide: area 3 with n = 1 lies 7
      // steps, or 119 minutes, further back.
      stories.push({
        slug,
        section: 'bangladesh',
        template: 'text',
        headline: t(`${area.bn}: ${topic.bn}`, `${area.en}: ${topic.en}`),
        subheadline: t(`${area.bn} প্রতিনিধি`, `${area.en} correspondent`),
        authorIds: [9001],
        publishedAt: NEWS_TIME - 48 * 3_600_000 - (i * 2 + n) * 17 * 60_000,
        tags,
        cards: bodyCards(slug, place, topic, 'text'),
      });
    }
  });
  return stories;
}

/**
 * These calls run while the module loads, so they have to stay below the constants they read, such
 * as LOCAL_TOPICS; placed above them, loading would throw.
 */
export const SECTION_STORIES: readonly StoryDraft[] = sectionStories();
export const LOCAL_STORIES: readonly StoryDraft[] = localStories();
