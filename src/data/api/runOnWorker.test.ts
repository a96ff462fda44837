import '@vitest/web-worker';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningDemoServer, startDemoServer } from '../../../demo/server.ts';
import { overrideBuildSettings } from '../../core/config/buildSettings.ts';
import { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import { resetSessionCache, SessionCache } from '../../core/prefs/SessionCache.ts';
import { Collection } from '../models/Collection.ts';
import { CommentedPagesResponse } from '../models/CommentedPagesResponse.ts';
import { ApiClient } from './ApiClient.ts';
import { responseOf } from './ApiResult.ts';
import { bodyTextOf } from './bodyText.ts';
import { ContentRepository } from './ContentRepository.ts';
import { endpointsFor } from './Endpoints.ts';
import { emptyCommentedPages } from './modelFallbacks.ts';
import { inlineUntilFirstAnswer, runOnWorker, runTaskInline, type TaskRunner } from './runOnWorker.ts';
import { WorkerPool } from './WorkerPool.ts';
import {
  fromReply,
  isErrorNotice,
  runTask,
  type WorkerMethod,
  type WorkerReply,
  type WorkerTask,
} from './workerTask.ts';

/**
 * The count of 2 differs from the fallback's 0, so a page list that was really read cannot pass
 * for the fallback.
 */
const PAGES = { total_count: 2, pages: { data: [] } };
const COLLECTION = { 'collection-cache-keys': [], rules: {}, items: [], metadata: {}, name: 'Lead' };

let demo: RunningDemoServer;
let R: string;

beforeAll(async () => {
  demo = await startDemoServer(0);
  // The last path segment becomes the collection's slug, so a path ending in "/collections/tab-3"
  // answers with slug "tab-3". Paths that match neither fixture echo themselves, which shows a
  // test which address was requested.
  demo.app.all('/fx/*', (c) => {
    const path = c.req.path;
    if (path.endsWith('/all_pages')) return c.json(PAGES);
    if (path.includes('/api/v1/collections/')) return c.json({ ...COLLECTION, slug: path.split('/').at(-1) });
    return c.json({ path });
  });
  // Differs from the edition's site root set below, so an echoed path shows that the root passed
  // as an argument was used.
  R = `${demo.origin}/fx/r/`;
  new FlavourConfig({ siteRoot: `${demo.origin}/fx/site/` });
  overrideBuildSettings({
    banglaSiteRoot: `${demo.origin}/fx/site/`,
    remarkaServiceRoot: `${demo.origin}/fx/comments`,
    remarkaAccountId: '1001',
    recommendationHost: `${demo.origin}/fx/reco`,
  });
});

afterAll(async () => {
  FlavourConfig.resetForTests();
  resetSessionCache();
  await demo.close();
});

// A fault left over would fail the next test's requests, and the first test compares the whole
// log, so it may hold only that test's own requests.
beforeEach(() => {
  demo.faults.clear();
  demo.log.clear();
});

/**
 * The reference to compare with: the repository called on this thread, with roots built from the
 * same settings as a worker task's.
 */
function direct() {
  const endpoints = endpointsFor(FlavourConfig.instance.siteRoot);
  return new ContentRepository(new ApiClient({ endpoints, nativeHttp: undefined }), endpoints);
}

/**
 * Works on a clone so that deleting the header leaves the caller's result as it was. Cloning also
 * turns class instances into plain objects.
 */
function withoutDate(result: unknown): unknown {
  const copy = structuredClone(result) as { response?: { headers?: Record<string, string> } };
  delete copy.response?.headers?.date;
  return copy;
}

describe('runOnWorker', () => {
  it('gives what the repository gives, and the request carries no auth header', async () => {
    // With a token held, the missing header below shows that it is left out on purpose and not
    // merely for want of a value.
    SessionCache.authToken = 'reader-token';
    const viaWorker = await runOnWorker('fetchCollection', R, { slug: 'home', limit: 2 });
    const viaDirect = await direct().fetchCollection(R, { slug: 'home', limit: 2 });
    // The two answers can straddle a second, so the Date header is the one field allowed to differ.
    expect(withoutDate(viaWorker)).toEqual(withoutDate(viaDirect));
    expect(viaWorker).toMatchObject({
      kind: 'response',
      response: { status: 200, data: { path: '/fx/r/v1/mobile/collection' } },
    });
    // One entry is the worker's request and one the direct call's, so this also proves that each
    // sent exactly one.
    expect(demo.log.list().map((r) => r.headers['x-cv-auth'])).toEqual([undefined, undefined]);
  });

  it('hands models back as models, fallbacks included', async () => {
    const pages = await runOnWorker('fetchMostCommentedPages', { per_page: 5 });
    expect(pages).toBeInstanceOf(CommentedPagesResponse);
    // Strict equality compares the class as well, so a plain object with the same fields would
    // fail.
    expect(pages).toStrictEqual(CommentedPagesResponse.fromJson(PAGES));
    expect(await runOnWorker('fetchCollectionBySlug', R, 'lead', {})).toStrictEqual(
      Collection.fromJson({ ...COLLECTION, slug: 'lead' }),
    );

    demo.faults.add({ path: '/fx/comments/*', drop: true });
    expect(await runOnWorker('fetchMostCommentedPages', {})).toStrictEqual(emptyCommentedPages());
  });

  // The fallback depends on the method: null for a collection response, an empty list for tag
  // stories, an empty string for an entity.
  it('gives the fallback for a failed request and the error notice for a failed story', async () => {
    demo.faults.add({ path: '/fx/r/*', drop: true });
    expect(await runOnWorker('fetchCollection', R, {})).toBeNull();
    expect(await runOnWorker('fetchTagStories', {}, R)).toEqual([]);
    expect(await runOnWorker('fetchEntity', R, 7)).toBe('');
  });

  it('answers a story asked of a refused connection with the error notice, not null', async () => {
    const reply = await runOnWorker('fetchStoryBySlug', { slug: 's' }, 'http://127.0.0.1:9/');
    expect(isErrorNotice(reply)).toBe(true);
    expect(reply).toEqual(['No internet connection.', expect.any(String)]);
  });

  it('runs ten requests at once and matches each answer to its caller', async () => {
    const slugs = Array.from({ length: 10 }, (_, i) => `tab-${i}`);
    // Promise.all keeps the order of the calls whatever order the answers arrive in, so a reply
    // given to the wrong caller shows up as a slug out of place.
    const replies = await Promise.all(
      slugs.map((slug) => runOnWorker('fetchCollectionResponse', { limit: 5 }, R, slug)),
    );
    expect(replies.map((r) => (r as { response: { data: { slug: string } } }).response.data.slug)).toEqual(
      slugs,
    );
  });
});

describe('the two ways to run a task', () => {
  const task = (method: WorkerMethod, args: unknown[]): WorkerTask => ({
    id: 1,
    method,
    args,
    endpoints: endpointsFor(FlavourConfig.instance.siteRoot),
  });

  // The arguments are functions because this table is built while tests are being collected,
  // before beforeAll has set R and demo.
  it.each<[WorkerMethod, () => unknown[]]>([
    ['fetchCollection', () => [R, { slug: 'x' }]],
    ['fetchMostCommentedPages', () => [{}]],
    ['fetchStoryBySlug', () => [{}, 'http://127.0.0.1:9/']],
    ['fetchBookmarkState', () => [`${demo.origin}/fx/comments/p/bookmark`]],
  ])('%s gives the same reply on the UI thread as in a worker', async (method, args) => {
    const pool = new WorkerPool(1);
    const inWorker = fromReply(method, await pool.run(task(method, args())));
    const inline = fromReply(method, await runTaskInline(task(method, args())));
    pool.close();
    // Only the first part of an error notice must agree between the two ways; the second need only
    // be a string.
    if (isErrorNotice(inline)) expect(inWorker).toEqual([inline[0], expect.any(String)]);
    else expect(withoutDate(inWorker)).toEqual(withoutDate(inline));
  });

  it('sends a JSON body across as its text, and on its own thread hands over the body it decoded', async () => {
    // Calling runTask directly shows the reply in the form made for crossing: data is null and the
    // body travels beside it as text. fromReply then parses that text back into data.
    const crossing = await runTask(task('fetchCollection', [R, { slug: 'x' }]));
    expect(crossing).toMatchObject({ value: { kind: 'response', response: { status: 200, data: null } } });
    const bodyText = (crossing as { bodyText?: unknown }).bodyText;
    expect(typeof bodyText).toBe('string');
    const decoded = JSON.parse(bodyText as string);
    expect(fromReply('fetchCollection', crossing)).toMatchObject({ response: { data: decoded } });

    const inline = await runTaskInline(task('fetchCollection', [R, { slug: 'x' }]));
    expect(inline).not.toHaveProperty('bodyText');
    expect(inline).toMatchObject({ value: { kind: 'response', response: { status: 200, data: decoded } } });
    // The body is what the app keeps; its text must not be kept alive with it.
    expect(bodyTextOf(responseOf(fromReply('fetchCollection', inline))?.data)).toBeUndefined();
    // A model crosses as its JSON, which it is read back from.
    expect(await runTaskInline(task('fetchMostCommentedPages', [{}]))).not.toHaveProperty('bodyText');
  });

  // The cast gets an unknown name past the type check. The refusal comes back as an error reply
  // with the task's id, not as a rejected promise.
  it('refuses a method that is no worker request', async () => {
    const reply = await runTaskInline({ ...task('fetchCollection', []), method: 'login' as WorkerMethod });
    expect(reply).toEqual({ id: 1, error: ['no worker request named login', expect.any(String)] });
  });
});

/** A worker that never answers; tests make it fail to start or die. */
class SilentWorker extends EventTarget {
  terminated = false;
  postMessage(): void {}
  terminate(): void {
    this.terminated = true;
  }
  /**
   * A plain Event with a message attached is enough, since the pool reads just that message and
   * calls preventDefault if it is there.
   */
  die(): void {
    this.dispatchEvent(Object.assign(new Event('error'), { message: 'worker crashed' }));
  }
}

describe('WorkerPool', () => {
  const task = (id: number): WorkerTask => ({
    id,
    method: 'fetchCountries' as WorkerMethod,
    args: [],
    endpoints: endpointsFor('x'),
  });

  it('answers at once when a worker cannot start', async () => {
    // The throw comes before the slot is stored, so run turns it into an error reply and the pool
    // keeps its room.
    const pool = new WorkerPool(2, () => {
      throw new Error('workers are not allowed here');
    });
    expect(await pool.run(task(1))).toEqual({
      id: 1,
      error: ['workers are not allowed here', expect.any(String)],
    });
  });

  it('answers every open task of a worker that dies, and starts a new one for the next', async () => {
    const spawned: SilentWorker[] = [];
    // With a size of 1, the second task finds no idle worker and no room, so it joins the first on
    // the same worker and both are open when it dies.
    const pool = new WorkerPool(1, () => {
      const worker = new SilentWorker();
      spawned.push(worker);
      return worker as unknown as Worker;
    });
    const open = [pool.run(task(1)), pool.run(task(2))];
    spawned[0]?.die();
    expect(await Promise.all(open)).toEqual([
      { id: 1, error: ['worker crashed', ''] },
      { id: 2, error: ['worker crashed', ''] },
    ]);
    expect(spawned[0]?.terminated).toBe(true);
    // Picking a worker happens inside the run call itself, so the second spawn can be checked
    // without awaiting. Closing the pool then settles this open task.
    void pool.run(task(3));
    expect(spawned).toHaveLength(2);
    pool.close();
  });

  it('starts workers only as tasks overlap and never more than its size', async () => {
    let count = 0;
    const pool = new WorkerPool(3, () => {
      count++;
      return new SilentWorker() as unknown as Worker;
    });
    expect(pool.workerCount).toBe(0);
    // Nothing answers, so tasks 1 to 3 each start a worker and 4 to 8 go to the least busy one,
    // leaving 3, 3 and 2 open tasks.
    for (let id = 1; id <= 8; id++) void pool.run(task(id));
    expect(count).toBe(3);
    pool.close();
  });
});

describe('inlineUntilFirstAnswer', () => {
  /** A runner whose tasks answer when the test says so; it records which tasks it was given. */
  function heldRunner() {
    const given: number[] = [];
    // Holds the function that settles each task, by id, so a test can answer tasks in any order.
    const open = new Map<number, () => void>();
    const run: TaskRunner = (task) =>
      new Promise<WorkerReply>((resolve) => {
        given.push(task.id);
        open.set(task.id, () => resolve({ id: task.id, value: task.id }));
      });
    return { run, given, answer: (id: number) => open.get(id)?.() };
  }
  const task = (id: number): WorkerTask => ({
    id,
    method: 'fetchEntity',
    args: [],
    endpoints: endpointsFor('x'),
  });

  it('keeps every task sent before the first answer on the page, and sends the later ones on', async () => {
    const inline = heldRunner();
    const pool = heldRunner();
    const runner = inlineUntilFirstAnswer(pool.run, inline.run);
    const first = runner(task(1));
    const second = runner(task(2));
    expect(pool.given).toEqual([]);
    // Task 2 answers before task 1: the switch follows the first answer to arrive, not the first
    // task sent. Awaiting it lets the runner see that answer before task 3 is sent, while task 1
    // stays open on the page.
    inline.answer(2);
    expect(await second).toEqual({ id: 2, value: 2 });
    const third = runner(task(3));
    inline.answer(1);
    pool.answer(3);
    expect(await Promise.all([first, third])).toEqual([
      { id: 1, value: 1 },
      { id: 3, value: 3 },
    ]);
    expect(inline.given).toEqual([1, 2]);
    expect(pool.given).toEqual([3]);
  });

  it('counts a failed first request as its answer', async () => {
    const pool = heldRunner();
    // The failure is a resolved reply holding an error, so a launch without a connection also
    // moves later tasks to the pool.
    const runner = inlineUntilFirstAnswer(pool.run, async (t) => ({ id: t.id, error: ['offline', ''] }));
    expect(await runner(task(1))).toEqual({ id: 1, error: ['offline', ''] });
    void runner(task(2));
    expect(pool.given).toEqual([2]);
  });
});
