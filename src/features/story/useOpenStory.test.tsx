/*
 * Drives a story card inside a navigator to check that the touch starts the request and the click
 * opens the page. The worker is mocked, so its recorded calls show what was asked for. The
 * prefetched story outlives a single test and has to be forgotten before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import { Navigator } from '../../core/navigation/Navigator.ts';
import { NavigatorView } from '../../core/navigation/NavigatorView.tsx';
import { runOnWorker } from '../../data/api/runOnWorker.ts';
import { StorySummary } from '../../data/models/StorySummary.ts';
import { installPorts } from '../../platform/platform.ts';
import { StoryListItem } from '../home/cards/StoryListItem.tsx';
import { forgetPrefetchedStoryForTests, takePrefetchedStory } from './storyPrefetch.ts';

// Vitest moves this call above the imports, so the modules under test receive the mock too.
vi.mock('../../data/api/runOnWorker.ts', () => ({ runOnWorker: vi.fn(async () => ['held', '']) }));

const root = 'https://site.test/';

function renderCard(json: Record<string, unknown>) {
  const navigator = new Navigator([
    { name: '/', page: () => <StoryListItem story={StorySummary.fromJson(json)} /> },
  ]);
  render(<NavigatorView navigator={navigator} />);
  return { navigator, card: screen.getByTestId('story-card') };
}

beforeEach(() => {
  forgetPrefetchedStoryForTests();
  // Clears the recorded calls but keeps the mocked reply. Otherwise the second test would see the
  // first one's request.
  vi.mocked(runOnWorker).mockClear();
  // The object is not kept; it is constructed for its effect. The root decides which addresses
  // count as ours.
  new FlavourConfig({ appName: 'Tovrandi', siteRoot: root });
  installPorts({ urlLauncher: { canLaunch: async () => true, launch: async () => true } });
});

describe('a touch on a story card', () => {
  it('starts the story’s request before the tap has ended, for the page the tap opens', async () => {
    const { navigator, card } = renderCard({
      slug: 'news/a',
      url: `${root}news/a`,
      'story-template': 'text',
    });
    fireEvent.pointerDown(card, { isPrimary: true, button: 0 });
    expect(vi.mocked(runOnWorker).mock.calls).toEqual([['fetchStoryBySlug', { slug: 'news/a' }, root]]);
    // The touch alone must not navigate, so the first route is still the only one.
    expect(navigator.routes).toHaveLength(1);
    fireEvent.click(card);
    // The card does not wait for the opener, so the new route may appear after the click has
    // returned.
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    // Still held for the page: its holder asks for it once the page's code has arrived.
    expect(takePrefetchedStory('news/a', root)).toBeDefined();
  });

  it('starts nothing for a story that opens outside the app', () => {
    // The address does not contain the site root, so the target is outside although the story has
    // a slug.
    const { card } = renderCard({ slug: 'x', url: 'https://elsewhere.example/x', 'story-template': 'text' });
    fireEvent.pointerDown(card, { isPrimary: true, button: 0 });
    expect(runOnWorker).not.toHaveBeenCalled();
  });
});
