/**
 * Holds the current page number and tells subscribers when a jump changes it. The new number is
 * stored before they are called, so a listener that reads page already sees it.
 */
type PageListener = (page: number) => void;

/** Drives the shell's tab pager: the page shown, changed only by jumps. */
export class PageController {
  private current: number;
  private listeners = new Set<PageListener>();

  constructor(initialPage = 0) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  jumpToPage(page: number): void {
    if (page === this.current) return;
    this.current = page;
    // Goes over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const listener of [...this.listeners]) listener(page);
  }

  subscribe(listener: PageListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
