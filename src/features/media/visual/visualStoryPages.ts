import type { Story } from '../../../data/models/Story.ts';
import type { StoryCard } from '../../../data/models/StoryCard.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { linkedSummary } from '../../story/elements/alsoRead/linkedSummary.ts';

/** How long each page of a visual story shows. */
export const PAGE_DURATION_MS = 4000;

/** What one slide draws. */
export interface VisualSlideContent {
  pictureUrl: string;
  /** HTML. */
  caption: string;
  hasLinkedStory: boolean;
  /** Only with `hasLinkedStory`, and even then absent when the story named is not among the linked ones. */
  linkedStory?: StorySummary;
}

export interface VisualStoryPageItem {
  slide: VisualSlideContent;
  durationMs: number;
}

const captionTypes = new Set(['title', 'text', 'blockquote', 'quote', 'blurb', 'summary']);

/** One page per card: its picture, its caption, and the story it links to; later elements win. */
export function buildPages(
  cards: readonly StoryCard[],
  story: Story,
  imageBaseUrl: string,
): VisualStoryPageItem[] {
  return cards.map((card) => {
    const slide: VisualSlideContent = { pictureUrl: '', caption: '', hasLinkedStory: false };
    for (const element of card.storyElements ?? []) {
      if (element.type === 'image') {
        slide.pictureUrl = imageBaseUrl + (element.imageS3Key ?? '');
      } else if (element.subtype === 'also-read') {
        const linked = linkedSummary(story, element);
        const key = linked?.heroImageS3Key ?? '';
        slide.pictureUrl = key === '' ? '' : imageBaseUrl + key;
        slide.caption = element.text ?? '';
        slide.hasLinkedStory = true;
        slide.linkedStory = linked;
      } else if (captionTypes.has(element.type ?? '')) {
        slide.caption = element.text ?? '';
      }
    }
    if (!slide.hasLinkedStory) delete slide.linkedStory;
    return { slide, durationMs: PAGE_DURATION_MS };
  });
}
