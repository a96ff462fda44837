/**
 * The word stock of the sample newspaper: sections, places, people and sentences in both
 * editions. Everything here is invented for the demo; stories are assembled from these pieces.
 */

export type Edition = 'bn' | 'en';

/**
 * A text that exists in both editions. Both fields are required, so a text added in one language
 * only does not compile. The object is passed around whole and becomes a plain string when say is
 * given the edition; code that keeps the string any earlier fixes the language too soon.
 */
export interface Bilingual {
  bn: string;
  en: string;
}

/**
 * The names sit directly on the section through Bilingual, so a section can itself be passed to
 * say: the first entry with 'en' gives 'Bangladesh'. AuthorInfo differs, since its name is a field
 * of its own and needs say(author.name, edition).
 */
export interface SectionInfo extends Bilingual {
  /**
   * The key by which other code finds a section: the argument of sectionInfo, the key into TOPICS
   * and the menu's CHILDREN, and the path that menuGroups appends to the site root. It must be
   * unique, and a rename has to reach all of those places, because plain string keys give no
   * compile error when they stop matching.
   */
  slug: string;
  /**
   * menuGroups derives its ids from this number: section 103 gets root 1103, children from 2000 +
   * 1030 = 3030, and collection id 5103. Two sections must therefore not share an id. An id of 100
   * would put its first child on 3000, which the first menu link already has.
   */
  id: number;
}

/**
 * The order counts: menuGroups walks this list from top to bottom and hands out ranks as it goes,
 * so moving a row moves the section in the menu. The ids run from 101 to 111 without a gap or a
 * repeat, and TOPICS has a list under each of the same slugs. The shorts section is not here; its
 * JSON is built separately with id 190, so sectionInfo('shorts') throws.
 */
export const SECTIONS: readonly SectionInfo[] = [
  { slug: 'bangladesh', id: 101, bn: 'বাংলাদেশ', en: 'Bangladesh' },
  { slug: 'world', id: 102, bn: 'বিশ্ব', en: 'World' },
  { slug: 'sports', id: 103, bn: 'খেলা', en: 'Sports' },
  { slug: 'entertainment', id: 104, bn: 'বিনোদন', en: 'Entertainment' },
  { slug: 'business', id: 105, bn: 'বাণিজ্য', en: 'Business' },
  { slug: 'opinion', id: 106, bn: 'মতামত', en: 'Opinion' },
  { slug: 'lifestyle', id: 107, bn: 'জীবনযাপন', en: 'Lifestyle' },
  { slug: 'technology', id: 108, bn: 'প্রযুক্তি', en: 'Technology' },
  { slug: 'education', id: 109, bn: 'শিক্ষা', en: 'Education' },
  { slug: 'video', id: 110, bn: 'ভিডিও', en: 'Video' },
  { slug: 'photo', id: 111, bn: 'ছবি', en: 'Photo' },
];

/**
 * Looks up a section that the caller expects to exist, such as the 'education' child of the menu.
 * The result is the object in SECTIONS itself, not a copy, so callers must not change it: the list
 * is readonly, but the fields of its entries are not.
 */
export function sectionInfo(slug: string): SectionInfo {
  // The match is exact and respects case: 'sports' is found, 'Sports' and 'sports/' are not. If a
  // slug were listed twice, the first entry would win.
  const found = SECTIONS.find((s) => s.slug === slug);
  // Throwing stops a mistyped slug at its source, and the message names it. It also narrows the
  // type, so menuGroups can read info.id and info.slug without a test for undefined; one unknown
  // section child makes the whole menu answer fail.
  if (!found) throw new Error(`unknown section ${slug}`);
  return found;
}

/** Towns the headlines are set in (the division seats). */
export const PLACES: readonly Bilingual[] = [
  { bn: 'ঢাকা', en: 'Dhaka' },
  { bn: 'চট্টগ্রাম', en: 'Chattogram' },
  { bn: 'রাজশাহী', en: 'Rajshahi' },
  { bn: 'খুলনা', en: 'Khulna' },
  { bn: 'সিলেট', en: 'Sylhet' },
  { bn: 'বরিশাল', en: 'Barishal' },
  { bn: 'রংপুর', en: 'Rangpur' },
  { bn: 'ময়মনসিংহ', en: 'Mymensingh' },
];

