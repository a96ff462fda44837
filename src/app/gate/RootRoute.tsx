import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { ErrorRetryView } from '../../core/ui/ErrorRetryView.tsx';
import { LoadingPanel } from '../../core/ui/LoadingPanel.tsx';

type ShellModule = typeof import('../shell/MainShellPage.tsx');

let shellModule: Promise<ShellModule> | undefined;
/** The shell once its code has arrived, drawn at once instead of through a lazy view. */
let loadedShell: ComponentType | undefined;

/**
 * Fetches the main shell's code: the shell, its tabs and features are not needed to draw the
 * splash, so they arrive once it is up. A failed fetch is forgotten, so the next try fetches again.
 */
export function preloadMainShell(): Promise<ShellModule> {
  shellModule ??= import('../shell/MainShellPage.tsx').then(
    (module) => {
      loadedShell = module.MainShellPage;
      return module;
    },
    (error: unknown) => {
      shellModule = undefined;
      throw error;
    },
  );
  return shellModule;
}

const lazyShell = () => lazy(async () => ({ default: (await preloadMainShell()).MainShellPage }));

class ShellLoadBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? <ErrorRetryView onRetry={this.props.onRetry} /> : this.props.children;
  }
}

/** The page the gate opens and a restart returns to: the main shell. */
export function RootRoute() {
  const [attempt, setAttempt] = useState(0);
  // A new lazy view per attempt: a lazy view keeps its failure for ever.
  const [Shell, setShell] = useState(() => loadedShell ?? lazyShell());
  const retry = () => {
    setShell(() => lazyShell());
    setAttempt(attempt + 1);
  };
  return (
    <ShellLoadBoundary key={attempt} onRetry={retry}>
      <Suspense fallback={<LoadingPanel />}>
        <Shell />
      </Suspense>
    </ShellLoadBoundary>
  );
}
