/*
 * Turns holder events into single text lines and hands them to a log function. It keeps no state
 * of its own and sees events only once installed as the observer.
 */
import {
  type Change,
  describeChange,
  type HolderLike,
  type StateHolderObserver,
} from '../core/state/StateHolderObserver.ts';
import { typeNameOf } from '../core/state/typeName.ts';

/** Writes one developer-log line for each holder's creation, change, close and error. */
export class AppStateObserver implements StateHolderObserver {
  /**
   * The default is read at construction, so a console.log replaced earlier is the one used.
   */
  constructor(private readonly log: (line: string) => void = console.log) {}

  onCreate(holder: HolderLike): void {
    this.log(`onCreate -- ${typeNameOf(holder)}`);
  }

  onChange(holder: HolderLike, change: Change<unknown>): void {
    this.log(`onChange -- ${typeNameOf(holder)}, ${describeChange(change)}`);
  }

  onClose(holder: HolderLike): void {
    this.log(`onClose -- ${typeNameOf(holder)}`);
  }

  onError(holder: HolderLike, error: unknown): void {
    this.log(`onError -- ${typeNameOf(holder)}, ${String(error)}`);
  }
}
