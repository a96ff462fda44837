import { useLayoutEffect, useRef, useState } from 'react';

/** What one frame may spend building the body, leaving the rest of the 50 ms for layout and paint. */
export const PART_BUDGET_MS = 20;

/** Built with the header, before anything is measured: the opening of most stories. */
export const FIRST_PARTS = 4;

/**
 * How many of a body's `total` parts to build now. The first few come with the header; the rest
 * follow frame by frame, each frame as many as the last one's cost per part says fit into the
 * budget, so that a rich story never builds its whole body in one frame. The count only grows: a
 * body that gains parts (a refreshed live blog) builds the new ones the same way.
 */
export function useBuiltInParts(total: number): number {
  const [built, setBuilt] = useState(() => Math.min(total, FIRST_PARTS));
  const step = useRef({ renderedAt: 0, from: 0, perPart: 0 });
  step.current.renderedAt = performance.now();

  const shown = Math.min(built, total);
  useLayoutEffect(() => {
    if (shown >= total) return;
    const s = step.current;
    const added = shown - s.from;
    if (added > 0) s.perPart = (performance.now() - s.renderedAt) / added;
    s.from = shown;
    const next = s.perPart > 0 ? Math.max(1, Math.floor(PART_BUDGET_MS / s.perPart)) : FIRST_PARTS;
    // The next part waits for the frame that shows this one, so input and paint come between.
    const frame = requestAnimationFrame(() => setBuilt(shown + next));
    return () => cancelAnimationFrame(frame);
  }, [shown, total]);
  return shown;
}
