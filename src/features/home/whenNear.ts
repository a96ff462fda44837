type Listener = (near: boolean) => void;

interface Shared {
  observer: IntersectionObserver;
  listeners: Map<Element, Listener>;
}

// One observer per scroller and margin, whatever the number of blocks it watches: the browser
// computes every watched box's intersection in one pass a frame, where an observer per block costs
// a pass each.
const shared = new Map<Element | null, Map<string, Shared>>();

/**
 * Tells `listener` whether `element` lies within `rootMargin` of `root` (the viewport when null):
 * once as soon as the browser has looked, then at every crossing. Returns the call that stops
 * watching.
 */
export function watchNear(
  element: Element,
  root: Element | null,
  rootMargin: string,
  listener: Listener,
): () => void {
  const byMargin = shared.get(root) ?? new Map<string, Shared>();
  shared.set(root, byMargin);
  let entry = byMargin.get(rootMargin);
  if (entry === undefined) {
    const listeners = new Map<Element, Listener>();
    const observer = new IntersectionObserver(
      (changes) => {
        for (const change of changes) listeners.get(change.target)?.(change.isIntersecting);
      },
      { root, rootMargin },
    );
    entry = { observer, listeners };
    byMargin.set(rootMargin, entry);
  }
  const { observer, listeners } = entry;
  listeners.set(element, listener);
  observer.observe(element);
  return () => {
    if (listeners.get(element) !== listener) return;
    listeners.delete(element);
    observer.unobserve(element);
    if (listeners.size > 0) return;
    observer.disconnect();
    byMargin.delete(rootMargin);
    if (byMargin.size === 0) shared.delete(root);
  };
}

/**
 * Runs `run` once `element` first comes within `rootMargin` of `root` (the viewport when null), or
 * at once where the browser cannot tell. Returns the call that stops watching.
 */
export function whenNear(
  element: Element,
  root: Element | null,
  rootMargin: string,
  run: () => void,
): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    run();
    return () => undefined;
  }
  const stop = watchNear(element, root, rootMargin, (near) => {
    if (!near) return;
    stop();
    run();
  });
  return stop;
}
