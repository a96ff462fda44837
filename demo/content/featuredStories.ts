/*
 * Defines the hand-written sample stories, each with a fixed slug and made to exercise a template
 * or an unusual case. Every draft holds plain facts such as section, headline, authors and publish
 * time, plus a function that builds its cards. That function receives an element builder and the
 * edition's context, so one draft serves both languages. Publish and card times are offsets from
 * one reference time and not from the clock, which keeps the content the same on every run. Tests
 * find these stories through the slug constants.
 */
import {
  entityRecord,
  INTERVIEWER_ENTITY_ID,
  PLAIN_SPONSOR_ENTITY_ID,
  QUOTED_PERSON_ENTITY_ID,
  SPONSOR_ENTITY_ID,
} from './entities.ts';
import { PAGE_FACE_CSS } from './pageFace.ts';
import {
  fixtureCsv,
  growingEmbed,
  HOSTILE_FILE_NAME,
  hostileEmbed,
  lineFeedTable,
  NOT_BASE64,
  oddTable,
  SITE_LINK_ROOT,
  scoreTable,
  wideTable,
} from './richElements.ts';
import { type Bilingual, PARAGRAPHS, say } from './sampleText.ts';
import type { StoryDraft } from './storyDraft.ts';
import { TAGS, t } from './tags.ts';

/** The reference time of the sample news: every time stamp is counted back from it. */
export const NEWS_TIME = Date.UTC(2026, 11, 30, 6, 0, 0);
/**
 * One hour in milliseconds, 60 × 60 × 1000, the unit in which publish times are counted back.
 */
const HOUR = 3_600_000;

/** Slugs that tests and other engineers may rely on (listed in demo/README.md). */
export const FEATURED = {
  text: 'bangladesh/riverside-embankment-work-begins',
  video: 'video/boat-race-day',
  photo: 'photo/wetlands-in-winter',
  listicle: 'lifestyle/five-winter-rice-cakes',
  bulletListicle: 'lifestyle/rooftop-garden-checklist',
  liveOpen: 'bangladesh/river-levels-live',
  liveClosed: 'sports/league-final-live',
  teamBio: 'sports/nilchor-boatmen-xi',
  teamBioShort: 'sports/kashbon-rovers-squad',
  interview: 'entertainment/in-conversation-with-a-puppeteer',
  visual: 'photo/spring-festival-visual-story',
  sponsored: 'business/tea-from-the-hill-gardens',
  sponsoredText: 'business/small-loans-for-weavers-sponsored',
  audio: 'entertainment/radio-drama-episode-one',
  membersOnly: 'technology/solar-pumps-members-report',
  offSite: 'world/partner-site-harbour-report',
  quiz: 'education/science-fair-quiz',
  everyElement: 'technology/every-element-showcase',
  homeAlternative: 'bangladesh/night-library-opens',
  hiddenAuthor: 'opinion/letter-from-a-reader',
  longLive: 'bangladesh/election-count-live',
  summaryInside: 'bangladesh/ferry-timetable-changes',
  hostile: 'technology/strange-markup-test',
} as const;

/** What a script in story HTML would set if it ever ran: the hostile story's markers. */
export const HOSTILE_FLAG = '__storyScriptRan';

/**
 * Wraps round at the end of the list, so a story may use running numbers larger than the number of
 * paragraphs. The index must not be negative, since the remainder would then be negative too and
 * find nothing; the cast would hide that.
 */
const para = (i: number): Bilingual => PARAGRAPHS[i % PARAGRAPHS.length] as Bilingual;

/**
 * Every slug in FEATURED needs a draft here, because a test fetches all of them and expects each
 * to be found. Between them the drafts must also keep using the ten templates that test lists.
 * Cards are given as functions because their text and addresses differ by edition and origin.
 */
