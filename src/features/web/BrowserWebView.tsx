import { useEffect, useRef } from 'react';
import { installedNativeWebViews } from '../../platform/platform.ts';
import {
  type NativeWebViews,
  nativeWebViewEvents,
  routeChannelMessage,
  type WebViewController,
  type WebViewEvents,
} from '../../platform/webView.ts';

/** Pop-ups may leave the sandbox: a link that opens a window leaves the app as the browser opens it. */
const DEFAULT_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

interface WebViewProps {
  controller: WebViewController;
  events: WebViewEvents;
}

/**
 * The web view of an in-app page: the platform's own where the build has one and the page is an
 * address, the sandboxed frame otherwise (a page the app wrote needs neither headers nor events).
 */
export function BrowserWebView({ controller, events }: WebViewProps) {
  const native = installedNativeWebViews();
  const { source } = controller;
  if (native && 'url' in source) {
    return <NativeWebView views={native} url={source.url} headers={controller.headers} events={events} />;
  }
  return <FrameWebView controller={controller} events={events} />;
}

/** Holds the box the platform's web view is drawn over; the view follows it until unmounted. */
function NativeWebView({
  views,
  url,
  headers,
  events,
}: {
  views: NativeWebViews;
  url: string;
  headers: Readonly<Record<string, string>> | undefined;
  events: WebViewEvents;
}) {
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef(events);
  latest.current = events;
  // The headers go with the first request only: new ones later do not load the page again.
  const firstHeaders = useRef(headers);
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    return views.open(
      element,
      url,
      firstHeaders.current ?? {},
      nativeWebViewEvents(() => latest.current),
    );
  }, [views, url]);
  return <div ref={host} data-testid="web-view" style={{ flex: 1, width: '100%', display: 'block' }} />;
}

/**
 * The browser's web view: the page runs in a sandbox of its own origin, reaching neither the app's
 * storage nor its page. It learns only what the frame posts on a named channel; a "Navigate"
 * message is a navigation the page asks for, put to the rules first.
 */
function FrameWebView({ controller, events }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(events);
  latest.current = events;
  const { source } = controller;
  const startAddress = 'url' in source ? source.url : 'about:srcdoc';

  useEffect(() => {
    latest.current.onPageStarted?.(startAddress);
    const onMessage = (event: MessageEvent) => {
      const own = frame.current;
      // Only the frame's own page may post here; another window could pass for it otherwise.
      if (!own || event.source !== own.contentWindow) return;
      const next = routeChannelMessage(latest.current, event.data);
      if (next === undefined) return;
      // A written page would stay in place of any address while it is set.
      own.removeAttribute('srcdoc');
      own.src = next;
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [startAddress]);

  return (
    <iframe
      ref={frame}
      data-testid="web-view"
      title={controller.title}
      {...('url' in source ? { src: source.url } : { srcDoc: source.html })}
      referrerPolicy="no-referrer"
      sandbox={controller.sandbox ?? DEFAULT_SANDBOX}
      style={{ flex: 1, width: '100%', border: 0, background: 'transparent', display: 'block' }}
      onLoad={() => {
        latest.current.onProgress?.(100);
        latest.current.onPageFinished?.(frame.current?.getAttribute('src') ?? startAddress);
      }}
    />
  );
}
