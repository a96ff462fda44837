import {
  type CSSProperties,
  createContext,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
} from 'react';
import { BuildGuard } from '../ui/BuildGuard.tsx';
import type { BackInterceptor, Navigator, Route } from './Navigator.ts';
import styles from './NavigatorView.module.css';
import { PageNavigator } from './PageNavigator.ts';

const PageContext = createContext<PageNavigator | undefined>(undefined);
const PageShownContext = createContext(true);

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
  return (
    <div
      className={`${styles.page} ${enter} ${covered ? styles.covered : ''}`}
      style={style}
      inert={covered}
      aria-hidden={covered || undefined}
      data-route={route.name}
    >
      <PageContext.Provider value={handle}>
        <PageShownContext.Provider value={!prepared}>
          <BuildGuard>{route.page()}</BuildGuard>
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
 * False while the page is drawn ahead of time beneath another one: work that only makes sense once
 * the reader can see the page waits for this.
 */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}

/** Takes the back presses while this page is on top and `active` holds. */
export function useBackInterceptor(intercept: BackInterceptor, active = true): void {
  const handle = useNavigator();
  useEffect(() => (active ? handle.interceptBack(intercept) : undefined), [handle, intercept, active]);
}