/** What a story of each section is about; a headline is a place and one of these. */
export const TOPICS: Readonly<Record<string, readonly Bilingual[]>> = {
  bangladesh: [
    { bn: 'নদীর পাড়ে নতুন বাঁধের কাজ শুরু', en: 'work begins on a new riverside embankment' },
    { bn: 'শীতের আগে বস্ত্র বিতরণে স্বেচ্ছাসেবীরা', en: 'volunteers hand out warm clothes before winter' },
    { bn: 'পৌর পাঠাগারে রাত অবধি পড়ার সুযোগ', en: 'the town library now stays open late' },
    { bn: 'নতুন বাস টার্মিনাল খুলছে আগামী মাসে', en: 'a new bus terminal opens next month' },
    { bn: 'খাল পরিষ্কারে এগিয়ে এল পাড়ার তরুণেরা', en: 'young neighbours step in to clean the canal' },
    { bn: 'হাটে সবজির দাম কিছুটা কমেছে', en: 'vegetable prices ease at the weekly market' },
  ],
  world: [
    { bn: 'উপকূলীয় শহরগুলোর জলবায়ু সম্মেলন শেষ হলো', en: 'a meeting of coastal towns on climate ends' },
    { bn: 'দূরপাল্লার রেলপথে নতুন ট্রেন', en: 'a new train joins the long-distance line' },
    { bn: 'বিদেশি ছাত্রদের জন্য বৃত্তির ঘোষণা', en: 'scholarships announced for students abroad' },
    { bn: 'সমুদ্রবন্দরে পণ্য ওঠানামা বেড়েছে', en: 'cargo traffic rises at the seaport' },
    { bn: 'আন্তর্জাতিক বইমেলায় বাংলা বইয়ের স্টল', en: 'a Bengali book stall at an international fair' },
  ],
  sports: [
    { bn: 'জেলা ফুটবল লিগের ফাইনাল আজ', en: 'the district football league final is today' },
    { bn: 'বয়সভিত্তিক ক্রিকেটে নতুন মুখ', en: 'new faces in youth cricket' },
    { bn: 'সাঁতার প্রতিযোগিতায় তিনটি রেকর্ড', en: 'three records fall at the swimming meet' },
    { bn: 'কাবাডি দলের অনুশীলন শুরু', en: 'the kabaddi squad starts training' },
    { bn: 'দাবা উৎসবে শিশুদের ভিড়', en: 'children crowd the chess festival' },
    { bn: 'নতুন স্টেডিয়ামের গ্যালারি প্রস্তুত', en: 'the stands of the new stadium are ready' },
  ],
  entertainment: [
    { bn: 'নাট্যদলের নতুন প্রযোজনা মঞ্চে', en: 'a theatre troupe stages its new play' },
    { bn: 'লোকগানের সন্ধ্যায় উপচে পড়া দর্শক', en: 'a folk music evening draws a full house' },
    { bn: 'স্বল্পদৈর্ঘ্য চলচ্চিত্র উৎসবের পর্দা উঠছে', en: 'the short film festival opens' },
    { bn: 'তরুণ শিল্পীদের চিত্র প্রদর্শনী', en: 'an exhibition of paintings by young artists' },
    { bn: 'রেডিও নাটকের নতুন ধারাবাহিক', en: 'a new radio drama series' },
  ],
  business: [
    { bn: 'ছোট উদ্যোক্তাদের জন্য সহজ ঋণ', en: 'easier loans for small businesses' },
    { bn: 'পাটপণ্যের রপ্তানি আদেশ বেড়েছে', en: 'export orders for jute goods grow' },
    { bn: 'নতুন শিল্পপার্কে কারখানার কাজ', en: 'factories take shape in a new industrial park' },
    { bn: 'অনলাইন দোকানে উৎসবের কেনাকাটা', en: 'festive shopping moves online' },
    { bn: 'চা বাগানে উৎপাদন ভালো', en: 'tea gardens report a good harvest' },
  ],
  opinion: [
    { bn: 'শহরের গাছগুলো কেন জরুরি', en: 'why the town needs its trees' },
    { bn: 'পাঠাগার হোক পাড়ার প্রাণকেন্দ্র', en: 'let the library be the heart of the neighbourhood' },
    { bn: 'হাঁটার পথ ফিরিয়ে দিন', en: 'give us back the footpaths' },
    { bn: 'খেলার মাঠ বাঁচানোর সময় এখনই', en: 'the time to save the playgrounds is now' },
  ],
  lifestyle: [
    { bn: 'শীতের পিঠার সহজ রেসিপি', en: 'easy recipes for winter rice cakes' },
    { bn: 'ছাদবাগানে টমেটো ফলানোর কৌশল', en: 'growing tomatoes on a rooftop garden' },
    { bn: 'সকালের হাঁটা: ছোট অভ্যাস, বড় লাভ', en: 'the morning walk: a small habit with big gains' },
    { bn: 'পুরোনো শাড়ি থেকে নতুন কাঁথা', en: 'new quilts from old saris' },
  ],
  technology: [
    { bn: 'গ্রামের স্কুলে কম্পিউটার ল্যাব চালু', en: 'a computer lab opens at a village school' },
    { bn: 'সৌরবিদ্যুতে চলছে সেচপাম্প', en: 'irrigation pumps run on solar power' },
    { bn: 'তরুণদের তৈরি অ্যাপে বাজারের দর', en: 'an app by young coders shows market prices' },
    { bn: 'ইন্টারনেট ছড়াল চরাঞ্চলে', en: 'the internet reaches the river islands' },
  ],
  education: [
    { bn: 'বার্ষিক পরীক্ষার সূচি প্রকাশ', en: 'the annual exam timetable is out' },
    { bn: 'বিজ্ঞান মেলায় শিক্ষার্থীদের উদ্ভাবন', en: 'students show inventions at the science fair' },
    { bn: 'নৈশ বিদ্যালয়ে বড়দের পাঠ', en: 'adults take lessons at the night school' },
    { bn: 'নতুন পাঠ্যবই পৌঁছেছে স্কুলে', en: 'new textbooks reach the schools' },
  ],
  video: [
    { bn: 'ভিডিওতে দেখুন নৌকাবাইচের দিন', en: 'watch: a day of boat racing' },
    { bn: 'ভিডিও: তাঁতপল্লীর এক সকাল', en: 'video: a morning in the weavers’ village' },
    { bn: 'ভিডিও: কুয়াশা ভোরের ফেরিঘাট', en: 'video: the ferry ghat on a foggy dawn' },
  ],
  photo: [
    { bn: 'ছবিতে শীতের হাওর', en: 'in pictures: the wetlands in winter' },
    { bn: 'ছবিতে বসন্ত উৎসব', en: 'in pictures: the spring festival' },
    { bn: 'ছবিতে পাহাড়ি হাট', en: 'in pictures: a hill market' },
  ],
};

