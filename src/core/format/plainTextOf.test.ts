/*
 * Checks that plainTextOf keeps only the words of a fragment and that neither of its two parses
 * runs scripts or touches the page.
 */
import { describe, expect, it, test } from 'vitest';
import { plainTextOf } from './plainTextOf.ts';

describe('plainTextOf', () => {
  test.each([
    ['marks are dropped', '<p>ঢাকা: <b>নতুন</b> বাস</p>', 'ঢাকা: নতুন বাস'],
    ['references are decoded twice', '<p>Tom &amp;amp; Jerry &amp;lt;3</p>', 'Tom & Jerry <3'],
    ['an empty fragment', '', ''],
  ])('%s', (_case, html, text) => {
    expect(plainTextOf(html)).toBe(text);
  });

  // The escaped img becomes a real tag only in the second read, where it holds no text and
  // vanishes. Each handler would set the flag to its own number, showing which one ran.
  it('reads hostile markup without running or loading any of it', () => {
    const flag = '__plainTextRan';
    const hostile = [
      `<img src="x" onerror="globalThis.${flag}=1">`,
      `<p>&lt;img src=x onerror="globalThis.${flag}=2"&gt;</p>`,
      `<svg onload="globalThis.${flag}=3"></svg>`,
      'Words <i>stay</i>',
    ].join('');
    expect(plainTextOf(hostile)).toBe('Words stay');
    expect((globalThis as Record<string, unknown>)[flag]).toBeUndefined();
    expect(document.body.innerHTML).not.toContain(flag);
  });
});
