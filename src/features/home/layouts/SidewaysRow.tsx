import type { ReactNode } from 'react';
import { dw } from '../../../core/ui/scale.ts';

/** A row of cards that scrolls sideways, 16 apart and padded 16 at both sides. */
export function SidewaysRow({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        gap: dw(16),
        padding: `0 ${dw(16)}`,
        overflowX: 'auto',
        overflowY: 'hidden',
        alignItems: 'flex-start',
      }}
    >
      {children}
    </div>
  );
}
