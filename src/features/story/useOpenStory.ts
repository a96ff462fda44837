import { useCallback } from 'react';
import { useNavigator } from '../../core/navigation/NavigatorView.tsx';
import type { StorySummary } from '../../data/models/StorySummary.ts';
import { platform } from '../../platform/platform.ts';
import { openStoryFromSummary } from './storyOpener.ts';

/** The tap action of a story card: hands the story to the opener, without waiting for it. */
export function useOpenStory(): (story: StorySummary) => void {
  const navigator = useNavigator();
  return useCallback(
    (story: StorySummary) => {
      void openStoryFromSummary(story, navigator, { launcher: platform().urlLauncher });
    },
    [navigator],
  );
}
