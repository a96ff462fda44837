import {
  Component,
  type ComponentType,
  type ErrorInfo,
  lazy,
  type ReactNode,
  Suspense,
  useState,
} from 'react';
import { platform } from '../../platform/platform.ts';
import { ErrorRetryView } from './ErrorRetryView.tsx';

/**
 * Loads on demand and keeps what it loaded; a load that failed is forgotten, so the next call tries
 * again instead of handing out the same failure for the rest of the session.
 */
export function retryingLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

/** The code of a view that is fetched apart from the page that holds it. */
export interface LazyView<P> {
  /** Starts fetching the code. Never rejects: a failed fetch is tried again when the region draws. */
  preload(): Promise<void>;
  /** The view for one attempt at drawing: the loaded view, or a lazy one that fetches it. */
  forAttempt(): ComponentType<P>;
}

/**
 * Where to fetch a module again after `failure`. Browsers keep a failed module fetch in their
 * module map, so importing the same address hands back the same failure without a request; the
 * failure names the address, and a fresh query makes the next import a new fetch. Undefined where
 * the failure names no module address.
 */
export function refetchAddress(failure: unknown, attempt: number): string | undefined {
  const text = failure instanceof Error ? failure.message : String(failure);
  for (const word of text.split(/\s+/)) {
    const candidate = word.replace(/[),.;]+$/, '');
    if (!/^https?:\/\//.test(candidate)) continue;
    const url = new URL(candidate);
    if (!/\.m?js$/.test(url.pathname)) continue;
    url.searchParams.set('retry', String(attempt));
    return url.href;
  }
  return undefined;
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
  let failure: unknown;
  let attempts = 0;
  const importModule = (): Promise<M> => {
    const again = attempts > 0 ? refetchAddress(failure, attempts) : undefined;
    attempts += 1;
    return again ? (import(/* @vite-ignore */ again) as Promise<M>) : load();
  };
  const fetchView = retryingLoad(async () => {
    try {
      loaded = pick(await importModule());
      return loaded;
    } catch (error) {
      failure = error;
      throw error;
    }
  });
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
    <RegionBoundary key={attempt.count} failed={() => failed(retry)}>
      <Suspense fallback={fallback}>
        <Region {...props} />
      </Suspense>
    </RegionBoundary>
  );
}

interface BoundaryProps {
  children: ReactNode;
  failed: () => ReactNode;
}

class RegionBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    try {
      platform().crashReporter.recordNonFatal(error, { context: info.componentStack ?? '' });
    } catch (reportError) {
      console.error('could not report a failed region', reportError);
    }
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.failed() : this.props.children;
  }
}
