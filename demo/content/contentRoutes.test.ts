/*
 * Sends requests to the demo content routes through one shared client and checks the statuses and
 * JSON bodies that come back. Helpers fetch a story by slug, unpack listings and flatten nested
 * story elements, so the tests compare plain arrays and sets. Slugs come from the fixture
 * constants, while some expected figures, such as a total of 34 or author 9002, are written out
 * here and must change together with the fixtures. English answers are reached by putting "/en" in
 * front of the same paths.
 */
import { describe, expect, it } from 'vitest';
import { demoTestClient, TEST_ORIGIN } from '../demoTestClient.ts';
import { HOME_CHILDREN } from './collections.ts';
import { FEATURED } from './featuredStories.ts';

/**
 * Bodies are read as loose JSON objects. The casts made from this type check nothing at run time,
 * so a missing field shows up as undefined in an assertion or as a thrown error.
 */
type Obj = Record<string, unknown>;
const client = demoTestClient();
/**
 * A body without "items", such as a 404 answer, passes through as undefined, and the next array
 * call on it throws.
 */
const items = (body: Obj) => body.items as Obj[];

/**
 * The home test looks for these names with arrayContaining, so their order here does not matter
 * and the home collection may hold further layouts. A name that no home child carries makes that
 * test fail.
 */
const LAYOUT_NAMES = [
  'FourteenStories3Ad1Widget',
  'FourCollection12Stories1Ad',
  'SixStories1AdWithTagSearch',
  'FourStoryCards',
  'SixStories1WidgetWithPoll',
  'NineStories',
  'FiveOpinionStories',
  'FourStories',
  'SliderFocusedCard',
  'FiveVideoStories',
  'PhotoStoryWithSlider',
  'FourCollection12Stories',
  'MultipurposeComponent',
  'OneColThreeStoriesSlider',
  'FiveStories1AdWithWidget',
  'TenStories2AdWithLoadMore',
  'BigVideoStoryCard2Ad',
  'BigPhotoStoryCardSlider1Ad',
  'WidgetOrAdvertisement',
  'TinyFourNewsCard',
  'Numbered5Stories',
  'FullScreenFeatured',
  'NumberedNewsCard',
  'VisualStories',
  'OneSpecialStory3Related',
  'NumberedSliderStories',
  'TenNumberedStories',
  'NewsHeadlineTicker',
];

/**
 * The slug has to be encoded because it contains a slash: "video/boat-race-day" travels as
 * "video%2Fboat-race-day". An empty root asks the Bengali edition and "/en" the English one.
 */
const story = async (slug: string, root = '') => {
  const { status, body } = await client.json<{ story: Obj }>(
    `${root}/api/v1/stories-by-slug?slug=${encodeURIComponent(slug)}`,
  );
  // Checked before the body is used, so an unknown slug is reported as a wrong status and not as a
  // failure on an undefined story further on.
  expect(status).toBe(200);
  return body.story;
};

/**
 * Flattens the elements of every card depth first, each parent ahead of its children. A gallery
 * holding three images therefore gives four entries, and elements inside composites are seen by
 * the type checks too.
 */
const allElements = (s: Obj): Obj[] => {
  const walk = (elements: Obj[]): Obj[] =>
    elements.flatMap((e) => [e, ...walk((e['story-elements'] as Obj[]) ?? [])]);
  // An element without nested elements counts as having an empty list, which is what ends the
  // recursion. Cards get no such default, so each card must carry its own list.
  return walk((s.cards as Obj[]).flatMap((card) => card['story-elements'] as Obj[]));
};

