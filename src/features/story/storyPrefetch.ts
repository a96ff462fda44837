import { runOnWorker } from '../../data/api/runOnWorker.ts';

/** The story by slug off the UI thread, as `StoryController` asks for it. */
export type FetchStory = (query: { slug: string }, siteRoot: string) => Promise<unknown>;

export const fetchStoryOnWorker: FetchStory = (query, siteRoot) =>
  runOnWorker('fetchStoryBySlug', { ...query }, siteRoot);

/**
 * A request started when a reader touched a card is used by a page that opens within this time;
 * after it, a touch that led nowhere (the start of a scroll) has long been overtaken by events and
 * the page asks afresh.
 */
export const PREFETCH_KEPT_MS = 10_000;

interface Prefetch {
  readonly slug: string;
  readonly siteRoot: string;
  readonly startedAt: number;
  readonly answer: Promise<unknown>;
}

/** Only the last card touched: a reader opens the card under the finger, not one touched before. */
let last: Prefetch | undefined;

/**
 * Starts the story's request as the reader touches its card, so it runs during the rest of the
 * tap; touching the same card again within the time above starts nothing new.
 */
export function prefetchStory(
  slug: string,
  siteRoot: string,
  fetchStory: FetchStory = fetchStoryOnWorker,
  now: number = performance.now(),
): void {
  if (last && last.slug === slug && last.siteRoot === siteRoot && now - last.startedAt < PREFETCH_KEPT_MS)
    return;
  const answer = fetchStory({ slug }, siteRoot);
  // Held until a page takes it; a failure is that page's to read, never an unhandled rejection.
  answer.catch(() => undefined);
  last = { slug, siteRoot, startedAt: now, answer };
}

/** The touched card's request for this story, handed out once; undefined when there is none to use. */
export function takePrefetchedStory(
  slug: string,
  siteRoot: string,
  now: number = performance.now(),
): Promise<unknown> | undefined {
  const held = last;
  if (!held || held.slug !== slug || held.siteRoot !== siteRoot) return undefined;
  last = undefined;
  return now - held.startedAt < PREFETCH_KEPT_MS ? held.answer : undefined;
}

/** Forgets a held request, so each test starts with none. */
export function forgetPrefetchedStoryForTests(): void {
  last = undefined;
}
