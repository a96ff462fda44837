import { useEffect, useRef } from 'react';
import { channelMessageOf, type WebViewController, type WebViewEvents } from '../../platform/webView.ts';

/** Pop-ups may leave the sandbox: a link that opens a window leaves the app as the browser opens it. */
const DEFAULT_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The browser's web view: the page runs in a sandbox of its own origin, reaching neither the app's
 * storage nor its page. It learns only what the frame posts on a named channel; a "Navigate"
 * message is a navigation the page asks for, put to the rules first.
 */
export function BrowserWebView({
  controller,
  events,
}: {
  controller: WebViewController;
  events: WebViewEvents;
}) {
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
      const message = channelMessageOf(event.data);
      if (!message) return;
      if (message.channel === 'Navigate') {
        const allowed = latest.current.shouldNavigate?.(message.text) ?? true;
        if (allowed && /^https?:\/\//.test(message.text)) {
          latest.current.onPageStarted?.(message.text);
          // A written page would stay in place of any address while it is set.
          own.removeAttribute('srcdoc');
          own.src = message.text;
        }
        return;
      }
      latest.current.onChannelMessage?.(message.channel, message.text);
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
