import { FEATURED, NEWS_TIME } from './featuredStories.ts';
import { type Bilingual, PARAGRAPHS, say } from './sampleText.ts';
import type { StoryDraft } from './storyDraft.ts';
import { TAGS, t } from './tags.ts';

const HOUR = 3_600_000;
const OLD = NEWS_TIME - 2100 * HOUR;

/** Stories of the media players, reached by their address alone (listed in demo/README.md). */
export const MEDIA = {
  linkedVisual: 'photo/river-market-visual-story',
  videoAddresses: 'technology/every-kind-of-player-address',
} as const;

/** What a script in a slide's caption would set if it ever ran. */
export const SLIDE_SCRIPT_FLAG = '__slideScriptRan';

/** The id an also-read slide names that no linked story carries. */
export const MISSING_LINKED_ID = '00000000-0000-4000-8000-00000000dead';

/**
 * The video addresses of the address story, in its order: every form the app's id rule and the
 * player's take, with parameters after the id, then an address without an id.
 */
export const VIDEO_ADDRESSES: readonly { label: string; url: string; id: string | undefined }[] = [
  {
    label: 'watch',
    url: 'https://www.youtube.com/watch?v=tvrWatch001&t=42s&feature=share',
    id: 'tvrWatch001',
  },
  { label: 'mobile watch', url: 'https://m.youtube.com/watch?v=tvrMobile01', id: 'tvrMobile01' },
  { label: 'short link', url: 'https://youtu.be/tvrShort001?si=demo', id: 'tvrShort001' },
  { label: 'embed', url: 'https://www.youtube.com/embed/tvrEmbed001?start=5', id: 'tvrEmbed001' },
  { label: 'no-cookie embed', url: 'https://www.youtube-nocookie.com/embed/tvrNoCook01', id: 'tvrNoCook01' },
  { label: 'live', url: 'https://www.youtube.com/live/tvrLive0001?feature=share', id: 'tvrLive0001' },
  {
    label: 'short video',
    url: 'https://www.youtube.com/shorts/tvrShorts01?feature=share',
    id: 'tvrShorts01',
  },
  { label: 'channel, no id', url: 'https://www.youtube.com/@tovrandi', id: undefined },
];

const para = (i: number): Bilingual => PARAGRAPHS[i % PARAGRAPHS.length] as Bilingual;

export const MEDIA_STORIES: readonly StoryDraft[] = [
  {
    slug: MEDIA.linkedVisual,
    section: 'photo',
    template: 'visual-story',
    headline: t('নদীর হাটে একদিন', 'A day at the river market'),
    subheadline: t('ছবিতে গল্প', 'A story in pictures'),
    authorIds: [9004],
    publishedAt: OLD,
    tags: [TAGS.river],
    linkedSlugs: [FEATURED.text],
    cards: (f, ctx, linked) => {
      const s = (x: Bilingual) => say(x, ctx.edition);
      const next = linked(FEATURED.text);
      return [
        f.card([
          f.image('tovrandi/visual/river-market-1.jpg', '', ''),
          f.title(
            `<b>${s(t('ভোরের', 'Dawn'))}</b> <b>${s(t('নৌকা', 'boats'))}</b> ${s(t('ঘাটে ভেড়ে', 'reach the ghat'))}`,
          ),
        ]),
        f.card([
          f.image('tovrandi/visual/river-market-2.jpg', '', ''),
          f.paragraph(
            `${s(t('মাছ আর সবজির দরদাম', 'Bargaining over fish and greens'))} ` +
              `<a href="javascript:window.${SLIDE_SCRIPT_FLAG}=1">${s(t('খেলা', 'play'))}</a> ` +
              `<img src="x" onerror="window.${SLIDE_SCRIPT_FLAG}=1">` +
              `<a href="https://www.example.org/river-market" data-testid="slide-web-link">${s(t('হাটের মানচিত্র', 'map of the market'))}</a>`,
          ),
        ]),
        f.card([f.alsoRead(`<b>${s(t('আরও', 'More'))}</b> <b>${next.headline}</b>`, next.id)]),
        f.card([
          f.alsoRead(
            `<script>window.${SLIDE_SCRIPT_FLAG}=1</script>${s(t('এই গল্পটি আর পাওয়া যায় না', 'This story is no longer there'))}`,
            MISSING_LINKED_ID,
          ),
        ]),
      ];
    },
  },
  {
    slug: MEDIA.videoAddresses,
    // Outside the video section: the video page would show only the first video, above its headline.
    section: 'technology',
    template: 'text',
    headline: t('প্লেয়ারের সব রকম ঠিকানা', 'Every kind of player address'),
    subheadline: t('', ''),
    authorIds: [9004],
    publishedAt: OLD,
    tags: [],
    cards: (f, ctx) => [
      f.card([f.paragraph(say(para(3), ctx.edition))]),
      ...VIDEO_ADDRESSES.map((address) =>
        f.card([f.title(address.label), f.element('youtube-video', null, { url: address.url })]),
      ),
    ],
  },
];
