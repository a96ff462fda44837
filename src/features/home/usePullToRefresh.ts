import { type RefObject, useEffect, useState } from 'react';

/** How far a finger must pull down at the top of the feed before letting go refreshes it. */
export const pullThreshold = 72;

/**
 * Pull-to-refresh on a scroll container: a touch that starts at the very top and pulls down far
 * enough runs `onRefresh` when released. Returns the current pull distance for the indicator.
 */
export function usePullToRefresh(container: RefObject<HTMLElement | null>, onRefresh: () => void): number {
  const [pull, setPull] = useState(0);
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let startY: number | undefined;
    let distance = 0;
    const start = (e: TouchEvent) => {
      startY = element.scrollTop <= 0 ? e.touches[0]?.clientY : undefined;
      distance = 0;
    };
    const move = (e: TouchEvent) => {
      if (startY === undefined) return;
      const y = e.touches[0]?.clientY ?? startY;
      distance = Math.max(0, Math.min(pullThreshold * 1.5, (y - startY) / 2));
      setPull(distance);
    };
    const end = () => {
      if (startY !== undefined && distance >= pullThreshold) onRefresh();
      startY = undefined;
      distance = 0;
      setPull(0);
    };
    element.addEventListener('touchstart', start, { passive: true });
    element.addEventListener('touchmove', move, { passive: true });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    return () => {
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  }, [container, onRefresh]);
  return pull;
}
