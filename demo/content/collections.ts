/*
 * Turns the story drafts into a flat list of collection definitions, held as slugs and settings
 * functions rather than finished answers. A picker selects slugs by section, by template or in a
 * mix across sections, and buildCollections adds the section lists, the nested children, the home
 * blocks and last the home page itself. Parents name their children by slug only, and the catalog
 * looks them up when it answers a request, so a parent may be added before its child. Texts and
 * addresses wait for an edition context, which lets one list serve every edition and origin.
 */
import { AD_UNITS, type MetadataSettings } from './collectionMetadata.ts';
import type { EditionContext } from './editionContext.ts';
import { FEATURED } from './featuredStories.ts';
import { READER } from './readerStories.ts';
import { type Bilingual, SECTIONS, say } from './sampleText.ts';
import { SHORT_DRAFTS } from './shortsStories.ts';
import type { StoryDraft } from './storyDraft.ts';
import { t } from './tags.ts';

/**
 * The key that is present tells the two kinds apart: the catalog tests 'story' in ref and treats
 * anything else as a collection. Collections must not contain themselves, directly or through a
 * child, because the catalog follows child references with no check for loops.
 */
export type ItemRef = { story: string } | { collection: string };

/** A collection before it is written out: its items by slug and its layout settings. */
export interface CollectionDef {
  /**
   * Must be unique: the catalog keys its lookup by slug, and a later definition with the same slug
   * would replace the earlier one there.
   */
  slug: string;
  /**
   * Also goes into the cache keys of the strict answer, so two collections must not share one.
   */
  id: number;
  /**
   * Kept in both languages and reduced to one by say when the catalog writes the collection for
   * its edition.
   */
  name: Bilingual;
  /**
   * When left out, both answer shapes send null for it.
   */
  summary?: Bilingual;
  /**
   * The order here is the order sent. The mobile answer counts and pages these entries as they
   * stand, while the strict answer first flattens child collections into their stories and drops
   * repeats.
   */
  items: ItemRef[];
  /** The editors' layout settings; null sends the entry without "associated-metadata". */
  settings: ((ctx: EditionContext) => MetadataSettings) | null;
  /** The collection carries a cover picture, drawn in place of its text heading. */
  coverImage?: boolean;
  /** The collection's own address, for headers that lead outside. */
  url?: string;
  /** How many items the entry carries when it is nested in another collection. */
  nestedLimit?: number;
  /** A story this collection's tab listing sends without its headline. */
  headlineless?: string;
}

/** Slugs of the home page's child collections, in feed order. */
export const HOME_CHILDREN = {
  fourCollectionsAd: 'home-four-collections-ad',
  sixTagSearch: 'home-six-stories-tag-search',
  fourteen: 'home-fourteen-stories',
  fourCards: 'home-four-story-cards',
  sixPoll: 'home-six-stories-poll',
  nine: 'home-nine-stories',
  opinion: 'home-five-opinion-stories',
  four: 'home-four-stories',
  fourEmpty: 'home-four-stories-empty',
  fourteenShort: 'home-fourteen-stories-short',
  fourteenSkip: 'home-fourteen-stories-skip',
  sliderFocused: 'home-slider-focused-card',
  sliderFocusedEmpty: 'home-slider-focused-card-empty',
  fiveVideo: 'home-five-video-stories',
  photoSlider: 'home-photo-story-with-slider',
  fourCollections: 'home-four-collections',
  multiCollections: 'home-multipurpose-collections',
  multiPlain: 'home-multipurpose-plain',
  oneColSlider: 'home-one-col-three-stories-slider',
  fiveWidgetWeb: 'home-five-stories-widget-web',
  fiveWidgetTabs: 'home-five-stories-widget-tabs',
  fiveWidgetTag: 'home-five-stories-widget-tag',
  fiveWidgetBoth: 'home-five-stories-widget-both',
  fiveWidgetBroken: 'home-five-stories-widget-broken',
  tenLoadMore: 'home-ten-stories-load-more',
  bigVideo: 'home-big-video-story-card',
  bigPhoto: 'home-big-photo-story-card-slider',
  widgetOrAd: 'home-widget-or-advertisement',
  adOnly: 'home-advertisement-only',
  tinyFour: 'home-tiny-four-news-card',
  tinyFourEmpty: 'home-tiny-four-news-card-empty',
  numberedFive: 'home-numbered-five-stories',
  fullScreen: 'home-full-screen-featured',
  numberedCard: 'home-numbered-news-card',
  visualStories: 'home-visual-stories',
  special: 'home-one-special-story-three-related',
  numberedSlider: 'home-numbered-slider-stories',
  tenNumbered: 'home-ten-numbered-stories',
  ticker: 'home-news-headline-ticker',
  unknownMulti: 'home-unknown-layout-collections',
  lowerCaseLayout: 'home-lower-case-layout-name',
  noMetadata: 'home-without-metadata',
  readerStories: 'home-story-reader-stories',
} as const;

