import { ContentMetadata, ImageMetadata } from './ContentMetadata.ts';
import { defineModel } from './defineModel.ts';
import { list, object, text, textOr, whole } from './modelFields.ts';

/** The "data" of an element: an embedded document's content and its type. */
export class StoryElementData extends defineModel('storyElementData', {
  content: text('content'),
  contentType: text('content-type'),
}) {}

/**
 * One piece of a card: a paragraph, an image, an embed, a quote, a poll... An element may hold
 * elements of its own (a gallery holds its images), to any depth. "embed-js" is Base64 of the
 * embed's UTF-8 bytes, kept as it came.
 */
export class StoryElement extends defineModel('storyElement', {
  description: text('description'),
  pageUrl: text('page-url'),
  type: text('type'),
  familyId: text('family-id'),
  title: text('title'),
  fileName: text('file-name'),
  id: text('id'),
  metadata: object('metadata', (r): ContentMetadata => ContentMetadata.read(r)),
  subtype: text('subtype'),
  text: text('text'),
  imageMetadata: object('image-metadata', (r): ImageMetadata => ImageMetadata.read(r)),
  imageAttribution: text('image-attribution'),
  hyperlink: text('hyperlink'),
  imageS3Key: text('image-s3-key'),
  embedJs: text('embed-js'),
  url: text('url'),
  embedUrl: text('embed-url'),
  // A whole number here, a text on a card: the two levels come from different services.
  ballotixId: whole('ballotix-id'),
  data: object('data', (r): StoryElementData => StoryElementData.read(r)),
  storyElements: list('story-elements', (r): StoryElement => StoryElement.read(r)),
  s3Key: text('s3-key'),
}) {}

export class StoryCard extends defineModel('storyCard', {
  storyElements: list('story-elements', (r): StoryElement => StoryElement.read(r)),
  cardType: textOr('card-type', ''),
  cardUpdatedAt: whole('card-updated-at'),
  contentVersionId: text('content-version-id'),
  cardAddedAt: whole('card-added-at'),
  status: text('status'),
  id: text('id'),
  contentId: text('content-id'),
  ballotixId: text('ballotix-id'),
  version: whole('version'),
  metadata: object('metadata', (r): ContentMetadata => ContentMetadata.read(r)),
}) {}
