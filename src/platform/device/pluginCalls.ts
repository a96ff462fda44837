import type { PluginListenerHandle } from '@capacitor/core';

/** The text of whatever a plugin rejected with: an Error, a bridge error object, or anything else. */
export function describePluginError(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { message?: unknown }).message === 'string'
  ) {
    return (error as { message: string }).message;
  }
  return String(error);
}

/**
 * Runs one plugin call and gives `unavailable` when it fails: a plugin missing from the native
 * project rejects with "not implemented", and that must read as the port's own "cannot" answer.
 */
export async function orUnavailable<T>(what: string, call: () => Promise<T>, unavailable: T): Promise<T> {
  try {
    return await call();
  } catch (error) {
    console.debug(`${what} unavailable: ${describePluginError(error)}`);
    return unavailable;
  }
}

/**
 * The listeners one adapter added for one task. A plugin that cannot add a listener leaves it
 * out, so removing them all never fails either.
 */
export class PluginListeners {
  private readonly handles: Promise<PluginListenerHandle | undefined>[] = [];

  add(handle: Promise<PluginListenerHandle>): void {
    this.handles.push(handle.catch(() => undefined));
  }

  /** Resolves once every listener added so far is in place, so no event of the task is missed. */
  async ready(): Promise<void> {
    await Promise.all(this.handles);
  }

  removeAll(): void {
    for (const handle of this.handles.splice(0)) {
      void handle.then((added) => added?.remove()).catch(() => undefined);
    }
  }
}
