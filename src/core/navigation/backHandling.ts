import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { Navigator } from './Navigator.ts';

interface DepthState {
  tovrandiDepth?: number;
}

function depthOf(state: unknown): number {
  const depth = (state as DepthState | null)?.tovrandiDepth;
  return typeof depth === 'number' ? depth : 0;
}

/**
 * Keeps one browser-history entry per page above the first, so the browser's back button pops
 * pages. A back press that a page intercepts puts its entry back; a forward step is undone, since
 * popped pages are gone. Returns the function that stops it.
 */
export function syncBrowserHistory(navigator: Navigator, win: Window = window): () => void {
  const history = win.history;
  let depth = 0;
  /** History moves we started ourselves, whose popstate is ours and not a back press. */
  let ownMoves = 0;
  history.replaceState({ ...(history.state as object | null), tovrandiDepth: 0 }, '');

  const sync = () => {
    if (ownMoves > 0) return;
    const want = navigator.routes.length - 1;
    while (depth < want) {
      depth += 1;
      history.pushState({ tovrandiDepth: depth }, '');
    }
    if (depth > want) {
      ownMoves += 1;
      const delta = want - depth;
      depth = want;
      history.go(delta);
    }
  };

  const onPop = (event: PopStateEvent) => {
    const arrived = depthOf(event.state);
    if (ownMoves > 0) {
      ownMoves -= 1;
      depth = arrived;
      sync();
      return;
    }
    if (arrived > depth) {
      ownMoves += 1;
      history.go(depth - arrived);
      return;
    }
    let steps = depth - arrived;
    depth = arrived;
    while (steps > 0) {
      navigator.handleBack();
      steps -= 1;
    }
    sync();
  };

  const stop = navigator.subscribe(sync);
  win.addEventListener('popstate', onPop);
  sync();
  return () => {
    stop();
    win.removeEventListener('popstate', onPop);
  };
}

/**
 * Routes back presses to the navigator: the device's back button in the native shell (where a
 * press on the last page leaves the app), the browser's back button on the web.
 */
export function installBackHandling(navigator: Navigator): () => void {
  if (!Capacitor.isNativePlatform()) return syncBrowserHistory(navigator);
  const listener = App.addListener('backButton', () => {
    navigator.handleBack(() => {
      App.exitApp().catch(() => {});
    });
  });
  return () => {
    listener.then((handle) => handle.remove()).catch(() => {});
  };
}
