import { useEffect, useMemo } from 'react';
import { useNavigator } from '../../core/navigation/NavigatorView.tsx';
import type { StorySummary } from '../../data/models/StorySummary.ts';
import { platform } from '../../platform/platform.ts';
import { openStoryFromSummary, preloadStoryFromSummary, preloadStoryPageWhenIdle } from './storyOpener.ts';

/** A card's actions: the tap opens the story; the touch that starts it gets the story ready. */
export interface OpenStory {
  (story: StorySummary): void;
  /** For the card's `pointerdown`. */
  preload(story: StorySummary): void;
}

/** The tap action of a story card: hands the story to the opener, without waiting for it. */
export function useOpenStory(): OpenStory {
  const navigator = useNavigator();
  useEffect(preloadStoryPageWhenIdle, []);
  return useMemo(
    () =>
      Object.assign(
        (story: StorySummary) => {
          void openStoryFromSummary(story, navigator, { launcher: platform().urlLauncher });
        },
        { preload: (story: StorySummary) => preloadStoryFromSummary(story) },
      ),
    [navigator],
  );
}
