/*
 * Renders both link views on a loaded story page and checks their labels and what a tap does to
 * the navigator. One story serves both tests: its first element holds two references, its second
 * is a call to action with empty metadata.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderOnStoryPage, storyJson } from '../storyElementTesting.tsx';
import { CtaElementView, ReferencesElementView } from './ReferencesElementView.tsx';

/**
 * The first reference has an empty description, so its name becomes the label; the second has
 * both, so the description wins.
 */
const references = storyJson('text', [
  [
    {
      id: 'r',
      type: 'composite',
      subtype: 'references',
      'story-elements': [
        {
          id: 'a',
          metadata: { name: 'Council', description: '', url: 'https://www.tovrandi.com/news/council' },
        },
        {
          id: 'b',
          metadata: { name: 'x', description: 'Weather office', url: 'https://www.example.org/weather' },
        },
      ],
    },
    { id: 'c', type: 'text', subtype: 'cta', metadata: {} },
  ],
]);

/**
 * Calls the top route's page function to get its React element, so that a test can read the
 * component's name and props without looking at the rendered page.
 */
function topPage(navigator: { top?: { page(): unknown } }) {
  return navigator.top?.page() as { type: { name: string }; props: Record<string, unknown> };
}

describe('reference and call-to-action links', () => {
  it('labels a reference by its description, else its name, and opens the slug after ".com/" in place', async () => {
    const { navigator } = await renderOnStoryPage(
      <ReferencesElementView cardIndex={0} elementIndex={0} />,
      references,
    );
    const rows = screen.getAllByTestId('story-link-row');
    expect(rows.map((row) => row.textContent)).toEqual(['Council', 'Weather office']);
    // Tapped while the first story is still the only route: an address without ".com/" gives no
    // slug, so nothing is pushed.
    fireEvent.click(rows[1] as HTMLElement);
    expect(navigator.routes).toHaveLength(1);
    fireEvent.click(rows[0] as HTMLElement);
    await waitFor(() => {
      const page = topPage(navigator);
      expect([page.type.name, page.props]).toEqual([
        'StoryPage',
        { slug: 'news/council', storyTemplate: '' },
      ]);
    });
    // Still one route, since the linked story took this one's place instead of being stacked on
    // it.
    expect(navigator.routes).toHaveLength(1);
  });

  it('keeps an empty call-to-action row tappable, and a tap on it opens nothing', async () => {
    const { navigator } = await renderOnStoryPage(
      <CtaElementView cardIndex={0} elementIndex={1} />,
      references,
    );
    const row = screen.getByTestId('story-link-row');
    expect(row.textContent).toBe('');
    fireEvent.click(row);
    expect(topPage(navigator).type.name).not.toBe('StoryPage');
  });
});
