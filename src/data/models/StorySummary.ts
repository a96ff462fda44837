import { Author } from './Author.ts';
import { CollectionMetadata } from './CollectionMetadata.ts';
import { ContentMetadata } from './ContentMetadata.ts';
import { defineModel } from './defineModel.ts';
import { HeroImageMetadata } from './HeroImageMetadata.ts';
import { custom, list, object, raw, text, textFormOr, textOr, whole } from './modelFields.ts';
import type { Reader } from './readers.ts';
import { Section } from './Section.ts';
import { StoryAlternatives } from './StoryAlternatives.ts';
import { StoryCard } from './StoryCard.ts';

/**
 * The story nested in an entry, of which only the hero picture's key is read: the cards draw it
 * where the entry has none of its own. A full story would cost the read of everything else it holds.
 */
export class SummaryStory extends defineModel('summaryStory', {
  heroImageS3Key: text('hero-image-s3-key'),
}) {}

// The text form of a present value; a null URL is no URL rather than the text "null".
const readUrl = (r: Reader, value: unknown): string | undefined => r.textForm('url', value);

/**
 * One entry of a story list: either a story, or (with "type" "collection") a nested collection
 * that the home feed draws as a block of its own, with its entries under "items" and its layout
 * settings under "associated-metadata".
 */
export class StorySummary extends defineModel('storySummary', {
  type: text('type'),
  id: textFormOr('id', '0'),
  sections: list('sections', (r): Section => Section.read(r)),
  headline: text('headline'),
  authors: list('authors', (r): Author => Author.read(r)),
  alternative: object('alternative', (r): StoryAlternatives => StoryAlternatives.read(r)),
  slug: text('slug'),
  lastPublishedAt: whole('last-published-at'),
  publishedAt: whole('published-at'),
  firstPublishedAt: whole('first-published-at'),
  storyTemplate: textOr('story-template', ''),
  authorName: textOr('author-name', ''),
  url: custom('url', readUrl, { fallback: () => undefined }),
  metadata: object('metadata', (r): ContentMetadata => ContentMetadata.read(r)),
  subheadline: textOr('subheadline', ''),
  heroImageS3Key: text('hero-image-s3-key'),
  heroImageCaption: text('hero-image-caption'),
  heroImageMetadata: object('hero-image-metadata', (r): HeroImageMetadata => HeroImageMetadata.read(r)),
  template: text('template'),
  name: textOr('name', ''),
  access: textOr('access', ''),
  summary: text('summary'),
  collectionDate: raw('collection-date'),
  items: list('items', (r): StorySummary => StorySummary.read(r)),
  cards: list('cards', (r): StoryCard => StoryCard.read(r)),
  story: object('story', (r): SummaryStory => SummaryStory.read(r)),
  associatedMetadata: object('associated-metadata', (r): CollectionMetadata => CollectionMetadata.read(r)),
}) {}
