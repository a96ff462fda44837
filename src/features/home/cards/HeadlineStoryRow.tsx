/*
 * Shows a story as its headline alone, in a padded row that preloads the story on press and opens
 * it on tap. Text size and weight are fixed here, so the caller decides only how many lines the
 * headline may take.
 */
import { dw } from '../../../core/ui/scale.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { useOpenStory } from '../../story/useOpenStory.ts';
import { StoryCardHeadline } from './StoryCardHeadline.tsx';
import { cardHeadline } from './storyPicture.ts';
import { TapArea } from './TapArea.tsx';

export interface HeadlineStoryRowProps {
  story: StorySummary;
  maxLines: number;
}

/** A story row of the headline alone. */
export function HeadlineStoryRow({ story, maxLines }: HeadlineStoryRowProps) {
  const open = useOpenStory();
  return (
    <TapArea
      slug={story.slug}
      style={{ padding: dw(16) }}
      onPress={() => open.preload(story)}
      onTap={() => {
        // Each tap leaves two debug lines before the story opens: the slug, empty when the story
        // has none, and then the headline.
        console.debug(`slug  ${story.slug ?? ''}`);
        console.debug(`slug  ${cardHeadline(story)}`);
        open(story);
      }}
    >
      <StoryCardHeadline story={story} size={18} maxLines={maxLines} weight={400} />
    </TapArea>
  );
}
