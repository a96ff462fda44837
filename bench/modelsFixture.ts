/** A large home-collection answer made in code: stories and nested collections as the feed sends them. */

const words = ['নদী', 'শহর', 'বাজার', 'বৃষ্টি', 'সেতু', 'মাঠ', 'স্কুল', 'river', 'market', 'bridge'];

/**
 * Steps seven places through the ten words per position; as 7 and 10 share no factor, ten words
 * pass before one repeats. `phrase(0, 3)` takes indices 0, 7 and 4. Seeds ten apart give the same
 * text, so phrases don't identify a story.
 */
const phrase = (seed: number, length: number): string =>
  Array.from({ length }, (_, i) => words[(seed + i * 7) % words.length]).join(' ');

/**
 * Everything varies with `seed` alone, so equal seeds give equal stories and runs stay comparable.
 * Seed 45 is both a video (45 % 5 = 0) and main news (45 % 9 = 0); seed 46 is neither.
 */
function story(seed: number): Record<string, unknown> {
  return {
    type: 'story',
    id: `story-${seed}`,
    headline: phrase(seed, 9),
    subheadline: phrase(seed + 3, 14),
    slug: `news/local/story-${seed}`,
    url: `https://example.test/news/local/story-${seed}`,
    'story-template': seed % 5 === 0 ? 'video' : 'text',
    'last-published-at': 1767000000000 + seed,
    'published-at': 1767000000000 + seed,
    'first-published-at': 1766000000000 + seed,
    'author-name': phrase(seed, 2),
    'hero-image-s3-key': `tovrandi/2026-12/${seed}/photo.jpg`,
    'hero-image-caption': phrase(seed + 1, 5),
    'hero-image-metadata': { 'focus-point': [640, 360], width: 1280, height: 720, 'mime-type': 'image/jpeg' },
    sections: [
      { id: 10 + (seed % 7), slug: 'local', name: 'Local', 'display-name': 'স্থানীয়', 'domain-slug': null },
    ],
    authors: [
      { id: 500 + (seed % 30), name: phrase(seed, 2), slug: `writer-${seed % 30}`, 'avatar-url': '' },
    ],
    alternative: {
      home: {
        default: { headline: phrase(seed + 2, 6), 'hero-image': { 'hero-image-s3-key': `alt/${seed}.jpg` } },
      },
    },
    metadata: { 'main-news': seed % 9 === 0 ? 'yes' : null, 'story-attributes': { hideauthor: [] } },
    access: 'public',
  };
}

/**
 * Nested stories take seeds from `seed * 100` up: collection 2 holds `story-200` to `story-207`,
 * so two collections never share a story id.
 */
function collection(seed: number): Record<string, unknown> {
  return {
    type: 'collection',
    id: 9000 + seed,
    name: phrase(seed, 3),
    template: 'default',
    'collection-date': null,
    'associated-metadata': {
      layout: ['fourteen_stories', 'carousel', 'tiny_news', 'lead_card'][seed % 4],
      number_of_stories_to_show: 6,
      show_collection_name_mobile: true,
      height_for_mobile: '250',
      theme: 'default',
      navigate_to: `section/${seed}`,
    },
    items: Array.from({ length: 8 }, (_, i) => story(seed * 100 + i)),
  };
}

/**
 * Every sixth entry, from the first, is a bare story: 12 entries make 2 stories and 10
 * collections, 82 stories in all, while `total-count` stays 12. Zero gives an empty `items`. From
 * 103 entries on, ids repeat: the top-level `story-102` is also in collection 1.
 */
export function homeCollectionAnswer(collections: number): Record<string, unknown> {
  return {
    'total-count': collections,
    items: Array.from({ length: collections }, (_, i) => (i % 6 === 0 ? story(i) : collection(i))),
  };
}
