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
  const observer = new IntersectionObserver(
    (entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      observer.disconnect();
      run();
    },
    { root, rootMargin },
  );
  observer.observe(element);
  return () => observer.disconnect();
}
