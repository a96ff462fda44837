/**
 * Whether the first screen's content is ready to be shown. The shell is drawn out of sight beneath
 * the splash, and the start gate shows it only once its first block is in and a couple of frames
 * have laid that block out, so the reader never sees the shell with an empty feed that then fills
 * and pushes things about, and the reveal only has to paint it.
 */
const framesToLayOut = 2;

let built = false;
let laidOut = false;
const waiting = new Set<() => void>();

function afterFrames(count: number, then: () => void): void {
  if (count === 0) then();
  else requestAnimationFrame(() => afterFrames(count - 1, then));
}

/** The first block of content has been committed; later calls change nothing. */
export function markFirstContentBuilt(): void {
  if (built) return;
  built = true;
  afterFrames(framesToLayOut, () => {
    laidOut = true;
    for (const resolve of waiting) resolve();
    waiting.clear();
  });
}

/**
 * True once the first block is in and laid out, at once when that happened long before, or false
 * when `limitMs` runs out first.
 */
export function firstContentWithin(limitMs: number): Promise<boolean> {
  if (laidOut) return Promise.resolve(true);
  return new Promise((resolve) => {
    const done = (inTime: boolean) => {
      waiting.delete(onLaidOut);
      clearTimeout(timer);
      resolve(inTime);
    };
    const onLaidOut = () => done(true);
    const timer = setTimeout(() => done(false), Math.max(0, limitMs));
    waiting.add(onLaidOut);
  });
}
