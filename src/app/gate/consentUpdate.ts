import type { ConsentPlatform } from '../../platform/consent.ts';

/** The consent information update the start gate decides from, begun while the splash is up. */
export interface ConsentUpdate {
  /** Settles with the update's outcome; a failure is the gate's failed update. */
  readonly result: Promise<void>;
  /** When it began, on the page's clock. */
  readonly startedAt: number;
}

let begun: ConsentUpdate | undefined;

/** Begins the update under the splash, so its round trip is over by the time the gate shows. */
export function beginConsentUpdate(consent: ConsentPlatform, now = performance.now()): void {
  if (begun) return;
  const result = consent.requestConsentInfoUpdate();
  // Whoever takes it reads the outcome; until then a failure is no unhandled error.
  result.catch(() => {});
  begun = { result, startedAt: now };
}

/** The update begun under the splash, or one begun now; each is handed out once. */
export function takeConsentUpdate(consent: ConsentPlatform, now = performance.now()): ConsentUpdate {
  beginConsentUpdate(consent, now);
  const update = begun as ConsentUpdate;
  begun = undefined;
  return update;
}

/** True when the update settles within `limitMs`, false when the time runs out first. */
export function settlesWithin(update: ConsentUpdate, limitMs: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), Math.max(0, limitMs));
  });
  const settled = update.result.then(
    () => true,
    () => true,
  );
  return Promise.race([settled, late]).finally(() => clearTimeout(timer));
}
