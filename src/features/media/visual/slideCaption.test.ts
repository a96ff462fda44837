import { describe, expect, it } from 'vitest';
import { keepBoldSpaces, linkedCaptionText, plainTextOf } from './slideCaption.ts';

// Whether such markup would run is the browser tests' to show: this document loads no pictures.
const flag = '__captionRan';

describe('slide captions', () => {
  it('keeps the space between two bold runs when drawn as HTML', () => {
    expect(keepBoldSpaces('<b>One</b> <b>two</b> and <b>three</b>  <b>four</b>')).toBe(
      '<b>One</b>&nbsp;<b>two</b> and <b>three</b>  <b>four</b>',
    );
  });

  it('takes the words of a linked caption, bold runs apart, trimmed', () => {
    expect(linkedCaptionText('  <b>More</b> <b>news</b> &amp; views  ')).toBe('More\u00a0news & views');
  });

  it('gives the words of markup alone, never the code of its scripts and styles', () => {
    const hostile = [
      `<img src="x" onerror="globalThis.${flag}=1">`,
      `<script>globalThis.${flag}=1</script>`,
      `<style>p{}</style>`,
      `<svg onload="globalThis.${flag}=1"></svg>`,
      'Words <i>stay</i>',
    ].join('');
    expect(plainTextOf(hostile)).toBe('Words stay');
    expect(document.body.innerHTML).not.toContain(flag);
  });
});
