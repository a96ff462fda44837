/*
 * Checks the single slot that holds a story request between the touch on a card and the page that
 * takes it. The tests pass in their own fetch function and clock values, so ages are exact and no
 * worker is used. Since the slot is module state, it is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  forgetPrefetchedStoryForTests,
  PREFETCH_KEPT_MS,
  prefetchStory,
  takePrefetchedStory,
} from './storyPrefetch.ts';

const root = 'https://site.test/';

beforeEach(forgetPrefetchedStoryForTests);

describe('a story request started by a touch', () => {
  it('goes to the page that opens the story, once', async () => {
    const fetch = vi.fn(async () => 'answer');
    prefetchStory('a', root, fetch, 0);
    expect(fetch).toHaveBeenCalledWith({ slug: 'a' }, root);
    await expect(takePrefetchedStory('a', root, 200)).resolves.toBe('answer');
    // Taking the answer emptied the slot, so a second page would have to ask for itself.
    expect(takePrefetchedStory('a', root, 300)).toBeUndefined();
  });

  it.each([
    ['another story', 'b', root, 200],
    ['the same story of another edition', 'a', 'https://site.test/en/', 200],
    ['a page that opens after the request has grown old', 'a', root, PREFETCH_KEPT_MS],
  ])('is not handed to %s', (_what, slug, siteRoot, at) => {
    // Started at 0, so the last row's age equals the limit exactly, which already counts as too
    // old.
    prefetchStory('a', root, async () => 'answer', 0);
    expect(takePrefetchedStory(slug, siteRoot, at)).toBeUndefined();
  });

  it('starts once for a card touched twice, and afresh for the next card touched', async () => {
    const fetch = vi.fn(async (query: { slug: string }) => query.slug);
    prefetchStory('a', root, fetch, 0);
    prefetchStory('a', root, fetch, 100);
    prefetchStory('b', root, fetch, 200);
    expect(fetch.mock.calls.map(([query]) => query.slug)).toEqual(['a', 'b']);
    expect(takePrefetchedStory('a', root, 300)).toBeUndefined();
    await expect(takePrefetchedStory('b', root, 300)).resolves.toBe('b');
  });

  it('keeps a failed request for the page to read, without an unhandled rejection', async () => {
    prefetchStory('a', root, () => Promise.reject(new Error('offline')), 0);
    // Lets a timer turn pass with the rejection untaken, time enough for it to be reported if
    // `prefetchStory` had attached no handler.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(takePrefetchedStory('a', root, 10)).rejects.toThrow('offline');
  });
});
