type Listener = () => void;

/** A timing curve as the four control values of a cubic Bézier from (0, 0) to (1, 1). */
export type CubicCurve = readonly [x1: number, y1: number, x2: number, y2: number];

export const easeInOutCubic: CubicCurve = [0.42, 0, 0.58, 1];

/** The curve's progress at time fraction `t`, found by bisection on its x polynomial. */
export function curveAt([x1, y1, x2, y2]: CubicCurve, t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  let s = t;
  for (let i = 0; i < 30; i++) {
    s = (low + high) / 2;
    if (at(x1, x2, s) < t) low = s;
    else high = s;
  }
  return at(y1, y2, s);
}

/** What the controller needs of a scroll box: the browser's element or a test's stand-in. */
export interface PagerViewport {
  scrollTop: number;
  readonly clientHeight: number;
  addEventListener(type: 'scroll', listener: Listener, options?: AddEventListenerOptions): void;
  removeEventListener(type: 'scroll', listener: Listener): void;
  readonly style?: { scrollSnapType: string };
}

export interface FrameClock {
  now(): number;
  request(callback: () => void): void;
}

const browserClock: FrameClock = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(() => callback()),
};

/**
 * Drives the vertical pager of the shorts feed: one page per viewport height of a scroll-snapping
 * box. It tells its listeners of every scroll, and jumps or glides to a page on request.
 */
export class ShortsPageController {
  private viewport: PagerViewport | undefined;
  private readonly listeners = new Set<Listener>();
  private disposed = false;
  /** Counts glides, so a newer one (or a jump) ends an older one. */
  private motion = 0;
  private readonly onScroll = () => {
    for (const listener of [...this.listeners]) listener();
  };

  constructor(
    readonly initialPage = 0,
    private readonly clock: FrameClock = browserClock,
  ) {}

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Whether a scroll box is attached. */
  get hasClients(): boolean {
    return this.viewport !== undefined;
  }

  /** The scroll offset, or none while no box is attached or the box has no height (a hidden tab). */
  get offset(): number | undefined {
    const box = this.viewport;
    return box && box.clientHeight > 0 ? box.scrollTop : undefined;
  }

  get viewportExtent(): number {
    return this.viewport?.clientHeight ?? 0;
  }

  /** The page nearest the offset; halves round up, as offsets are never negative. */
  get page(): number | undefined {
    const offset = this.offset;
    return offset === undefined ? undefined : Math.round(offset / this.viewportExtent);
  }

  /** Binds the scroll box; the returned function lets it go again. */
  attach(viewport: PagerViewport): () => void {
    if (this.disposed) return () => {};
    this.detach();
    this.viewport = viewport;
    viewport.addEventListener('scroll', this.onScroll, { passive: true });
    return () => {
      if (this.viewport === viewport) this.detach();
    };
  }

  private detach(): void {
    this.viewport?.removeEventListener('scroll', this.onScroll);
    this.viewport = undefined;
  }

  addListener(listener: Listener): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  jumpToPage(page: number): void {
    const box = this.viewport;
    if (!box) throw new Error('the pager has no scroll box');
    this.motion++;
    box.scrollTop = page * box.clientHeight;
  }

  /**
   * Glides to the page along the curve. Snapping is held off meanwhile, or the browser would pull
   * each step back to the nearest page.
   */
  animateToPage(page: number, durationMs: number, curve: CubicCurve): Promise<void> {
    const box = this.viewport;
    if (!box) return Promise.resolve();
    const motion = ++this.motion;
    const from = box.scrollTop;
    const to = page * box.clientHeight;
    const started = this.clock.now();
    const snap = box.style?.scrollSnapType ?? '';
    if (box.style) box.style.scrollSnapType = 'none';
    return new Promise((done) => {
      const step = () => {
        const fraction = durationMs <= 0 ? 1 : (this.clock.now() - started) / durationMs;
        if (motion !== this.motion || this.viewport !== box) {
          if (box.style) box.style.scrollSnapType = snap;
          done();
          return;
        }
        box.scrollTop = from + (to - from) * curveAt(curve, fraction);
        if (fraction >= 1) {
          if (box.style) box.style.scrollSnapType = snap;
          done();
          return;
        }
        this.clock.request(step);
      };
      step();
    });
  }

  dispose(): void {
    this.disposed = true;
    this.motion++;
    this.listeners.clear();
    this.detach();
  }
}
