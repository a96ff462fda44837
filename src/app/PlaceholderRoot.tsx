import { FlavourConfig } from '../core/config/FlavourConfig.ts';

/** Stands in for the root view while it is being built. */
export function PlaceholderRoot() {
  return (
    <main data-testid="app-root" style={{ padding: 'calc(16px * var(--dw, 1))' }}>
      {FlavourConfig.instance.appName}
    </main>
  );
}
