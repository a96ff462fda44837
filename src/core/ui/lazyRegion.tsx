import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { BuildGuard } from './BuildGuard.tsx';
import { ErrorRetryView } from './ErrorRetryView.tsx';
import { retryingImport } from './retryingImport.ts';

/** The code of a view that is fetched apart from the page that holds it. */
export interface LazyView<P> {
  /** Starts fetching the code. Never rejects: a failed fetch is tried again when the region draws. */
  preload(): Promise<void>;
  /**
   * The view to draw now: the loaded view, or the lazy one of the current try. The same one on
   * every call until `retry`, so a render that is thrown away and started again (as React does with
   * a tree that has not been shown yet) never fetches again.
   */
  current(): ComponentType<P>;
  /** Lets the next `current` start a new try, where the last one failed. */
  retry(): void;
}

interface Attempt<P> {
  view: ComponentType<P>;
  failed: boolean;
}

/**
 * The view that `pick` takes from the module `load` imports, fetched once it is asked for. A failed
 * fetch is tried again only when asked, from a fresh address where the browser would otherwise
 * repeat the failure.
 */
export function lazyView<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let attempt: Attempt<P> | undefined;
  const importModule = retryingImport(load);
  const fetchView = async () => {
    loaded = pick(await importModule());
    return loaded;
  };
  const newAttempt = (): Attempt<P> => {
    const next: Attempt<P> = {
      failed: false,
      view: lazy(async () => {
        try {
          return { default: await fetchView() };
        } catch (error) {
          next.failed = true;
          throw error;
        }
      }),
    };
    return next;
  };
  return {
    preload: () =>
      fetchView().then(
        () => undefined,
        () => undefined,
      ),
    // A lazy view keeps its first outcome for good, failure included, so each try makes its own.
    // Once a lazy view has drawn it stays the one drawn, so a region never swaps the view it holds;
    // code already in place is drawn at once, as even a settled new lazy view shows the fallback first.
    current: () => {
      if (attempt && !attempt.failed) return attempt.view;
      if (loaded) return loaded;
      attempt ??= newAttempt();
      return attempt.view;
    },
    retry: () => {
      if (attempt?.failed) attempt = undefined;
    },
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
  const [attempt, setAttempt] = useState(0);
  const retry = () => {
    view.retry();
    setAttempt((count) => count + 1);
  };
  const Region = view.current();
  return (
    <BuildGuard key={attempt} fallback={() => failed(retry)}>
      <Suspense fallback={fallback}>
        <Region {...props} />
      </Suspense>
    </BuildGuard>
  );
}
