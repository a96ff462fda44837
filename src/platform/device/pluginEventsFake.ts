import { vi } from 'vitest';

type Handler = (data: unknown) => void;

/**
 * The listeners of a mocked plugin, for tests: the code under test adds them as it would to the
 * real plugin, and the test fires the plugin's events at them.
 */
export class PluginEventsFake {
  private readonly handlers = new Map<string, Set<Handler>>();

  readonly addListener = vi.fn(async (name: string, handler: Handler) => {
    const added = this.handlers.get(name) ?? new Set<Handler>();
    this.handlers.set(name, added);
    added.add(handler);
    return {
      remove: async () => {
        added.delete(handler);
      },
    };
  });

  emit(name: string, data?: unknown): void {
    for (const handler of [...(this.handlers.get(name) ?? [])]) handler(data);
  }

  /** Drops every listener, as a fresh start of the app would have none. */
  reset(): void {
    this.handlers.clear();
    this.addListener.mockClear();
  }

  /** How many listeners of the event are in place now. */
  listening(name: string): number {
    return this.handlers.get(name)?.size ?? 0;
  }
}

/** Lets every promise callback that is already due run: they all run before the next task. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
