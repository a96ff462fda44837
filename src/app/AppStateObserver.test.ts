/*
 * Drives a small counter holder through its life with the observer installed and compares the
 * complete list of written lines. Because the whole list is compared, a missing, doubled or
 * reordered line fails the test.
 */
import { afterEach, expect, it } from 'vitest';
import { State } from '../core/state/State.ts';
import { StateHolder } from '../core/state/StateHolder.ts';
import { installStateHolderObserver } from '../core/state/StateHolderObserver.ts';
import { AppStateObserver } from './AppStateObserver.ts';

class CountState extends State {
  constructor(readonly count: number) {
    super();
  }
  /**
   * Equality of two states rests on these values, and they are also what the log prints in
   * brackets, as in CountState(1).
   */
  override get props() {
    return [this.count];
  }
}

class CounterController extends StateHolder<CountState> {
  constructor() {
    super(new CountState(0));
  }
  set(count: number) {
    this.emit(new CountState(count));
  }
}

afterEach(() => installStateHolderObserver(undefined));

it('writes exactly one line per creation, change, error and close', () => {
  const lines: string[] = [];
  installStateHolderObserver(new AppStateObserver((line) => lines.push(line)));
  const holder = new CounterController();
  holder.set(1);
  holder.set(1); // equal state: no change, so no line
  holder.addError(new Error('load failed'));
  holder.close();
  // Closing again must stay silent, so only one onClose line is expected.
  holder.close();
  expect(lines).toEqual([
    'onCreate -- CounterController',
    'onChange -- CounterController, Change { currentState: CountState(0), nextState: CountState(1) }',
    'onError -- CounterController, Error: load failed',
    'onClose -- CounterController',
  ]);
});
