/*
 * Keeps a current value and passes changes on, with `emit` as the one path by which it changes
 * after construction. The observer is looked up at each report, so one installed later also hears
 * from existing holders.
 */
import { State } from './State.ts';
import { currentObserver } from './StateHolderObserver.ts';

type Listener<S> = (state: S) => void;

/**
 * Values that are not both `State` objects use `Object.is`: `NaN` equals itself, and plain objects
 * match only by identity.
 */
function sameState(a: unknown, b: unknown): boolean {
  if (a instanceof State && b instanceof State) return a.equals(b);
  return Object.is(a, b);
}

/**
 * Holds one immutable state and tells subscribers of every new one. An emit equal to the current
 * state is dropped; after `close()` emits are ignored.
 */
export class StateHolder<S> {
  private current: S;
  private listeners = new Set<Listener<S>>();
  private closed = false;

  constructor(initial: S) {
    this.current = initial;
    // Runs before a subclass has initialised its own fields, so `onCreate` can rely only on what
    // this class has set.
    currentObserver()?.onCreate(this);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed || sameState(this.current, next)) return;
    const change = { current: this.current as unknown, next: next as unknown };
    this.current = next;
    currentObserver()?.onChange(this, change);
    // Iterates over a copy, so listeners added or removed during the round do not alter it.
    // `current` is already replaced, so a listener reading `state` sees the new value.
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  addError(error: unknown): void {
    currentObserver()?.onError(this, error);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    currentObserver()?.onClose(this);
  }
}
