import { type ReactNode, startTransition, useEffect, useRef, useState } from 'react';
import { whenNear } from './whenNear.ts';

export interface LazyBlockProps {
  /** Height the block stands in at before it is first drawn, in CSS pixels. */
  estimatedHeight: number;
  /** How far outside the viewport a block starts being built, as an IntersectionObserver margin. */
  rootMargin?: string;
  /** The scroll container the block lives in; the viewport when absent. */
  root?: Element | null;
  children: () => ReactNode;
}

/**
 * A home block that is built once it first comes near the viewport, and then kept. Building is a
 * transition: React builds the block in slices between frames and input, so a fling that brings
 * several blocks near at once never holds the main thread for long. A built block outside the
 * viewport is neither laid out nor painted (`content-visibility`), and stands in at the size it was
 * last drawn at, or at the estimate before its first drawing; scrolling back to it costs no
 * second build. A block that is not built yet holds the estimate as its height. The first screen's
 * block is no exception: the feed is laid out first and its block in a later frame, two shorter
 * tasks where one would hold the thread at launch for the shell and the block together.
 */
export function LazyBlock({
  estimatedHeight,
  rootMargin = '1500px 0px',
  root = null,
  children,
}: LazyBlockProps) {
  const box = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState(typeof IntersectionObserver === 'undefined');

  useEffect(() => {
    const element = box.current;
    if (built || !element) return;
    return whenNear(element, root, rootMargin, () => startTransition(() => setBuilt(true)));
  }, [built, root, rootMargin]);

  return (
    <div
      ref={box}
      data-block-state={built ? 'mounted' : 'waiting'}
      style={{
        contentVisibility: 'auto',
        containIntrinsicSize: `auto ${estimatedHeight}px`,
        // An empty box near the view is drawn, not skipped, and would take its height of nothing as
        // the size to stand in at from then on: every waiting block would fold up at once and the
        // reader's place in the feed with them.
        height: built ? undefined : estimatedHeight,
      }}
    >
      {built ? children() : null}
    </div>
  );
}
