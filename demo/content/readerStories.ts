/*
 * Defines story drafts for special cases of a reader page: links in body text, a correction time,
 * particular author roles and unusual video addresses. Each draft is plain data plus a cards
 * function, which builds the body only when called with an element factory and a context, so one
 * draft serves both editions. Slugs come from READER, and links to other stories from FEATURED, so
 * a slug is changed in one place. All drafts share the same old publish time.
 */
import { FEATURED, NEWS_TIME } from './featuredStories.ts';
import { type Bilingual, PARAGRAPHS, say } from './sampleText.ts';
import type { StoryDraft, TagInfo } from './storyDraft.ts';
import { TAGS, t } from './tags.ts';

/**
 * Milliseconds, the unit of the publish times: 2000 * HOUR is 7,200,000,000, a little over 83
 * days.
 */
const HOUR = 3_600_000;
// Older than the rest of the newsroom, so the index-based picks of the home blocks keep their stories.
const OLD = NEWS_TIME - 2000 * HOUR;

/** Stories of the reader's header, footer, links and video page (listed in demo/README.md). */
export const READER = {
  links: 'technology/links-in-story-text',
  corrected: 'bangladesh/bridge-toll-figures-corrected',
  publicAuthor: 'opinion/a-reader-on-river-ferries',
  publicAuthorNoAvatar: 'education/notes-from-a-village-school',
  videoShortLink: 'video/ferry-crossing-at-dawn',
  videoOtherHost: 'video/harbour-lights-at-night',
} as const;

/** The publisher's site as editors write its links; the demo builds keep the production site settings. */
export const SITE_LINK_HOST = { bn: 'https://www.tovrandi.com', en: 'https://en.tovrandi.com' } as const;

/**
 * The remainder wraps large indexes: with 12 paragraphs, para(13) is the second one. The cast
 * holds for whole numbers from zero up; a negative index would give undefined.
 */
const para = (i: number): Bilingual => PARAGRAPHS[i % PARAGRAPHS.length] as Bilingual;

/**
 * Slug and names run far longer than an ordinary tag's, so whatever shows this story's tags has to
 * cope with the length.
 */
const longTag: TagInfo = {
  slug: 'river-transport-and-the-people-who-keep-the-ferries-running-through-the-winter-fog',
  id: 890,
  name: t(
    'নদীপথের যাত্রী আর কুয়াশার রাতে খেয়া চালিয়ে যাওয়া মাঝিদের কথা',
    'River travel and the boatmen who keep the ferries running through the winter fog',
  ),
};
const slugLessTag: TagInfo = { slug: '', id: 891, name: t('নামহীন', 'Unnamed') };

/**
 * Each slug begins with the value of its section field, so change the two together. Authors 9007
 * and 9009 matter for their roles, 'Public Author' and the same words in capitals; 9009 also has
 * noAvatar set.
 */
