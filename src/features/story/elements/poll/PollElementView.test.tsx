/*
 * Checks that a poll's frame takes its address from the poll id and outlives changes to the story,
 * and that no frame appears without an id.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderOnStoryPage, storyJson } from '../storyElementTesting.tsx';
import { PollElementView } from './PollElementView.tsx';

describe('PollElementView', () => {
  it('loads the poll page once, whatever the story state does meanwhile', async () => {
    const { controller } = await renderOnStoryPage(
      <PollElementView cardIndex={0} elementIndex={0} />,
      storyJson('text', [[{ id: 'p', type: 'composite', subtype: 'opinion-poll', 'ballotix-id': 1234 }]]),
    );
    const frame = screen.getByTestId('story-poll').querySelector('iframe');
    expect(frame?.getAttribute('src')).toMatch(/poll\/1234\/iframe$/);
    // Without allow-same-origin the framed page runs in an opaque origin, even though its scripts
    // and forms work.
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    act(() => {
      controller.setBookmarked(true);
      controller.togglePublishTime();
    });
    // Compares the node itself: a rebuilt frame would have the same address but load again and
    // lose a half-filled poll.
    expect(screen.getByTestId('story-poll').querySelector('iframe')).toBe(frame);
  });

  it('shows nothing for a poll without id', async () => {
    const { container } = await renderOnStoryPage(
      <PollElementView cardIndex={0} elementIndex={0} />,
      storyJson('text', [[{ id: 'p', type: 'composite', subtype: 'opinion-poll' }]]),
    );
    expect(container.querySelector('iframe')).toBeNull();
  });
});
