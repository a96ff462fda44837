export type ScrollDirection = 'forward' | 'reverse' | 'idle';

type ScrollListener = (direction: ScrollDirection) => void;

/**
 * The scroll position of a story page's list, for the page that hides its bars while the reader
 * scrolls toward the end. The page reports each scroll; listeners hear its direction.
 */
export class StoryScrollController {
  private listeners = new Set<ScrollListener>();
  private lastOffset = 0;
  private disposed = false;

  addListener(listener: ScrollListener): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  /** The list's new scroll offset; a larger one means the content moved up, toward the end. */
  report(offset: number): void {
    const direction: ScrollDirection =
      offset > this.lastOffset ? 'reverse' : offset < this.lastOffset ? 'forward' : 'idle';
    this.lastOffset = offset;
    for (const listener of this.listeners) listener(direction);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
