import { useLayoutEffect, useRef, useState } from 'react';

/** What one step of building may cost, its frame's style, layout and paint included. */
export const PART_BUDGET_MS = 30;

/** Built with the header, before anything is measured. */
export const FIRST_PARTS = 2;

/**
 * How many of a body's parts to build now. The first few come with the header; the rest follow
 * frame by frame, each step as many plain parts as the cost per part measured so far says fit into
 * the budget, and a part that `standsAlone` (frames, carousels, tables: each costs a frame of its
 * own in layout alone) as a step by itself. So a rich story never builds its whole body in one
 * frame. A step's cost runs from its render to the end of the frame that drew it, since layout and
 * paint weigh more than the render. The count only grows: a body that gains parts (a refreshed
 * live blog) builds the new ones the same way.
 */
export function useBuiltInParts(standsAlone: readonly boolean[]): number {
  const total = standsAlone.length;
  const [built, setBuilt] = useState(() => Math.min(total, FIRST_PARTS));
  const step = useRef({ renderedAt: 0, from: 0, perPart: 0 });
  step.current.renderedAt = performance.now();
  const alone = useRef(standsAlone);
  alone.current = standsAlone;

  const shown = Math.min(built, total);
  useLayoutEffect(() => {
    if (shown >= total) return;
    const s = step.current;
    const from = s.from;
    const startedAt = s.renderedAt;
    s.from = shown;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame that shows this step runs its callbacks, then lays out and paints; the timer fires
    // after that, when the step has cost all it will.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        const parts = alone.current;
        const plain = shown > from && !parts.slice(from, shown).includes(true);
        if (plain) s.perPart = (performance.now() - startedAt) / (shown - from);
        setBuilt(shown + nextStep(parts, shown, s.perPart));
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, total]);
  return shown;
}

/** How many parts the step from `at` builds: one that stands alone, or plain ones up to the budget. */
export function nextStep(standsAlone: readonly boolean[], at: number, perPart: number): number {
  if (standsAlone[at]) return 1;
  const fit = perPart > 0 ? Math.max(1, Math.floor(PART_BUDGET_MS / perPart)) : FIRST_PARTS;
  let count = 0;
  while (count < fit && at + count < standsAlone.length && !standsAlone[at + count]) count++;
  return Math.max(1, count);
}
