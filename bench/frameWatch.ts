/** What the page counted between `startFrameWatch` and `stopFrameWatch`. */
export interface FrameWatch {
  /** Durations of the main-thread tasks over 50 ms. */
  tasks: number[];
  /**
   * Durations of the animation frames over 50 ms (a frame's script, style, layout and paint
   * together); empty where the browser does not report them.
   */
  longFrames: number[];
  /** Frames drawn, and frames missed by the gaps between them at 60 Hz. */
  frames: number;
  dropped: number;
  /** The longest gap between two drawn frames. */
  longestFrame: number;
}

const frameMs = 1000 / 60;

/** Starts counting long tasks, long animation frames and frame gaps in the page. Kept as source text for the page. */
export const startFrameWatch = `(() => {
  const watch = { tasks: [], longFrames: [], frames: 0, dropped: 0, longestFrame: 0, last: 0, on: true, observers: [] };
  window.__frameWatch = watch;
  const observe = (type, into) => {
    if (!PerformanceObserver.supportedEntryTypes.includes(type)) return;
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) into.push(entry.duration);
    });
    observer.observe({ type });
    watch.observers.push(observer);
  };
  observe('longtask', watch.tasks);
  observe('long-animation-frame', watch.longFrames);
  const frame = (now) => {
    if (!watch.on) return;
    if (watch.last > 0) {
      const gap = now - watch.last;
      watch.longestFrame = Math.max(watch.longestFrame, gap);
      watch.dropped += Math.max(0, Math.round(gap / ${frameMs}) - 1);
    }
    watch.frames += 1;
    watch.last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

/** Stops the watch and gives what it counted (a `FrameWatch`). */
export const stopFrameWatch = `(() => {
  const watch = window.__frameWatch;
  watch.on = false;
  for (const observer of watch.observers) observer.disconnect();
  return {
    tasks: watch.tasks,
    longFrames: watch.longFrames,
    frames: watch.frames,
    dropped: watch.dropped,
    longestFrame: watch.longestFrame,
  };
})()`;
