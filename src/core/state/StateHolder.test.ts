/*
 * Checks when a holder counts an emit as a change, what it reports to the observer, and how an
 * event-driven holder routes events and failures. `Counter` opens the protected `emit` to the
 * tests, and `PingHolder` has one handler that emits and one that rejects. Most checks read either
 * the resulting state or the lines of a recording observer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EventStateHolder } from './EventStateHolder.ts';
import { State } from './State.ts';
import { StateHolder } from './StateHolder.ts';
import { installStateHolderObserver, type StateHolderObserver } from './StateHolderObserver.ts';

class Loaded extends State {
  constructor(
    readonly items: readonly string[],
    readonly page: number,
  ) {
    super();
  }
  /**
   * Equality compares these with `===`, so `items` counts as equal only when it is the same array.
   */
  override get props() {
    return [this.items, this.page];
  }
}
class Loading extends State {}

class Counter extends StateHolder<State> {
  constructor() {
    super(new Loading());
  }
  set(next: State) {
    this.emit(next);
  }
}

class Ping {}
class Pong {}
class PingHolder extends EventStateHolder<object, State> {
  constructor() {
    super(new Loading());
    this.on(Ping, (_e, emit) => emit(new Loaded([], 1)));
    // An async handler fails through its promise, not by throwing into `add`, so this covers the
    // `catch` attached to the promise.
    this.on(Pong, async () => {
      throw new Error('pong failed');
    });
  }
}

function recordingObserver(lines: string[]): StateHolderObserver {
  return {
    onCreate: (h) => lines.push(`create ${h.constructor.name}`),
    onChange: (h) => lines.push(`change ${h.constructor.name}`),
    onClose: (h) => lines.push(`close ${h.constructor.name}`),
    onError: (h, e) => lines.push(`error ${h.constructor.name} ${String(e)}`),
  };
}

// The observer is process-wide, so a recorder left installed would go on receiving events from
// later tests.
afterEach(() => installStateHolderObserver(undefined));

describe('StateHolder', () => {
  it('drops an emit equal to the current state and tells subscribers of each new one', () => {
    const holder = new Counter();
    const seen: State[] = [];
    holder.subscribe((s) => seen.push(s));
    // One shared array makes the two `Loaded` states equal, so four emits yield two notifications.
    // In the text form an array shows only its length, hence `[1]`.
    const items = ['a'];
    holder.set(new Loaded(items, 1));
    holder.set(new Loaded(items, 1));
    holder.set(new Loading());
    holder.set(new Loading());
    expect(seen.map(String)).toEqual(['Loaded([1], 1)', 'Loading()']);
  });

  it('compares list props by identity, so a new list with the same content is a change', () => {
    const holder = new Counter();
    holder.set(new Loaded(['a'], 1));
    const before = holder.state;
    holder.set(new Loaded(['a'], 1));
    expect(holder.state).not.toBe(before);
  });

  it('ignores emits after close and reports each lifecycle event once to the observer', () => {
    const lines: string[] = [];
    installStateHolderObserver(recordingObserver(lines));
    const holder = new Counter();
    holder.set(new Loaded([], 2));
    holder.close();
    // The second close returns early, so only one close line is recorded.
    holder.close();
    holder.set(new Loaded([], 3));
    expect(lines).toEqual(['create Counter', 'change Counter', 'close Counter']);
    expect(holder.state).toEqual(new Loaded([], 2));
  });
});

describe('EventStateHolder', () => {
  it('runs the handler registered for the event class and reports a failing handler as an error', async () => {
    const lines: string[] = [];
    installStateHolderObserver(recordingObserver(lines));
    const holder = new PingHolder();
    holder.add(new Ping());
    holder.add(new Pong());
    // The rejection reaches `addError` in a later microtask; these awaits let it run before the
    // lines are checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(holder.state).toBeInstanceOf(Loaded);
    expect(lines).toContain('error PingHolder Error: pong failed');
  });
});
