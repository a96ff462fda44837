/*
 * Describes a full story as one list of fields, from which the model gets both its reading and its
 * writing. Nested blocks are handed to their own models' read, so an error deep in a card still
 * carries the path from the story down. Fields are read in the order listed, which decides the
 * error reported when several keys are wrong. Absent lists and blocks stay undefined and are left
 * out when written, except the hero image metadata, whose 'null' argument has it written as null.
 * Raw fields pass through unchecked, so code using them must test their type itself.
 */
import { Author } from './Author.ts';
import { ContentMetadata } from './ContentMetadata.ts';
import { defineModel } from './defineModel.ts';
import { HeroImageMetadata } from './HeroImageMetadata.ts';
import { bool, custom, list, object, raw, rawMap, text, textOr, whole } from './modelFields.ts';
import type { Reader } from './readers.ts';
import { Section } from './Section.ts';
import { StoryAlternatives } from './StoryAlternatives.ts';
import { StoryCard } from './StoryCard.ts';
import { StorySeo, StoryVotes } from './StorySeo.ts';
import { StoryTag, TagDetail, TagEntities } from './StoryTag.ts';

/**
 * Reads the linked story ids so that there is one form for "none": callers get either a list with
 * at least one id or undefined, and need no separate length check. Used as the custom reader of
 * the linkedStoryIds field, whose undefined is written back as null.
 */
function readLinkedStoryIds(r: Reader, value: unknown): readonly string[] | undefined {
  // The reader checks the entries, so a list such as [1] throws here with the path of the bad
  // entry and never reaches the length test.
  const ids = r.texts('linked-story-ids', value);
  // ["a1"] is returned as it is, while [] becomes undefined. Because of this an empty list does
  // not survive a round trip: it comes back as null.
  return ids && ids.length > 0 ? ids : undefined;
}

/**
 * A full story. "linked-stories" maps story ids to stories in summary form; it is kept unread and
 * the reader page reads the one entry an also-read element names.
 */
export class Story extends defineModel('story', {
  updatedAt: whole('updated-at'),
  seo: object('seo', (r): StorySeo => StorySeo.read(r)),
  assigneeId: whole('assignee-id'),
  authorName: text('author-name'),
  tags: list('tags', (r): StoryTag => StoryTag.read(r)),
  headline: text('headline'),
  storylineId: text('storyline-id'),
  votes: object('votes', (r): StoryVotes => StoryVotes.read(r)),
  storyContentId: text('story-content-id'),
  slug: text('slug'),
  linkedStories: rawMap('linked-stories'),
  lastPublishedAt: whole('last-published-at'),
  publicIdentifier: raw('public-identifier'),
  subheadline: textOr('subheadline', ''),
  alternative: object('alternative', (r): StoryAlternatives => StoryAlternatives.read(r)),
  sections: list('sections', (r): Section => Section.read(r)),
  readTime: whole('read-time'),
  accessLevelValue: raw('access-level-value'),
  contentCreatedAt: whole('content-created-at'),
  isEmbargoed: bool('is-embargoed'),
  ownerName: text('owner-name'),
  customSlug: text('custom-slug'),
  pushNotification: text('push-notification'),
  publisherId: whole('publisher-id'),
  heroImageMetadata: object(
    'hero-image-metadata',
    (r): HeroImageMetadata => HeroImageMetadata.read(r),
    'null',
  ),
  comments: raw('comments'),
  wordCount: whole('word-count'),
  entities: object('entities', (r): TagEntities => TagEntities.read(r)),
  publishedAt: whole('published-at'),
  isLiveBlog: bool('is-live-blog'),
  embargoedTill: raw('embargoed-till'),
  breakingNewsLinkedStoryId: text('breaking-news-linked-story-id'),
  storylineTitle: text('storyline-title'),
  lastCorrectionPublishedAt: whole('last-correction-published-at'),
  summary: text('summary'),
  pushNotificationTitle: text('push-notification-title'),
  externalId: text('external-id'),
  canonicalUrl: text('canonical-url'),
  heroImageHyperlink: text('hero-image-hyperlink'),
  isAmpSupported: bool('is-amp-supported'),
  linkedEntities: list('linked-entities', (r): TagDetail => TagDetail.read(r)),
  status: text('status'),
  heroImageAttribution: textOr('hero-image-attribution', ''),
  bulletType: text('bullet-type'),
  id: text('id'),
  heroImageS3Key: text('hero-image-s3-key'),
  cards: list('cards', (r): StoryCard => StoryCard.read(r)),
  url: text('url'),
  storyVersionId: text('story-version-id'),
  contentType: text('content-type'),
  contentUpdatedAt: whole('content-updated-at'),
  authorId: whole('author-id'),
  ownerId: whole('owner-id'),
  linkedStoryIds: custom('linked-story-ids', readLinkedStoryIds, { fallback: () => undefined }),
  access: textOr('access', ''),
  asanaProjectId: raw('asana-project-id'),
  firstPublishedAt: whole('first-published-at'),
  heroImageCaption: text('hero-image-caption'),
  redirect: bool('redirect'),
  version: whole('version'),
  storyTemplate: text('story-template'),
  sequenceNo: raw('sequence-no'),
  createdAt: whole('created-at'),
  authors: list('authors', (r): Author => Author.read(r)),
  metadata: object('metadata', (r): ContentMetadata => ContentMetadata.read(r)),
  publishAt: whole('publish-at'),
  assigneeName: text('assignee-name'),
}) {}
