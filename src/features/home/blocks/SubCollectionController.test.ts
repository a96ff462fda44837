/*
 * Checks how the controller finds the first nested collection in a home collection's reply, and
 * what it keeps when the reply is unreadable, failed or late. Most cases go through loaded, which
 * runs one load against a fixed answer and hands back the controller and its recorded queries. The
 * remembered states live in a map shared by the whole module, so they outlast a single case.
 */
import { describe, expect, it } from 'vitest';
import { asResponse } from '../../../data/api/ApiResult.ts';
import {
  lastShownFor,
  SubCollectionController,
  SubCollectionFailedState,
} from './SubCollectionController.ts';

const root = 'https://site.test/';
const story = (slug: string) => ({ type: 'story', slug });
const nested = (slug: string, items?: unknown[]) => ({
  type: 'collection',
  slug,
  ...(items ? { items } : {}),
});
const ok = (items: unknown[]) => asResponse({ status: 200, headers: {}, data: { items } });

async function loaded(answer: unknown) {
  const asked: Record<string, unknown>[] = [];
  // No initial state is passed, so each case starts empty even though they share the slug home-14
  // and successful loads are remembered under it.
  const controller = new SubCollectionController(async (_root, query) => {
    asked.push(query);
    return answer;
  });
  await controller.load(root, 'home-14');
  return { controller, asked };
}

describe('SubCollectionController', () => {
  it('takes the stories of the first nested collection and reads no further', async () => {
    // The scan returns at "inner", so the third entry, whose items is a string, is not handed to
    // fromJson.
    const { controller, asked } = await loaded(
      ok([story('s1'), nested('inner', [story('n1'), story('n2')]), { type: 'collection', items: 'unread' }]),
    );
    expect(controller.state.collectionItem?.slug).toBe('inner');
    expect(controller.state.stories.map((s) => s.slug)).toEqual(['n1', 'n2']);
    expect(asked[0]).toMatchObject({ slug: 'home-14', limit: 20, offset: 0 });
  });

  it('keeps the last entry and no stories when nothing is nested', async () => {
    const { controller } = await loaded(ok([story('s1'), story('s2')]));
    expect(controller.state.collectionItem?.slug).toBe('s2');
    expect(controller.state.stories).toEqual([]);
  });

  // All three replies have status 200 and so pass the status check. With nothing usable found,
  // load emits the state it already had, which is empty here, and not a failed one.
  it.each([
    ['an entry without a type', ok([{ slug: 'x' }, nested('inner', [story('n1')])])],
    ['a nested collection without items', ok([nested('inner')])],
    ['a body without items', asResponse({ status: 200, headers: {}, data: {} })],
  ])('treats %s as unreadable: nothing shows', async (_case, answer) => {
    const { controller } = await loaded(answer);
    expect(controller.state).not.toBeInstanceOf(SubCollectionFailedState);
    expect([controller.state.stories, controller.state.collectionItem]).toEqual([[], undefined]);
  });

  it.each([
    ['another status', asResponse({ status: 500, headers: {}, data: {} })],
    ['no answer', null],
  ])('ends in the failed state on %s', async (_case, answer) => {
    const { controller } = await loaded(answer);
    expect(controller.state).toBeInstanceOf(SubCollectionFailedState);
  });

  it('drops an answer that arrives after the block closed', async () => {
    // Replaced by the promise's own resolver as soon as load calls the fetch, which happens before
    // load first waits. The answer can therefore be given by hand after close.
    let answer: (value: unknown) => void = () => undefined;
    const controller = new SubCollectionController(() => new Promise((r) => (answer = r)));
    const load = controller.load(root, 'x');
    controller.close();
    answer(ok([nested('inner', [story('n1')])]));
    await load;
    expect(controller.state.stories).toEqual([]);
  });

  it('lets a block drawn again start from what the last one showed', async () => {
    const first = new SubCollectionController(async () => ok([nested('inner', [story('n1')])]));
    await first.load(root, 'remembered');
    // This fetch is never run: the stories come from the state the first controller stored under
    // the same slug, before any load of its own.
    const again = new SubCollectionController(async () => null, lastShownFor('remembered'));
    expect(again.state.stories.map((s) => s.slug)).toEqual(['n1']);
    expect(lastShownFor('never-loaded')).toBeUndefined();
  });
});