/** Body paragraphs; stories take a few of these after their own opening line. */
export const PARAGRAPHS: readonly Bilingual[] = [
  {
    bn: 'স্থানীয় বাসিন্দারা জানান, কাজটি নিয়ে অনেক দিন ধরেই আলোচনা চলছিল। এবার পরিকল্পনা চূড়ান্ত হওয়ায় সবাই খুশি।',
    en: 'Residents say the plan had been talked about for a long time. Now that it is settled, most of them are pleased.',
  },
  {
    bn: 'আয়োজকেরা বলেন, প্রথম ধাপে ছোট পরিসরে শুরু হবে। সাড়া ভালো পেলে আগামী বছর আরও বড় করে করা হবে।',
    en: 'The organisers say the first stage will be small. If it goes well, it will grow next year.',
  },
  {
    bn: 'সকাল থেকেই মানুষের ভিড় ছিল চোখে পড়ার মতো। অনেকে পরিবার নিয়ে এসেছিলেন, শিশুদের উচ্ছ্বাস ছিল সবচেয়ে বেশি।',
    en: 'Crowds gathered from early morning. Many came with their families, and the children were the most excited.',
  },
  {
    bn: 'এক শিক্ষক বলেন, এ ধরনের উদ্যোগ নতুন প্রজন্মকে এলাকার প্রতি দায়িত্বশীল করে তোলে।',
    en: 'A teacher said that efforts like this make the young feel responsible for their area.',
  },
  {
    bn: 'তবে কেউ কেউ সময় নিয়ে প্রশ্ন তুলেছেন। তাঁদের মতে, বর্ষার আগেই কাজ শেষ করা দরকার।',
    en: 'Some, however, question the timing. In their view the work must be finished before the rains.',
  },
  {
    bn: 'কর্তৃপক্ষ জানিয়েছে, খরচের হিসাব নিয়মিত প্রকাশ করা হবে এবং যে কেউ তা দেখতে পারবেন।',
    en: 'The authorities say the accounts will be published regularly for anyone to see.',
  },
  {
    bn: 'বিকেলে এক আলোচনা সভায় বক্তারা এলাকার ইতিহাস ও ঐতিহ্যের কথা তুলে ধরেন।',
    en: 'At a meeting in the afternoon, speakers talked about the history and heritage of the area.',
  },
  {
    bn: 'দোকানিরা বলছেন, বেচাকেনা আগের চেয়ে বেড়েছে। পথের ধারে নতুন কয়েকটি চায়ের দোকানও বসেছে।',
    en: 'Shopkeepers say trade is up. A few new tea stalls have also opened by the road.',
  },
  {
    bn: 'আবহাওয়া অফিস জানিয়েছে, আগামী কয়েক দিন আকাশ পরিষ্কার থাকবে, রাতে শীত কিছুটা বাড়তে পারে।',
    en: 'The weather office expects clear skies for the next few days, with colder nights.',
  },
  {
    bn: 'স্বেচ্ছাসেবীরা দিনভর সহায়তা দিয়েছেন। তাঁদের বেশির ভাগই স্থানীয় কলেজের শিক্ষার্থী।',
    en: 'Volunteers helped all day. Most of them are students at the local college.',
  },
  {
    bn: 'প্রবীণ এক বাসিন্দা বলেন, ছোটবেলায় তিনি এমন আয়োজন দেখেছিলেন; এত বছর পর আবার দেখে ভালো লাগছে।',
    en: 'An elderly resident said he had seen such an event as a child, and was glad to see it again.',
  },
  {
    bn: 'পরবর্তী সভা আগামী মাসের প্রথম সপ্তাহে। সেখানে কাজের অগ্রগতি নিয়ে আলোচনা হবে।',
    en: 'The next meeting is in the first week of next month, when progress will be reviewed.',
  },
];

