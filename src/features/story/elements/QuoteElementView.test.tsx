/*
 * Renders quotes inside a story page built from JSON and compares each line's text and colour. The
 * cases cover a missing source, both themes, the line limit, a story shown in reverse order, and
 * quotes that must leave nothing behind.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QuoteElementView } from './QuoteElementView.tsx';
import { type Json, textLines as lines, renderOnStoryPage, storyJson } from './storyElementTesting.tsx';

/**
 * Builds a text element of subtype 'quote'; the metadata alone carries the words and the source,
 * and may be null.
 */
const quote = (metadata: Json | null): Json => ({ id: 'q', type: 'text', subtype: 'quote', metadata });

describe('QuoteElementView', () => {
  // Each row gives a name, the metadata and the expected text and colour pairs. The outer blanks
  // in the first row are expected back, since the words are shown untrimmed. In the second, a
  // no-break space fills the source line.
  it.each([
    [
      'with its source',
      { content: ' Rivers remember. ', attribution: 'A teacher ' },
      [
        [' Rivers remember. ', 'rgba(0, 0, 0, 0.87)'],
        ['A teacher ', 'rgba(0, 0, 0, 0.6)'],
      ],
    ],
    [
      'without a source, whose line keeps its place',
      { content: 'Rivers remember.' },
      [
        ['Rivers remember.', 'rgba(0, 0, 0, 0.87)'],
        ['\u00a0', 'rgba(0, 0, 0, 0.6)'],
      ],
    ],
  ])('shows a quote %s', async (_name, metadata, expected) => {
    await renderOnStoryPage(
      <QuoteElementView cardIndex={0} elementIndex={0} />,
      storyJson('text', [[quote(metadata)]]),
    );
    expect(lines(screen.getByTestId('story-quote'))).toEqual(expected);
  });

  it('draws both lines white in the dark theme', async () => {
    await renderOnStoryPage(
      <QuoteElementView cardIndex={0} elementIndex={0} />,
      storyJson('text', [[quote({ content: 'Words', attribution: 'Someone' })]]),
      { dark: true },
    );
    // Only the colour of each pair is kept, as the texts are covered above.
    expect(lines(screen.getByTestId('story-quote')).map(([, color]) => color)).toEqual([
      'rgb(255, 255, 255)',
      'rgb(255, 255, 255)',
    ]);
  });

  it('cuts a long quote after ten lines', async () => {
    await renderOnStoryPage(
      <QuoteElementView cardIndex={0} elementIndex={0} />,
      storyJson('text', [[quote({ content: 'Words' })]]),
    );
    const words = screen.getByText('Words');
    // The limit is checked as an inline style, not by counting drawn lines, so one word is enough
    // text. Style values read back as strings, hence '10'.
    expect(words.style.webkitLineClamp).toBe('10');
  });

  it('finds its element in a closed live blog shown newest first', async () => {
    // Two cards with one quote each. Closed and set to 'New to Old', the story is shown in
    // reverse, so card index 0 means the second card here: indexes follow the order on screen, not
    // the order in the data.
    const story = storyJson(
      'live-blog',
      [[quote({ content: 'First said' })], [quote({ content: 'Last said' })]],
      {
        metadata: { 'is-closed': true, 'story-attributes': { storydisplay: ['New to Old'] } },
      },
    );
    await renderOnStoryPage(<QuoteElementView cardIndex={0} elementIndex={0} />, story);
    expect(screen.getByText('Last said')).toBeTruthy();
  });

  // A source does not save a quote without words, and words made up only of blanks count as none.
  it.each([
    ['no metadata', null],
    ['no words', { attribution: 'Someone' }],
    ['blank words', { content: '  ', attribution: 'Someone' }],
  ])('leaves nothing for a quote with %s', async (_name, metadata) => {
    const { container } = await renderOnStoryPage(
      <QuoteElementView cardIndex={0} elementIndex={0} />,
      storyJson('text', [[quote(metadata)]]),
    );
    // The query variant returns null when nothing matches, where the get variant would throw.
    expect(container.querySelector('[data-testid="story-quote"]')).toBeNull();
  });
});
