/*
 * Renders the big fact on a test story page and compares its lines as pairs of text and colour.
 * The cases cover both themes, a missing or empty explanation and a missing figure.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BigFactElementView } from './BigFactElementView.tsx';
import { type Json, textLines as lines, renderOnStoryPage, storyJson } from './storyElementTesting.tsx';

const bigFact = (metadata: Json | null): Json => ({ id: 'f', type: 'text', subtype: 'bigfact', metadata });

describe('BigFactElementView', () => {
  it.each([
    [
      'with its explanation',
      { content: ' 40% ', attribution: ' of the river bank is new ' },
      [
        ['40%', 'rgb(214, 0, 0)'],
        ['of the river bank is new', 'rgb(0, 0, 0)'],
      ],
    ],
    ['without an explanation', { content: '40%' }, [['40%', 'rgb(214, 0, 0)']]],
    ['with an empty explanation', { content: '40%', attribution: '' }, [['40%', 'rgb(214, 0, 0)']]],
  ])('shows a big fact %s', async (_name, metadata, expected) => {
    await renderOnStoryPage(
      <BigFactElementView cardIndex={0} elementIndex={0} />,
      storyJson('text', [[bigFact(metadata)]]),
    );
    // Compares the full list, so a blank second line for an empty attribution would fail too; the
    // padded ' 40% ' must come out as '40%'.
    expect(lines(screen.getByTestId('story-big-fact'))).toEqual(expected);
  });

  it('keeps the figure red and draws its explanation white in the dark theme', async () => {
    await renderOnStoryPage(
      <BigFactElementView cardIndex={0} elementIndex={0} />,
      storyJson('text', [[bigFact({ content: '40%', attribution: 'new' })]]),
      { dark: true },
    );
    // Only the explanation follows the theme: black in light, white in dark, while the figure
    // stays at brand red.
    expect(lines(screen.getByTestId('story-big-fact'))).toEqual([
      ['40%', 'rgb(214, 0, 0)'],
      ['new', 'rgb(255, 255, 255)'],
    ]);
  });

  // An attribution alone is not enough: without `content` the view returns null, box included.
  it('leaves nothing for a big fact without a figure', async () => {
    const { container } = await renderOnStoryPage(
      <BigFactElementView cardIndex={0} elementIndex={0} />,
      storyJson('text', [[bigFact({ attribution: 'new' })]]),
    );
    expect(container.querySelector('[data-testid="story-big-fact"]')).toBeNull();
  });
});
