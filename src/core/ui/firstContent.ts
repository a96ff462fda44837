/**
 * Whether the first screen's content has been built. The shell is drawn out of sight beneath the
 * splash, and the start gate shows it only once its first block is in, so the reader never sees
 * the shell with an empty feed that then fills and pushes things about.
 */
let built = false;
const waiting = new Set<() => void>();

/** The first block of content has been committed; later calls change nothing. */
export function markFirstContentBuilt(): void {
  if (built) return;
  built = true;
  for (const resolve of waiting) resolve();
  waiting.clear();
}

/** True once the first block is in, or false when `limitMs` runs out first. */
export function firstContentWithin(limitMs: number): Promise<boolean> {
  if (built) return Promise.resolve(true);
  return new Promise((resolve) => {
    const done = (inTime: boolean) => {
      waiting.delete(onBuilt);
      clearTimeout(timer);
      resolve(inTime);
    };
    const onBuilt = () => done(true);
    const timer = setTimeout(() => done(false), Math.max(0, limitMs));
    waiting.add(onBuilt);
  });
}