/**
 * Wraps slugs without checking them. Each must belong to a draft the catalog renders, since the
 * catalog reads the rendered story by this slug.
 */
const stories = (slugs: readonly string[]): ItemRef[] => slugs.map((story) => ({ story }));
/**
 * A slug with no definition makes the catalog throw when it writes the parent's mobile entry, not
 * when this list is built.
 */
const children = (slugs: readonly string[]): ItemRef[] => slugs.map((collection) => ({ collection }));

/** Chooses stories for collections from the story list, by section or template, newest first. */
class StoryPicker {
  /**
   * The picker never sorts. Newest first holds only because the catalog passes in a list that is
   * already sorted that way.
   */
  constructor(private readonly drafts: readonly StoryDraft[]) {}

  /**
   * Visual stories are left out even when their section matches; template('visual-story') is how a
   * collection gets them. A range past the end gives fewer slugs or none, never an error.
   */
  section(section: string, from = 0, count = 100): string[] {
    // Filtering comes before slicing, so from counts matching stories and not places in the whole
    // list: section('sports', 2, 3) gives the third to fifth sports stories.
    return this.drafts
      .filter((s) => s.section === section && s.template !== 'visual-story')
      .slice(from, from + count)
      .map((s) => s.slug);
  }

  /**
   * Looks at the template alone, so the stories may come from different sections.
   */
  template(template: string, count = 100): string[] {
    return this.drafts
      .filter((s) => s.template === template)
      .slice(0, count)
      .map((s) => s.slug);
  }

  /**
   * Deals stories out in turn, one from each section per round, and returns a window of that
   * sequence. The sequence is the same on every call, so from is a fixed position: mixed(0, 6) and
   * mixed(6, 54) join with no gap or overlap. Many collections below rely on such positions, so a
   * change to the sections or the dealing order moves the contents of all of them.
   */
  mixed(from: number, count: number): string[] {
    // Video and photo stories have blocks of their own that ask for them by section or template,
    // so they stay out of the mix.
    const sections = SECTIONS.filter((s) => s.slug !== 'video' && s.slug !== 'photo').map((s) => s.slug);
    const lists = sections.map((s) => this.section(s));
    const out: string[] = [];
    // Round i takes the story at index i of each list. The limit of 100 matches the default count
    // of section, so no list has more to give, and it also ends the loop when the stories run out
    // before the window is full.
    for (let i = 0; out.length < from + count && i < 100; i++) {
      for (const list of lists) {
        // Undefined once a shorter list is used up; that section is then skipped while the longer
        // ones go on.
        const slug = list[i];
        if (slug && !out.includes(slug)) out.push(slug);
      }
    }
    // The length is checked only between rounds, so the last round can overshoot. With seven full
    // lists, mixed(10, 6) needs 16 slugs, collects 21 in three rounds and returns positions 10 to
    // 15.
    return out.slice(from, from + count);
  }
}

/**
 * Builds on the origin of the context, so the same definition points at a different server for
 * each catalog.
 */
const widget = (ctx: EditionContext, name: string) => `${ctx.origin}/widgets/${name}`;

/**
 * Every collection of the demo. `newsroom` holds the stories the home layouts choose from; `all`
 * adds the local news, which only the section lists and the area tags show.
 */
