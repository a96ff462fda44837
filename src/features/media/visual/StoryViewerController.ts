import { State } from '../../../core/state/State.ts';
import { StateHolder } from '../../../core/state/StateHolder.ts';

/** Where the viewer stands: the page shown, whether it is held, whether the last page has run. */
export class StoryViewerState extends State {
  static readonly typeName: string = 'StoryViewerState';

  constructor(
    readonly index: number,
    readonly isPaused: boolean,
    readonly finished: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.index, this.isPaused, this.finished];
  }
}

/** The time source of a viewer; tests hand in their own. */
export interface ViewerClock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const browserClock: ViewerClock = {
  now: () => performance.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Plays a row of pages, each for its own time, and is told to play, pause, go on or go back. After
 * the last page has run it holds still and tells `onComplete`, once.
 */
export class StoryViewerController extends StateHolder<StoryViewerState> {
  static readonly typeName: string = 'StoryViewerController';
  /** Time the current page has been shown before the latest play. */
  private elapsedMs = 0;
  private playingSince: number | undefined;
  private timer: unknown;

  constructor(
    private readonly durationsMs: readonly number[],
    private readonly onComplete: () => void,
    private readonly clock: ViewerClock = browserClock,
  ) {
    // Not paused, though the clock only starts with the first play: once the page is in sight.
    super(new StoryViewerState(0, false, durationsMs.length === 0));
  }

  play(): void {
    const { state } = this;
    if (this.isClosed || state.finished || this.playingSince !== undefined) return;
    this.playingSince = this.clock.now();
    this.schedule();
    this.emit(new StoryViewerState(state.index, false, false));
  }

  pause(): void {
    if (this.isClosed) return;
    this.hold();
    this.emit(new StoryViewerState(this.state.index, true, this.state.finished));
  }

  next(): void {
    if (this.isClosed || this.state.finished) return;
    this.goTo(this.state.index + 1);
  }

  previous(): void {
    if (this.isClosed || this.state.finished) return;
    this.goTo(Math.max(0, this.state.index - 1));
  }

  /** How much of page `index` has been shown, 0 … 1. */
  progress(index: number): number {
    const { state } = this;
    if (index < state.index || state.finished) return 1;
    if (index > state.index) return 0;
    const duration = this.durationsMs[index] ?? 0;
    if (duration <= 0) return 1;
    const running = this.playingSince === undefined ? 0 : this.clock.now() - this.playingSince;
    return Math.min(1, (this.elapsedMs + running) / duration);
  }

  override close(): void {
    this.hold();
    super.close();
  }

  private goTo(index: number): void {
    const playing = this.playingSince !== undefined;
    this.hold();
    this.elapsedMs = 0;
    if (index >= this.durationsMs.length) {
      this.emit(new StoryViewerState(this.state.index, true, true));
      this.onComplete();
      return;
    }
    this.emit(new StoryViewerState(index, this.state.isPaused, false));
    if (playing) {
      this.playingSince = this.clock.now();
      this.schedule();
    }
  }

  private schedule(): void {
    const duration = this.durationsMs[this.state.index] ?? 0;
    this.timer = this.clock.setTimeout(
      () => this.goTo(this.state.index + 1),
      Math.max(0, duration - this.elapsedMs),
    );
  }

  /** Stops the clock of the current page, keeping the time it has been shown. */
  private hold(): void {
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.timer = undefined;
    if (this.playingSince !== undefined) this.elapsedMs += this.clock.now() - this.playingSince;
    this.playingSince = undefined;
  }
}
