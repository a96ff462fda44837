import { useEffect, useRef } from 'react';
import { channelMessageOf, type WebViewEvents } from '../../platform/webView.ts';

/**
 * The browser's web view: the page runs in a sandbox of its own origin, reaching neither the app's
 * storage nor its page. It learns only what the frame posts on a named channel; a "Navigate"
 * message is a navigation the page asks for, put to the rules first. Links that open a new window
 * leave the app as the browser opens them.
 */
export function BrowserWebView({
  url,
  title,
  events,
}: {
  url: string;
  title: string;
  events: WebViewEvents;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(events);
  latest.current = events;

  useEffect(() => {
    latest.current.onPageStarted?.(url);
    const onMessage = (event: MessageEvent) => {
      const own = frame.current;
      // Only the frame's own page may post here; another window could pass for it otherwise.
      if (!own || event.source !== own.contentWindow) return;
      const message = channelMessageOf(event.data);
      if (!message) return;
      if (message.channel === 'Navigate') {
        const allowed = latest.current.shouldNavigate?.(message.text) ?? true;
        if (allowed && /^https?:\/\//.test(message.text)) {
          latest.current.onPageStarted?.(message.text);
          own.src = message.text;
        }
        return;
      }
      latest.current.onChannelMessage?.(message.channel, message.text);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [url]);

  return (
    <iframe
      ref={frame}
      data-testid="web-view"
      title={title}
      src={url}
      referrerPolicy="no-referrer"
      sandbox="allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox"
      style={{ flex: 1, width: '100%', border: 0, background: 'transparent', display: 'block' }}
      onLoad={() => {
        latest.current.onProgress?.(100);
        latest.current.onPageFinished?.(frame.current?.src ?? url);
      }}
    />
  );
}
