/**
 * When the reader began to see the splash. The page's launch screen draws the splash's logo in the
 * splash's own place from the first paint, and the app takes it over as its splash as soon as its
 * entry script runs; the splash page that React draws later only replaces it with the same logo.
 * The splash's fixed wait therefore counts from the take-over, not from that later render, which
 * waits for the root view's code to arrive.
 */
let shownAt: number | undefined;

/** The entry script has taken the launch screen over as the app's splash. */
export function markSplashShown(at: number = performance.now()): void {
  if (shownAt !== undefined) return;
  shownAt = at;
  performance.mark('app-splash', { startTime: at });
}

/** What is left of a wait of `ms` counted from the take-over; the whole of it before one. */
export function splashWaitLeft(ms: number, now: number = performance.now()): number {
  return shownAt === undefined ? ms : Math.max(0, shownAt + ms - now);
}
