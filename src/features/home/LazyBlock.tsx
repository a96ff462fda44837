import { type ReactNode, startTransition, useEffect, useRef, useState } from 'react';
import { screenHeight } from '../../core/ui/scale.ts';
import { watchNear, whenNear } from './whenNear.ts';

export interface LazyBlockProps {
  /** Height the block stands in at before it is first drawn, in CSS pixels. */
  estimatedHeight: number;
  /** How far outside the viewport a block starts being built, in CSS pixels. */
  buildAhead?: number;
  /** How many of the screen's heights from the view a built block keeps its content, at the least. */
  keepScreens?: number;
  /** The scroll container the block lives in; the viewport when absent. */
  root?: Element | null;
  children: () => ReactNode;
}

type BlockState = 'waiting' | 'mounted' | 'released';

/**
 * A home block that is built when it comes near the viewport and gives its content up again once it
 * is more than two screens away, so a long home scrolled to its end holds only the blocks around
 * the reader. Building is a transition: React builds the block in slices between frames and input,
 * so a fling that brings several blocks near at once never holds the main thread for long. A built
 * block outside the viewport is neither laid out nor painted (`content-visibility`). A block not
 * built yet holds the estimate as its height, and a released one the height it was drawn at, so
 * neither the feed below nor the reader's place in it moves when it is built again. The first
 * screen's block is no exception: the feed is laid out first and its block in a later frame, two
 * shorter tasks where one would hold the thread at launch for the shell and the block together.
 */
export function LazyBlock({
  estimatedHeight,
  buildAhead = 1500,
  keepScreens = 2,
  root = null,
  children,
}: LazyBlockProps) {
  const box = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<BlockState>(
    typeof IntersectionObserver === 'undefined' ? 'mounted' : 'waiting',
  );
  const drawnHeight = useRef(estimatedHeight);
  const wasReleased = useRef(false);

  useEffect(() => {
    const element = box.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    if (state !== 'mounted') {
      return whenNear(element, root, `${buildAhead}px 0px`, () => startTransition(() => setState('mounted')));
    }
    const reach = keepReach(keepScreens, buildAhead);
    return watchNear(element, root, `${reach}px 0px`, (near) => {
      if (near || !isFarFromView(element, root, reach)) return;
      drawnHeight.current = element.getBoundingClientRect().height;
      wasReleased.current = true;
      // Not urgent: as a transition it waits for the builds under way instead of breaking them
      // off, which on a busy phone would leave the blocks coming into view unbuilt.
      startTransition(() => setState('released'));
    });
  }, [state, root, buildAhead, keepScreens]);

  return (
    <div
      ref={box}
      data-block-state={state}
      style={{
        contentVisibility: 'auto',
        containIntrinsicSize: `auto ${estimatedHeight}px`,
        // An empty box near the view is drawn, not skipped, and would take its height of nothing as
        // the size to stand in at from then on: every waiting block would fold up at once and the
        // reader's place in the feed with them.
        height:
          state === 'waiting' ? estimatedHeight : state === 'released' ? drawnHeight.current : undefined,
        // A block built again comes back as it was drawn. While its parts settle (rows standing
        // at their estimates until drawn), the browser would take one of them for the anchor of
        // the reader's place and scroll the feed by their changes; the reader's place is right as
        // it stands.
        overflowAnchor: wasReleased.current ? 'none' : undefined,
      }}
    >
      {state === 'mounted' ? children() : null}
    </div>
  );
}

/**
 * How far from the view a built block keeps its content: `screens` of the screen's heights, and half
 * a screen more than the distance blocks are built at, so that no block is built and given up by
 * turns where the screen is short.
 */
function keepReach(screens: number, buildAhead: number): number {
  const screen = screenHeight();
  return Math.round(Math.max(screens * screen, buildAhead + screen / 2));
}

/**
 * Whether `element` lies more than `reach` pixels above or below the view, as laid out now. An
 * observer's report taken while the scroller was not at its size (drawn beneath the launch screen,
 * or in a hidden tab, where it and its blocks have no size) says nothing of the reader's place, and
 * is not taken for distance.
 */
function isFarFromView(element: Element, root: Element | null, reach: number): boolean {
  const view = root?.getBoundingClientRect() ?? new DOMRect(0, 0, window.innerWidth, window.innerHeight);
  const box = element.getBoundingClientRect();
  if (view.height === 0 || box.height === 0) return false;
  return box.bottom < view.top - reach || box.top > view.bottom + reach;
}
