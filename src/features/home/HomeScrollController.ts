type Listener = () => void;

/**
 * The home list's scroll controller. The list itself scrolls with the page, so nothing reads a
 * position from it; it exists so the shell can listen and the screen can dispose it on tear-down.
 */
export class HomeScrollController {
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  addListener(listener: Listener): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