export const FEATURED_STORIES: readonly StoryDraft[] = [
  {
    slug: FEATURED.text,
    section: 'bangladesh',
    template: 'text',
    headline: t('নদীর পাড়ে নতুন বাঁধের কাজ শুরু', 'Work begins on a new riverside embankment'),
    subheadline: t('বর্ষার আগেই প্রথম ধাপ শেষ করার লক্ষ্য', 'The first stage is due before the rains'),
    authorIds: [9001, 9003],
    publishedAt: NEWS_TIME - HOUR,
    tags: [TAGS.river, TAGS.weather],
    linkedSlugs: [FEATURED.liveOpen],
    // The tests take the first also-read element of this story and expect it to lead to the open
    // live blog, so a link to another story must not be placed ahead of it.
    cards: (f, ctx, linked) => {
      // Shorthand for the text of the edition being built. It lives inside the function because
      // the edition is known only once the context arrives.
      const s = (x: Bilingual) => say(x, ctx.edition);
      // Gives the headline and id of another story. The slug is also listed in "linkedSlugs"
      // above, as it is for each story here that looks up a link; keep the two in step.
      const other = linked(FEATURED.liveOpen);
      return [
        f.card([
          f.summary(
            s(
              t(
                'দুই কিলোমিটার বাঁধে রক্ষা পাবে তিনটি গ্রাম।',
                'Two kilometres of embankment will protect three villages.',
              ),
            ),
          ),
          f.paragraph(s(para(0))),
          f.image(
            'tovrandi/2026-12/embankment-work.jpg',
            s(t('বাঁধের কাজে শ্রমিকেরা', 'Workers on the embankment')),
            s(t('ছবি: রূপক জলছবি', 'Photo: Rupok Jolchhobi')),
          ),
        ]),
        f.card([f.paragraph(s(para(1))), f.quote(s(para(3)), s(t('এক স্থানীয় শিক্ষক', 'A local teacher')))]),
        f.card([f.paragraph(s(para(4))), f.alsoRead(other.headline, other.id), f.paragraph(s(para(5)))]),
      ];
    },
  },
  {
    slug: FEATURED.video,
    section: 'video',
    template: 'video',
    headline: t('ভিডিওতে দেখুন নৌকাবাইচের দিন', 'Watch: a day of boat racing'),
    subheadline: t('নদীতে বারোটি দলের লড়াই', 'Twelve crews race on the river'),
    authorIds: [9004],
    publishedAt: NEWS_TIME - 2 * HOUR,
    tags: [TAGS.river, TAGS.festival],
    // The video element comes ahead of the summary and the text, and one card holds the whole
    // story.
    cards: (f, ctx) => [
      f.card([
        f.youtube('tvrDemoBoat1'),
        f.summary(say(t('সকাল থেকে সন্ধ্যা পর্যন্ত নৌকাবাইচ।', 'Boat racing from morning to evening.'), ctx.edition)),
        f.paragraph(say(para(2), ctx.edition)),
      ]),
    ],
  },
  {
    slug: FEATURED.photo,
    section: 'photo',
    template: 'photo',
    headline: t('ছবিতে শীতের হাওর', 'In pictures: the wetlands in winter'),
    subheadline: t('অতিথি পাখির ভিড়ে জেগে উঠেছে জলাভূমি', 'Migrant birds bring the wetlands to life'),
    authorIds: [9004],
    publishedAt: NEWS_TIME - 3 * HOUR,
    tags: [TAGS.winter],
    // One card for each picture, with its text beside it, so pictures and paragraphs cannot drift
    // apart when one is added or removed.
    cards: (f, ctx) => {
      const s = (x: Bilingual) => say(x, ctx.edition);
      // The credit is worked out once and shared by all four pictures.
      const credit = s(t('ছবি: রূপক জলছবি', 'Photo: Rupok Jolchhobi'));
      // The focus point moves to the right from picture to picture: n = 1 gives x = 300 + 100 =
      // 400 and n = 4 gives 700, always at y = 300. The paragraphs run from number 6 to 9.
      return [1, 2, 3, 4].map((n) =>
        f.card([
          f.image(`tovrandi/photo/wetlands-${n}.jpg`, s(t(`হাওরের দৃশ্য ${n}`, `Wetland scene ${n}`)), credit, [
            300 + n * 100,
            300,
          ]),
          f.paragraph(s(para(n + 5))),
        ]),
      );
    },
  },
  {
    slug: FEATURED.listicle,
    section: 'lifestyle',
    template: 'listicle',
    headline: t('শীতের পাঁচ পিঠা', 'Five rice cakes for winter'),
    subheadline: t('ঘরেই বানানো যায় সহজে', 'Easy to make at home'),
    authorIds: [9007],
    publishedAt: NEWS_TIME - 4 * HOUR,
    tags: [TAGS.food, TAGS.winter],
    bulletType: 'numbers',
    // The numbering style comes from "bulletType" in the draft. The titles carry no numbers of
    // their own, which would otherwise be written into the text in both languages.
    cards: (f, ctx) => {
      const s = (x: Bilingual) => say(x, ctx.edition);
      // The order of this array is the order of the list, and it also ties each cake to its
      // picture: the first uses "cake-1.jpg" and the fifth "cake-5.jpg". Reordering the names
      // alone would give them the wrong pictures.
      const cakes = [
        t('ভাপা পিঠা', 'Steamed rice cake'),
        t('চিতই পিঠা', 'Clay-pan rice cake'),
        t('পাটিসাপটা', 'Rolled crepe'),
        t('পুলি পিঠা', 'Stuffed dumpling'),
        t('দুধ পিঠা', 'Rice cake in milk'),
      ];
      // The opening card is marked as an introduction so that it can be told apart from the five
      // list entries, which have a blank card type and start with a title.
      return [
        f.card([f.paragraph(s(t('শীত এলেই পিঠার গন্ধ।', 'Winter smells of rice cakes.')))], {
          cardType: 'introduction',
        }),
        ...cakes.map((cake, i) =>
          f.card([
            f.title(s(cake)),
            f.image(`tovrandi/food/cake-${i + 1}.jpg`, s(cake), s(t('ছবি: সংগৃহীত', 'Photo: collected'))),
            f.paragraph(s(para(i))),
          ]),
        ),
      ];
    },
  },
  {
    slug: FEATURED.bulletListicle,
    section: 'lifestyle',
    template: 'listicle',
    headline: t('ছাদবাগানের চেকলিস্ট', 'A rooftop garden checklist'),
    subheadline: t('শুরু করার আগে যা জানা দরকার', 'What to know before you start'),
    authorIds: [9007],
    publishedAt: NEWS_TIME - 5 * HOUR,
    tags: [TAGS.food],
    bulletType: 'bullets',
    // The counterpart of the numbered list above, with bullets and with cards that have no
    // picture.
    cards: (f, ctx) => {
      const s = (x: Bilingual) => say(x, ctx.edition);
      const steps = [
        t('রোদ দেখুন', 'Check the sun'),
        t('টব বাছুন', 'Pick the pots'),
        t('মাটি তৈরি করুন', 'Prepare the soil'),
      ];
      // Two introduction cards stand in front of the steps, so code that expects a single
      // introduction, or takes every card after the first for a list entry, meets a case that
      // breaks it. The three steps use paragraphs 3 to 5.
      return [
        f.card(
          [f.paragraph(s(t('ছাদে বাগান করার আগে কয়েকটি কথা।', 'A few words before you garden on a roof.')))],
          {
            cardType: 'introduction',
          },
        ),
        f.card([f.paragraph(s(t('শুরুটা ছোট রাখুন, তারপর বাড়ান।', 'Start small, then grow.')))], {
          cardType: 'introduction',
        }),
        ...steps.map((step, i) => f.card([f.title(s(step)), f.paragraph(s(para(i + 3)))])),
      ];
    },
  },
  {
    slug: FEATURED.liveOpen,
    section: 'bangladesh',
    template: 'live-blog',
    headline: t('সরাসরি: নদীর পানি বাড়ছে', 'Live: river levels rising'),
    subheadline: t('প্রতি ঘণ্টার খবর', 'Updates every hour'),
    authorIds: [9001],
    publishedAt: NEWS_TIME - 6 * HOUR,
    tags: [TAGS.river, TAGS.weather],
    liveBlog: { closed: false, newToOld: true },
    // The cards are built oldest first although the draft asks for newest first, so the stored
    // order and the wanted display order differ here.
    cards: (f, ctx) => {
      const s = (x: Bilingual) => say(x, ctx.edition);
      // Updates are 40 minutes apart, starting at the publish time: the fourth comes 3 × 40 = 120
      // minutes later, four hours before the reference time. Only the first is pinned and has a
      // summary, and only the third is a key event, so the two flags never fall on the same card.
      return [0, 1, 2, 3].map((n) =>
        f.card(
          [
            f.title(s(t(`হালনাগাদ ${n + 1}`, `Update ${n + 1}`))),
            f.paragraph(s(para(n + 8))),
            ...(n === 0
              ? [f.summary(s(t('নদীর পানি বিপৎসীমার কাছে।', 'The river is close to the danger mark.')))]
              : []),
          ],
          { addedAt: NEWS_TIME - 6 * HOUR + n * 40 * 60_000, pinned: n === 0, keyEvent: n === 2 },
        ),
      );
    },
  },
  {
    slug: FEATURED.liveClosed,
    section: 'sports',
    template: 'live-blog',
    headline: t('সরাসরি: জেলা লিগের ফাইনাল', 'Live: the district league final'),
    subheadline: t('শেষ বাঁশি বেজেছে', 'The final whistle has blown'),
    authorIds: [9002],
    publishedAt: NEWS_TIME - 30 * HOUR,
    tags: [TAGS.football],
    liveBlog: { closed: true, newToOld: true },
    // The closed counterpart of the blog above. No card is pinned, which covers a live blog
    // without a pinned update.
    cards: (f, ctx) => {
      const s = (x: Bilingual) => say(x, ctx.edition);
      // These run in the order of the match. The position decides both the time of a card and
      // which one is the key event, so inserting a moment before the first goal would move that
      // mark.
      const moments = [
        t('খেলা শুরু', 'Kick-off'),
        t('প্রথম গোল', 'First goal'),
        t('বিরতি', 'Half time'),
        t('শেষ বাঁশি', 'Full time'),
      ];
      // Moments are 45 minutes apart, so full time comes 3 × 45 = 135 minutes after kick-off. The
      // second card, the first goal, is the key event.
      return moments.map((m, n) =>
        f.card([f.title(s(m)), f.paragraph(s(para(n)))], {
          addedAt: NEWS_TIME - 30 * HOUR + n * 45 * 60_000,
          keyEvent: n === 1,
        }),
      );
    },
  },
  {
    slug: FEATURED.teamBio,
    section: 'sports',
    template: 'team-bio',
    headline: t('নীলচর নৌকা একাদশ', 'Nilchor Boatmen XI'),
    subheadline: t('দলের পরিচিতি', 'Meet the team'),
    authorIds: [9002],
    publishedAt: NEWS_TIME - 8 * HOUR,
    tags: [TAGS.cricket],
    // The full team page: squad, players, figures, captain, fixtures and the coach's words, with
    // one card for each part.
    cards: (f, ctx) => {
      const s = (x: Bilingual) => say(x, ctx.edition);
      const credit = s(t('ছবি: দল', 'Photo: the team'));
      // Builds a player's picture, with the name as the caption and the role in the place of the
      // photo credit. The number only selects the file, so the captain appears as member 3 in a
      // later card.
      const member = (n: number, name: Bilingual) =>
        f.image(`tovrandi/team/member-${n}.jpg`, s(name), s(t('খেলোয়াড়', 'Player')));
      // The figures in the third card use the general element builder because their fields are the
      // other way round from bigFact: the label is the content and the number is the attribution.
      // The numbers are written in Bengali digits in both editions. The fixtures table receives
      // the image host, so its content depends on where the request came from.
      return [
        f.card([
          f.image('tovrandi/team/squad.jpg', s(t('পুরো দল', 'The whole squad')), credit),
          f.paragraph(
            s(t('নদীপারের এই দল তিন বছর ধরে খেলছে।', 'This riverside side has played for three years.')),
          ),
          f.paragraph(s(para(6))),
          f.paragraph(s(t('মাঠে ফেরার অপেক্ষায় সবাই।', 'Everyone is waiting to be back on the ground.'))),
        ]),
        f.card([
          f.title(s(t('খেলোয়াড়েরা', 'The players'))),
          member(1, t('রাকিব চরপাড়', 'Rakib Chorpar')),
          member(2, t('সুমন নৌকাঘাট', 'Sumon Noukaghat')),
        ]),
        f.card(
          (
            [
              { label: t('টানা জয়', 'Wins in a row'), figure: '১২' },
              { label: t('শিরোপা', 'Titles'), figure: '৩' },
              { label: t('খেলোয়াড়', 'Players'), figure: '১৮' },
              { label: t('কোচ', 'Coaches'), figure: '২' },
              { label: t('নিজের মাঠ', 'Home grounds'), figure: '১' },
              { label: t('মৌসুম', 'Seasons'), figure: '৩' },
            ] as const
          ).map(({ label, figure }) =>
            f.element('text', 'bigfact', {
              text: `<p>${figure}</p>`,
              metadata: { content: s(label), attribution: figure },
            }),
          ),
        ),
        f.card([
          f.title(s(t('অধিনায়ক', 'The captain'))),
          f.image('tovrandi/team/captain.jpg', s(t('অধিনায়ক তানভীর জলঘর', 'Captain Tanvir Jolghor')), credit),
          member(3, t('তানভীর জলঘর', 'Tanvir Jolghor')),
        ]),
        f.card([f.title(s(t('খেলার সূচি', 'Fixtures'))), f.table(fixtureCsv(ctx.imageHost))]),
        f.card([f.title(s(t('কোচের কথা', 'A word from the coach'))), f.paragraph(s(para(7)))]),
      ];
    },
  },
  {
    slug: FEATURED.teamBioShort,
    section: 'sports',
    template: 'team-bio',
    headline: t('কাশবন রোভার্স', 'Kashbon Rovers'),
    subheadline: t('দলের পরিচিতি', 'Meet the team'),
    authorIds: [9002],
    publishedAt: NEWS_TIME - 8.5 * HOUR,
    tags: [TAGS.cricket],
    // The short form of a team page, published half an hour before the full one; 8.5 hours is
    // still a whole number of milliseconds.
    cards: (f, ctx) => {
      const s = (x: Bilingual) => say(x, ctx.edition);
      // Only two cards, with no figures, captain, fixtures or coach, so a reader of this template
      // cannot count on those parts. The squad picture has a blank credit.
      return [
        f.card([
          f.image('tovrandi/team/rovers.jpg', s(t('রোভার্সের দল', 'The Rovers')), ''),
          f.paragraph(s(t('নতুন দল, নতুন স্বপ্ন।', 'A new side with new hopes.'))),
        ]),
        f.card([f.title(s(t('খেলোয়াড়েরা', 'The players'))), f.paragraph(s(para(4)))]),
      ];
    },
  },
  {
    slug: FEATURED.interview,
    section: 'entertainment',
    template: 'interview',
    headline: t('পুতুলনাচের শিল্পীর সঙ্গে আলাপ', 'In conversation with a puppeteer'),
    subheadline: t('চল্লিশ বছরের সুতোর খেলা', 'Forty years of strings'),
    authorIds: [9005],
    publishedAt: NEWS_TIME - 9 * HOUR,
    tags: [TAGS.theatre],
    // Covers both ways of storing an interview: question and answer together in one element, and
    // questions and answers as separate elements.
    cards: (f, ctx) => {
      const s = (x: Bilingual) => say(x, ctx.edition);
      // The full entity record is embedded in the element, so the interviewer's name and photo
      // come with the story and need no second request.
      const interviewer = entityRecord(INTERVIEWER_ENTITY_ID, ctx);
      // Only the first pair names the interviewer; the second leaves the key out. The last card
      // has two questions in a row before a single answer, so separate elements cannot simply be
      // paired off one to one. The second of them starts with a Bengali name in both editions,
      // which puts Bengali script into the English story.
      return [
        f.card([f.paragraph(s(para(10)))]),
        f.card([
          f.questionAndAnswer(
            s(t('কীভাবে শুরু করেছিলেন?', 'How did you begin?')),
            s(t('বাবার হাত ধরে, গ্রামের মেলায়।', 'With my father, at the village fair.')),
            interviewer,
          ),
          f.questionAndAnswer(
            s(t('এখনকার দর্শক কেমন?', 'What are audiences like now?')),
            s(t('শিশুরা আগের মতোই হাসে।', 'Children laugh just as they used to.')),
          ),
        ]),
        f.card([
          f.question(s(t('নতুনদের জন্য কী বলবেন?', 'What would you tell newcomers?'))),
          f.question(
            `তোভরান্দি: ${s(t('শেষ প্রশ্ন, প্রিয় পুতুল কোনটি?', 'A last question: which puppet is your favourite?'))}`,
          ),
          f.answer(s(t('ধৈর্য রাখুন, সুতো একদিনে বশ মানে না।', 'Be patient; strings do not obey in a day.'))),
        ]),
      ];
    },
  },
  {
    slug: FEATURED.visual,
    section: 'photo',
    template: 'visual-story',
    headline: t('বসন্ত উৎসবের রং', 'The colours of the spring festival'),
    subheadline: t('ছবিতে গল্প', 'A story in pictures'),
    authorIds: [9004],
    publishedAt: NEWS_TIME - 10 * HOUR,
    tags: [TAGS.festival],
    linkedSlugs: [FEATURED.photo],
    // Each slide is a card with one picture and its title, and the caption serves as both.
    cards: (f, ctx, linked) => {
      const s = (x: Bilingual) => say(x, ctx.edition);
      // The link at the end leads to the photo story, whose slug is listed in "linkedSlugs" above.
      const other = linked(FEATURED.photo);
      const slides = [
        t('ভোরের গান', 'Songs at dawn'),
        t('রঙের খেলা', 'Playing with colour'),
        t('মেলার পথে', 'On the way to the fair'),
      ];
      // The slides use files 1 to 3. The closing card has only a link and no picture, so code that
      // takes an image from every card of a visual story must allow for one without.
      return [
        ...slides.map((caption, n) =>
          f.card([f.image(`tovrandi/visual/spring-${n + 1}.jpg`, s(caption), ''), f.title(s(caption))]),
        ),
        f.card([f.alsoRead(other.headline, other.id)]),
      ];
    },
  },
  {
    slug: FEATURED.sponsored,
    section: 'business',
    template: 'sponsored-story',
    headline: t('পাহাড়ি বাগানের চা', 'Tea from the hill gardens'),
    subheadline: t('বিজ্ঞাপন বার্তা', 'Advertisement feature'),
    authorIds: [9003],
    publishedAt: NEWS_TIME - 11 * HOUR,
    tags: [TAGS.market],
    sponsorId: SPONSOR_ENTITY_ID,
    // The sponsor is named by "sponsorId" in the draft and appears nowhere in the cards. The tests
    // follow that id to the entity route and expect a title and an https address there.
    cards: (f, ctx) => [
      f.card([f.paragraph(say(para(7), ctx.edition)), f.paragraph(say(para(1), ctx.edition))]),
    ],
  },
  {
    slug: FEATURED.sponsoredText,
    section: 'business',
    template: 'text',
    headline: t('তাঁতিদের জন্য ছোট ঋণ', 'Small loans for weavers'),
    subheadline: t('সহজ শর্তে অর্থায়ন', 'Credit on easy terms'),
    authorIds: [9003],
    publishedAt: NEWS_TIME - 12 * HOUR,
    tags: [TAGS.market],
    sponsorId: PLAIN_SPONSOR_ENTITY_ID,
    // A sponsored story that keeps the ordinary text template, so the sponsor must be read from
    // the story's data and not guessed from the template. Its sponsor is the one with an empty
    // photo list.
    cards: (f, ctx) => [f.card([f.paragraph(say(para(5), ctx.edition))])],
  },
  {
    slug: FEATURED.audio,
    section: 'entertainment',
    template: 'audio',
    headline: t('রেডিও নাটক: প্রথম পর্ব', 'Radio drama: episode one'),
    subheadline: t('শুনুন পুরো পর্ব', 'Listen to the whole episode'),
    authorIds: [9005],
    publishedAt: NEWS_TIME - 13 * HOUR,
    tags: [TAGS.theatre],
    // The player is an embed and not an element type of its own. Its address joins the image host
    // and a path without a leading slash, since the host already ends in "/".
    cards: (f, ctx) => [
      f.card([
        f.paragraph(say(para(9), ctx.edition)),
        f.jsEmbed('audio', `<audio controls src="${ctx.imageHost}audio/radio-drama-1.mp3"></audio>`),
      ]),
    ],
  },
  {
    slug: FEATURED.membersOnly,
    section: 'technology',
    template: 'text',
    headline: t('সৌরবিদ্যুতে সেচ: সদস্যদের জন্য বিশেষ প্রতিবেদন', 'Solar irrigation: a report for members'),
    subheadline: t('তিন জেলার মাঠ থেকে', 'From the fields of three districts'),
    authorIds: [9006],
    publishedAt: NEWS_TIME - 14 * HOUR,
    tags: [TAGS.solar],
    access: 'login',
    // The whole body is built here whatever the reader's status; the draft's "access" value is
    // what marks the story as members-only, and the tests expect it to arrive as "login".
    cards: (f, ctx) => {
      const s = (x: Bilingual) => say(x, ctx.edition);
      // Three cards of three, two and one elements, so there is text both before and after
      // whatever point a preview stops at. The figure is in Bengali digits in both editions.
      return [
        f.card([f.paragraph(s(para(0))), f.paragraph(s(para(1))), f.paragraph(s(para(2)))]),
        f.card([f.paragraph(s(para(3))), f.bigFact('৪০%', s(t('কম খরচ', 'lower cost')))]),
        f.card([f.paragraph(s(para(4)))]),
      ];
    },
  },
  {
    slug: FEATURED.offSite,
    section: 'world',
    template: 'text',
    headline: t('সহযোগী সাইটে: বন্দরের প্রতিবেদন', 'On our partner site: a harbour report'),
    subheadline: t('পুরো প্রতিবেদন সহযোগী সাইটে', 'The full report is on our partner site'),
    authorIds: [9001],
    publishedAt: NEWS_TIME - 15 * HOUR,
    tags: [TAGS.market],
    externalUrl: 'https://www.example.org/partner/harbour-report',
    // The story still has a body of its own, although "externalUrl" makes its address lead to the
    // other site. The tests expect that address in place of one built from the slug.
    cards: (f, ctx) => [f.card([f.paragraph(say(para(8), ctx.edition))])],
  },
  {
    slug: FEATURED.quiz,
    section: 'education',
    template: 'text',
    headline: t('বিজ্ঞান মেলার কুইজ', 'The science fair quiz'),
    subheadline: t('কুইজ: নিজেকে যাচাই করুন', 'কুইজ: how much do you know?'),
    authorIds: [9007],
    publishedAt: NEWS_TIME - 16 * HOUR,
    tags: [TAGS.school],
    // The style sheet and the markup are joined into one string because an embed is encoded whole.
    // The inner frame has a fixed size of 500 by 300, which is a case for screens narrower than
    // that. The English subheadline begins with a Bengali word, so this story has mixed script in
    // both editions.
    cards: (f, ctx) => [
      f.card([
        f.paragraph(say(para(3), ctx.edition)),
        f.jsEmbed(
          'quiz',
          // The quiz page draws in the app's own Bengali face, served by this server.
          `<style>${PAGE_FACE_CSS}</style>` +
            '<div class="quiz"><p>1 + 1 = ?</p><button>2</button><button>3</button></div><iframe width="500" height="300" src="about:blank"></iframe>',
        ),
      ]),
    ],
  },
  {
    slug: FEATURED.everyElement,
    section: 'technology',
    template: 'text',
    headline: t('এক প্রতিবেদনে সব উপাদান', 'Every element in one story'),
    subheadline: t('পাঠক অ্যাপের প্রদর্শনী', 'A showcase for the reader app'),
    authorIds: [9006, 9001, 9003],
    publishedAt: NEWS_TIME - 17 * HOUR,
    tags: [TAGS.solar, TAGS.school, TAGS.showcase],
    linkedSlugs: [FEATURED.text, FEATURED.video],
    // The tests compare the set of element types in this story exactly, so a new type added here
    // must be added there as well. For subtypes they check a fixed list, so removing the last
    // element of a listed subtype breaks them too.
    cards: (f, ctx, linked) => {
      const s = (x: Bilingual) => say(x, ctx.edition);
      // Supplies the one link that resolves. The also-read element after it uses an id that
      // belongs to no linked story, so a reader has to cope with a link that leads nowhere.
      const first = linked(FEATURED.text);
      // Makes a new element on each call, so picture 1 in several galleries has the same file but
      // a different id each time. It takes only the number, so the extra arguments that map passes
      // are ignored.
      const picture = (n: number) =>
        f.image(`tovrandi/gallery/pic-${n}.jpg`, s(t(`ছবি ${n}`, `Picture ${n}`)), '');
      // Many parts come in a full and a bare form. One poll has an id and one has none; one table
      // has blank content and another no data at all; one attachment has only a file name, with no
      // key or address. Galleries hold 0, 1, 3, 4 and 7 pictures and slideshows 3, 5 and 0, which
      // covers the empty case and several sizes of grid. Of the two references, one lacks a
      // description and the other a name. An element of unknown type stands near the end, with an
      // ordinary paragraph after it.
      return [
        f.card([
          f.summary(s(t('এই প্রতিবেদনে প্রতিটি ধরনের উপাদান আছে।', 'This story holds every kind of element.'))),
          f.title(s(t('শিরোনাম উপাদান', 'A title element'))),
          f.paragraph(
            `${s(para(0))} <b>${s(t('মোটা', 'bold'))}</b> <b>${s(t('লেখা', 'text'))}</b> <a href="${ctx.siteRoot}${FEATURED.video}">${s(t('ভিডিও', 'video'))}</a>`,
          ),
          f.image(
            'tovrandi/2026-12/showcase.jpg',
            s(t('একটি ছবি', 'A picture')),
            s(t('ছবি: প্রদর্শনী', 'Photo: showcase')),
          ),
        ]),
        f.card([
          f.blurb(s(para(1))),
          f.quote(s(para(3)), s(t('এক শিক্ষক', 'A teacher'))),
          f.bigFact('৭৫%', s(t('শিক্ষার্থী উপস্থিত', 'of students attended'))),
          f.blockquote(s(para(10)), s(t('এক প্রবীণ বাসিন্দা', 'An elderly resident'))),
          f.blockquote(s(para(2)), '', entityRecord(QUOTED_PERSON_ENTITY_ID, ctx)),
        ]),
        f.card([
          f.questionAndAnswer(
            s(t('প্রশ্ন কী?', 'What is the question?')),
            s(t('এটাই উত্তর।', 'This is the answer.')),
          ),
          f.question(s(t('আরেকটি প্রশ্ন?', 'Another question?'))),
          f.answer(s(t('আরেকটি উত্তর।', 'Another answer.'))),
          f.alsoRead(first.headline, first.id),
          f.alsoRead(s(t('হারিয়ে যাওয়া লেখা', 'A story that is gone')), 'no-such-linked-story'),
          f.poll(1234),
          f.element('composite', 'opinion-poll', {}),
        ]),
        f.card([
          f.table(scoreTable),
          f.table(oddTable),
          f.table(lineFeedTable),
          f.table(wideTable),
          f.table(''),
          f.element('data', 'table', {}),
        ]),
        f.card([
          f.gallery('gallery', []),
          f.gallery('gallery', [1].map(picture)),
          f.gallery('gallery', [1, 2, 3].map(picture)),
          f.gallery('gallery', [1, 2, 3, 4].map(picture)),
          f.gallery('gallery', [1, 2, 3, 4, 5, 6, 7].map(picture)),
          f.gallery('slideshow', [7, 8, 9].map(picture)),
          f.gallery('slideshow', [1, 2, 3, 4, 5].map(picture)),
          f.gallery('slideshow', []),
        ]),
        f.card([
          f.references([
            {
              name: s(t('পৌরসভার প্রতিবেদন', 'Town council report')),
              description: '',
              url: `${SITE_LINK_ROOT}${FEATURED.text}`,
            },
            {
              name: '',
              description: s(t('আবহাওয়া অফিস', 'Weather office')),
              url: 'https://www.example.org/weather',
            },
          ]),
          f.callToAction(s(t('আরও জানুন', 'Find out more')), `${SITE_LINK_ROOT}${FEATURED.photo}`),
          f.callToAction(s(t('অন্য সাইটে', 'On another site')), 'https://www.example.org/more'),
          f.attachment('annual-report.pdf', 'files/annual-report.pdf', ctx.imageHost),
          f.attachment(HOSTILE_FILE_NAME, 'files/annual-report.pdf', ctx.imageHost),
          f.attachment('missing-file.pdf', 'files/dropped.pdf', ctx.imageHost),
          f.element('file', 'attachment', { 'file-name': 'no-key.pdf' }),
        ]),
        f.card([
          f.youtube('tvrDemoShow1'),
          f.jsEmbed(
            'tweet',
            '<blockquote class="social-post"><p>A post embedded in a story.</p></blockquote>',
          ),
          f.jsEmbed('tweet', growingEmbed),
          f.jsEmbed('audio', `<audio controls src="${ctx.imageHost}audio/showcase.mp3"></audio>`),
          f.jsEmbed('audio', `${ctx.imageHost}audio/showcase.mp3`),
          f.element('jsembed', 'broken', { 'embed-js': NOT_BASE64 }),
          f.jsEmbed('hostile', hostileEmbed),
          f.element('external-file', 'unknown-kind', { text: `<p>${s(para(11))}</p>` }),
          f.paragraph(s(para(6))),
        ]),
      ];
    },
  },
  {
    slug: FEATURED.homeAlternative,
    section: 'bangladesh',
    template: 'text',
    headline: t('পৌর পাঠাগার এখন রাত অবধি খোলা', 'The town library now stays open late'),
    subheadline: t('পাঠকদের দাবি মেনে নতুন সময়', 'New hours after readers asked'),
    homeHeadline: t('রাতের পাঠাগারে ভিড়', 'Crowds at the night library'),
    authorIds: [9007],
    publishedAt: NEWS_TIME - 18 * HOUR,
    tags: [TAGS.library],
    // The special feature of this story is its "homeHeadline", a second headline beside the normal
    // one. The cards do not repeat either of them.
    cards: (f, ctx) => [
      f.card([f.paragraph(say(para(2), ctx.edition)), f.paragraph(say(para(6), ctx.edition))]),
    ],
  },
  {
    slug: FEATURED.hiddenAuthor,
    section: 'opinion',
    template: 'text',
    headline: t('এক পাঠকের চিঠি', 'A letter from a reader'),
    subheadline: t('পাড়ার মাঠ নিয়ে ভাবনা', 'Thoughts on the local playground'),
    authorIds: [9008],
    publishedAt: NEWS_TIME - 19 * HOUR,
    tags: [TAGS.school],
    hideAuthor: true,
    // The draft still names an author and sets "hideAuthor" beside it, so hiding rests on the flag
    // and not on an empty author list.
    cards: (f, ctx) => [
      f.card([f.paragraph(say(para(4), ctx.edition)), f.paragraph(say(para(11), ctx.edition))]),
    ],
  },
  {
    slug: FEATURED.longLive,
    section: 'bangladesh',
    template: 'live-blog',
    headline: t('সরাসরি: পৌরসভা নির্বাচনের গণনা', 'Live: the town council count'),
    subheadline: t('কেন্দ্র থেকে কেন্দ্রে ফলাফল', 'Results centre by centre'),
    authorIds: [9001, 9003],
    publishedAt: NEWS_TIME - 12 * HOUR,
    tags: [TAGS.river],
    liveBlog: { closed: false, newToOld: false },
    // A long live blog in reading order, oldest first, unlike the two above. It gives paging and
    // scrolling enough cards to work on.
    cards: (f, ctx) => {
      const s = (x: Bilingual) => say(x, ctx.edition);
      // Forty updates, 15 minutes apart: the last comes 39 × 15 = 585 minutes after the first, two
      // and a quarter hours before the reference time. Pictures appear where n leaves 3 after
      // division by 7, so at 3, 10 and so on up to 38, six in all. Every fifth card is a key
      // event, from n = 4 to n = 39, which makes eight. Only the first is pinned.
      return Array.from({ length: 40 }, (_, n) =>
        f.card(
          [
            f.title(s(t(`কেন্দ্র ${n + 1}-এর ফল`, `Result from centre ${n + 1}`))),
            f.paragraph(s(para(n))),
            f.paragraph(s(para(n + 3))),
            ...(n % 7 === 3
              ? [f.image(`tovrandi/live/count-${n}.jpg`, s(t('গণনাকেন্দ্র', 'A counting centre')), '')]
              : []),
          ],
          { addedAt: NEWS_TIME - 12 * HOUR + n * 15 * 60_000, pinned: n === 0, keyEvent: n % 5 === 4 },
        ),
      );
    },
  },
  {
    slug: FEATURED.summaryInside,
    section: 'bangladesh',
    template: 'text',
    headline: t('ফেরির সময়সূচিতে বদল', 'Changes to the ferry timetable'),
    subheadline: t('শীতের কুয়াশায় নতুন সময়', 'New times for the winter fog'),
    authorIds: [9002],
    publishedAt: NEWS_TIME - 20 * HOUR,
    tags: [TAGS.river],
    // The summary sits third in the first card, after two paragraphs, so code that looks for it
    // only at the start of a story will not find it.
    cards: (f, ctx) => {
      const s = (x: Bilingual) => say(x, ctx.edition);
      // Made with the general builder because the image helper would add a credit and metadata,
      // and this picture is meant to have neither size nor focus point. It is built before the
      // cards, so it takes the first id although it stands in the second card.
      const bare = f.element('image', null, { title: '', 'image-s3-key': 'tovrandi/2026-12/ferry-bare.jpg' });
      // The second card puts a captioned picture directly before the bare one, which shows both
      // forms side by side. The figure in the last card has a blank explanation.
      return [
        f.card([
          f.paragraph(s(para(7))),
          f.paragraph(s(para(8))),
          f.summary(s(t('ভোরের ফেরি এক ঘণ্টা পরে ছাড়বে।', 'The dawn ferry will leave an hour later.'))),
        ]),
        f.card([
          f.image('tovrandi/2026-12/ferry-ghat.jpg', s(t('ফেরিঘাটে অপেক্ষা', 'Waiting at the ferry ghat')), ''),
          bare,
          f.paragraph(s(para(9))),
        ]),
        f.card([f.bigFact('৬', ''), f.paragraph(s(para(10)))]),
      ];
    },
  },
  {
    slug: FEATURED.hostile,
    section: 'technology',
    template: 'text',
    headline: t('অদ্ভুত মার্কআপের পরীক্ষা', 'A test of strange mark-up'),
    subheadline: t('যে লেখা কখনো চলা উচিত নয়', 'Text that must never run'),
    authorIds: [9006],
    publishedAt: NEWS_TIME - 21 * HOUR,
    tags: [TAGS.solar],
    // Holds markup that tries to run script in several ways, so that tests can tell whether a
    // reader app lets any of it through. The script does nothing but set a marker.
    cards: (f, ctx) => {
      const s = (x: Bilingual) => say(x, ctx.edition);
      // Built from the shared constant, so the name that the markup sets and the name a test looks
      // for cannot drift apart. The value goes inside double-quoted attributes and therefore must
      // not contain a double quote itself.
      const set = `window.${HOSTILE_FLAG}=true`;
      // The general builder is used so that each text stays exactly as written, with handlers on
      // the outer paragraph too. The first card covers event handlers, script tags and a script
      // address in a link, and the second moves on to other subtypes, whose texts may be drawn by
      // different code. Visible words stand beside the markup in each element, and one link is
      // ordinary, so a test can also see that normal content survives. The interviewer's name
      // carries markup because a name may be shown without being treated as HTML text.
      return [
        f.card([
          f.element('text', null, {
            text: `<p onmouseover="${set}">${s(para(1))}</p><script>${set}</script>`,
          }),
          f.element('text', null, {
            text: `<p>${s(para(2))}<img src="x" onerror="${set}"><script>${set}</script></p>`,
          }),
          f.element('text', null, {
            text: `<p><a href="javascript:${set}" data-testid="hostile-link">${s(t('এখানে চাপুন', 'Tap here'))}</a> <a href="https://www.example.org/safe">${s(t('নিরাপদ', 'safe'))}</a></p>`,
          }),
        ]),
        f.card([
          f.element('text', 'blurb', { text: `<p><svg onload="${set}"></svg>${s(para(3))}</p>` }),
          f.element('text', 'question', {
            text: `<p><iframe src="javascript:${set}"></iframe>${s(para(4))}</p>`,
          }),
          f.element('text', 'answer', { text: `<p><button onclick="${set}">${s(para(5))}</button></p>` }),
          f.element('text', 'q-and-a', {
            metadata: {
              question: `<p>${s(para(6))}</p>`,
              answer: `<p><object data="javascript:${set}"></object>${s(para(7))}</p>`,
              interviewer: { id: 1, name: `<img src=x onerror="${set}">` },
            },
          }),
        ]),
      ];
    },
  },
];