describe('home collection', () => {
  // The limit of 21 is smaller than the 28 layout names expected below, so this passes only if the
  // limit does not cut the children of the home collection.
  it('has a child for every layout name, plus the odd cases, whatever the limit', async () => {
    const { status, body } = await client.json('/v1/mobile/collection?slug=home&limit=21&offset=0');
    expect(status).toBe(200);
    const children = items(body);
    // Compares order as well as content: the children must come in the order in which
    // HOME_CHILDREN declares its keys.
    expect(children.map((c) => c.slug)).toEqual(Object.values(HOME_CHILDREN));
    const layouts = children.map((c) => (c['associated-metadata'] as Obj | undefined)?.layout);
    // Besides the listed names there must be a layout outside the list, one that differs from
    // "Numbered5Stories" only in letter case, and a child with no layout at all, which the
    // optional access above turns into undefined.
    expect(layouts).toEqual(
      expect.arrayContaining([...LAYOUT_NAMES, 'HoloDeckSpiral', 'numbered5stories', undefined]),
    );
    expect(children.every((c) => c.type === 'collection' && Array.isArray(c.items))).toBe(true);
    // A child with no stories still has to appear in the answer with an empty array. The
    // expectation names three such children and allows more.
    const empty = children.filter((c) => (c.items as unknown[]).length === 0).map((c) => c.slug);
    expect(empty).toEqual(
      expect.arrayContaining([
        HOME_CHILDREN.fourEmpty,
        HOME_CHILDREN.sliderFocusedEmpty,
        HOME_CHILDREN.tinyFourEmpty,
      ]),
    );
  });

  it('nests child collections with their own stories and metadata', async () => {
    const { body } = await client.json('/v1/mobile/collection?slug=home');
    // This child nests one level deeper than an ordinary one: its items are collections, and the
    // stories sit inside those.
    const tiny = items(body).find((c) => c.slug === HOME_CHILDREN.tinyFour) as Obj;
    const tiles = tiny.items as Obj[];
    expect(
      tiles.every((t) => t.type === 'collection' && (t.items as Obj[]).every((s) => s.type === 'story')),
    ).toBe(true);
    // The order of the tiles is part of the check. Null is not equal to undefined here, so the
    // first tile must carry the key with a null value and may not simply leave it out.
    const targets = tiles.map((t) => (t['associated-metadata'] as Obj).navigate_to);
    expect(targets).toEqual([null, '#', 'https://www.example.org/tovrandi-archive', 'for-you', 'education']);
  });
});

