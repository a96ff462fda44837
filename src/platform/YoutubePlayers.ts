/** The player's start-up parameters, as the embedded player reads them from its address. */
export type YoutubePlayerParams = Readonly<Record<string, string | number>>;

/** One embedded video player: drawn into a host element, told which video to play. */
export interface YoutubePlayer {
  /** Draws the player into the host; returns the function that takes it out again. */
  attach(host: HTMLElement): () => void;
  /** Starts the video without a start or end time; rejects when the player cannot take it. */
  loadVideoById(videoId: string): Promise<void>;
  stopVideo(): void;
  /** Stops the video and lets the player go; safe to call more than once. */
  close(): void;
}

export interface YoutubePlayers {
  create(params: YoutubePlayerParams): YoutubePlayer;
}

/** What a local player was asked to do, for tests and the demo to read. */
export interface LocalPlayerRecord {
  readonly params: YoutubePlayerParams;
  videoId: string | undefined;
  state: 'unstarted' | 'playing' | 'stopped' | 'closed';
}

/**
 * Players without the video service: each is a labelled box that names its video and carries the
 * parameters it was made with, exactly, on its `data-player-params` attribute.
 */
export class LocalYoutubePlayers implements YoutubePlayers {
  readonly players: LocalPlayerRecord[] = [];

  create(params: YoutubePlayerParams): YoutubePlayer {
    const record: LocalPlayerRecord = { params: { ...params }, videoId: undefined, state: 'unstarted' };
    this.players.push(record);
    return new LocalYoutubePlayer(record);
  }
}

class LocalYoutubePlayer implements YoutubePlayer {
  private box: HTMLElement | undefined;

  constructor(private readonly record: LocalPlayerRecord) {}

  attach(host: HTMLElement): () => void {
    const box = document.createElement('div');
    box.setAttribute('role', 'img');
    box.dataset.testid = 'youtube-player';
    box.dataset.playerParams = JSON.stringify(this.record.params);
    box.style.cssText =
      'box-sizing:border-box;width:100%;height:100%;display:flex;align-items:center;' +
      'justify-content:center;border:1px dashed #9e9e9e;background:#000;color:#fff;' +
      'font:14px/1.3 Roboto,sans-serif;overflow:hidden;overflow-wrap:anywhere;text-align:center;padding:8px';
    this.box = box;
    this.draw();
    host.append(box);
    return () => {
      box.remove();
      if (this.box === box) this.box = undefined;
    };
  }

  async loadVideoById(videoId: string): Promise<void> {
    if (this.record.state === 'closed') throw new Error('The player has been closed');
    if (!/^[\w-]{11}$/.test(videoId)) throw new Error(`No video id: "${videoId}"`);
    this.record.videoId = videoId;
    this.record.state = 'playing';
    this.draw();
  }

  stopVideo(): void {
    if (this.record.state !== 'playing') return;
    this.record.state = 'stopped';
    this.draw();
  }

  close(): void {
    this.stopVideo();
    this.record.state = 'closed';
    this.draw();
  }

  private draw(): void {
    const box = this.box;
    if (!box) return;
    const { videoId, state } = this.record;
    box.dataset.videoId = videoId ?? '';
    box.dataset.playerState = state;
    const label = `YouTube player · ${videoId ?? '—'} · ${state}`;
    box.setAttribute('aria-label', label);
    box.textContent = label;
  }
}
