/*
 * Checks which view BrowserWebView picks while native web views are installed: an address goes to
 * the platform's open, a written page stays in the iframe. Each test installs a fake through
 * nativeViews before rendering, because the component looks up the installed views as it renders.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installNativeWebViews } from '../../platform/platform.ts';
import type { NativeWebViews, WebViewEvents } from '../../platform/webView.ts';
import { BrowserWebView } from './BrowserWebView.tsx';

/**
 * The fake open returns close, which the component's effect hands back to React as its cleanup, so
 * unmounting is what calls it.
 */
function nativeViews() {
  const close = vi.fn();
  const open = vi.fn<NativeWebViews['open']>(() => close);
  installNativeWebViews({ open });
  return { open, close };
}

// The installed views are shared by the whole module, so they are cleared here or a later test
// would inherit this fake.
afterEach(() => installNativeWebViews(undefined));

describe('BrowserWebView on a device', () => {
  it("has the platform's view load an address with its headers over the box, and close it when it goes", () => {
    const { open, close } = nativeViews();
    const first: WebViewEvents = { onProgress: vi.fn() };
    const later: WebViewEvents = { onProgress: vi.fn() };
    const controller = {
      source: { url: 'https://comments.example/iframe' },
      title: 'মন্তব্য',
      headers: { Referer: 'https://bn.example/' },
    };
    const view = render(<BrowserWebView controller={controller} events={first} />);
    // Only the events object changes, and the opening effect depends on the views and the address,
    // so this render must not open a second view.
    view.rerender(<BrowserWebView controller={controller} events={later} />);
    expect(open).toHaveBeenCalledOnce();
    const [host, url, headers, events] = open.mock.calls[0] ?? [];
    expect(host).toBe(screen.getByTestId('web-view'));
    expect(url).toBe('https://comments.example/iframe');
    expect(headers).toEqual({ Referer: 'https://bn.example/' });
    // The rules are asked at each event, so the page's latest ones apply.
    events?.finished(url ?? '', true);
    expect(later.onProgress).toHaveBeenCalledWith(100);
    expect(first.onProgress).not.toHaveBeenCalled();
    view.unmount();
    expect(close).toHaveBeenCalledOnce();
  });

  it('keeps a page the app wrote in the frame', () => {
    const { open } = nativeViews();
    render(<BrowserWebView controller={{ source: { html: '<p>quiz</p>' }, title: 'Quiz' }} events={{}} />);
    expect(screen.getByTestId('web-view').tagName).toBe('IFRAME');
    expect(open).not.toHaveBeenCalled();
  });
});
