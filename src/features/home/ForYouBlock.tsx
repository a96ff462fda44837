import { useEffect } from 'react';
import { SessionCache } from '../../core/prefs/SessionCache.ts';
import { useHolder, useHolderState } from '../../core/state/HolderScope.tsx';
import type { StorySummary } from '../../data/models/StorySummary.ts';
import { ForYouController } from './ForYouController.ts';
import { StoryCardStrip } from './layouts/StoryCardStrip.tsx';

/**
 * The home's strip of the reader's own picks, from the app-wide holder, so the feed asks at most
 * once a run. Until they come, and whenever there are none, it shows the block's own stories.
 */
export function ForYouBlock({ fallback }: { fallback: readonly StorySummary[] }) {
  const forYou = useHolder(ForYouController);
  const { stories } = useHolderState(ForYouController);

  useEffect(() => {
    let mounted = true;
    void forYou.loadWhenSignedIn(4, SessionCache.authToken, () => mounted);
    return () => {
      mounted = false;
    };
  }, [forYou]);

  return <StoryCardStrip stories={stories.length > 0 ? stories : fallback} testId="for-you-block" />;
}
