/*
 * Checks that the sheet opens, and its flag is stored, only while the switch is on and the flag is
 * not yet set. The mocks for storing and opening keep the module's shared open state and
 * requestAnimationFrame out of the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { openAnniversarySheetOnce } from './anniversarySheetRequest.ts';

describe('openAnniversarySheetOnce', () => {
  it.each([
    ['switch on, never shown', true, false, true],
    ['switch on, shown on an earlier run', true, true, false],
    ['switch off', false, false, false],
  ])('%s: opens %s', (_, required, shown, opens) => {
    // Both calls below get this same object, since the first call records the showing by changing
    // it.
    const values = { isAnniversaryContentRequired: required, showAnniversaryView: shown };
    const store = vi.fn(async () => {});
    const open = vi.fn();
    expect(openAnniversarySheetOnce(values, store, open)).toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(store.mock.calls).toEqual(opens ? [['SHOW_ANNIVERSARY_VIEW', true]] : []);
    // A second set-up in the same run does not open it again.
    expect(openAnniversarySheetOnce(values, store, open)).toBe(false);
  });
});
