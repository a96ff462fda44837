import type { ComponentType } from 'react';
import { LazyRegion, type LazyView, lazyView } from '../../../core/ui/lazyRegion.tsx';
import { dh } from '../../../core/ui/scale.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';

export interface LayoutProps {
  collection: StorySummary;
}

const pending: LazyView<LayoutProps>[] = [];
let preloadAsked = false;

/** A layout whose code (the carousels' library above all) is fetched apart from the home feed's. */
export function lazyLayout<M>(load: () => Promise<M>, pick: (module: M) => ComponentType<LayoutProps>) {
  const view = lazyView(load, pick);
  pending.push(view);
  return view;
}

/**
 * Draws a lazy layout, so the feed's first blocks do not wait for its code. Until the code arrives
 * its place keeps a block's height; a failed fetch shows the error view with its retry there.
 */
export function LazyLayoutRegion({
  view,
  collection,
}: {
  view: LazyView<LayoutProps>;
  collection: StorySummary;
}) {
  return (
    <LazyRegion
      view={view}
      props={{ collection }}
      fallback={<div aria-hidden style={{ height: dh(400) }} />}
    />
  );
}

/** Fetches every lazy layout's code once the feed has drawn, before the reader scrolls to them. */
export function preloadLazyLayouts(): void {
  if (preloadAsked) return;
  preloadAsked = true;
  const start = () => {
    for (const view of pending) void view.preload();
  };
  const idle = (
    globalThis as { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => void }
  ).requestIdleCallback;
  if (idle) idle(start, { timeout: 3000 });
  else setTimeout(start, 1500);
}
