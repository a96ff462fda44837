import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { Navigator } from './Navigator.ts';

interface DepthState {
  tovrandiDepth?: number;
}

/** How long a step out of the app may take before we take it that the browser had nowhere to go. */
const leaveTimeoutMs = 1000;

function depthOf(state: unknown): number {
  const depth = (state as DepthState | null)?.tovrandiDepth;
  return typeof depth === 'number' ? depth : 0;
}

/**
 * Keeps one browser-history entry per page, the first page included, above the entry the app was
 * opened at. So the browser's back button is a back press for the navigator even on the first page
 * (where the page may take it, as the main shell does for its exit rule) instead of leaving the site
 * unseen. A back press that a page intercepts puts its entry back; a forward step is undone, since
 * popped pages are gone. Returns the function that stops it.
 */
export function syncBrowserHistory(navigator: Navigator, win: Window = window): () => void {
  const history = win.history;
  let depth = 0;
  /** History moves we started ourselves, whose popstate is ours and not a back press. */
  let ownMoves = 0;
  let leaving = false;
  let leaveCheck: ReturnType<typeof setTimeout> | undefined;
  history.replaceState({ ...(history.state as object | null), tovrandiDepth: 0 }, '');

  const sync = () => {
    if (ownMoves > 0 || leaving) return;
    const want = navigator.routes.length;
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
    if (leaving) return;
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
      navigator.handleBack(leave);
      steps -= 1;
    }
    sync();
  };

  /** Leaves the app: back past every entry of ours and the one it was opened at, where there is one. */
  const leave = () => {
    leaving = true;
    history.go(-(depth + 1));
    // In a tab opened at the app there is no entry before ours: the browser ignores the step and the
    // page stays, so the back button is taken over again rather than left unguarded for good.
    clearTimeout(leaveCheck);
    leaveCheck = setTimeout(() => {
      leaving = false;
      depth = depthOf(history.state);
      sync();
    }, leaveTimeoutMs);
  };

  const stop = navigator.subscribe(sync);
  win.addEventListener('popstate', onPop);
  sync();
  exitHandler = leave;
  return () => {
    stop();
    clearTimeout(leaveCheck);
    win.removeEventListener('popstate', onPop);
    if (exitHandler === leave) exitHandler = nativeExit;
  };
}

function nativeExit(): void {
  App.exitApp().catch(() => {});
}

let exitHandler: () => void = nativeExit;

/** Leaves the app: the platform's exit on a device; on the web, as far back as the browser allows. */
export function exitApp(): void {
  exitHandler();
}

/**
 * Routes back presses to the navigator: the device's back button in the native shell (where a
 * press on the last page leaves the app), the browser's back button on the web.
 */
export function installBackHandling(navigator: Navigator): () => void {
  if (!Capacitor.isNativePlatform()) return syncBrowserHistory(navigator);
  const listener = App.addListener('backButton', () => {
    navigator.handleBack(nativeExit);
  });
  return () => {
    listener.then((handle) => handle.remove()).catch(() => {});
  };
}
