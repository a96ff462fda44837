import type { Story } from '../../../../data/models/Story.ts';
import type { StoryElement } from '../../../../data/models/StoryCard.ts';
import { StorySummary } from '../../../../data/models/StorySummary.ts';

/** The story an also-read element links, from the story's linked stories; undefined when it is not there. */
export function linkedSummary(story: Story, element: StoryElement): StorySummary | undefined {
  const id = element.metadata?.linkedStoryId;
  const linked = story.linkedStories;
  if (id === undefined || id === '' || !linked || !Object.hasOwn(linked, id)) return undefined;
  const entry = linked[id];
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return undefined;
  try {
    const summary = StorySummary.fromJson(entry) as StorySummary;
    return (summary.headline ?? '') === '' ? undefined : summary;
  } catch {
    return undefined;
  }
}
