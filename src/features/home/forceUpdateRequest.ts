type Listener = (packageName: string | undefined) => void;

let requested: string | undefined;
const listeners = new Set<Listener>();

/**
 * The force-update dialog asked for by the home step: the package whose store page it offers.
 * Once asked it stays for the rest of the run; only closing the app or the store page ends it.
 */
export const forceUpdateRequest = {
  get current(): string | undefined {
    return requested;
  },
  show(packageName: string): void {
    requested = packageName;
    for (const listener of [...listeners]) listener(requested);
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
