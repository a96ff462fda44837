/*
 * Pins the number handling behind the audio label and the seek bar in tables of cases: times are
 * cut down to whole seconds or milliseconds, and an unknown value is kept apart from zero.
 */
import { describe, expect, it } from 'vitest';
import { audioTimeLabel, seekTarget, seekValue, timeText } from './audioTimeText.ts';

const min = 60_000;

describe('audio time texts', () => {
  it.each([
    [undefined, ''],
    [0, '00:00'],
    [999, '00:00'],
    [7 * min + 5_000, '07:05'],
    [7 * min + 5_999, '07:05'],
    [59 * min + 59_000, '59:59'],
    [100 * min + 1_000, '100:01'],
  ])('%s ms reads "%s"', (ms, text) => {
    // 425,999 ms is 425 whole seconds, which leaves 5 past the seventh minute; padding to two
    // digits does not shorten 100.
    expect(timeText(ms)).toBe(text);
  });

  it.each([
    ['nothing known', undefined, undefined, '00:00/00:00'],
    ['only the length', undefined, 65_000, '01:05'],
    ['both', 3_000, 65_000, '00:03 / 01:05'],
    ['after completion', 0, 65_000, '00:00 / 01:05'],
    ['only the position', 3_000, undefined, '00:03 / '],
  ])('label with %s', (_name, position, duration, label) => {
    expect(audioTimeLabel(position, duration)).toBe(label);
  });
});

describe('the seek bar', () => {
  it.each([
    ['nothing known', undefined, undefined, 0],
    ['no length yet', 2_000, undefined, 0],
    ['at the start', 0, 8_000, 0],
    ['under a millisecond in', 0.6, 8_000, 0],
    ['the first millisecond', 1, 8_000, 1 / 8_000],
    ['a quarter in', 2_000.7, 8_000.4, 2_000 / 8_000],
    ['at the end', 8_000, 8_000, 0],
    ['past the end', 8_001, 8_000, 0],
  ])('stands at the start or the share played: %s', (_name, position, duration, value) => {
    // 2000.7 of 8000.4 is floored to 2000 of 8000, a quarter, while 8000 of 8000 is not short of
    // the end and gives 0.
    expect(seekValue(position, duration)).toBe(value);
  });

  it.each([
    [0, 8_000, 0],
    [0.5, 8_000, 4_000],
    [0.33333, 1_000.9, 333],
    [1, 8_000.9, 8_000],
  ])('a drag to %s of %s ms seeks to %s ms', (value, duration, target) => {
    // The length is floored before the product is rounded: 0.33333 of 1000 is 333.33, so 333.
    expect(seekTarget(value, duration)).toBe(target);
  });
});
