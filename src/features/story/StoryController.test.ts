import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { asBody, asErrorMap, asResponse, NOTHING } from '../../data/api/ApiResult.ts';
import { AdConfig } from '../../data/models/AdConfig.ts';
import { Collection } from '../../data/models/Collection.ts';
import collectionFixture from '../../data/models/fixtures/collection.json';
import type { InterstitialAds, InterstitialLoadCallbacks } from '../../platform/InterstitialAds.ts';
import {
  type FontSizeStore,
  resetStoryAnalyticsForTests,
  StoryController,
  type StoryControllerDependencies,
  StoryFailedState,
  StoryLoadedState,
  type StoryState,
} from './StoryController.ts';

const root = 'https://site.test/';

/**
 * The story id, content id and collection slug all differ, so an assertion can tell which of them
 * the controller sent.
 */
const storyJson = {
  id: 's1',
  headline: 'River levels rising',
  'story-content-id': 'content-1',
  'story-template': 'text',
  sections: [{ id: 1, 'display-name': 'Bangladesh', collection: { slug: 'bangladesh', id: 5001 } }],
  cards: [{ id: 'c1', 'story-elements': [{ id: 'e1', type: 'text', text: '<p>One</p>' }] }],
};

/**
 * Leaving the argument out, or passing undefined, yields the default story; an answer with no
 * story at all has to be built by hand.
 */
const ok = (story: unknown = storyJson) => asResponse({ status: 200, headers: {}, data: { story } });
const related = Collection.fromJson(collectionFixture);

/**
 * Writes are recorded but not applied: reads keep returning the values given at the start,
 * whatever a test stores.
 */
function memoryStore(values: { offset?: number; id?: number } = {}) {
  const writes: [string, number][] = [];
  const store: FontSizeStore = {
    getContentFontSize: async () => values.offset ?? 0,
    getInt: async () => values.id ?? 0,
    setContentFontSize: async (value) => void writes.push(['contentFontSize', value]),
    setInt: async (key, value) => void writes.push([key, value]),
  };
  return { store, writes };
}

/**
 * Overrides are spread last and replace a default entirely. A test that passes its own
 * preferences, for example, no longer sees its writes in the returned array.
 */
function makeController(overrides: Partial<StoryControllerDependencies> = {}) {
  // Offset 5 and id 3 belong together: they are the pair that choosing option 3 stores.
  const { store, writes } = memoryStore({ offset: 5, id: 3 });
  const events: [string, Record<string, string>][] = [];
  const fetchCollection = vi.fn(async () => related as unknown);
  const checkBookmarked = vi.fn();
  const controller = new StoryController({
    fetchStory: async () => ok(),
    fetchCollection,
    preferences: () => store,
    analytics: () => ({
      setCollectionEnabled: async () => undefined,
      logEvent: async (name, parameters) => void events.push([name, { ...parameters }]),
    }),
    // The default reader is signed out; tests of signed-in behaviour must supply a token.
    authToken: () => '',
    checkBookmarked,
    log: () => undefined,
    ...overrides,
  });
  const seen: StoryState[] = [];
  // Collects the emitted states in order. Tests empty this same array with length = 0, because the
  // subscription keeps pushing to it.
  controller.subscribe((state) => seen.push(state));
  return { controller, seen, writes, events, fetchCollection, checkBookmarked };
}

/**
 * Waits for one timer turn, by which time chains of already resolved promises have run. It needs
 * real timers; under fake ones it would hang until time is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Reduces a state to one comparable line. The leading word comes from the state's class and the
 * failed field from its flag, so a plain state can still print failed=true.
 */
function describeState(s: StoryState): string {
  const kind = s instanceof StoryLoadedState ? 'loaded' : s instanceof StoryFailedState ? 'failed' : 'plain';
  return `${kind} loading=${s.isLoading} failed=${s.isFailed} story=${s.story ? 'yes' : 'no'} font=${s.fontSizeOffset} related=${s.relatedStories.length}`;
}

// Analytics state is reset before each test so that expected events do not depend on which tests
// ran earlier.
beforeEach(() => resetStoryAnalyticsForTests());