/**
 * A draft holds only numbers in authorIds; the name, bio and role live here. Code that reads role
 * or noAvatar has to treat undefined as a normal value: the columnist with id 9008 has no role,
 * and only 9009 sets noAvatar.
 */
export interface AuthorInfo {
  /**
   * Drafts repeat this number by hand, as in [9001, 9002, 9003], and a short takes over the list
   * of its full story. Renumbering a writer therefore means changing the drafts too.
   */
  id: number;
  /**
   * One plain string for both editions, unlike the name. In AUTHORS it is the English name in
   * lower case with a hyphen for the space, but nothing here derives it, so a changed name leaves
   * the slug as it was.
   */
  slug: string;
  name: Bilingual;
  bio: Bilingual;
  /** Contributor role; absent for a guest writer. */
  role?: Bilingual;
  /** A writer without a picture. */
  noAvatar?: boolean;
}

/** The newsroom. The names are made up for the demo. */
export const AUTHORS: readonly AuthorInfo[] = [
  {
    id: 9001,
    slug: 'mitali-shonkhochil',
    name: { bn: 'মিতালী শঙ্খচিল', en: 'Mitali Shonkhochil' },
    bio: { bn: 'নগর ও নাগরিক জীবন নিয়ে লেখেন।', en: 'Writes about the city and its people.' },
    role: { bn: 'নিজস্ব প্রতিবেদক', en: 'Staff Correspondent' },
  },
  {
    id: 9002,
    slug: 'arif-padmapar',
    name: { bn: 'আরিফ পদ্মপাড়', en: 'Arif Padmapar' },
    bio: { bn: 'খেলার মাঠের খবর রাখেন।', en: 'Follows every match in town.' },
    role: { bn: 'ক্রীড়া প্রতিবেদক', en: 'Sports Reporter' },
  },
  {
    id: 9003,
    slug: 'sharmin-kashbon',
    name: { bn: 'শারমিন কাশবন', en: 'Sharmin Kashbon' },
    bio: { bn: 'অর্থনীতি ও বাজার বিষয়ে লেখেন।', en: 'Covers the economy and the markets.' },
    role: { bn: 'বাণিজ্য প্রতিবেদক', en: 'Business Reporter' },
  },
  {
    id: 9004,
    slug: 'rupok-jolchhobi',
    name: { bn: 'রূপক জলছবি', en: 'Rupok Jolchhobi' },
    bio: { bn: 'আলোকচিত্রী; নদী আর মানুষের ছবি তোলেন।', en: 'Photographer of rivers and people.' },
    role: { bn: 'আলোকচিত্রী', en: 'Photographer' },
  },
  {
    id: 9005,
    slug: 'tahsin-bakulbon',
    name: { bn: 'তাহসিন বকুলবন', en: 'Tahsin Bakulbon' },
    bio: { bn: 'শিল্প-সংস্কৃতির খবর লেখেন।', en: 'Writes on arts and culture.' },
    role: { bn: 'বিনোদন প্রতিবেদক', en: 'Culture Reporter' },
  },
  {
    id: 9006,
    slug: 'jubayer-nilchor',
    name: { bn: 'জুবায়ের নীলচর', en: 'Jubayer Nilchor' },
    bio: { bn: 'প্রযুক্তি ও বিজ্ঞান নিয়ে আগ্রহী।', en: 'Curious about science and technology.' },
    role: { bn: 'প্রযুক্তি প্রতিবেদক', en: 'Technology Reporter' },
  },
  {
    id: 9007,
    slug: 'farhana-sonalubon',
    name: { bn: 'ফারহানা সোনালুবন', en: 'Farhana Sonalubon' },
    bio: { bn: 'শিক্ষা ও শিশুদের বিষয়ে লেখেন।', en: 'Writes about schools and children.' },
    // The content platform's own role name for writers shown with avatar and bio.
    role: { bn: 'Public Author', en: 'Public Author' },
  },
  {
    id: 9008,
    slug: 'nayeem-meghbari',
    name: { bn: 'নাঈম মেঘবাড়ি', en: 'Nayeem Meghbari' },
    bio: { bn: 'কলাম লেখক।', en: 'Columnist.' },
  },
  {
    id: 9009,
    slug: 'mousumi-chandrabari',
    name: { bn: 'মৌসুমী চন্দ্রবাড়ি', en: 'Mousumi Chandrabari' },
    bio: { bn: 'গ্রামের স্কুল নিয়ে লেখেন।', en: 'Writes about village schools.' },
    // The same role as the platform writes it in capitals, and no picture.
    role: { bn: 'PUBLIC AUTHOR', en: 'PUBLIC AUTHOR' },
    noAvatar: true,
  },
];

/** Everyday words of the interface text the content carries (captions, labels). */
export function say(text: Bilingual, edition: Edition): string {
  // Everything other than 'bn' gets the English text; the Edition type rules out a third value at
  // compile time, but a string cast to it would come out as English. There is no fallback from one
  // language to the other, so a blank text stays blank in its edition. Adding an edition means
  // changing this line as well as Edition and Bilingual.
  return edition === 'bn' ? text.bn : text.en;
}
