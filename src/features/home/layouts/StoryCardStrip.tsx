/*
 * Maps the given stories to horizontal cards inside one sideways row, each in a BuildGuard of its
 * own; the key sits on the guard because that is the outermost element of a mapped entry.
 */
import { BuildGuard } from '../../../core/ui/BuildGuard.tsx';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { HorizontalStoryCard } from '../cards/HorizontalStoryCard.tsx';
import { entryKey } from './entryKey.ts';
import { SidewaysRow } from './SidewaysRow.tsx';

/** A sideways strip of story cards. */
export function StoryCardStrip({ stories, testId }: { stories: readonly StorySummary[]; testId?: string }) {
  return (
    <SidewaysRow testId={testId}>
      {stories.map((story, i) => (
        <BuildGuard key={entryKey(story, i)}>
          <HorizontalStoryCard story={story} />
        </BuildGuard>
      ))}
    </SidewaysRow>
  );
}
