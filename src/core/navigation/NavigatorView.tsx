import {
  type CSSProperties,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { BuildGuard } from '../ui/BuildGuard.tsx';
import type { BackInterceptor, Navigator, Route } from './Navigator.ts';
import styles from './NavigatorView.module.css';
import { PageNavigator } from './PageNavigator.ts';

const PageContext = createContext<PageNavigator | undefined>(undefined);
/** Whether a page is in sight yet; a prepared page is not until it is revealed. */
class PageShownSignal {
  private listeners = new Set<() => void>();
  constructor(public shown: boolean) {}

  set(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

const alwaysShown = new PageShownSignal(true);
const PageShownContext = createContext(alwaysShown);

/** Every page of the stack, mounted; the pages beneath the top are kept but not shown. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const routes = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.routes,
  );
  const top = routes[routes.length - 1];
  return (
    <div className={styles.stack}>
      {routes.map((route) => (
        <RoutePage
          key={route.key}
          navigator={navigator}
          route={route}
          covered={route !== top}
          prepared={navigator.isPrepared(route)}
        />
      ))}
    </div>
  );
}

interface RoutePageProps {
  navigator: Navigator;
  route: Route;
  covered: boolean;
  prepared: boolean;
}

function RoutePage({ navigator, route, covered, prepared }: RoutePageProps) {
  const handle = useMemo(() => new PageNavigator(navigator, route), [navigator, route]);
  // A prepared page enters when it is revealed, not while it is drawn out of sight.
  const enter = prepared ? '' : route.transition === 'fade' ? styles.fade : styles.slide;
  const style = { '--transition-ms': `${route.transitionMs}ms` } as CSSProperties;
  const [signal] = useState(() => new PageShownSignal(!prepared));
  useLayoutEffect(() => signal.set(!prepared), [signal, prepared]);
  // Made once per route: a change elsewhere on the stack must not draw this page again.
  const content = useMemo(() => route.page(), [route]);
  return (
    <div
      className={`${styles.page} ${enter} ${covered ? styles.covered : ''}`}
      style={style}
      inert={covered}
      aria-hidden={covered || undefined}
      data-route={route.name}
    >
      <PageContext.Provider value={handle}>
        <PageShownContext.Provider value={signal}>
          <BuildGuard>{content}</BuildGuard>
        </PageShownContext.Provider>
      </PageContext.Provider>
    </div>
  );
}

/** The navigator of the page this view is on. */
export function useNavigator(): PageNavigator {
  const handle = useContext(PageContext);
  if (!handle) throw new Error('useNavigator outside a page of the navigator');
  return handle;
}

/**
 * False while the page is drawn ahead of time beneath another one; the view draws again when it
 * is revealed.
 */
export function usePageShown(): boolean {
  const signal = useContext(PageShownContext);
  return useSyncExternalStore(signal.subscribe, () => signal.shown);
}

/**
 * Runs `effect` once the page is in sight (at once for a page that is), without drawing the view
 * again: work that only makes sense once the reader can see the page waits for it.
 */
export function useEffectWhenShown(effect: () => void, deps: readonly unknown[]): void {
  const signal = useContext(PageShownContext);
  const run = useRef(effect);
  run.current = effect;
  useEffect(() => {
    if (signal.shown) {
      run.current();
      return undefined;
    }
    const stop = signal.subscribe(() => {
      if (!signal.shown) return;
      stop();
      run.current();
    });
    return stop;
  }, [signal, ...deps]);
}

/** Takes the back presses while this page is on top and `active` holds. */
export function useBackInterceptor(intercept: BackInterceptor, active = true): void {
  const handle = useNavigator();
  useEffect(() => (active ? handle.interceptBack(intercept) : undefined), [handle, intercept, active]);
}

/**
 * Back closes what is open (a sheet, dialog, drawer or menu) before the page sees it. The latest
 * `close` is called, and the place among the page's interceptors is kept while it changes.
 */
export function useBackCloses(close: () => void, open = true): void {
  const latest = useRef(close);
  latest.current = close;
  useBackInterceptor(
    useCallback(() => {
      latest.current();
      return true;
    }, []),
    open,
  );
}
