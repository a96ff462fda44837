/*
 * Checks that the non-breaking space goes in where exactly one plain space parts two bold runs,
 * and that a linked caption comes out as trimmed text with its entities decoded.
 */
import { describe, expect, it } from 'vitest';
import { keepBoldSpaces, linkedCaptionText } from './slideCaption.ts';

describe('slide captions', () => {
  it('keeps the space between two bold runs when drawn as HTML', () => {
    expect(keepBoldSpaces('<b>One</b> <b>two</b> and <b>three</b>  <b>four</b>')).toBe(
      '<b>One</b>&nbsp;<b>two</b> and <b>three</b>  <b>four</b>',
    );
  });

  it('takes the words of a linked caption, bold runs apart, trimmed', () => {
    expect(linkedCaptionText('  <b>More</b> <b>news</b> &amp; views  ')).toBe('More\u00a0news & views');
  });
});
