/** Where the player is: as the controls tell a play from a resume. */
export type AudioPlayerState = 'stopped' | 'playing' | 'paused' | 'completed' | 'disposed';

/** The parts of an audio element the player uses; a test hands in its own. */
export type AudioElement = Pick<
  HTMLAudioElement,
  | 'src'
  | 'currentTime'
  | 'duration'
  | 'readyState'
  | 'play'
  | 'pause'
  | 'load'
  | 'removeAttribute'
  | 'addEventListener'
  | 'removeEventListener'
>;

/** A source that has not told its length by then has failed: the reader is not left waiting. */
export const sourceLoadLimitMs = 15_000;

type Listener<T> = (value: T) => void;

class Channel<T> {
  private readonly listeners = new Set<Listener<T>>();

  listen(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  send(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  clear(): void {
    this.listeners.clear();
  }
}

/** A length in milliseconds, or undefined while the element has none (no source yet, a live stream). */
function knownMs(seconds: number): number | undefined {
  return Number.isFinite(seconds) && seconds >= 0 ? seconds * 1000 : undefined;
}

/**
 * One audio element behind the few calls the story's audio controls make. At its end it stops:
 * back at the start, its source kept, so the next play loads the same source again.
 */
export class AudioPlayer {
  private current: AudioPlayerState = 'stopped';
  private readonly durations = new Channel<number>();
  private readonly positions = new Channel<number>();
  private readonly completions = new Channel<void>();
  private readonly states = new Channel<AudioPlayerState>();
  private readonly handlers: [string, () => void][];

  constructor(
    private readonly audio: AudioElement = new Audio(),
    private readonly loadLimitMs = sourceLoadLimitMs,
  ) {
    this.handlers = [
      ['durationchange', () => this.sendDuration()],
      ['loadedmetadata', () => this.sendDuration()],
      ['timeupdate', () => this.sendPosition()],
      ['seeked', () => this.sendPosition()],
      ['playing', () => this.setState('playing')],
      ['pause', () => this.onPause()],
      ['ended', () => this.onEnded()],
    ];
    for (const [name, handler] of this.handlers) audio.addEventListener(name, handler);
  }

  get state(): AudioPlayerState {
    return this.current;
  }

  onDurationChanged(listener: Listener<number>): () => void {
    return this.durations.listen(listener);
  }

  onPositionChanged(listener: Listener<number>): () => void {
    return this.positions.listen(listener);
  }

  onPlayerComplete(listener: Listener<void>): () => void {
    return this.completions.listen(listener);
  }

  onPlayerStateChanged(listener: Listener<AudioPlayerState>): () => void {
    return this.states.listen(listener);
  }

  async getDuration(): Promise<number | undefined> {
    return this.hasSource() ? knownMs(this.audio.duration) : undefined;
  }

  async getCurrentPosition(): Promise<number | undefined> {
    return this.hasSource() ? knownMs(this.audio.currentTime) : undefined;
  }

  /** Loads the source (again, when it is the same), and waits until its length is known. */
  setSourceUrl(url: string): Promise<void> {
    const audio = this.audio;
    return new Promise<void>((resolve, reject) => {
      const done = (error?: Error) => {
        clearTimeout(timer);
        audio.removeEventListener('loadedmetadata', loaded);
        audio.removeEventListener('error', failed);
        if (error) reject(error);
        else resolve();
      };
      const loaded = () => done();
      const failed = () => done(new Error(`The audio at ${url} cannot be played`));
      const timer = setTimeout(
        () => done(new Error(`The audio at ${url} did not load within ${this.loadLimitMs} ms`)),
        this.loadLimitMs,
      );
      audio.addEventListener('loadedmetadata', loaded);
      audio.addEventListener('error', failed);
      audio.src = url;
      audio.load();
    });
  }

  async resume(): Promise<void> {
    await this.audio.play();
    this.setState('playing');
  }

  async pause(): Promise<void> {
    this.audio.pause();
    this.setState('paused');
  }

  async seek(ms: number): Promise<void> {
    this.audio.currentTime = ms / 1000;
  }

  dispose(): void {
    for (const [name, handler] of this.handlers) this.audio.removeEventListener(name, handler);
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.audio.load();
    this.current = 'disposed';
    for (const channel of [this.durations, this.positions, this.completions, this.states]) channel.clear();
  }

  private hasSource(): boolean {
    return this.audio.src !== '' && this.audio.readyState > 0;
  }

  private sendDuration(): void {
    const ms = knownMs(this.audio.duration);
    if (ms !== undefined) this.durations.send(ms);
  }

  private sendPosition(): void {
    const ms = knownMs(this.audio.currentTime);
    if (ms !== undefined) this.positions.send(ms);
  }

  private onPause(): void {
    // An element pauses by itself at its end too; that is a completion, told by "ended".
    if (this.current === 'playing' && this.audio.currentTime < this.audio.duration) this.setState('paused');
  }

  private onEnded(): void {
    this.audio.currentTime = 0;
    this.setState('completed');
    this.completions.send();
  }

  private setState(next: AudioPlayerState): void {
    if (next === this.current || this.current === 'disposed') return;
    this.current = next;
    this.states.send(next);
  }
}