describe('paging and listings', () => {
  it('pages a collection by offset and limit with its total', async () => {
    const path = `/v1/mobile/collection?slug=${HOME_CHILDREN.tenLoadMore}`;
    const first = (await client.json(`${path}&offset=0&limit=10`)).body;
    const second = (await client.json(`${path}&offset=10&limit=10`)).body;
    // With 34 stories, offset 30 and limit 10 leave only 4, which shows that the last page is cut
    // short and neither padded nor refused.
    const last = (await client.json(`${path}&offset=30&limit=10`)).body;
    expect(first['total-count']).toBe(34);
    expect(items(first)).toHaveLength(10);
    expect(items(last)).toHaveLength(4);
    // Two pages of ten give 20 distinct slugs only when they do not overlap; one story repeated
    // across the page border would bring the set down to 19.
    const slugs = [...items(first), ...items(second)].map((s) => s.slug);
    expect(new Set(slugs).size).toBe(20);
  });

  it('adds cards to listing entries only when asked or in search answers', async () => {
    const plain = await client.json('/v1/mobile/collection?slug=shorts&limit=2&story-fields=id,headline');
    const withCards = await client.json('/v1/mobile/collection?slug=shorts&limit=2&story-fields=id,cards');
    const search = await client.json('/v1/mobile/advanced-search?tag-name=river&limit=1&offset=0');
    // An empty listing would give undefined here as well. The next check asks the same collection
    // for cards and needs a first entry, so it shows that the collection is not empty.
    expect(items(plain.body)[0]?.cards).toBeUndefined();
    expect(items(withCards.body)[0]?.cards).toEqual(expect.arrayContaining([expect.any(Object)]));
    expect(items(search.body)[0]?.cards).toEqual(expect.arrayContaining([expect.any(Object)]));
  });

  // The first value of each row fills the test title and the second is the path requested. One row
  // for each kind of lookup shows that unknown names end in a 404 and not in an empty 200 answer.
  it.each([
    ['unknown collection', '/v1/mobile/collection?slug=no-such-thing'],
    ['unknown strict collection', '/api/v1/collections/no-such-thing'],
    ['unknown story', '/api/v1/stories-by-slug?slug=no/such-story'],
    ['unknown entity', '/api/v1/entities/99'],
  ])('answers 404 for an %s', async (_, path) => {
    expect((await client.request(path)).status).toBe(404);
  });

  // Asks for up to 100 entries so that the filter checks look at more than the default page of 20.
  // The query is appended as written, without encoding.
  const search = async (query: string) =>
    items((await client.json(`/v1/mobile/advanced-search?limit=100&${query}`)).body);

  // Each row pairs a query with a condition that every returned entry must meet, judged by the
  // entry's own fields. The section row looks at the first section only, so a story found through
  // a later section would fail it.
  it.each([
    ['text', 'q=নদীর', (s: Obj) => `${s.headline} ${s.subheadline}`.includes('নদীর')],
    ['tag name', 'tag-name=river', (s: Obj) => (s.tags as Obj[]).some((t) => t.slug === 'river')],
    [
      'sections',
      'section-id=103,106',
      (s: Obj) => [103, 106].includes((s.sections as Obj[])[0]?.id as number),
    ],
    ['author', 'author-id=9002', (s: Obj) => (s.authors as Obj[]).some((a) => a.id === 9002)],
    ['template', 'type=live-blog', (s: Obj) => s['story-template'] === 'live-blog'],
  ])('filters the advanced search by %s', async (_, query, holds) => {
    const found = await search(query);
    // Needed because the check after it is true for an empty array, so a filter that matched
    // nothing would otherwise pass.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(holds)).toBe(true);
  });

  it('filters by publish dates and sorts oldest first on request', async () => {
    const all = await search('type=all');
    const times = all.map((s) => s['published-at'] as number);
    // Takes a real publish time from the middle of the results as the border, so stories lie on
    // both sides of it whatever times the fixtures use.
    const middle = times[Math.floor(times.length / 2)] as number;
    const after = await search(`published-after=${middle}`);
    // Appending ".5" puts the border half a millisecond after the middle story. Publish times are
    // whole milliseconds, so that story falls below the border whether the comparison is strict or
    // not.
    const before = await search(`published-before=${middle}.5`);
    expect(after.every((s) => (s['published-at'] as number) >= middle)).toBe(true);
    expect(before.every((s) => (s['published-at'] as number) <= middle)).toBe(true);
    const ascending = (await search('sort=published-at:asc')).map((s) => s['published-at'] as number);
    // Sorts a copy, because sort works in place and would otherwise reorder the very array being
    // checked, which would then always match itself.
    expect(ascending).toEqual([...ascending].sort((a, b) => a - b));
  });

  it('lists the stories of an area tag', async () => {
    const { body } = await client.json('/v1/mobile/tag?tag=gazipur&limit=50');
    expect(items(body).length).toBeGreaterThanOrEqual(2);
    // Holds only while the tag has no more than 50 stories, since the total counts all matches and
    // the items stop at the limit.
    expect(body.total).toBe(items(body).length);
  });
});

