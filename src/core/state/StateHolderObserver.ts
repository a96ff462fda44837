import type { State } from './State.ts';

/** What a holder reports to the one process-wide observer. */
export type HolderLike = object;

export interface Change<S> {
  current: S;
  next: S;
}

export interface StateHolderObserver {
  onCreate(holder: HolderLike): void;
  onChange(holder: HolderLike, change: Change<unknown>): void;
  onClose(holder: HolderLike): void;
  onError(holder: HolderLike, error: unknown): void;
}

let observer: StateHolderObserver | undefined;

export function installStateHolderObserver(next: StateHolderObserver | undefined): void {
  observer = next;
}

export function currentObserver(): StateHolderObserver | undefined {
  return observer;
}

/** The text form of a change: previous and next state. */
export function describeChange(change: Change<unknown>): string {
  return `Change { currentState: ${text(change.current)}, nextState: ${text(change.next)} }`;
}

function text(value: unknown): string {
  return value !== null && typeof value === 'object' ? (value as State).toString() : String(value);
}
