/*
 * Drives ShortsTabTiming with a clock set by hand and compares the exact events it sends. Each
 * test builds its own instance, so no visit carries over, and time moves only through `at`, which
 * makes the expected durations exact.
 */
import { describe, expect, it } from 'vitest';
import { ShortsTabTiming } from './ShortsTabTiming.ts';

function timing() {
  let now = 0;
  const events: unknown[][] = [];
  const t = new ShortsTabTiming(
    (name, params) => events.push(params ? [name, params] : [name]),
    () => now,
  );
  // `at` changes the same `now` that the clock closure reads, so it affects the instance already
  // built.
  return { t, events, at: (ms: number) => (now = ms) };
}

describe('ShortsTabTiming', () => {
  it('logs the opening once, then a reload on the re-tap, without changing tab', () => {
    const { t, events } = timing();
    expect(t.onTabTapped(2, 0, () => 7)).toBe(true);
    expect(t.onTabTapped(2, 2, () => 7)).toBe(false);
    expect(events).toEqual([['app_shorts_main_menu'], ['app_shorts_reload', { total_card_viewed: 7 }]]);
  });

  it('logs the whole milliseconds spent when the bar leads elsewhere', () => {
    const { t, events, at } = timing();
    at(1000);
    t.onTabTapped(2, 0, () => 0);
    // 2500.9 - 1000 gives 1500.9, truncated to '1500'. The next tap, from tab 0 to 1, finds no
    // open visit and adds nothing.
    at(2500.9);
    t.onTabTapped(0, 2, () => 0);
    t.onTabTapped(1, 0, () => 0);
    expect(events).toEqual([['app_shorts_main_menu'], ['app_shorts_time_spent', { total_time: '1500' }]]);
  });

  it('ends a visit at tear-down, and logs nothing for no time spent', () => {
    const { t, events, at } = timing();
    at(5);
    t.onTabTapped(2, 0, () => 0);
    // The clock still reads 5, so 0 ms is dropped, yet the visit is cleared. The second visit
    // gives 30 - 10 = 20, and the repeated end returns early.
    t.endVisit();
    at(10);
    t.onTabTapped(2, 0, () => 0);
    at(30);
    t.endVisit();
    t.endVisit();
    expect(events.filter((e) => e[0] === 'app_shorts_time_spent')).toEqual([
      ['app_shorts_time_spent', { total_time: '20' }],
    ]);
  });
});
