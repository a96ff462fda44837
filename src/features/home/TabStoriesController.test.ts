/*
 * Checks that the tab stories holder keeps one slot per collection slug and that loads of
 * different slugs do not disturb each other. Each test passes in a fetch function with prepared
 * answers, starts loads, and reads stories and flags back through the state's slot method.
 * Failures get special attention: they must mark the slot as failed, keep its earlier stories and
 * leave it open to another load.
 */
import { describe, expect, it } from 'vitest';
import { asResponse } from '../../data/api/ApiResult.ts';
import { TabStoriesController, TabStoriesFailedState } from './TabStoriesController.ts';

const root = 'https://site.test/';
/**
 * A good answer nests each story under its item's story key, which is where readStories looks for
 * it.
 */
const ok = (slugs: string[]) =>
  asResponse({
    status: 200,
    headers: {},
    data: { items: slugs.map((slug) => ({ id: slug, story: { slug, headline: `h ${slug}` } })) },
  });

/**
 * Gives the test a promise it can settle by hand, to hold one load open while another runs to its
 * end.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  // The promise constructor runs its callback at once, so resolve is already the real function
  // when it is returned; the empty one above is only a starting value.
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const slugsOf = (c: TabStoriesController, slug: string) => c.state.slot(slug).stories.map((s) => s.slug);

describe('TabStoriesController', () => {
  it('keeps each collection apart, so two tab blocks show their own first tabs', async () => {
    const answers: Record<string, unknown> = { a: ok(['a1', 'a2']), b: ok(['b1']) };
    const asked: unknown[] = [];
    const controller = new TabStoriesController(async (query, _root, slug) => {
      asked.push(query);
      return answers[slug];
    });
    await controller.loadFirstTab(root, 'a');
    await controller.loadFirstTab(root, 'b');
    expect(slugsOf(controller, 'a')).toEqual(['a1', 'a2']);
    expect(slugsOf(controller, 'b')).toEqual(['b1']);
    // The query is the same for every collection; the slug travels as a separate argument, so it
    // must not turn up here.
    expect(asked[0]).toEqual({
      limit: 5,
      fields: 'headline,subheadline,slug,url,alternative,story-template,hero-image-s3-key,metadata',
      'item-type': 'story',
    });
  });

  it('marks only the loading collection as loading, while loads overlap', async () => {
    const slow = deferred<unknown>();
    const controller = new TabStoriesController((_q, _r, slug) =>
      slug === 'slow' ? slow.promise : Promise.resolve(ok(['f'])),
    );
    const pending = controller.loadOtherTab(root, 'slow');
    await controller.loadOtherTab(root, 'fast');
    // The fast load has finished by now. It replaced the whole map, so this holds only because it
    // copied the slow slot with its loading flag.
    expect(controller.state.slot('slow').loading).toBe(true);
    expect(controller.state.slot('fast')).toMatchObject({ loading: false, failed: false });
    slow.resolve(ok(['s']));
    await pending;
    expect(controller.state.slot('slow').loading).toBe(false);
    // The slow load must write into the state as it is when its answer arrives, not as it was at
    // the start.
    expect(slugsOf(controller, 'slow')).toEqual(['s']);
  });

  it.each([
    ['another status', asResponse({ status: 500, headers: {}, data: {} })],
    ['the fallback', []],
    ['a worker error', ['boom', '']],
    [
      'an unreadable body',
      asResponse({ status: 200, headers: {}, data: { items: [{ story: { slug: 7 } }] } }),
    ],
    ['a thrown request', 'throw'],
  ])('ends a load with %s in the failed state, keeping the earlier stories', async (_case, answer) => {
    // The first load always succeeds and fills the slot, so the second, which gets the case's
    // answer, has earlier stories to keep.
    const answers: unknown[] = [ok(['old']), answer];
    const controller = new TabStoriesController(async () => {
      const next = answers.shift();
      // The word stands for a request that rejects; the controller catches it and treats it like
      // an answer without a result.
      if (next === 'throw') throw new Error('network');
      return next;
    });
    await controller.loadFirstTab(root, 'a');
    await controller.loadFirstTab(root, 'a');
    expect(controller.state).toBeInstanceOf(TabStoriesFailedState);
    expect(controller.state.slot('a')).toMatchObject({ loading: false, failed: true });
    expect(slugsOf(controller, 'a')).toEqual(['old']);
  });

  it('does not load a collection again that it holds, but does after a failure', async () => {
    let calls = 0;
    const answers = [asResponse({ status: 500, headers: {}, data: {} }), ok(['x'])];
    const controller = new TabStoriesController(async () => {
      calls += 1;
      return answers.shift();
    });
    // Nothing is awaited here because loadIfNeeded returns void; the timeouts below give each load
    // time to finish.
    controller.loadIfNeeded(root, 'a', true);
    await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
    controller.loadIfNeeded(root, 'a', true);
    await new Promise((r) => setTimeout(r, 0));
    controller.loadIfNeeded(root, 'a', true);
    // The 500 answer leaves the slot failed, so the second call loads. The third finds one story
    // and no failure and returns, which makes two requests for three calls.
    expect(calls).toBe(2);
    expect(slugsOf(controller, 'a')).toEqual(['x']);
  });
});