describe('StoryController loading', () => {
  it('opens a story: loading, font size, the story, then its related stories', async () => {
    const { controller, seen, events, fetchCollection } = makeController();
    await controller.loadBySlug(root, true, 'river');
    // The related stories and font size may still be on their way when the load resolves, so the
    // queue is drained before asserting.
    await settle();
    // The font size answers whenever the store does; the rest comes in this order.
    const lines = seen.map(describeState).filter((line) => !/^plain .* font=5 related=0$/.test(line));
    // The font read may land on either side of the story, hence 0 or 5 in the loaded line. The
    // related stories arrive last, in a plain state that still holds the story.
    expect(lines).toEqual([
      'plain loading=true failed=false story=no font=0 related=0',
      expect.stringMatching(/^loaded loading=false failed=false story=yes font=[05] related=0$/),
      `plain loading=false failed=false story=yes font=5 related=${related.items.length}`,
    ]);
    // Counts the states with offset 5 before any related stories; a repeated font emission in that
    // stretch would make it two.
    expect(
      seen.filter((state) => state.fontSizeOffset === 5 && state.relatedStories.length === 0),
    ).toHaveLength(1);
    expect(controller.state.fontId).toBe(3);
    expect(controller.state.cards).toBe(controller.state.story?.cards);
    // The slug comes from the story's first section, and the excluded id is its content id,
    // content-1, not its id s1.
    expect(fetchCollection).toHaveBeenCalledWith(root, 'bangladesh', {
      'item-type': 'story',
      'exclude-story-ids': 'content-1',
      limit: 4,
    });
    expect(events).toEqual([['screen_view', { headline: 'River levels rising' }]]);
  });

  it('keeps the story on screen through a refresh, until the new answer replaces it', async () => {
    // The fetch reads this variable at call time, so reassigning it below changes what the refresh
    // receives.
    let answer = ok();
    const { controller, seen } = makeController({ fetchStory: async () => answer });
    await controller.loadBySlug(root, true, 'river');
    await settle();
    const before = controller.state;
    // The slug is set by hand on the live state, because refresh relies on it and does nothing
    // without one.
    before.slug = 'river';
    answer = ok({ ...storyJson, headline: 'River levels falling' });
    seen.length = 0;
    // Not awaited: the assertions right after it run in the same turn, before the new answer can
    // be delivered.
    controller.refresh();
    // While the answer is on its way: the same story, its related stories and font, no loading view.
    expect(controller.state.isLoading).toBe(false);
    // Compares identity, so a refetched or rebuilt copy with equal contents would fail.
    expect(controller.state.storyResponse).toBe(before.storyResponse);
    expect(controller.state.relatedStories).toBe(before.relatedStories);
    await settle();
    expect(controller.state.story?.headline).toBe('River levels falling');
    // No state along the way may lack a story or show loading, not even briefly.
    expect(seen.every((s) => s.story !== undefined && !s.isLoading)).toBe(true);
  });

  it('does nothing on refresh before the page has told it its slug', async () => {
    const fetchStory = vi.fn(async () => ok());
    const { controller } = makeController({ fetchStory });
    controller.refresh();
    expect(fetchStory).not.toHaveBeenCalled();
  });

  it.each([
    ['a 404', asResponse({ status: 404, headers: {}, data: { error: 'not found' } })],
    ['the error map of a dropped connection', asErrorMap()],
    ['no answer at all', NOTHING],
    ['an error notice of a worker that died', ['Worker failed', 'stack']],
    ['a body where a response is due', asBody({ story: storyJson })],
    ['a 200 whose story is not an object', ok('not a story')],
    ['a 200 whose cards are malformed', ok({ ...storyJson, cards: 'none' })],
    ['a 200 without a story', asResponse({ status: 200, headers: {}, data: {} })],
  ])('ends %s in the failed state, never loading for ever', async (_name, answer) => {
    // Each answer in the table arrives as a resolved value; a fetch that rejects is covered by the
    // next test.
    const { controller, fetchCollection } = makeController({ fetchStory: async () => answer });
    await controller.loadBySlug(root, true, 'river');
    await settle();
    expect(controller.state.isLoading).toBe(false);
    expect(controller.state.isFailed).toBe(true);
    // Holds for the malformed cards too: a story that parses only in part must not reach the
    // state.
    expect(controller.state.story).toBeUndefined();
    // Related stories still run after a failure, and without a story ask nothing.
    expect(fetchCollection).not.toHaveBeenCalled();
  });

  it('fails a load whose worker could not start', async () => {
    const { controller, seen } = makeController({
      fetchStory: async () => {
        throw new Error('no workers');
      },
    });
    // The await also proves that the rejection is caught inside the load; if it escaped, the test
    // would fail here.
    await controller.loadBySlug(root, true, 'river');
    expect(seen.some((state) => state instanceof StoryFailedState)).toBe(true);
    expect(controller.state.isFailed).toBe(true);
  });

  it('checks the bookmark for a signed-in reader only', async () => {
    const signedOut = makeController();
    await signedOut.controller.loadBySlug(root, true, 'river');
    expect(signedOut.checkBookmarked).not.toHaveBeenCalled();

    const signedIn = makeController({ authToken: () => 'token' });
    await signedIn.controller.loadBySlug(root, true, 'river');
    // No settling first: the check must have been requested by the time the load resolves. It
    // receives the controller itself along with the story.
    expect(signedIn.checkBookmarked).toHaveBeenCalledWith(
      signedIn.controller.state.story,
      signedIn.controller,
    );
  });

  it('emits nothing once its page has closed it', async () => {
    // Replaced by the promise's resolver once fetchStory is called. The load must call it before
    // yielding, or answering would hit this no-op and the await on the load would never end.
    let answer: (value: unknown) => void = () => undefined;
    const { controller, fetchCollection } = makeController({
      fetchStory: () => new Promise((resolve) => (answer = resolve)),
    });
    const load = controller.loadBySlug(root, true, 'river');
    // Closing comes between the request and its answer, so the answer reaches a controller that is
    // already closed.
    controller.close();
    answer(ok());
    await load;
    expect(controller.state.story).toBeUndefined();
    expect(controller.state.scrollController.isDisposed).toBe(true);
    expect(fetchCollection).not.toHaveBeenCalled();
  });

  it('leaves related stories empty when their request fails', async () => {
    const { controller } = makeController({
      // A pair of strings is the shape of a worker's error notice, so the failure arrives as a
      // value and not as a rejection.
      fetchCollection: async () => ['Worker failed', ''],
    });
    await controller.loadBySlug(root, true, 'river');
    await settle();
    expect(controller.state.relatedStories).toEqual([]);
  });
});

