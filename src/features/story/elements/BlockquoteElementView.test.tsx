/*
 * Renders blockquotes on a test story page and checks whose name stands under the quotation: the
 * written attribution, or the entity's name with its photo. It also covers the fixed dark text,
 * elements with nothing to quote and the reversed card order of a closed live blog.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlockquoteElementView } from './BlockquoteElementView.tsx';
import { type Json, renderOnStoryPage, storyJson, textLines } from './storyElementTesting.tsx';

const blockquote = (metadata: Json | null): Json => ({
  id: 'b',
  type: 'text',
  subtype: 'blockquote',
  metadata,
});
/**
 * The padded name lets the tests see that the view trims it: they expect 'Mira Dhar'.
 */
const person = (photo: Json[]): Json => ({ id: 7, name: ' Mira Dhar ', photo });

function showBlockquote(metadata: Json | null, options: { dark?: boolean } = {}) {
  return renderOnStoryPage(
    <BlockquoteElementView cardIndex={0} elementIndex={0} />,
    storyJson('text', [[blockquote(metadata)]]),
    options,
  );
}

describe('BlockquoteElementView', () => {
  it('shows the quotation with the name as written when no entity is named', async () => {
    await showBlockquote({ content: 'The river gives.', attribution: 'A boatman' });
    expect(textLines(screen.getByTestId('story-blockquote'))).toEqual([
      ['The river gives.', 'rgba(0, 0, 0, 0.6)'],
      ['A boatman', 'rgb(0, 0, 0)'],
    ]);
    expect(screen.queryByTestId('blockquote-entity')).toBeNull();
  });

  it('shows the entity round photo and name in place of the written name', async () => {
    await showBlockquote({
      content: 'The river gives.',
      attribution: 'A boatman',
      entity: person([{ url: 'https://images.test/mira.jpg' }, { url: 'https://images.test/other.jpg' }]),
    });
    const entity = screen.getByTestId('blockquote-entity');
    // The entity has two photos and the view takes `photo[0]`.
    expect(entity.querySelector('img')?.getAttribute('src')).toBe('https://images.test/mira.jpg');
    expect(entity.textContent).toBe('Mira Dhar');
    expect(screen.queryByText('A boatman')).toBeNull();
  });

  it.each([
    ['a photo without an address', [{ key: 'x.jpg' }]],
    ['no photos', []],
  ])('keeps the name and an empty circle for an entity with %s', async (_name, photo) => {
    // Both rows end in an empty address for the image, one through a missing `url`, the other
    // through a missing first photo; the circle's span stays, the `img` does not.
    await showBlockquote({ content: 'The river gives.', entity: person(photo) });
    const entity = screen.getByTestId('blockquote-entity');
    expect(entity.querySelector('img')).toBeNull();
    expect(entity.textContent).toBe('Mira Dhar');
  });

  // An entity without a name still counts as an entity, so the written attribution is not used as
  // a fallback; only the quotation is left.
  it('shows neither strip nor written name for an entity without a name', async () => {
    await showBlockquote({ content: 'The river gives.', attribution: 'A boatman', entity: { id: 7 } });
    expect(screen.queryByTestId('blockquote-entity')).toBeNull();
    expect(screen.queryByText('A boatman')).toBeNull();
    expect(screen.getByText('The river gives.')).toBeTruthy();
  });

  it('keeps its text dark on the light box in the dark theme', async () => {
    await showBlockquote({ content: 'The river gives.', attribution: 'A boatman' }, { dark: true });
    // Colours alone, in reading order: quotation, then name. Both are fixed in the view and ignore
    // the theme.
    expect(textLines(screen.getByTestId('story-blockquote')).map(([, color]) => color)).toEqual([
      'rgba(0, 0, 0, 0.6)',
      'rgb(0, 0, 0)',
    ]);
  });

  it.each([
    ['no metadata', null],
    ['no quotation', { attribution: 'A boatman' }],
  ])('leaves nothing for a blockquote with %s', async (_name, metadata) => {
    const { container } = await showBlockquote(metadata);
    expect(container.querySelector('[data-testid="story-blockquote"]')).toBeNull();
  });

  it('finds its element in a closed live blog shown newest first', async () => {
    const story = storyJson(
      'live-blog',
      [[blockquote({ content: 'First said' })], [blockquote({ content: 'Last said' })]],
      { metadata: { 'is-closed': true, 'story-attributes': { storydisplay: ['New to Old'] } } },
    );
    // Index 0 is a place in the cards as shown. The list [First said, Last said] is reversed, so
    // card 0 is the last one received.
    await renderOnStoryPage(<BlockquoteElementView cardIndex={0} elementIndex={0} />, story);
    expect(screen.getByText('Last said')).toBeTruthy();
  });
});
