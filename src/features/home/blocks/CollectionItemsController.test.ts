/*
 * Checks how a story list grows page by page, and the helpers that choose its collection, first
 * stories, page size and banner units. The controller cases pass in a fetch function that records
 * each query and returns prepared answers, so offsets and states can be compared without a worker.
 * The list cases build collections from raw JSON and call the helpers directly, with nothing
 * rendered.
 */
import { describe, expect, it } from 'vitest';
import { asBody, asErrorMap, asResponse } from '../../../data/api/ApiResult.ts';
import { StorySummary } from '../../../data/models/StorySummary.ts';
import {
  CollectionItemsController,
  CollectionItemsFailedState,
  CollectionItemsLoadedState,
} from './CollectionItemsController.ts';
import { bannerUnitAfter, initialStories, pagedCollection, pageLimit } from './LoadMoreStoryList.tsx';

const root = 'https://site.test/';
const story = (slug: string) => ({ type: 'story', slug });
/**
 * Names each story after its position in the whole listing, so page(12, 2) gives p12 and p13 and a
 * wrong offset shows up in the slugs.
 */
const page = (from: number, count: number) =>
  asBody({ items: Array.from({ length: count }, (_, i) => story(`p${from + i}`)) });
const quiet = () => undefined;

function collection(meta: Record<string, unknown>, items: unknown[]) {
  return StorySummary.fromJson({ type: 'collection', slug: 'c', items, 'associated-metadata': meta });
}

describe('CollectionItemsController', () => {
  it('asks for the page after the shown ones, one limit at a time, appending each', async () => {
    const asked: Record<string, unknown>[] = [];
    const controller = new CollectionItemsController(async (query, _root, kind) => {
      asked.push({ ...query, kind });
      return page(Number(query.offset), 2);
    }, quiet);
    controller.setStories([StorySummary.fromJson(story('first'))]);
    // Set before the first load because the offset is limit * page: 12 * 1 = 12, then 12 * 2 = 24.
    controller.setLimit(12);
    await controller.load(root, 'c');
    await controller.load(root, 'c');
    expect(asked.map((q) => `${q.limit}/${q.offset}/${q.kind}/${q.slug}`)).toEqual([
      '12/12/slug/c',
      '12/24/slug/c',
    ]);
    expect(controller.state).toBeInstanceOf(CollectionItemsLoadedState);
    // The mock returns two stories for a limit of 12, yet the second offset is still 24: it
    // follows the page number, not the number of stories held.
    expect(controller.state.stories.map((s) => s.slug)).toEqual(['first', 'p12', 'p13', 'p24', 'p25']);
    expect(controller.state.page).toBe(3);
  });

  // Each row is an answer from which no item list can be read, in one of the shapes a fetch may
  // resolve to. None of them rejects, so the catch in load is not what is tested here.
  it.each([
    ['the fallback', []],
    ['the error map', asErrorMap()],
    ['a body without items', asBody({ message: 'gone' })],
    ['a failed answer', asResponse({ status: 503, headers: {}, data: { error: 'x' } })],
    ['a worker error', ['boom', '']],
  ])('keeps the page after %s, so the next tap asks for it again', async (_case, answer) => {
    const answers: unknown[] = [answer, page(15, 1)];
    const asked: unknown[] = [];
    const controller = new CollectionItemsController(async (query) => {
      asked.push(query.offset);
      return answers.shift();
    }, quiet);
    await controller.load(root, 'c');
    expect(controller.state).toBeInstanceOf(CollectionItemsFailedState);
    expect(controller.state).toMatchObject({ page: 1, loading: false });
    await controller.load(root, 'c');
    // The starting limit is 15 and the page stays at 1 after the failure, so both taps ask for
    // offset 15 * 1.
    expect(asked).toEqual([15, 15]);
    expect(controller.state.stories.map((s) => s.slug)).toEqual(['p15']);
  });

  it('keeps what it read before an unreadable entry, and a page past the end adds nothing', async () => {
    const lines: string[] = [];
    // The middle entry has a number as its slug and stops the reading, so the third is lost
    // although it is well formed. The second answer is an empty list, which still counts as a page
    // read: 1 becomes 2, then 3.
    const answers = [asBody({ items: [story('a'), { slug: 5 }, story('c')] }), asBody({ items: [] })];
    const controller = new CollectionItemsController(
      async () => answers.shift(),
      (l) => lines.push(l),
    );
    await controller.load(root, 'c');
    await controller.load(root, 'c');
    expect(controller.state.stories.map((s) => s.slug)).toEqual(['a']);
    expect(controller.state.page).toBe(3);
    expect(lines[0]).toMatch(/^Error /);
  });
});

describe('the load-more list', () => {
  const twelve = Array.from({ length: 12 }, (_, i) => story(`s${i + 1}`));

  // A skip larger than the list is ignored instead of emptying it: 20 on 12 stories shows all 12,
  // while 2 on 12 leaves 10. The count of 10 in the metadata does not cut the list.
  it.each([
    [2, 12, 's3', 10],
    [20, 12, 's1', 12],
    [0, 12, 's1', 12],
  ])('a skip of %i on %i stories starts at %s and shows %i', (skip, _n, first, count) => {
    const c = collection({ number_of_stories_skip_to_show: skip, number_of_stories_to_show: 10 }, twelve);
    const shown = initialStories(c);
    expect([shown[0]?.slug, shown.length]).toEqual([first, count]);
  });

  it('pages the first child collection when the block shows collections, with its own units', () => {
    const child = {
      type: 'collection',
      slug: 'child',
      items: [story('k1')],
      'associated-metadata': { number_of_stories_to_show: 4 },
    };
    // One collection to show is enough to switch paging to the first child. The banner units are
    // still read from the outer collection, and every banner after the first uses the second unit.
    const c = collection(
      { number_of_collections_to_show: 1, mobile_ad_slot_1: 'u1', mobile_ad_slot_2: 'u2' },
      [child],
    );
    expect(pagedCollection(c)?.slug).toBe('child');
    expect(initialStories(c).map((s) => s.slug)).toEqual(['k1']);
    expect(pageLimit(pagedCollection(c) as StorySummary, 15)).toBe(4);
    expect([1, 2, 3].map((n) => bannerUnitAfter(c, n))).toEqual(['u1', 'u2', 'u2']);
  });

  it('keeps the page size it has when the collection names no count', () => {
    expect(pageLimit(collection({}, []), 15)).toBe(15);
    // The skip counts towards the page size: 10 shown + 2 skipped = 12, so the next offset starts
    // after all twelve.
    expect(
      pageLimit(collection({ number_of_stories_to_show: 10, number_of_stories_skip_to_show: 2 }, []), 15),
    ).toBe(12);
  });
});
