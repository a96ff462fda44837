import { LoadingPanel } from '../../core/ui/LoadingPanel.tsx';
import { LazyRegion, lazyView } from '../../core/ui/lazyRegion.tsx';

/**
 * The main shell's code: the shell, its tabs and features are not needed to draw the splash, so
 * they arrive once it is up.
 */
const mainShell = lazyView(
  () => import('../shell/MainShellPage.tsx'),
  (module) => module.MainShellPage,
);

/** Starts fetching the shell's code; a failed fetch is tried again when the shell draws. */
export function preloadMainShell(): Promise<void> {
  return mainShell.preload();
}

/** The page the gate opens and a restart returns to: the main shell, with a retry in place. */
export function RootRoute() {
  return <LazyRegion view={mainShell} props={{}} fallback={<LoadingPanel />} />;
}
