import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import type { NativeWebViewEvents, NativeWebViews } from '../webView.ts';
import { describePluginError, orUnavailable, PluginListeners } from './pluginCalls.ts';

/**
 * Runs in every page of the view before the page's own scripts. A tap on a link becomes a
 * "Navigate" message, so the app's rules decide before the page moves, as they do for the frame;
 * what the page posts on a named channel to its parent (itself, at the top of a view) goes to the
 * app. Messages of frames inside the page are not the page's and stay there.
 */
export const pageBridgeScript = `(() => {
  if (window.__appBridge) return;
  window.__appBridge = true;
  const post = (channel, message) => {
    if (window.mobileApp) window.mobileApp.postMessage({ detail: { channel, message } });
  };
  window.addEventListener('message', (event) => {
    const data = event.data;
    if (event.source !== window || !data || typeof data !== 'object') return;
    if (typeof data.channel === 'string' && typeof data.message === 'string') post(data.channel, data.message);
  });
  document.addEventListener('click', (event) => {
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!link || event.defaultPrevented || !/^https?:/i.test(link.href)) return;
    if (link.hash && link.href.split('#')[0] === location.href.split('#')[0]) return;
    event.preventDefault();
    post('Navigate', link.href);
  }, true);
})();`;

/** The host's box on screen, in the app's CSS pixels; none while it is covered or has no size. */
export interface HostBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function hostBox(host: HTMLElement): HostBox | undefined {
  // A page of the navigator under the top one is inert: the view must not stand over the top page.
  if (host.closest('[inert]')) return undefined;
  const rect = host.getBoundingClientRect();
  if (rect.width <= 0 || rect.height <= 0) return undefined;
  return {
    x: Math.round(rect.left),
    y: Math.round(rect.top),
    width: Math.round(rect.width),
    height: Math.round(rect.height),
  };
}

/** Calls `onChange` whenever the host's box changes: resized, moved by a transition, covered. */
function followHost(host: HTMLElement, onChange: (box: HostBox | undefined) => void): () => void {
  const doc = host.ownerDocument;
  let last = JSON.stringify(hostBox(host) ?? null);
  const check = () => {
    const box = hostBox(host);
    const key = JSON.stringify(box ?? null);
    if (key === last) return;
    last = key;
    onChange(box);
  };
  const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(check);
  resized?.observe(host);
  const covered = new MutationObserver(check);
  covered.observe(doc.body, { attributes: true, attributeFilter: ['inert'], subtree: true });
  doc.defaultView?.addEventListener('resize', check);
  doc.addEventListener('transitionend', check, true);
  doc.addEventListener('animationend', check, true);
  return () => {
    resized?.disconnect();
    covered.disconnect();
    doc.defaultView?.removeEventListener('resize', check);
    doc.removeEventListener('transitionend', check, true);
    doc.removeEventListener('animationend', check, true);
  };
}

/** The least box the view keeps while hidden: with a size of its own it lets taps beside it through. */
const HIDDEN_BOX: HostBox = { x: 0, y: 0, width: 1, height: 1 };

/**
 * Web views of the in-app browser plugin, each drawn by the platform over its host's box: the
 * first request carries the owner's headers, taps on links are put to the rules before the page
 * moves, the page's channel messages arrive, and a loaded page ends the loading bar.
 */
export class DeviceWebViews implements NativeWebViews {
  open(
    host: HTMLElement,
    url: string,
    headers: Readonly<Record<string, string>>,
    events: NativeWebViewEvents,
  ): () => void {
    const listeners = new PluginListeners();
    let id: string | undefined;
    let current = url;
    let closed = false;
    let stopFollowing: (() => void) | undefined;
    // Until the view's id is known its events cannot be told from another's; one view is open at a time.
    const mine = (eventId: string | undefined) => id === undefined || eventId === undefined || eventId === id;

    const onMessage = (detail: unknown) => {
      const next = events.message(detail);
      if (next === undefined) return;
      current = next;
      void orUnavailable(
        'web view',
        () => InAppBrowser.setUrl({ url: next, ...(id ? { id } : {}) }),
        undefined,
      );
    };

    const opened = (async (): Promise<string | undefined> => {
      listeners.add(
        InAppBrowser.addListener('messageFromWebview', (event) => {
          if (mine(event.id)) onMessage(event.detail);
        }),
      );
      listeners.add(
        InAppBrowser.addListener('urlChangeEvent', (event) => {
          if (mine(event.id)) current = event.url;
        }),
      );
      listeners.add(
        InAppBrowser.addListener('browserPageLoaded', (event) => {
          if (!mine(event.id)) return;
          events.finished(current, true);
        }),
      );
      await listeners.ready();
      if (closed) return undefined;
      const box = hostBox(host);
      events.started(url);
      try {
        const answer = await InAppBrowser.openWebView({
          url,
          headers: { ...headers },
          toolbarType: ToolBarType.BLANK,
          preShowScript: pageBridgeScript,
          preShowScriptInjectionTime: 'documentStart',
          enabledSafeTopMargin: false,
          enabledSafeBottomMargin: false,
          ...(box ?? HIDDEN_BOX),
          hidden: box === undefined,
        });
        id = answer.id;
        return answer.id;
      } catch (error) {
        // The page stays empty, as for an address that may not load; its bar does not wait on.
        console.debug(`web view unavailable: ${describePluginError(error)}`);
        events.finished(url, false);
        return undefined;
      }
    })();

    void opened.then((viewId) => {
      if (viewId === undefined || closed) return;
      stopFollowing = followHost(host, (box) => {
        void orUnavailable(
          'web view',
          async () => {
            if (!box) return InAppBrowser.hide({ id: viewId });
            await InAppBrowser.updateDimensions({ id: viewId, ...box });
            await InAppBrowser.show({ id: viewId });
          },
          undefined,
        );
      });
    });

    return () => {
      if (closed) return;
      closed = true;
      stopFollowing?.();
      listeners.removeAll();
      void opened.then((viewId) => {
        if (viewId !== undefined)
          void orUnavailable('web view', () => InAppBrowser.close({ id: viewId }), undefined);
      });
    };
  }
}