export const READER_STORIES: readonly StoryDraft[] = [
  {
    slug: READER.links,
    section: 'technology',
    template: 'text',
    headline: t('লেখার ভেতরের লিংক কোথায় নিয়ে যায়', 'Where the links in a story lead'),
    subheadline: t('সাইটের ভেতরে, বাইরে আর অন্য কোথাও', 'Inside the site, outside it, and elsewhere'),
    authorIds: [9001, 9002, 9003],
    publishedAt: OLD,
    tags: [TAGS.river, longTag, TAGS.school, slugLessTag],
    cards: (f, ctx) => {
      const s = (x: Bilingual) => say(x, ctx.edition);
      const site = SITE_LINK_HOST[ctx.edition];
      // The kind only labels the link, as in "link-topic"; href goes into the attribute exactly as
      // given, which the script and broken addresses below depend on.
      const link = (kind: string, href: string, words: Bilingual) =>
        `<a href="${href}" data-testid="link-${kind}">${s(words)}</a>`;
      // Links built from site follow the edition, while the subdomain, services and outside
      // addresses are the same in both. The last address opens a bracket that never closes, so a
      // URL parser rejects it.
      const lines: string[] = [
        link('static', `${ctx.origin}/static-page`, t('শর্তাবলি', 'terms')),
        link('other-site', 'https://www.example.org/world/harbour', t('অন্য সাইট', 'another site')),
        link('services', 'https://services.tovrandi.com/weather', t('সেবা', 'services')),
        link('collection', `${site}/collection/sports`, t('খেলার সংকলন', 'sports collection')),
        link('topic', `${site}/topic/river`, t('নদী বিষয়ক', 'river topic')),
        link('anniversary', `${site}/special/anniversary`, t('প্রতিষ্ঠাবার্ষিকী', 'anniversary')),
        link('video', `${site}/${FEATURED.video}`, t('ভিডিও', 'video')),
        link('story', `${site}/${FEATURED.text}`, t('বাঁধের খবর', 'embankment story')),
        link('root', `${site}/`, t('প্রচ্ছদ', 'front page')),
        link('subdomain', `https://sports.tovrandi.com/${FEATURED.liveClosed}`, t('খেলার সাইট', 'sports site')),
        link('javascript', 'javascript:window.__storyLinkScriptRan=1', t('স্ক্রিপ্ট', 'script')),
        link('unparsable', 'http://[tovrandi', t('ভাঙা ঠিকানা', 'broken address')),
      ];
      return [
        f.card([f.paragraph(s(para(0))), f.paragraph(lines.join(' · '))]),
        f.card([f.paragraph(s(para(1)))]),
      ];
    },
  },
  {
    slug: READER.corrected,
    section: 'bangladesh',
    template: 'text',
    headline: t('সেতুর টোলের হিসাব সংশোধন', 'Bridge toll figures corrected'),
    subheadline: t('', ''),
    authorIds: [9003],
    publishedAt: OLD,
    correctedAt: OLD + 5 * HOUR,
    tags: [TAGS.market],
    cards: (f, ctx) => [
      f.card([f.paragraph(say(para(2), ctx.edition))]),
      f.card([f.paragraph(say(para(3), ctx.edition))]),
    ],
  },
  {
    slug: READER.publicAuthor,
    section: 'opinion',
    template: 'text',
    headline: t('খেয়াঘাট নিয়ে এক পাঠকের কথা', 'A reader on the river ferries'),
    subheadline: t('', ''),
    authorIds: [9007],
    publishedAt: OLD,
    tags: [],
    cards: (f, ctx) => [f.card([f.paragraph(say(para(4), ctx.edition))])],
  },
  {
    slug: READER.publicAuthorNoAvatar,
    section: 'education',
    template: 'text',
    headline: t('গ্রামের স্কুল থেকে কয়েকটি নোট', 'Notes from a village school'),
    subheadline: t('', ''),
    authorIds: [9009],
    publishedAt: OLD,
    tags: [TAGS.school],
    cards: (f, ctx) => [f.card([f.paragraph(say(para(5), ctx.edition))])],
  },
  {
    slug: READER.videoShortLink,
    section: 'video',
    template: 'video',
    headline: t('ভোরের খেয়া পারাপার', 'A ferry crossing at dawn'),
    subheadline: t('কুয়াশা ভেঙে নদী পার', 'Across the river through the fog'),
    authorIds: [9004],
    publishedAt: OLD,
    showAuthor: true,
    tags: [TAGS.river],
    // The video uses the short youtu.be form with a query after the id, so code that reads the id
    // has to stop at the question mark.
    cards: (f, ctx) => [
      f.card([f.paragraph(say(para(6), ctx.edition))]),
      f.card([
        f.element('youtube-video', null, { url: 'https://youtu.be/tvrFerry001?si=demo' }),
        f.summary(
          `${say(t('আরও দেখুন', 'See also'), ctx.edition)}: <a href="${SITE_LINK_HOST[ctx.edition]}/${FEATURED.video}" data-testid="summary-video">${say(t('নৌকাবাইচ', 'boat race'), ctx.edition)}</a>`,
        ),
      ]),
    ],
  },
  {
    slug: READER.videoOtherHost,
    section: 'video',
    template: 'video',
    headline: t('রাতের বন্দরে আলো', 'Harbour lights at night'),
    subheadline: t('', ''),
    authorIds: [9004],
    publishedAt: OLD,
    tags: [],
    // The element type still says youtube-video although the address is on another host, so the
    // type alone does not tell where the video lives.
    cards: (f, ctx) => [
      f.card([
        f.element('youtube-video', null, {
          url: 'https://videos.example.org/watch/harbour-lights?autoplay=1',
        }),
        f.paragraph(say(para(7), ctx.edition)),
      ]),
    ],
  },
];
