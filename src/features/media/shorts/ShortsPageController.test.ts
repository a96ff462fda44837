/*
 * Exercises the timing curve and the pager controller without a browser: Box takes the place of
 * the scroll element, and stepped supplies a clock that runs each requested frame at once. A glide
 * therefore runs to its end inside the call that starts it, and the positions recorded on the way
 * are checked afterwards. Box fires no scroll events itself, so the test that needs one calls the
 * registered listeners by hand.
 */
import { describe, expect, it, test } from 'vitest';
import { curveAt, easeInOutCubic, type PagerViewport, ShortsPageController } from './ShortsPageController.ts';

class Box implements PagerViewport {
  scrollTop = 0;
  clientHeight = 500;
  style = { scrollSnapType: 'y mandatory' };
  listeners = new Set<() => void>();
  addEventListener(_type: 'scroll', listener: () => void): void {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'scroll', listener: () => void): void {
    this.listeners.delete(listener);
  }
}

/** A clock that moves on by a frame each time a frame is asked for; the positions seen meanwhile. */
function stepped(box: Box, frameMs = 50) {
  let now = 0;
  const seen: number[] = [];
  const controller = new ShortsPageController(0, {
    now: () => now,
    // The offset is recorded before the clock moves on. A 250 ms glide in 50 ms frames records
    // five positions, at fractions 0, 0.2, 0.4, 0.6 and 0.8; the last one, at fraction 1, asks for
    // no further frame.
    request: (step) => {
      seen.push(box.scrollTop);
      now += frameMs;
      step();
    },
  });
  controller.attach(box);
  return { controller, seen };
}

describe('curveAt', () => {
  test.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
  ])('the ease-in-out curve passes %f at %f', (t, value) => {
    expect(curveAt(easeInOutCubic, t)).toBeCloseTo(value, 5);
  });

  it('starts and ends slowly and never runs backwards', () => {
    const values = Array.from({ length: 21 }, (_, i) => curveAt(easeInOutCubic, i / 20));
    // Samples lie 0.05 apart, so a straight line would give about 0.05 here and 0.95 at index 19.
    expect(values[1]).toBeLessThan(0.05);
    expect(values[19]).toBeGreaterThan(0.95);
    for (let i = 1; i < values.length; i++) expect(values[i]).toBeGreaterThanOrEqual(values[i - 1] as number);
  });
});

describe('ShortsPageController', () => {
  it('glides to a page along the curve with snapping held off, then restores it', async () => {
    const box = new Box();
    box.scrollTop = 2000;
    const { controller, seen } = stepped(box);
    const glide = controller.animateToPage(0, 250, easeInOutCubic);
    await glide;
    expect(box.scrollTop).toBe(0);
    expect(box.style.scrollSnapType).toBe('y mandatory');
    expect(seen.length).toBeGreaterThanOrEqual(4);
    expect(seen.every((top, i) => i === 0 || top <= (seen[i - 1] as number))).toBe(true);
  });

  it('reads the nearest page from the offset, and none while the box has no height', () => {
    const box = new Box();
    const { controller } = stepped(box);
    // 1260 / 500 is 2.52, which rounds to page 3.
    box.scrollTop = 1260;
    expect(controller.page).toBe(3);
    box.clientHeight = 0;
    expect(controller.page).toBeUndefined();
  });

  it('tells its listeners of each scroll until it is disposed, then lets the box go', () => {
    const box = new Box();
    const { controller } = stepped(box);
    let heard = 0;
    controller.addListener(() => heard++);
    for (const listener of box.listeners) listener();
    expect(heard).toBe(1);
    controller.dispose();
    expect(box.listeners.size).toBe(0);
    expect(controller.hasClients).toBe(false);
    // Without a box a jump throws, whereas animateToPage would resolve quietly.
    expect(() => controller.jumpToPage(0)).toThrow();
  });
});
