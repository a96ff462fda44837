import { Component, type ErrorInfo, type ReactNode } from 'react';
import { platform } from '../../platform/platform.ts';
import { BuildErrorPlaceholder } from './BuildErrorPlaceholder.tsx';

interface Props {
  children: ReactNode;
  /** Drawn in place of children that threw; a blank strip by default. */
  fallback?: () => ReactNode;
}

/**
 * Builds its children, or a blank strip when their render throws, so a card with bad data leaves
 * a gap rather than an error screen. The failure is reported as a non-fatal crash.
 */
export class BuildGuard extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    try {
      platform().crashReporter.recordNonFatal(error, { context: info.componentStack ?? '' });
    } catch (reportError) {
      console.error('could not report a failed view', reportError);
    }
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback ? this.props.fallback() : <BuildErrorPlaceholder />;
  }
}
