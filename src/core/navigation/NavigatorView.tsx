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
        <RoutePage key={route.key} navigator={navigator} route={route} covered={route !== top} />
      ))}
    </div>
  );
}

function RoutePage({ navigator, route, covered }: { navigator: Navigator; route: Route; covered: boolean }) {
  const handle = useMemo(() => new PageNavigator(navigator, route), [navigator, route]);
  const enter = route.transition === 'fade' ? styles.fade : styles.slide;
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
        <BuildGuard>{route.page()}</BuildGuard>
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

/** Takes the back presses while this page is on top and `active` holds. */
export function useBackInterceptor(intercept: BackInterceptor, active = true): void {
  const handle = useNavigator();
  useEffect(() => (active ? handle.interceptBack(intercept) : undefined), [handle, intercept, active]);
}