describe('stories', () => {
  it('covers every story template, with templates read as sent', async () => {
    // Fetches every featured story, so this also proves that each slug in FEATURED has a story
    // behind it.
    const templates = await Promise.all(
      Object.values(FEATURED).map(async (slug) => (await story(slug))['story-template']),
    );
    // Equality of sets works both ways: a template that no featured story uses fails the test, and
    // so does a new template missing from this list.
    expect(new Set(templates)).toEqual(
      new Set([
        'text',
        'video',
        'photo',
        'listicle',
        'live-blog',
        'team-bio',
        'interview',
        'visual-story',
        'sponsored-story',
        'audio',
      ]),
    );
  });

  it('carries every element type and subtype the story bodies tell apart', async () => {
    const elements = allElements(await story(FEATURED.everyElement));
    // An exact match, so giving the showcase story an element of a new type means extending this
    // set.
    expect(new Set(elements.map((e) => e.type))).toEqual(
      new Set([
        'text',
        'title',
        'image',
        'composite',
        'data',
        'file',
        'youtube-video',
        'jsembed',
        'external-file',
      ]),
    );
    // Only containment is checked for subtypes, because the story also holds null and others
    // outside the list, such as "reference" and "tweet".
    const subtypes = new Set(elements.map((e) => e.subtype));
    for (const subtype of [
      'summary',
      'blurb',
      'quote',
      'blockquote',
      'bigfact',
      'q-and-a',
      'question',
      'answer',
      'also-read',
      'image-gallery',
      'opinion-poll',
      'table',
      'references',
      'cta',
      'attachment',
    ]) {
      expect(subtypes).toContain(subtype);
    }
  });

  it('links also-read elements to entries of the linked stories', async () => {
    const s = await story(FEATURED.text);
    // Takes the first also-read element in reading order. Its metadata holds an id, and that id
    // must be a key of the story's "linked-stories" map.
    const alsoRead = allElements(s).find((e) => e.subtype === 'also-read') as Obj;
    const linked = (s['linked-stories'] as Obj)[
      (alsoRead.metadata as Obj)['linked-story-id'] as string
    ] as Obj;
    expect(linked.slug).toBe(FEATURED.liveOpen);
  });

  it('marks live blogs open and closed, members-only and sponsored stories', async () => {
    const open = await story(FEATURED.liveOpen);
    const closed = await story(FEATURED.liveClosed);
    expect((open.metadata as Obj)['is-closed']).toBe(false);
    // A partial match, so other metadata may be present. The display order is an array with one
    // string in it, not a bare string.
    expect(closed.metadata).toMatchObject({
      'is-closed': true,
      'story-attributes': { storydisplay: ['New to Old'] },
    });
    expect((await story(FEATURED.membersOnly)).access).toBe('login');
    const sponsor = ((await story(FEATURED.sponsored)).metadata as Obj)['story-attributes'] as Obj;
    // Follows the sponsor id found in the story to the entity route, so the story's metadata and
    // the entity list have to agree on it.
    const entity = await client.json<{ entity: Obj }>(
      `/api/v1/entities/${(sponsor.sponsoredby as Obj[])[0]?.id}`,
    );
    expect(entity.body.entity).toMatchObject({
      title: expect.any(String),
      url: expect.stringMatching(/^https:/),
    });
  });

  it('builds addresses on the requesting site, except for the off-site story', async () => {
    expect((await story(FEATURED.text)).url).toBe(`${TEST_ORIGIN}/${FEATURED.text}`);
    // The same slug gains "/en/" when asked of the English root, so addresses depend on the
    // edition as well as on the origin.
    expect((await story(FEATURED.text, '/en')).url).toBe(`${TEST_ORIGIN}/en/${FEATURED.text}`);
    expect((await story(FEATURED.offSite)).url).toMatch(/^https:\/\/www\.example\.org\//);
  });

  it('takes a slug written as an address path, in both editions', async () => {
    expect((await story(`/${FEATURED.video}`)).slug).toBe(FEATURED.video);
    // The edition prefix is part of the slug value here, on top of the "/en" root of the request,
    // and both have to be dealt with for the story to be found.
    expect((await story(`/en/${FEATURED.video}`, '/en')).slug).toBe(FEATURED.video);
  });
});

describe('both edition roots', () => {
  // The Bengali Unicode block. Without a global flag the pattern keeps no position between matches
  // and can be reused across rows.
  const bengali = /[\u0980-\u09FF]/;

  // Each row gives a path and a function that picks one readable text out of that answer. The
  // English text may not hold a single Bengali character, so the rows must pick fields that are
  // fully translated.
  it.each([
    ['/v1/mobile/collection?slug=header-collection', (b: Obj) => String(items(b)[0]?.headline)],
    [`/api/v1/stories-by-slug?slug=${FEATURED.text}`, (b: Obj) => String((b.story as Obj).headline)],
    ['/api/v1/collections/sports?limit=1', (b: Obj) => String(b.name)],
    ['/v1/mobile/menu-groups', (b: Obj) => String(((b['mobile-menu'] as Obj).items as Obj[])[0]?.title)],
    ['/api/v1/authors?limit=1', (b: Obj) => String((b.authors as Obj[])[0]?.name)],
    [
      '/feapi/push-engage-notifications?limit=1&offset=1',
      (b: Obj) => String((b.notifications as Obj[])[0]?.notification_title),
    ],
  ])('answers %s in each edition’s language', async (path, text) => {
    const bangla = await client.json(path);
    const english = await client.json(`/en${path}`);
    expect([bangla.status, english.status]).toEqual([200, 200]);
    expect(text(bangla.body)).toMatch(bengali);
    expect(text(english.body)).not.toMatch(bengali);
  });
});

describe('strict collections and configuration', () => {
  it('answers the strict collection shape with story entries only', async () => {
    const { body } = await client.json(`/api/v1/collections/${HOME_CHILDREN.fourCollections}?limit=5`);
    expect(body).toMatchObject({ 'collection-cache-keys': expect.any(Array), rules: {}, metadata: {} });
    for (const entry of items(body)) {
      // The headline is an array holding exactly one string, unlike the plain string that mobile
      // listing entries carry.
      expect(entry).toMatchObject({
        id: expect.any(String),
        type: 'story',
        item: { headline: [expect.any(String)] },
      });
      expect((entry.story as Obj).slug).toEqual(expect.any(String));
    }
  });

  it('leaves out the stories named in "exclude-story-ids"', async () => {
    const path = `/api/v1/collections/${HOME_CHILDREN.fourCollections}?limit=5`;
    // Ids are turned into strings because they are put into the query as text and compared with
    // one another.
    const ids = (body: Obj) => items(body).map((entry) => String((entry.story as Obj)['story-content-id']));
    const whole = (await client.json(path)).body;
    // The empty defaults only satisfy the types of the destructured values. The third id stays
    // without one, as it is used just as an expected value.
    const [first = '', second = '', third] = ids(whole);
    const one = (await client.json(`${path}&exclude-story-ids=${first}`)).body;
    const two = (await client.json(`${path}&exclude-story-ids=${first},${second}`)).body;
    expect(ids(one)[0]).toBe(second);
    expect(ids(two)[0]).toBe(third);
    // The total must fall by the number of excluded stories, so exclusion has to happen before
    // counting and not merely hide entries on the page.
    expect([one['total-count'], two['total-count']]).toEqual([
      Number(whole['total-count']) - 1,
      Number(whole['total-count']) - 2,
    ]);
  });

  it('names the static pages and hosts of the requesting site', async () => {
    const { body } = await client.json('/en/v1/mobile/config');
    expect(body['static-page-urls']).toContain(`${TEST_ORIGIN}/en/pages/privacy-policy`);
    expect(body['ballotix-host']).toBe(`${TEST_ORIGIN}/polls/`);
    // Requests a page that the configuration lists, so the addresses it hands out must lead to
    // pages that exist.
    expect((await client.request('/en/pages/privacy-policy')).status).toBe(200);
  });

  // "constructor" and "toString" are inherited by every plain JavaScript object, so a lookup table
  // read without an own-key check would find something under those names instead of answering 404.
  it.each(['/pages/constructor', '/en/pages/toString', '/widgets/constructor', '/widgets/no-such'])(
    'answers %s, which names no page, with 404',
    async (path) => {
      expect((await client.request(path)).status).toBe(404);
    },
  );
});