describe('StoryController state', () => {
  it('stores the chosen font size under its two keys, and ignores an option it does not know', async () => {
    const { controller, writes, seen } = makeController();
    await controller.setFontSize(1);
    // Option 1 maps to offset -5, and option 3 below to offset 5.
    expect(controller.state.fontSizeOffset).toBe(-5);
    await controller.setFontSize(3);
    seen.length = 0;
    // The unknown option 4 emits no state, yet the current pair is written again: three calls give
    // six writes, the last two repeating 5 and 3.
    await controller.setFontSize(4);
    expect(seen).toEqual([]);
    expect(writes).toEqual([
      ['contentFontSize', -5],
      ['selectedFontID', 1],
      ['contentFontSize', 5],
      ['selectedFontID', 3],
      ['contentFontSize', 5],
      ['selectedFontID', 3],
    ]);
  });

  it('reads an absent font size as no offset and no option', async () => {
    // With no values given, the store answers 0 for both reads.
    const { store } = memoryStore();
    const { controller } = makeController({ preferences: () => store });
    await controller.readFontSize();
    expect([controller.state.fontSizeOffset, controller.state.fontId]).toEqual([0, 0]);
  });

  it('drops a copy equal to the state on screen, and copies carry no slug', () => {
    const { controller, seen } = makeController();
    // Setting the slug directly emits nothing, so the single state counted below comes from the
    // first setBookmarked call; the second equals it and is dropped.
    controller.state.slug = 'river';
    controller.setBookmarked(true);
    controller.setBookmarked(true);
    expect(seen).toHaveLength(1);
    expect(controller.state.slug).toBeUndefined();
    controller.togglePublishTime();
    controller.setGalleryIndex(4);
    controller.hideAnchorAd();
    expect(controller.state).toMatchObject({
      showPublishedTime: true,
      galleryViewerIndex: 4,
      showAnchorAd: false,
    });
  });
});

