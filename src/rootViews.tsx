import type { ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { handOverLaunchScreen } from './launchScreen.ts';
import { platform } from './platform/platform.ts';

export { mountToastHost } from './core/ui/ToastHost.tsx';

/** Draws the root view in the page's `#root` and hands the launch screen over to it. */
export function renderRoot(AppRoot: ComponentType): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root element');
  createRoot(container, {
    // Errors no boundary caught: print them as React would, then report them.
    onUncaughtError: (error, info) => {
      console.error(error);
      platform().crashReporter.recordNonFatal(error, { context: info.componentStack ?? '' });
    },
  }).render(<AppRoot />);
  handOverLaunchScreen(container);
}
