import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { BuildGuard } from './BuildGuard.tsx';
import { ErrorRetryView } from './ErrorRetryView.tsx';
import { retryingImport } from './retryingImport.ts';

/** The code of a view that is fetched apart from the page that holds it. */
export interface LazyView<P> {
  /** Starts fetching the code. Never rejects: a failed fetch is tried again when the region draws. */
  preload(): Promise<void>;
  /** The view for one attempt at drawing: the loaded view, or a lazy one that fetches it. */
  forAttempt(): ComponentType<P>;
}

/**
 * The view that `pick` takes from the module `load` imports, fetched once it is asked for. A failed
 * fetch is tried again on the next attempt, from a fresh address where the browser would otherwise
 * repeat the failure.
 */
export function lazyView<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  const importModule = retryingImport(load);
  const fetchView = async () => {
    loaded = pick(await importModule());
    return loaded;
  };
  return {
    preload: () =>
      fetchView().then(
        () => undefined,
        () => undefined,
      ),
    // A lazy view keeps its first outcome for good, failure included, so every attempt makes its
    // own. Code already in place is drawn at once: even a settled lazy view shows the fallback first.
    forAttempt: () => loaded ?? lazy(async () => ({ default: await fetchView() })),
  };
}

export interface LazyRegionProps<P> {
  view: LazyView<P>;
  props: P;
  /** Drawn while the code is on its way. */
  fallback: ReactNode;
  /** Drawn in the region's place when its code cannot be fetched or it cannot draw; the error view by default. */
  failed?: (retry: () => void) => ReactNode;
}

/**
 * A lazily loaded region with its own boundary: until its code arrives it shows the fallback, and
 * when the code cannot be fetched (or the view throws) it shows the error view with its retry
 * button in its own place, leaving the page around it drawn. Retry fetches the code again.
 */
export function LazyRegion<P extends object>({
  view,
  props,
  fallback,
  failed = (retry) => <ErrorRetryView onRetry={retry} />,
}: LazyRegionProps<P>) {
  // Chosen once per attempt, so a view that is drawing is never mounted a second time.
  const [attempt, setAttempt] = useState(() => ({ count: 0, Region: view.forAttempt() }));
  const retry = () => setAttempt(({ count }) => ({ count: count + 1, Region: view.forAttempt() }));
  const { Region } = attempt;
  return (
    <BuildGuard key={attempt.count} fallback={() => failed(retry)}>
      <Suspense fallback={fallback}>
        <Region {...props} />
      </Suspense>
    </BuildGuard>
  );
}
