import {
  Component,
  type ComponentType,
  type ErrorInfo,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
  useState,
} from 'react';
import { platform } from '../../platform/platform.ts';
import { ErrorRetryView } from './ErrorRetryView.tsx';
import { LoadingIndicator } from './LoadingIndicator.tsx';

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

class ImportBoundary extends Component<BoundaryProps, { failed: boolean }> {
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
    return this.state.failed ? <ErrorRetryView onRetry={this.props.onRetry} /> : this.props.children;
  }
}

/**
 * The code of a view that arrives on first use. A failed load is never kept: the next view that
 * asks, and every retry, load the code afresh.
 */
export class LazySource<P extends object> {
  private current: LazyExoticComponent<ComponentType<P>>;

  constructor(private readonly load: () => Promise<ComponentType<P>>) {
    this.current = this.attempt();
  }

  get view(): LazyExoticComponent<ComponentType<P>> {
    return this.current;
  }

  private attempt(): LazyExoticComponent<ComponentType<P>> {
    const view = lazy(async () => {
      try {
        return { default: await this.load() };
      } catch (error) {
        if (this.current === view) this.current = this.attempt();
        throw error;
      }
    });
    return view;
  }
}

export interface LazyRegionProps<P extends object> {
  source: LazySource<P>;
  props: P;
  /** Shown while the code arrives; the loading panel unless the region keeps a shape of its own. */
  fallback?: ReactNode;
}

/** A lazily loaded view: the loading panel while its code arrives, the retry view in place if it fails. */
export function LazyRegion<P extends object>({ source, props, fallback }: LazyRegionProps<P>) {
  const [region, setRegion] = useState(() => ({ View: source.view, attempt: 0 }));
  const retry = () => setRegion((shown) => ({ View: source.view, attempt: shown.attempt + 1 }));
  const { View } = region;
  return (
    <ImportBoundary key={region.attempt} onRetry={retry}>
      <Suspense fallback={fallback ?? <LoadingIndicator />}>
        <View {...props} />
      </Suspense>
    </ImportBoundary>
  );
}
