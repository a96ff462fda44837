import type { StorySummary } from '../../data/models/StorySummary.ts';
import { StoryCardStrip } from './layouts/StoryCardStrip.tsx';
import { useForYouLoad } from './useForYouLoad.ts';

/**
 * The home's strip of the reader's own picks, from the app-wide holder, so the feed asks at most
 * once a run. Until they come, and whenever there are none, it shows the block's own stories.
 */
export function ForYouBlock({ fallback }: { fallback: readonly StorySummary[] }) {
  const { stories } = useForYouLoad(4);
  return <StoryCardStrip stories={stories.length > 0 ? stories : fallback} testId="for-you-block" />;
}