export function buildCollections(
  newsroom: readonly StoryDraft[],
  all: readonly StoryDraft[],
): CollectionDef[] {
  // Built on the newsroom list alone, so nothing chosen through pick can be a local story.
  const pick = new StoryPicker(newsroom);
  const H = HOME_CHILDREN;
  const defs: CollectionDef[] = [];
  // Raised before use, so the first collection gets 61001. Ids follow the order of the add calls,
  // and a collection inserted in the middle shifts the id of every later one.
  let nextId = 61_000;
  const add = (def: Omit<CollectionDef, 'id'>) => {
    nextId += 1;
    defs.push({ id: nextId, ...def });
  };
  // Returns a function instead of an object because edition and origin are not known yet; the
  // catalog calls it with its own context. The result is laid over the full block of defaults, so
  // a block lists only the keys it changes.
  const layout =
    (name: string, extra: (ctx: EditionContext) => MetadataSettings = () => ({})) =>
    (ctx: EditionContext): MetadataSettings => ({ layout: name, ...extra(ctx) });

  // Section collections: every story of a section, newest first. Related stories and menus use them.
  for (const section of SECTIONS) {
    // Reads all directly instead of using the picker, so local news and visual stories are
    // included and the list has no upper limit.
    add({
      slug: section.slug,
      name: t(section.bn, section.en),
      items: stories(all.filter((s) => s.section === section.slug).map((s) => s.slug)),
      settings: layout('FourStories'),
    });
  }

  // Five fixed stories lead and the first three of the mix follow. A fixed story that the mix also
  // picks would stand twice in items; the strict answer lists it once, the mobile answer as often
  // as it stands here.
  add({
    slug: 'header-collection',
    name: t('শীর্ষ খবর', 'Top stories'),
    items: stories([
      FEATURED.text,
      FEATURED.liveOpen,
      FEATURED.video,
      FEATURED.homeAlternative,
      FEATURED.offSite,
      ...pick.mixed(0, 3),
    ]),
    settings: null,
  });
  add({
    slug: 'anniversary',
    name: t('প্রতিষ্ঠাবার্ষিকীর আয়োজন', 'Anniversary specials'),
    items: stories([FEATURED.visual, FEATURED.interview, ...pick.mixed(88, 6)]),
    settings: layout('FourStories'),
  });
  // A long list with one nested block among its stories: the list pages page through it.
  add({
    slug: 'all-news',
    name: t('সব খবর', 'All news'),
    items: [...stories(pick.mixed(0, 6)), ...children(['four-col-ad-lead']), ...stories(pick.mixed(6, 54))],
    settings: null,
  });
  // Shorts are in neither newsroom nor all, so their slugs come straight from their own drafts, in
  // the order of that list.
  add({
    slug: 'shorts',
    name: t('শর্টস', 'Shorts'),
    items: stories(SHORT_DRAFTS.map((short) => short.slug)),
    settings: null,
  });

  // Children of the nested layouts.
  const sub = (
    slug: string,
    name: Bilingual,
    items: string[],
    extra: (ctx: EditionContext) => MetadataSettings = () => ({}),
  ) => add({ slug, name, items: stories(items), settings: layout('', extra), nestedLimit: 6 });
  // Used twice: as the first of the four advertisement columns and as the block nested among the
  // stories of all-news.
  sub('four-col-ad-lead', t('প্রধান খবর', 'Lead news'), pick.section('bangladesh', 0, 6), () => ({
    number_of_stories_skip_to_show: 0,
  }));
  // The three mixed columns take neighbouring windows, positions 10 to 15, 16 to 20 and 21 to 25,
  // so no story appears in two of them.
  sub('four-col-ad-latest', t('সর্বশেষ', 'Latest'), pick.mixed(10, 6));
  sub('four-col-ad-most-commented', t('সর্বাধিক মন্তব্য', 'Most commented'), pick.mixed(16, 5), () => ({
    number_of_stories_to_show: 5,
  }));
  sub('four-col-ad-popular', t('জনপ্রিয়', 'Popular'), pick.mixed(21, 5));
  // Paired by index with columnSections below; both lists must keep the same length and order.
  const columnNames = [
    t('দেশ', 'Country'),
    t('খেলা', 'Sports'),
    t('বাণিজ্য', 'Business'),
    t('বিনোদন', 'Entertainment'),
  ];
  const columnSections = ['bangladesh', 'sports', 'business', 'entertainment'];
  // The slugs made here, such as four-col-sports, are built again from columnSections by the
  // four-collections home block, so the two patterns must stay alike.
  columnSections.forEach((section, i) => {
    // Starts at index 2, leaving out the two newest stories of the section and taking the next
    // three.
    sub(`four-col-${section}`, columnNames[i] as Bilingual, pick.section(section, 2, 3), (ctx) => ({
      navigate_to_title: say(columnNames[i] as Bilingual, ctx.edition),
    }));
  });
  sub('six-poll-news', t('আজকের খবর', 'Today'), pick.mixed(26, 6));
  // Stands behind the fourteen stories of the home block that lists it. That block has a
  // nestedLimit of 14, so with all its stories filled the home page stops just before this child,
  // and the block's own listing reaches it.
  sub(
    'fourteen-nested',
    t('নদীর পাড়ের খবর', 'News from the riverside'),
    pick.section('bangladesh', 10, 5),
    () => ({
      theme: 'amber',
      show_collection_name_mobile: true,
    }),
  );
  // Held in a variable because the second of these slugs is needed again as the headlineless
  // story.
  const shortTab = pick.section('world', 4, 3);
  // Only the strict answer drops the headline, and only for this collection: it deletes it from a
  // copy, so the same story keeps its headline elsewhere.
  add({
    slug: 'tab-short',
    name: t('ছোট তালিকা', 'A short list'),
    items: stories(shortTab),
    settings: layout('FourStories'),
    headlineless: shortTab[1],
  });
  sub(
    'six-poll-vote',
    t('অনলাইন ভোট', 'Online vote'),
    [FEATURED.everyElement, ...pick.section('education', 0, 2)],
    () => ({
      navigate_to_title: 'অনলাইন ভোট',
    }),
  );
  sub('multi-culture', t('সংস্কৃতি', 'Culture'), pick.section('entertainment', 3, 5), () => ({
    theme: 'purple',
  }));
  sub('multi-science', t('বিজ্ঞান', 'Science'), pick.section('technology', 0, 5), () => ({ theme: 'green' }));
  sub('unknown-first', t('নগর', 'City'), pick.section('bangladesh', 6, 4));
  sub('unknown-second', t('পৃথিবী', 'Around the world'), pick.section('world', 0, 4));
  // Tiles whose headers lead somewhere different: nowhere, nowhere ("#"), outside, for-you, a list.
  const tiles: [string, Bilingual, (ctx: EditionContext) => MetadataSettings, string?][] = [
    ['tiny-plain', t('জেলার খবর', 'District news'), () => ({ navigate_to: null })],
    ['tiny-hash', t('বিশেষ', 'Special'), () => ({ navigate_to: '#' })],
    [
      'tiny-outside',
      t('আর্কাইভ', 'Archive'),
      () => ({ navigate_to: 'https://www.example.org/tovrandi-archive' }),
      'https://www.example.org/tovrandi-archive/latest',
    ],
    ['tiny-for-you', t('আপনার জন্য', 'For you'), () => ({ navigate_to: 'for-you' })],
    [
      'tiny-list',
      t('শিক্ষা', 'Education'),
      (ctx) => ({
        navigate_to: 'education',
        navigate_to_title: say(t('শিক্ষা', 'Education'), ctx.edition),
        collection_slug: 'education',
      }),
    ],
  ];
  // Each tile takes the next three stories of the mix: 30 to 32 for the first, 42 to 44 for the
  // fifth. A tile without a fourth element passes an undefined url, and the catalog then leaves
  // the key out.
  tiles.forEach(([slug, name, extra, url], i) => {
    add({
      slug,
      name,
      items: stories(pick.mixed(30 + i * 3, 3)),
      settings: layout('', extra),
      nestedLimit: 3,
      url,
    });
  });

  // The home page: one child for every layout, and the odd cases the feed must survive.
  add({
    slug: H.fourteen,
    name: t('সব খবর', 'All the news'),
    // The nested collection comes after the stories the home page carries, as editors place it.
    items: [
      ...stories([
        ...pick.mixed(0, 2),
        FEATURED.photo,
        ...pick.mixed(2, 4),
        FEATURED.visual,
        ...pick.mixed(6, 6),
      ]),
      { collection: 'fourteen-nested' },
    ],
    nestedLimit: 14,
    settings: layout('FourteenStories3Ad1Widget', (ctx) => ({
      mobile_ad_slot_1: AD_UNITS.homeMid1,
      mobile_ad_slot_2: AD_UNITS.homeMid2,
      widget_80_url: widget(ctx, 'ticker-80'),
      widget_100_url: widget(ctx, 'scores-100'),
      widget_250_url: widget(ctx, 'weather-250'),
    })),
  });
  // Four stories in the layout that elsewhere gets fourteen, and no widget addresses, so those
  // keys keep their defaults.
  add({
    slug: H.fourteenShort,
    name: t('অল্প খবর', 'A few stories'),
    items: stories(pick.mixed(90, 4)),
    settings: layout('FourteenStories3Ad1Widget', () => ({
      mobile_ad_slot_1: AD_UNITS.homeMid1,
      mobile_ad_slot_2: AD_UNITS.homeMid2,
    })),
  });
  // The skip is only a setting: all 13 stories are sent and number_of_stories_to_show stays 13,
  // with nothing subtracted here.
  add({
    slug: H.fourteenSkip,
    name: t('বাছাই করা খবর', 'Selected stories'),
    items: stories(pick.mixed(94, 13)),
    settings: layout('FourteenStories3Ad1Widget', (ctx) => ({
      number_of_stories_skip_to_show: 3,
      mobile_ad_slot_1: AD_UNITS.homeMid1,
      mobile_ad_slot_2: AD_UNITS.homeMid2,
      widget_100_url: widget(ctx, 'scores-100'),
    })),
  });
  // The story count in the settings covers direct stories only, so it is 0 for a block made of
  // children; number_of_collections_to_show carries the 4 instead.
  add({
    slug: H.fourCollectionsAd,
    name: t('চার কলাম', 'Four columns'),
    items: children([
      'four-col-ad-lead',
      'four-col-ad-latest',
      'four-col-ad-most-commented',
      'four-col-ad-popular',
    ]),
    settings: layout('FourCollection12Stories1Ad', (ctx) => ({
      mobile_ad_slot: AD_UNITS.collection,
      widget_url: widget(ctx, 'ticker-80'),
      number_of_collections_to_show: 4,
    })),
  });
  // Here widget_url holds a short instruction and not an address, so it needs no context.
  add({
    slug: H.sixTagSearch,
    name: t('খোঁজ', 'Search the news'),
    items: stories(pick.mixed(6, 6)),
    settings: layout('SixStories1AdWithTagSearch', () => ({
      mobile_ad_slot: AD_UNITS.homeMid3,
      widget_url: 'widget: my-area',
      theme: 'gray',
    })),
  });
  add({
    slug: H.fourCards,
    name: t('আপনার জন্য', 'For you'),
    items: stories(pick.mixed(12, 4)),
    settings: layout('FourStoryCards', () => ({
      theme: 'blue',
      navigate_to: 'for-you',
      number_of_stories_skip_to_show: 0,
    })),
  });
  add({
    slug: H.sixPoll,
    name: t('খবর ও ভোট', 'News and a vote'),
    items: children(['six-poll-news', 'six-poll-vote']),
    settings: layout('SixStories1WidgetWithPoll', () => ({
      number_of_collections_to_show: 2,
      mobile_ad_slot: AD_UNITS.collection,
    })),
  });
  // The title and list targets are moved from the block's own nine stories to the bangladesh
  // collection. The key of the cover picture is derived from the slug, so renaming the block
  // changes the picture it asks for.
  add({
    slug: H.nine,
    name: t('বাংলাদেশ', 'Bangladesh'),
    items: stories(pick.section('bangladesh', 0, 9)),
    coverImage: true,
    settings: layout('NineStories', (ctx) => ({
      navigate_to: 'bangladesh',
      navigate_to_title: say(t('বাংলাদেশ', 'Bangladesh'), ctx.edition),
      collection_slug: 'bangladesh',
      theme: 'green',
    })),
  });
  add({
    slug: H.opinion,
    name: t('মতামত', 'Opinion'),
    items: stories([FEATURED.hiddenAuthor, ...pick.section('opinion', 0, 4)]),
    settings: layout('FiveOpinionStories', () => ({ theme: 'amber' })),
  });
  add({
    slug: H.four,
    name: t('খেলা', 'Sports'),
    items: stories([
      FEATURED.liveClosed,
      FEATURED.teamBio,
      FEATURED.teamBioShort,
      ...pick.section('sports', 0, 1),
    ]),
    settings: layout('FourStories', () => ({
      navigate_to: 'sports',
      collection_slug: 'sports',
      theme: 'red',
    })),
  });
  // An empty block is still sent, with an empty items list and a story count of 0.
  add({
    slug: H.fourEmpty,
    name: t('খালি সংগ্রহ', 'An empty collection'),
    items: [],
    settings: layout('FourStories'),
  });
  add({
    slug: H.sliderFocused,
    name: t('বাছাই', 'Picks'),
    items: stories(pick.mixed(18, 6)),
    settings: layout('SliderFocusedCard', () => ({ enable_auto_play: true })),
  });
  add({
    slug: H.sliderFocusedEmpty,
    name: t('খালি স্লাইডার', 'An empty slider'),
    items: [],
    settings: layout('SliderFocusedCard'),
  });
  // The featured video is filtered out before the cut to four. Cutting first would leave only
  // three others whenever it is among the four newest.
  add({
    slug: H.fiveVideo,
    name: t('ভিডিও', 'Video'),
    items: stories([
      FEATURED.video,
      ...pick
        .template('video')
        .filter((s) => s !== FEATURED.video)
        .slice(0, 4),
    ]),
    settings: layout('FiveVideoStories', () => ({ theme: 'dark' })),
  });
  // Takes photo stories 0 to 4; the big photo block continues with 5 to 9 and the visual stories
  // block with 10 to 12.
  add({
    slug: H.photoSlider,
    name: t('ছবি', 'Photos'),
    items: stories([FEATURED.photo, ...pick.section('photo', 0, 5)]),
    settings: layout('PhotoStoryWithSlider'),
  });
  // Both switches set to false here are true in the defaults, so leaving them out would turn them
  // on.
  add({
    slug: H.fourCollections,
    name: t('বিভাগ', 'Sections'),
    items: children(columnSections.map((s) => `four-col-${s}`)),
    settings: layout('FourCollection12Stories', () => ({
      number_of_collections_to_show: 4,
      first_column_theme: 'red',
      second_column_theme: 'blue',
      third_column_theme: 'green',
      fourth_column_theme: 'purple',
      hide_load_more_button: false,
      show_collection_name_mobile: false,
    })),
  });
  // The same layout serves this block and the next. This one holds two collections and says 2, the
  // next holds plain stories and says 0, so the number must follow the kind of items.
  add({
    slug: H.multiCollections,
    name: t('সংস্কৃতি ও বিজ্ঞান', 'Culture and science'),
    items: children(['multi-culture', 'multi-science']),
    settings: layout('MultipurposeComponent', () => ({
      number_of_collections_to_show: 2,
      number_of_stories_inside_collection_to_show: 4,
      first_column_theme: 'purple',
      second_column_theme: 'green',
    })),
  });
  add({
    slug: H.multiPlain,
    name: t('জীবনযাপন', 'Lifestyle'),
    items: stories([FEATURED.listicle, FEATURED.bulletListicle, ...pick.section('lifestyle', 0, 3)]),
    settings: layout('MultipurposeComponent', () => ({
      number_of_collections_to_show: 0,
      first_column_theme: 'amber',
    })),
  });
  add({
    slug: H.oneColSlider,
    name: t('এক নজরে', 'At a glance'),
    items: stories(pick.mixed(24, 3)),
    settings: layout('OneColThreeStoriesSlider'),
  });
  add({
    slug: H.fiveWidgetWeb,
    name: t('আবহাওয়া', 'Weather'),
    items: stories(pick.mixed(27, 5)),
    settings: layout('FiveStories1AdWithWidget', (ctx) => ({
      mobile_ad_slot: AD_UNITS.collection,
      widget_url: widget(ctx, 'links-250'),
      height_for_mobile: 250,
    })),
  });
  // Titles pair with collection slugs by position, three of each. The text is built per edition
  // because the titles are part of it.
  add({
    slug: H.fiveWidgetTabs,
    name: t('পছন্দের বিভাগ', 'Favourite sections'),
    items: stories(pick.mixed(32, 5)),
    settings: layout('FiveStories1AdWithWidget', (ctx) => ({
      mobile_ad_slot: AD_UNITS.collection,
      widget_url: `widget: tabs, params: [collectionSlug:bangladesh][collectionSlug:sports][collectionSlug:technology], options: [title:${say(t('দেশ', 'Country'), ctx.edition)}][title:${say(t('খেলা', 'Sports'), ctx.edition)}][title:${say(t('প্রযুক্তি', 'Technology'), ctx.edition)}]`,
    })),
  });
  add({
    slug: H.fiveWidgetTag,
    name: t('নদীর খবর', 'River news'),
    items: stories(pick.mixed(37, 5)),
    settings: layout('FiveStories1AdWithWidget', (ctx) => ({
      mobile_ad_slot: AD_UNITS.collection,
      widget_url: `widget: tag, params: [tagName: river], theme: blue, options: [title: ${say(t('নদীর খবর', 'River news'), ctx.edition)}]`,
    })),
  });
  add({
    slug: H.fiveWidgetBoth,
    name: t('প্রদর্শনী ও তালিকা', 'Showcase and lists'),
    items: stories(pick.mixed(100, 5)),
    // One text for both blocks: the tag grammar reads the first bracketed pairs and the theme word,
    // the tabs grammar every pair; the first pairs name no collection, so they make no tab.
    settings: layout('FiveStories1AdWithWidget', (ctx) => ({
      mobile_ad_slot: AD_UNITS.collection,
      widget_url: `widget: tag theme: green, widget: tabs, params: [tagName:showcase][collectionSlug:tab-short][collectionSlug:world], options: [title:${say(t('প্রদর্শনী', 'Showcase'), ctx.edition)}][title:${say(t('ছোট তালিকা', 'A short list'), ctx.edition)}][title:${say(t('পৃথিবী', 'World'), ctx.edition)}]`,
    })),
  });
  add({
    slug: H.fiveWidgetBroken,
    name: t('ভুল সেটিং', 'A broken setting'),
    items: stories(pick.mixed(105, 5)),
    settings: layout('FiveStories1AdWithWidget', () => ({
      widget_url: 'widget: tag, widget: tabs, params: river, options: [title:River], colour: red',
    })),
  });
  // Holds 34 stories but carries ten on the home page; the rest are reached through its own
  // listing. Without the explicit 10 the settings would announce all 34.
  add({
    slug: H.tenLoadMore,
    name: t('আরও খবর', 'More news'),
    items: stories(pick.mixed(42, 34)),
    nestedLimit: 10,
    settings: layout('TenStories2AdWithLoadMore', () => ({
      mobile_ad_slot_1: AD_UNITS.homeMid1,
      mobile_ad_slot_2: AD_UNITS.homeMid2,
      number_of_stories_to_show: 10,
      hide_load_more_button: false,
    })),
  });
  add({
    slug: H.bigVideo,
    name: t('বড় ভিডিও', 'Featured video'),
    items: stories(pick.template('video').slice(4, 8)),
    settings: layout('BigVideoStoryCard2Ad', () => ({
      mobile_ad_slot_1: AD_UNITS.homeMid1,
      mobile_ad_slot_2: AD_UNITS.homeMid2,
      theme: 'dark',
    })),
  });
  add({
    slug: H.bigPhoto,
    name: t('ছবির গল্প', 'Photo stories'),
    items: stories(pick.section('photo', 5, 5)),
    settings: layout('BigPhotoStoryCardSlider1Ad', () => ({ mobile_ad_slot: AD_UNITS.collection })),
  });
  // The height is text here and a number in the weather block. Settings accept any JSON value, so
  // code that reads this key meets both types.
  add({
    slug: H.widgetOrAd,
    name: t('নির্বাচনের মানচিত্র', 'Election map'),
    items: [],
    settings: layout('WidgetOrAdvertisement', (ctx) => ({
      widget_url: widget(ctx, 'election-map'),
      height_for_mobile: '300',
      mobile_ad_name: AD_UNITS.widget,
    })),
  });
  add({
    slug: H.adOnly,
    name: t('বিজ্ঞাপন', 'Advertisement'),
    items: [],
    settings: layout('WidgetOrAdvertisement', () => ({ mobile_ad_name: AD_UNITS.widget })),
  });
  // The children come from the tiles list, but the 5 is written by hand and has to change when a
  // tile is added or removed.
  add({
    slug: H.tinyFour,
    name: t('ছোট খবর', 'News in brief'),
    items: children(tiles.map(([slug]) => slug)),
    settings: layout('TinyFourNewsCard', () => ({ number_of_collections_to_show: 5, theme: 'red' })),
  });
  add({
    slug: H.tinyFourEmpty,
    name: t('খালি টাইল', 'No tiles'),
    items: [],
    settings: layout('TinyFourNewsCard'),
  });
  add({
    slug: H.numberedFive,
    name: t('সেরা পাঁচ', 'Top five'),
    items: stories(pick.mixed(50, 6)),
    settings: layout('Numbered5Stories', () => ({ number_of_stories_skip_to_show: 2 })),
  });
  // The address is given twice because it is sent in two places: url at the top of the entry and
  // navigate_to inside the settings.
  add({
    slug: H.fullScreen,
    name: t('প্রচ্ছদ', 'Cover story'),
    url: 'https://www.example.org/tovrandi-featured',
    items: stories([FEATURED.homeAlternative, ...pick.mixed(56, 2)]),
    settings: layout('FullScreenFeatured', (ctx) => ({
      navigate_to: 'https://www.example.org/tovrandi-featured',
      navigate_to_title: say(t('প্রচ্ছদ প্রতিবেদন', 'Cover story'), ctx.edition),
      theme: 'gray',
    })),
  });
  add({
    slug: H.numberedCard,
    name: t('ক্রমিক খবর', 'Numbered news'),
    items: stories(pick.mixed(58, 5)),
    settings: layout('NumberedNewsCard'),
  });
  // With no nestedLimit, the home page carries at most the default 20 of these, so the photo
  // stories at the end are the first to be cut.
  add({
    slug: H.visualStories,
    name: t('ভিজ্যুয়াল স্টোরি', 'Visual stories'),
    items: stories(pick.template('visual-story').concat(pick.section('photo', 10, 3))),
    settings: layout('VisualStories'),
  });
  add({
    slug: H.special,
    name: t('বিশেষ প্রতিবেদন', 'Special report'),
    items: stories([FEATURED.text, FEATURED.everyElement, FEATURED.membersOnly, FEATURED.interview]),
    settings: layout('OneSpecialStory3Related', (ctx) => ({
      theme: 'amber',
      navigate_to_title: say(t('বিশেষ প্রতিবেদন', 'Special report'), ctx.edition),
    })),
  });
  // Six stories are sent while the setting says 5, replacing the count of 6 that would otherwise
  // be filled in.
  add({
    slug: H.numberedSlider,
    name: t('স্লাইডে খবর', 'Slides'),
    items: stories(pick.mixed(63, 6)),
    settings: layout('NumberedSliderStories', () => ({
      number_of_stories_to_show: 5,
      enable_auto_play: true,
    })),
  });
  add({
    slug: H.tenNumbered,
    name: t('সর্বাধিক পঠিত', 'Most read'),
    items: stories(pick.mixed(69, 10)),
    settings: layout('TenNumberedStories', () => ({ mobile_ad_slot: AD_UNITS.collection })),
  });
  add({
    slug: H.ticker,
    name: t('শিরোনাম', 'Headlines'),
    items: stories([
      FEATURED.liveOpen,
      FEATURED.sponsored,
      FEATURED.sponsoredText,
      FEATURED.audio,
      FEATURED.quiz,
      FEATURED.offSite,
    ]),
    settings: layout('NewsHeadlineTicker', () => ({ number_of_stories_to_show: 5, theme: 'red' })),
  });
  add({
    slug: H.unknownMulti,
    name: t('নতুন নকশা', 'A layout the app does not know'),
    items: children(['unknown-first', 'unknown-second']),
    settings: layout('HoloDeckSpiral', () => ({ number_of_collections_to_show: 2, theme: 'teal' })),
  });
  // The name is sent exactly as written and differs from Numbered5Stories only in case.
  add({
    slug: H.lowerCaseLayout,
    name: t('ছোট হাতের নাম', 'A layout name in lower case'),
    items: stories(pick.mixed(79, 4)),
    settings: layout('numbered5stories'),
  });
  // Null drops the whole settings block from the entry, whereas layout('') still sends every
  // default key.
  add({
    slug: H.noMetadata,
    name: t('সেটিং ছাড়া', 'Without settings'),
    items: stories([FEATURED.longLive, FEATURED.summaryInside, FEATURED.hostile, ...pick.mixed(83, 1)]),
    settings: null,
  });
  add({
    slug: H.readerStories,
    name: t('লিংক, লেখক ও ভিডিও', 'Links, bylines and videos'),
    items: stories(Object.values(READER)),
    settings: layout(''),
  });
  // The feed order is the key order of HOME_CHILDREN, not the order of the add calls. A new home
  // block needs both a key there and an add call here; with the key alone, building the home page
  // throws.
  add({
    slug: 'home',
    name: t('প্রচ্ছদ', 'Home'),
    items: children(Object.values(H)),
    settings: null,
  });
  return defs;
}
