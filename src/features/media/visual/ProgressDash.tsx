import { dh } from '../../../core/ui/scale.ts';

/** One bar of a visual story's progress row: an equal share of the row's width. */
export function ProgressDash({ color }: { color: string }) {
  return (
    <span
      aria-hidden
      data-testid="progress-dash"
      style={{ flex: '1 1 0', minWidth: 0, height: dh(4), borderRadius: 4, background: color }}
    />
  );
}
