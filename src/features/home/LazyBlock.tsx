import { type ReactNode, useEffect, useRef, useState } from 'react';

export interface LazyBlockProps {
  /** Height kept before the block has ever been drawn, in CSS pixels. */
  estimatedHeight: number;
  /** How far outside the viewport a block is still kept, as an IntersectionObserver margin. */
  rootMargin?: string;
  /** Kept mounted from the start, for the blocks of the first screen. */
  eager?: boolean;
  /** The scroll container the block lives in; the viewport when absent. */
  root?: Element | null;
  children: () => ReactNode;
}

/**
 * A home block that is only mounted while it is near the viewport. A released block keeps the
 * height it had, so the page does not jump, and when it comes back it is built anew (and loads
 * again unless its shared holder already has data).
 */
export function LazyBlock({
  estimatedHeight,
  rootMargin = '1500px 0px',
  eager = false,
  root = null,
  children,
}: LazyBlockProps) {
  const box = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(eager || typeof IntersectionObserver === 'undefined');
  const [keptHeight, setKeptHeight] = useState(estimatedHeight);

  useEffect(() => {
    const element = box.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (!entry) return;
        // A block that draws nothing keeps its zero height; only a box that is not laid out at all
        // (its tab hidden) has no height worth keeping.
        if (!entry.isIntersecting && element.getClientRects().length > 0) {
          setKeptHeight(element.getBoundingClientRect().height);
        }
        setNear(entry.isIntersecting);
      },
      { root, rootMargin },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [root, rootMargin]);

  return (
    <div
      ref={box}
      data-block-state={near ? 'mounted' : 'released'}
      style={near ? undefined : { height: keptHeight }}
    >
      {near ? children() : null}
    </div>
  );
}