describe('StoryController interstitial', () => {
  // Real timers must come back even after a failed test, since settle in the other tests depends
  // on them.
  afterEach(() => vi.useRealTimers());

  // The answer runs synchronously inside load, so the controller must cope with a callback that
  // fires before load returns.
  function adsThat(answer: (callbacks: InterstitialLoadCallbacks) => void) {
    const load = vi.fn((_unit: string, callbacks: InterstitialLoadCallbacks) => answer(callbacks));
    return { ads: { load } satisfies InterstitialAds, load };
  }

  // The delay is in microseconds: 20000 becomes 20 ms once the wait divides it by 1000.
  const config = AdConfig.fromJson({
    story: { oop: [{ interstitial: { adcode: '/1/story', delay: 20000 } }] },
  });

  it('tries an ad that never loads three times, each after the wait, then gives up', async () => {
    vi.useFakeTimers();
    const { ads, load } = adsThat((callbacks) => callbacks.failed(new Error('no fill')));
    const { controller } = makeController({
      interstitials: () => ads,
      adConfig: () => config,
      wait: (microseconds) => new Promise((resolve) => setTimeout(resolve, microseconds / 1000)),
    });
    // Not awaited, because the promise may depend on timers that move only when the test advances
    // them.
    void controller.loadInterstitialAd();
    // At 19 ms nothing has been requested; the next millisecond completes the 20 ms wait and
    // triggers the first attempt. The second and third follow at 40 and 60 ms.
    await vi.advanceTimersByTimeAsync(19);
    expect(load).toHaveBeenCalledTimes(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(20);
    expect(load).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(20);
    expect(load).toHaveBeenCalledTimes(3);
    // Another 1000 ms would fit fifty more waits, so a count still at 3 shows that the retries
    // have ended.
    await vi.advanceTimersByTimeAsync(1000);
    expect(load).toHaveBeenCalledTimes(3);
    expect(load).toHaveBeenCalledWith('/1/story', expect.anything());
  });

  it('shows a loaded ad once and disposes of it when dismissed; without a configuration waits 10 ms', async () => {
    vi.useFakeTimers();
    // The controller is expected to fill in onDismissed; the test later calls it in place of the
    // platform.
    const ad = { onDismissed: undefined as (() => void) | undefined, show: vi.fn(), dispose: vi.fn() };
    const { ads, load } = adsThat((callbacks) => callbacks.loaded(ad));
    const lines: string[] = [];
    const { controller } = makeController({
      interstitials: () => ads,
      adConfig: () => undefined,
      wait: (microseconds) => new Promise((resolve) => setTimeout(resolve, microseconds / 1000)),
      log: (line) => lines.push(line),
    });
    void controller.loadInterstitialAd();
    await vi.advanceTimersByTimeAsync(10);
    expect(load).toHaveBeenCalledWith('', expect.anything());
    expect(ad.show).toHaveBeenCalledTimes(1);
    // If no handler had been set, the optional call would do nothing and the dispose check below
    // would fail.
    ad.onDismissed?.();
    expect(ad.dispose).toHaveBeenCalledTimes(1);
    // After the dismissal no ad is held, so a further request to show one only logs the warning.
    controller.showInterstitialAd();
    expect(lines).toContain('Warning: attempt to show interstitial before loaded.');
  });
});

describe('StoryController slideshows', () => {
  it('keeps each slideshow at its own picture with its own caption flag', () => {
    const { controller, seen } = makeController();
    controller.setSlideshowIndex('gallery-a', 4);
    controller.setSlideshowIndex('gallery-b', 1);
    // Repeats the index already stored, so it emits nothing: four calls give three states.
    controller.setSlideshowIndex('gallery-b', 1);
    controller.toggleSlideshowCaption('gallery-a');
    expect(controller.state.slideshowIndex).toEqual({ 'gallery-a': 4, 'gallery-b': 1 });
    // A gallery without an entry counts as having its caption open, so the first toggle stores
    // false. The other gallery gets no entry.
    expect(controller.state.slideshowCaptionOpen).toEqual({ 'gallery-a': false });
    expect(seen).toHaveLength(3);
  });
});

describe('StoryController.downloadAttachment', () => {
  // The answer callback plays the transfer: it may report progress, stay pending or throw, and the
  // download ends as it does.
  function downloads(
    answer: (progress: (received: number, total: number) => void) => Promise<void>,
    { permission = true } = {},
  ) {
    const lines: string[] = [];
    const toasts: string[] = [];
    const opened: string[] = [];
    const fetched: [string, string][] = [];
    const attachments = {
      ensureStoragePermission: async () => permission,
      openAppSettings: vi.fn(async () => undefined),
      downloadDirectory: async () => 'Downloads',
      download: async (url: string, path: string, progress: (r: number, t: number) => void) => {
        // Recorded before the transfer runs, so attempts that fail or hang are counted too.
        fetched.push([url, path]);
        await answer(progress);
      },
      open: async (path: string) => void opened.push(path),
    };
    const { controller } = makeController({
      attachments: () => attachments,
      cdnBaseUrl: () => 'https://files.test/',
      toast: (text) => void toasts.push(text),
      log: (line) => void lines.push(line),
    });
    return { controller, lines, toasts, opened, fetched, attachments };
  }

  it('saves under the safe name, writes its progress and opens the finished file', async () => {
    const { controller, lines, toasts, opened, fetched } = downloads(async (progress) => {
      // 400 of 1000 logs 40%, and 996 of 1000 is 99.6, which rounds to 100%.
      progress(400, 1000);
      progress(996, 1000);
    });
    // The given name climbs out of the folder, but only its last part, a.pdf, is used under the
    // download directory.
    await controller.downloadAttachment('files/a.pdf', '../../secret/a.pdf');
    expect(fetched).toEqual([['https://files.test/files/a.pdf', 'Downloads/a.pdf']]);
    expect(lines).toEqual([
      'Downloads/a.pdf',
      'File downloading.....',
      '40%',
      'File downloading.....40%',
      'File downloading.....',
      '100%',
      'File downloading.....100%',
      'File is saved to download folder.',
    ]);
    // The toast appears once per download, however many progress reports follow.
    expect(toasts).toEqual(['File downloading.....']);
    expect(opened).toEqual(['Downloads/a.pdf']);
  });

  it('opens a finished file whose size the server did not send', async () => {
    // A total of -1 stands for an unknown size, so completion cannot be judged from a percentage;
    // the file opens because the download resolved.
    const { controller, opened } = downloads(async (progress) => progress(500, -1));
    await controller.downloadAttachment('files/a.pdf', 'a.pdf');
    expect(opened).toEqual(['Downloads/a.pdf']);
  });

  it('ignores a second tap while the same file downloads, and takes it again afterwards', async () => {
    // Each download replaces this with its own resolver, so the test decides when a transfer ends.
    let finish = () => {};
    const { controller, fetched, toasts } = downloads(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    const first = controller.downloadAttachment('files/a.pdf', 'a.pdf');
    // Lets the first call get as far as its transfer; finishing sooner would call the no-op and
    // leave the download pending.
    await settle();
    // Awaiting is possible because the repeated call returns without waiting for the transfer in
    // progress.
    await controller.downloadAttachment('files/a.pdf', 'a.pdf');
    expect(fetched).toHaveLength(1);
    finish();
    await first;
    const again = controller.downloadAttachment('files/a.pdf', 'a.pdf');
    await settle();
    finish();
    await again;
    expect(fetched).toHaveLength(2);
    // Three calls but two toasts: the ignored tap shows nothing.
    expect(toasts).toEqual(['File downloading.....', 'File downloading.....']);
  });

  it('tells the reader to try again when the download fails, and opens nothing', async () => {
    const { controller, toasts, opened, lines } = downloads(async () => {
      throw new Error('connection dropped');
    });
    // The call resolves although the transfer throws; the failure shows only in the second toast
    // and the logged message.
    await controller.downloadAttachment('files/a.pdf', 'a.pdf');
    expect(toasts).toEqual(['File downloading.....', 'Please try again!']);
    expect(lines).toContain('connection dropped');
    expect(opened).toEqual([]);
  });

  it('sends a reader who refuses the permission to the settings', async () => {
    const { controller, toasts, fetched, attachments } = downloads(async () => undefined, {
      permission: false,
    });
    await controller.downloadAttachment('files/a.pdf', 'a.pdf');
    expect(toasts).toEqual(['Permission denied!']);
    expect(attachments.openAppSettings).toHaveBeenCalledOnce();
    // A refusal stops the flow before any request, so the transfer callback is never used.
    expect(fetched).toEqual([]);
  });
});
