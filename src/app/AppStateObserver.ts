import {
  type Change,
  describeChange,
  type HolderLike,
  type StateHolderObserver,
} from '../core/state/StateHolderObserver.ts';

/** Writes one developer-log line for each holder's creation, change, close and error. */
export class AppStateObserver implements StateHolderObserver {
  constructor(private readonly log: (line: string) => void = console.log) {}

  onCreate(holder: HolderLike): void {
    this.log(`onCreate -- ${holder.constructor.name}`);
  }

  onChange(holder: HolderLike, change: Change<unknown>): void {
    this.log(`onChange -- ${holder.constructor.name}, ${describeChange(change)}`);
  }

  onClose(holder: HolderLike): void {
    this.log(`onClose -- ${holder.constructor.name}`);
  }

  onError(holder: HolderLike, error: unknown): void {
    this.log(`onError -- ${holder.constructor.name}, ${String(error)}`);
  }
}
