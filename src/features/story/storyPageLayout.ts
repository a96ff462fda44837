import type { Story } from '../../data/models/Story.ts';
import type { StoryCard } from '../../data/models/StoryCard.ts';

export interface SummaryPlace {
  summaryIndex: number;
  /** The page found a summary in the first card, so some templates show it above the body. */
  summaryShownAbove: boolean;
}

/** Where the first card's summary stands; a story of one card is never searched. */
export function findSummary(pageCards: readonly StoryCard[]): SummaryPlace {
  if (pageCards.length < 2) return { summaryIndex: 0, summaryShownAbove: false };
  const index = (pageCards[0]?.storyElements ?? []).findIndex((element) => element.subtype === 'summary');
  return index < 0
    ? { summaryIndex: 0, summaryShownAbove: false }
    : { summaryIndex: index, summaryShownAbove: true };
}

export function isKeyEvent(card: StoryCard): boolean {
  return card.metadata?.attributes?.keyEvent === true;
}

/** Whether a live blog opened as one shows its key-events strip. */
export function showsKeyEvents(pageTemplate: string, pageCards: readonly StoryCard[]): boolean {
  return pageTemplate === 'live-blog' && pageCards.length > 1 && pageCards.some(isKeyEvent);
}

/** The title of a live-blog card for its update tile: its first title element, if it has two or more elements. */
export function updateTileTitle(card: StoryCard): string {
  const elements = card.storyElements ?? [];
  if (elements.length < 2) return '';
  return elements.find((element) => element.type === 'title')?.text ?? '';
}

/** The summary the header shows above the body, for the templates that show one there. */
export function headerSummaryText(
  story: Story,
  receivedCards: readonly StoryCard[],
  summaryIndex: number,
): string | undefined {
  if (!['text', 'photo', 'listicle'].includes(story.storyTemplate ?? '')) return undefined;
  const element = receivedCards[0]?.storyElements?.[summaryIndex];
  return element?.subtype === 'summary' ? (element.text ?? '').trim() : undefined;
}

/** Photo, live-blog and video stories show their author only when asked to; the rest unless told not to. */
export function showsAuthorLine(story: Story): boolean {
  const first = story.metadata?.storyAttributes?.hideauthor?.[0];
  const template = story.storyTemplate ?? '';
  return ['live-blog', 'photo', 'video'].includes(template) ? first === 'no' : first !== 'yes';
}

/** A running live blog has no publish time yet. */
export function showsPublishTime(story: Story): boolean {
  return story.storyTemplate !== 'live-blog' || story.metadata?.isClosed === true;
}

export function showsHeroImage(story: Story): boolean {
  return (
    (story.heroImageS3Key ?? '') !== '' &&
    !['video', 'interview', 'team-bio'].includes(story.storyTemplate ?? '')
  );
}

/** The full-size picture of the hero viewer: the home alternative's when the editors set one. */
export function heroViewerUrl(story: Story, imageBaseUrl: string): string {
  const alternative = story.alternative?.home?.default?.heroImage;
  if (!alternative) return imageBaseUrl + (story.heroImageS3Key ?? '');
  return alternative.heroImageS3Key !== ''
    ? imageBaseUrl + alternative.heroImageS3Key
    : alternative.heroImageUrl;
}
