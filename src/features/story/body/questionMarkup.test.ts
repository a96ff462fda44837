/*
 * Pins the exact HTML that `questionMarkup` returns for each kind of asker and question text. Each
 * row gives the question, the interviewer and the whole expected string, so a changed space or
 * attribute in the prefix fails the rows that expect one.
 */
import { describe, expect, it } from 'vitest';
import { questionMarkup } from './questionMarkup.ts';

/**
 * Ends without `</p>` because the code replaces only the opening `<p>`; the paragraph's own text
 * and closing tag follow. The red is written out here, so the default colour must stay `#d60000`.
 */
const prefix = (name: string) => `<p><strong > <font color=#d60000> ${name}:&nbsp;</font> </strong>`;

describe('questionMarkup', () => {
  it.each([
    ['without interviewer: the paper prefix', '<p>Why?</p>', undefined, `${prefix('তোভরান্দি')}Why?</p>`],
    [
      'a prefix for every paragraph',
      '<p>One</p><p>Two</p><p>Three</p>',
      undefined,
      `${prefix('তোভরান্দি')}One</p>${prefix('তোভরান্দি')}Two</p>${prefix('তোভরান্দি')}Three</p>`,
    ],
    ['a question already carrying the guard text', '<p>তোভরান্দি: Why?</p>', undefined, '<p>তোভরান্দি: Why?</p>'],
    ['an empty question', '', undefined, ''],
    ['with interviewer: the name', '<p>Why?</p>', { name: 'Mitali' }, `${prefix('Mitali')}Why?</p>`],
    [
      'an interviewer even where the guard text stands',
      '<p>তোভরান্দি: Why?</p>',
      { name: 'Mitali' },
      `${prefix('Mitali')}তোভরান্দি: Why?</p>`,
    ],
    [
      'an interviewer name with mark-up, escaped',
      '<p>Why?</p>',
      { name: '<img src=x onerror="run()">' },
      `${prefix('&lt;img src=x onerror=&quot;run()&quot;&gt;')}Why?</p>`,
    ],
    ['an interviewer without a name', '<p>Why?</p>', {}, `${prefix('')}Why?</p>`],
    [
      'bold runs kept apart',
      '<p><b>A</b> <b>B</b></p>',
      undefined,
      `${prefix('তোভরান্দি')}<b>A</b>&nbsp;<b>B</b></p>`,
    ],
  ])('%s', (_name, text, interviewer, expected) => {
    expect(questionMarkup(text, interviewer)).toBe(expected);
  });
});
