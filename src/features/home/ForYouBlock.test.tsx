/*
 * Renders a for-you collection through its layout with a real ForYouController over a fake
 * request, and reads the slugs of the cards on screen. The session's authToken decides whether the
 * controller asks at all, so it is set before rendering. The controller lives outside the rendered
 * tree, which lets a second block reuse what the first one loaded.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../core/navigation/Navigator.ts';
import { NavigatorView } from '../../core/navigation/NavigatorView.tsx';
import { resetSessionCache, SessionCache } from '../../core/prefs/SessionCache.ts';
import { HolderScope } from '../../core/state/HolderScope.tsx';
import { ThemeController } from '../../core/theme/ThemeController.ts';
import { StorySummary } from '../../data/models/StorySummary.ts';
import { ForYouController } from './ForYouController.ts';
import { recommendationAnswer, recommendedStory } from './forYouTestAnswers.ts';
import { FourStoryCardsLayout } from './layouts/FourStoryCardsLayout.tsx';

/**
 * Six stories of the block's own, with the skip count in its metadata: a skip of 2 leaves own3 to
 * own6, a skip of 0 leaves all six.
 */
const forYouEntry = (skip: number) =>
  StorySummary.fromJson({
    type: 'collection',
    slug: 'for-you',
    name: 'আপনার জন্য',
    items: Array.from({ length: 6 }, (_, i) => ({
      type: 'story',
      slug: `own${i + 1}`,
      headline: `own ${i + 1}`,
    })),
    'associated-metadata': {
      layout: 'FourStoryCards',
      navigate_to: 'for-you',
      number_of_stories_skip_to_show: skip,
    },
  });

const recommended = (slugs: string[]) => recommendationAnswer(slugs.map((slug) => recommendedStory(slug)));

/** A for-you block under the root holder; `again` builds another one later, as a refreshed feed does. */
function showBlock(answer: unknown, skip = 0) {
  // The parameter is declared only for its type, so a test can read the limit from the recorded
  // calls.
  const fetch = vi.fn(async (_body: { user_id: string; limit: number }) => answer);
  const forYou = new ForYouController({ fetch, readEmail: async () => 'reader@example.test', log: () => {} });
  // Each call makes a new scope and navigator but provides the same forYou, as a rebuilt feed
  // meets the app-wide holder.
  const view = () => (
    <HolderScope
      provide={(r) => {
        r.provide(ThemeController, () => new ThemeController());
        r.provide(ForYouController, () => forYou);
      }}
    >
      <NavigatorView
        navigator={
          new Navigator([{ name: '/', page: () => <FourStoryCardsLayout collection={forYouEntry(skip)} /> }])
        }
      />
    </HolderScope>
  );
  render(view());
  // Rendering again adds a second tree beside the first without unmounting it, so two blocks are
  // then on screen.
  return { fetch, forYou, again: () => render(view()) };
}

/**
 * Gives one list of slugs per block, in document order.
 */
const shownSlugs = () =>
  screen
    .getAllByTestId('for-you-block')
    .map((block) => [...block.querySelectorAll('[data-slug]')].map((card) => card.getAttribute('data-slug')));

// A token left in the cache would make the next test's reader signed in.
afterEach(() => resetSessionCache());

describe('ForYouBlock', () => {
  it("shows a signed-out reader the block's own stories, less the skipped ones, and asks nothing", () => {
    const { fetch } = showBlock(recommended(['r1']), 2);
    expect(fetch).not.toHaveBeenCalled();
    expect(shownSlugs()[0]).toEqual(['own3', 'own4', 'own5', 'own6']);
  });

  it('shows a signed-in reader up to four picks in place of the own stories, asked for once a run', async () => {
    SessionCache.authToken = 'token';
    const { fetch, again } = showBlock(recommended(['r1', 'r2']));
    // Waits because the block shows its own stories until the answer has arrived.
    await waitFor(() => expect(shownSlugs()).toEqual([['r1', 'r2']]));
    expect(fetch.mock.calls[0]?.[0].limit).toBe(4);
    again();
    // Read without waiting: the second block has the picks from its first render, as they are
    // already in the shared controller.
    expect(shownSlugs()).toEqual([
      ['r1', 'r2'],
      ['r1', 'r2'],
    ]);
    expect(fetch).toHaveBeenCalledOnce();
  });

  // An empty recommendation and the bare list of a failed request are different answers, but both
  // leave no stories, and that alone makes the block fall back.
  it.each([
    ['no picks', recommended([])],
    ['a failed request', []],
  ])('falls back to its own stories after %s', async (_, answer) => {
    SessionCache.authToken = 'token';
    const { forYou } = showBlock(answer);
    await waitFor(() => expect(forYou.state.isLoading).toBe(false));
    expect(shownSlugs()[0]).toEqual(['own1', 'own2', 'own3', 'own4', 'own5', 'own6']);
  });
});
