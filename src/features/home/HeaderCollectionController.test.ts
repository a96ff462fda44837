/*
 * Checks how HeaderCollectionController turns one collection answer into the state of the header
 * strip. The load helper builds a controller around a fixed answer, and records the requests made
 * and the states emitted, so a test can run a load and compare both. The cases cover the request
 * itself, answers that fail or hold nothing usable, entries left out one by one, and the emptying
 * before a repeated load.
 */
import { describe, expect, it } from 'vitest';
import {
  type CollectionAnswer,
  HeaderCollectionController,
  HeaderCollectionFailedState,
  type HeaderCollectionState,
} from './HeaderCollectionController.ts';

const story = (slug: string) => ({ id: slug, story: { slug, headline: `শিরোনাম ${slug}` } });

function load(answer: CollectionAnswer | null | Error) {
  const requests: unknown[] = [];
  const controller = new HeaderCollectionController(
    async (root, params) => {
      requests.push([root, params]);
      // An Error given as the answer is thrown inside the async fetch, so the controller sees a
      // rejected promise, as with a worker that died.
      if (answer instanceof Error) throw answer;
      return answer;
    },
    () => undefined,
  );
  const states: HeaderCollectionState[] = [];
  controller.subscribe((s) => states.push(s));
  return { run: () => controller.load('https://site.test/'), controller, requests, states };
}

describe('HeaderCollectionController.load', () => {
  it('asks for three stories of the header collection and shows them in order', async () => {
    const l = load({ status: 200, data: { items: [story('a'), story('b'), story('c')] } });
    await l.run();
    expect(l.requests).toEqual([
      [
        'https://site.test/',
        expect.objectContaining({ slug: 'header-collection', limit: 3, 'story-fields': expect.any(String) }),
      ],
    ]);
    expect(l.controller.state.loading).toBe(false);
    expect(l.controller.state.stories).toHaveLength(3);
    expect(l.controller.state).not.toBeInstanceOf(HeaderCollectionFailedState);
  });

  // The last column separates two empty endings: without a status of 200 the state is the failed
  // one, while a 200 whose items cannot be used ends in the plain state.
  it.each<[string, CollectionAnswer | null | Error, boolean]>([
    ['no answer', null, true],
    ['a worker that failed', new Error('worker died'), true],
    ['a 404', { status: 404, data: {} }, true],
    ['a 200 without items', { status: 200, data: {} }, false],
    [
      'items that are not stories',
      { status: 200, data: { items: [{ id: 1, story: 'not a story' }] } },
      false,
    ],
    ['items that are not a list', { status: 200, data: { items: 'none' } }, false],
  ])(
    'after %s ends with an empty strip and loading off (failed state: %s)',
    async (_name, answer, failed) => {
      const l = load(answer);
      await l.run();
      expect(l.controller.state.loading).toBe(false);
      expect(l.controller.state.stories).toEqual([]);
      expect(l.controller.state instanceof HeaderCollectionFailedState).toBe(failed);
    },
  );

  it('leaves out a story that cannot be read and keeps the others', async () => {
    const lines: string[] = [];
    const controller = new HeaderCollectionController(
      async () => ({
        status: 200,
        data: { items: [story('a'), { id: 'b', headline: 3 }, null, story('c')] },
      }),
      (line) => lines.push(line),
    );
    await controller.load('https://site.test/');
    expect(controller.state.stories.map((s) => s.id)).toEqual(['a', 'c']);
    expect(lines).toHaveLength(2);
    // Indexes count from zero over the raw items: entry 1 is the one whose headline is the number
    // 3, and the null at index 2 accounts for the second line.
    expect(lines[0]).toMatch(/^header-collection entry 1 left out: .*headline/);
  });

  it('empties the strip while it loads', async () => {
    const l = load({ status: 200, data: { items: [story('a')] } });
    await l.run();
    await l.run();
    // The third row is the point: the second load starts from one story yet emits [true, 0]. Had
    // load kept the old list while loading, that row would read [true, 1].
    expect(l.states.map((s) => [s.loading, s.stories.length])).toEqual([
      [true, 0],
      [false, 1],
      [true, 0],
      [false, 1],
    ]);
  });
});
