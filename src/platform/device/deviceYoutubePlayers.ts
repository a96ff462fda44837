import type { YoutubePlayer, YoutubePlayerParams, YoutubePlayers } from '../YoutubePlayers.ts';

/** The video service's embeddable player, on its host that sets no cookies until a video plays. */
export const embedOrigin = 'https://www.youtube-nocookie.com';

const videoIdPattern = /^[\w-]{11}$/;

/**
 * The player's address for a video. The player posts its events only to the origin its address
 * names, so that origin is the app's own whatever the parameters say.
 */
export function embedAddress(videoId: string, params: YoutubePlayerParams, ownOrigin: string): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) query.set(key, String(value));
  query.set('enablejsapi', '1');
  query.set('origin', ownOrigin);
  return `${embedOrigin}/embed/${encodeURIComponent(videoId)}?${query}`;
}

/** A player event as the frame posts it: a JSON text with the event's name and its details. */
function playerEvent(data: unknown): { event: string; info: unknown } | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { event, info } = parsed as { event?: unknown; info?: unknown };
    return typeof event === 'string' ? { event, info } : undefined;
  } catch {
    return undefined;
  }
}

/** The official embeddable player in a frame, driven through the messages of its JavaScript API. */
export class DeviceYoutubePlayers implements YoutubePlayers {
  constructor(private readonly scope: Window = window) {}

  create(params: YoutubePlayerParams): YoutubePlayer {
    return new FramedYoutubePlayer(params, this.scope);
  }
}

class FramedYoutubePlayer implements YoutubePlayer {
  private frame: HTMLIFrameElement | undefined;
  private closed = false;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly params: YoutubePlayerParams,
    private readonly scope: Window,
  ) {}

  attach(host: HTMLElement): () => void {
    const frame = host.ownerDocument.createElement('iframe');
    frame.dataset.testid = 'youtube-player';
    frame.title = 'YouTube video player';
    frame.allow = 'autoplay; encrypted-media; picture-in-picture';
    // The player refuses to play without knowing the page it is embedded in; it learns only the origin.
    frame.referrerPolicy = 'strict-origin-when-cross-origin';
    // Its own origin is the video service's, never the app's: it keeps its storage and reaches not ours.
    frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
    frame.style.cssText = 'width:100%;height:100%;border:0;display:block;background:#000';
    host.append(frame);
    this.frame = frame;
    return () => {
      frame.remove();
      if (this.frame === frame) this.frame = undefined;
    };
  }

  loadVideoById(videoId: string): Promise<void> {
    if (this.closed) return Promise.reject(new Error('The player has been closed'));
    if (!videoIdPattern.test(videoId)) return Promise.reject(new Error(`No video id: "${videoId}"`));
    const frame = this.frame;
    if (!frame) return Promise.reject(new Error('The player is not attached'));
    this.stopListening?.();
    return new Promise((resolve, reject) => {
      const onMessage = (message: MessageEvent) => {
        if (message.source !== frame.contentWindow || message.origin !== embedOrigin) return;
        const event = playerEvent(message.data);
        if (event?.event === 'onReady') {
          stop();
          resolve();
        } else if (event?.event === 'onError') {
          stop();
          reject(new Error(`The player refused the video: error ${String(event.info)}`));
        }
      };
      // The frame answers only a page that has said it listens, once it has loaded.
      const onLoad = () => this.post({ event: 'listening', id: videoId, channel: 'widget' });
      const stop = () => {
        this.scope.removeEventListener('message', onMessage);
        frame.removeEventListener('load', onLoad);
        if (this.stopListening === stop) this.stopListening = undefined;
      };
      this.stopListening = stop;
      this.scope.addEventListener('message', onMessage);
      frame.addEventListener('load', onLoad);
      frame.src = embedAddress(videoId, this.params, this.scope.location.origin);
    });
  }

  stopVideo(): void {
    this.post({ event: 'command', func: 'stopVideo', args: [] });
  }

  close(): void {
    if (this.closed) return;
    this.stopVideo();
    this.closed = true;
    this.stopListening?.();
  }

  private post(message: object): void {
    this.frame?.contentWindow?.postMessage(JSON.stringify(message), embedOrigin);
  }
}
