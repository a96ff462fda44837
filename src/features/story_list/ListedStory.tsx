import type { StorySummary } from '../../data/models/StorySummary.ts';
import { StoryListItem } from '../home/cards/StoryListItem.tsx';
import { LayoutDispatcher } from '../home/LayoutDispatcher.tsx';

/** One entry of a paged story list: a "collection" entry by its layout, any other as the standard row. */
export function ListedStory({ story, index }: { story: StorySummary; index: number }) {
  return story.type === 'collection' ? (
    <LayoutDispatcher
      layoutName={story.associatedMetadata?.layout ?? ''}
      collection={story}
      feedIndex={index}
    />
  ) : (
    <StoryListItem story={story} />
  );
}
