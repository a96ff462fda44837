/**
 * The web view of the in-app pages. The browser build runs the page in a sandboxed frame, which
 * tells the app only what the page posts to it by name; a device web view adds real navigation
 * events and request headers.
 */
export interface WebViewEvents {
  onPageStarted?: (url: string) => void;
  onPageFinished?: (url: string) => void;
  onProgress?: (percent: number) => void;
  /** Asked before the page goes to another address; false keeps it where it is. */
  shouldNavigate?: (url: string) => boolean;
  /** A text the page posted on one of its named channels. */
  onChannelMessage?: (channel: string, text: string) => void;
}

/** Whether a navigation the page asks for goes ahead: the rules allow it and it is to a web address. */
export function navigationAllowed(events: WebViewEvents, url: string): boolean {
  return (events.shouldNavigate?.(url) ?? true) && /^https?:\/\//.test(url);
}

/** What a web view loads: an address, or a page its owner wrote. */
export type WebViewSource = { readonly url: string } | { readonly html: string };

/**
 * A web view as its owner made and loaded it. A page may show it as its own and set its rules
 * anew; the owner keeps it, so the page that shows it does not end it.
 */
export interface WebViewController {
  readonly source: WebViewSource;
  /** The frame's accessible name. */
  readonly title: string;
  /** What the page may do in its frame; absent, links that open a window leave the app. */
  readonly sandbox?: string;
  /** Extra headers of the first request for an address; a browser frame cannot send them. */
  readonly headers?: Readonly<Record<string, string>>;
}

/**
 * A web view the platform draws itself, over the box of a host element, with real navigation
 * events and request headers. The rules of the events are asked anew at each event, so a page may
 * change them while the view is open.
 */
export interface NativeWebViews {
  /** Loads the address, with the headers, over the host; returns the function that closes the view. */
  open(
    host: HTMLElement,
    url: string,
    headers: Readonly<Record<string, string>>,
    events: NativeWebViewEvents,
  ): () => void;
}

/**
 * What a native web view reports to the page that shows it. The page's rules are applied on the
 * page's side (`nativeWebViewEvents`), so the device code needs nothing of this module at run time
 * and this module stays in the code of the pages that use it.
 */
export interface NativeWebViewEvents {
  /** The view began to load an address. */
  started(url: string): void;
  /** A message the page posted: the address to go to when it asks for a navigation the rules allow. */
  message(data: unknown): string | undefined;
  /** The view ended loading an address, with its page when `loaded`, without it otherwise. */
  finished(url: string, loaded: boolean): void;
}

/** A native view's reports, put to the page's events as they are when each report comes. */
export function nativeWebViewEvents(events: () => WebViewEvents): NativeWebViewEvents {
  return {
    started: (url) => events().onPageStarted?.(url),
    message: (data) => routeChannelMessage(events(), data),
    finished: (url, loaded) => {
      if (loaded) events().onProgress?.(100);
      events().onPageFinished?.(url);
    },
  };
}

/**
 * A message a page posted, routed as every web view routes it: a "Navigate" that the rules allow
 * starts the page at its address, which is given back to load; other channels reach the page's
 * listener; anything else is dropped.
 */
export function routeChannelMessage(events: WebViewEvents, data: unknown): string | undefined {
  const message = channelMessageOf(data);
  if (!message) return undefined;
  if (message.channel !== 'Navigate') {
    events.onChannelMessage?.(message.channel, message.text);
    return undefined;
  }
  if (!navigationAllowed(events, message.text)) return undefined;
  events.onPageStarted?.(message.text);
  return message.text;
}

/** The channels a page may post to, by name. */
export const webViewChannels = ['SnackBar', 'Navigate'] as const;
export type WebViewChannel = (typeof webViewChannels)[number];

/**
 * A channel message as the frame posts it: `{ channel, message }` with a text message. Anything
 * else (another shape, a message of another kind) is no channel message.
 */
export function channelMessageOf(data: unknown): { channel: WebViewChannel; text: string } | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  if (typeof message !== 'string') return undefined;
  const known = webViewChannels.find((name) => name === channel);
  return known ? { channel: known, text: message } : undefined;
}

/**
 * The address an in-app page loads: one without a scheme is taken as https; only http and https
 * are loaded, so an address with another scheme (javascript, data, file) or an empty one gives
 * none and the page stays empty.
 */
export function webPageAddress(text: string | null | undefined): string | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return undefined;
  const hasScheme = /^[a-z][a-z0-9+.-]*:/i.test(trimmed) && !/^[^:/]+:\d/.test(trimmed);
  const candidate = hasScheme ? trimmed : `https://${trimmed}`;
  try {
    const url = new URL(candidate);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** A web view for an address, named by the title or else the address; none when it may not load. */
export function webPageController(
  text: string | null | undefined,
  title: string,
  headers?: Readonly<Record<string, string>>,
): WebViewController | undefined {
  const address = webPageAddress(text);
  if (!address) return undefined;
  return { source: { url: address }, title: title || address, ...(headers ? { headers } : {}) };
}

const blockedRoots = ['https://www.youtube.com', 'https://www.facebook.com'];

/** Keeps the reader in the page: video and social pages on their secure www roots do not open. */
export function blockYoutubeFacebookNavigation(url: string): boolean {
  return !blockedRoots.some((root) => url.startsWith(root));
}

/** The domain whose pages an embedded page refuses, on any of its hosts. */
export const youtubeDomain = 'youtube.com';

/**
 * The host an embedded page refuses to go to, named in its snack bar; none when the address may
 * open. An address that cannot be read has no host to refuse.
 */
export function refusedEmbeddedHost(url: string): string | undefined {
  try {
    const { host } = new URL(url);
    return host.includes(youtubeDomain) ? host : undefined;
  } catch {
    return undefined;
  }
}

/** The commenting service's login link, which the app answers with its own login page. */
export function isCommentsLoginLink(url: string, commentsRoot: string): boolean {
  return url.startsWith(commentsRoot) && url.includes('&action=login');
}
