import type { StoryElement } from '../../../data/models/StoryCard.ts';

/** The words of a quote, a big fact or a blockquote, and whom or what they come from. */
export interface QuotedWords {
  readonly content: string;
  /** "" when the element names no source. */
  readonly attribution: string;
}

/**
 * What a quoting element says, as it came (the views trim where they must); undefined when it
 * says nothing, so that the element leaves no empty box behind.
 */
export function quotedWords(element: StoryElement | undefined): QuotedWords | undefined {
  const content = element?.metadata?.content ?? '';
  if (content.trim() === '') return undefined;
  return { content, attribution: element?.metadata?.attribution ?? '' };
}
