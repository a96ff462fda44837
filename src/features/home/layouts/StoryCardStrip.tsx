import { BuildGuard } from '../../../core/ui/BuildGuard.tsx';
import { dw } from '../../../core/ui/scale.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { HorizontalStoryCard } from '../cards/HorizontalStoryCard.tsx';
import { entryKey } from './entryKey.ts';

/** A sideways strip of story cards, padded at both sides. */
export function StoryCardStrip({ stories, testId }: { stories: readonly StorySummary[]; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        gap: dw(16),
        padding: `0 ${dw(16)}`,
        overflowX: 'auto',
        overflowY: 'hidden',
        alignItems: 'flex-start',
      }}
    >
      {stories.map((story, i) => (
        <BuildGuard key={entryKey(story, i)}>
          <HorizontalStoryCard story={story} />
        </BuildGuard>
      ))}
    </div>
  );
}
