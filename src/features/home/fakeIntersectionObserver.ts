import { vi } from 'vitest';

/** Stands in for the browser's observer, so a test says when an element nears or leaves the view. */
export class FakeIntersectionObserver {
  static made: FakeIntersectionObserver[] = [];
  readonly watched = new Set<Element>();

  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeIntersectionObserver.made.push(this);
  }

  observe(element: Element) {
    this.watched.add(element);
  }

  unobserve(element: Element) {
    this.watched.delete(element);
  }

  disconnect() {
    this.watched.clear();
  }

  takeRecords() {
    return [];
  }

  /** The observers that watch something now. */
  static active(): FakeIntersectionObserver[] {
    return FakeIntersectionObserver.made.filter((observer) => observer.watched.size > 0);
  }
}

/** Puts the fake in the browser's place for the test that calls it, from a fresh start. */
export function useFakeIntersectionObserver(): void {
  FakeIntersectionObserver.made = [];
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
}

/**
 * Tells every observer that watches `element` (with `rootMargin`, when given) that it crossed into
 * or out of its margin.
 */
export function reportIntersection(element: Element, isIntersecting: boolean, rootMargin?: string): void {
  for (const observer of [...FakeIntersectionObserver.made]) {
    if (!observer.watched.has(element)) continue;
    if (rootMargin !== undefined && observer.options.rootMargin !== rootMargin) continue;
    const entry = { target: element, isIntersecting } as IntersectionObserverEntry;
    observer.callback([entry], observer as unknown as IntersectionObserver);
  }
}
