/*
 * Checks the timing and paging of the viewer's controller against a clock moved by hand, so a
 * minute passes without waiting. `viewer` builds a controller whose pages last 4000 ms apiece and
 * returns it with the clock's controls. The tests mix plays, pauses and page turns with exact
 * advances, several stopping 1 ms short of a page's end before crossing it.
 */
import { describe, expect, it, vi } from 'vitest';
import { StoryViewerController, type ViewerClock } from './StoryViewerController.ts';

/** A clock the test moves by hand; timers fire in order as it passes them. */
function manualClock() {
  let now = 0;
  let nextId = 1;
  const timers = new Map<number, { at: number; run: () => void }>();
  const clock: ViewerClock = {
    now: () => now,
    setTimeout: (run, ms) => {
      const id = nextId++;
      timers.set(id, { at: now + ms, run });
      return id;
    },
    clearTimeout: (id) => {
      timers.delete(id as number);
    },
  };
  const advance = (ms: number) => {
    const end = now + ms;
    for (;;) {
      // Looked up afresh on each turn, since a timer that runs may set another that is also due
      // before `end`. In a run of three pages, advancing 8000 from the first play fires the timer
      // at 4000 and then the one it set for 8000.
      const due = [...timers.entries()].filter(([, t]) => t.at <= end).sort((a, b) => a[1].at - b[1].at)[0];
      if (!due) break;
      timers.delete(due[0]);
      // Time stands at the timer's own moment while it runs, so the page it brings up counts its
      // 4000 ms from there and not from `end`.
      now = due[1].at;
      due[1].run();
    }
    now = end;
  };
  return { clock, advance, pending: () => timers.size };
}

function viewer(pages: number) {
  const time = manualClock();
  const onComplete = vi.fn();
  const controller = new StoryViewerController(Array(pages).fill(4000), onComplete, time.clock);
  return { controller, onComplete, ...time };
}

describe('StoryViewerController', () => {
  it('shows each page for its time and, after the last, holds still and completes once', () => {
    const { controller, onComplete, advance, pending } = viewer(3);
    expect(controller.progress(0)).toBe(0);
    advance(10_000);
    // Nothing moves before the first play.
    expect(controller.state.index).toBe(0);
    controller.play();
    advance(3_999);
    expect([controller.state.index, controller.progress(0)]).toEqual([0, 3_999 / 4000]);
    advance(1);
    expect([controller.state.index, controller.progress(0), controller.progress(1)]).toEqual([1, 1, 0]);
    advance(7_999);
    expect(onComplete).not.toHaveBeenCalled();
    advance(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(controller.state).toMatchObject({ index: 2, isPaused: true, finished: true });
    expect(pending()).toBe(0);
    // A finished controller ignores both calls, so no timer is set and the count stays at one.
    controller.play();
    controller.next();
    advance(60_000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('keeps the time a page has shown across a pause', () => {
    const { controller, onComplete, advance } = viewer(1);
    controller.play();
    advance(1_500);
    controller.pause();
    expect(controller.state.isPaused).toBe(true);
    advance(60_000);
    expect([controller.progress(0), onComplete.mock.calls.length]).toEqual([1_500 / 4000, 0]);
    controller.play();
    // 1500 ms were shown before the pause, so 2500 are left and 2499 must not be enough.
    advance(2_499);
    expect(onComplete).not.toHaveBeenCalled();
    advance(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('goes on and back a page at a time, each page from its start, and past the last completes', () => {
    const { controller, onComplete, advance } = viewer(3);
    controller.play();
    advance(3_000);
    controller.next();
    expect([controller.state.index, controller.progress(1)]).toEqual([1, 0]);
    // Page 0 was left after 3000 ms, but page 1 counts from zero, so 3000 more stays short of its
    // 4000.
    advance(3_000);
    expect(controller.state.index).toBe(1);
    controller.previous();
    controller.previous();
    expect(controller.state.index).toBe(0);
    // A paused viewer moves when told, and stays paused.
    controller.pause();
    controller.next();
    advance(10_000);
    expect(controller.state).toMatchObject({ index: 1, isPaused: true });
    // From index 1 the first call shows the last page and the second runs past it, which completes
    // the story even while paused.
    controller.next();
    controller.next();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(controller.state.finished).toBe(true);
  });

  it('stops its clock when closed', () => {
    const { controller, onComplete, advance, pending } = viewer(2);
    controller.play();
    controller.close();
    expect(pending()).toBe(0);
    advance(20_000);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('a story without pages is over from the start', () => {
    const { controller, onComplete } = viewer(0);
    controller.play();
    expect(controller.state.finished).toBe(true);
    expect(onComplete).not.toHaveBeenCalled();
  });
});
