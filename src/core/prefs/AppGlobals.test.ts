/*
 * Checks when a change of AppGlobals reaches a subscriber and replaces the snapshot.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { AppGlobals, appGlobalsSnapshot, resetAppGlobals, subscribeAppGlobals } from './AppGlobals.ts';

// The values live in one module-wide object, so they are put back for whatever test follows.
afterEach(() => resetAppGlobals());

it('tells every change of a drawn value once, not a value set to what it was nor a local flag, and keeps one snapshot between', () => {
  const told = vi.fn();
  const stop = subscribeAppGlobals(told);
  const before = appGlobalsSnapshot();
  AppGlobals.showAds = false;
  AppGlobals.homeTopAdUnit = '';
  AppGlobals.recentSearches = 'বন্যা';
  expect(told).not.toHaveBeenCalled();
  expect(appGlobalsSnapshot()).toBe(before);

  AppGlobals.homeTopAdUnit = '/home/t1';
  expect(told).toHaveBeenCalledTimes(1);
  const after = appGlobalsSnapshot();
  expect(after).not.toBe(before);
  expect([before.homeTopAdUnit, after.homeTopAdUnit]).toEqual(['', '/home/t1']);

  // Reset assigns every value, but among the drawn ones only homeTopAdUnit differs, so the
  // subscriber is told once.
  resetAppGlobals();
  expect(told).toHaveBeenCalledTimes(2);
  expect(appGlobalsSnapshot().homeTopAdUnit).toBe('');

  stop();
  AppGlobals.showAds = true;
  expect(told).toHaveBeenCalledTimes(2);
});
