import { defineModel } from './defineModel.ts';
import { Entity, PersonEntity } from './Entity.ts';
import {
  bool,
  boolOr,
  custom,
  list,
  object,
  text,
  textOr,
  texts,
  textsOr,
  whole,
  wholeOr,
  wholesOr,
  writeModelsOrOmit,
} from './modelFields.ts';
import type { Reader } from './readers.ts';
import { Section } from './Section.ts';

/** The size of an image, as stories, elements and cover images carry it. */
export class ImageMetadata extends defineModel('imageMetadata', {
  width: whole('width'),
  height: whole('height'),
  mimeType: text('mime-type'),
  fileSize: whole('file-size'),
  fileName: text('file-name'),
  focusPoint: wholesOr('focus-point'),
}) {}

export class SponsorRef extends defineModel('sponsorRef', {
  id: wholeOr('id', 0),
  name: textOr('name', ''),
  type: textOr('type', ''),
}) {}

function readSponsors(r: Reader, value: unknown): readonly SponsorRef[] | undefined {
  // A missing sponsor list means an unsponsored story; a null one is a broken answer.
  if (value === null) r.fail('sponsoredby', 'list', value);
  return r.list('sponsoredby', (item): SponsorRef => SponsorRef.read(item), value);
}

export class StoryAttributes extends defineModel(
  'storyAttributes',
  {
    syndicatedfrom: textsOr('syndicatedfrom'),
    sponsoredby: custom('sponsoredby', readSponsors, { fallback: () => undefined, write: writeModelsOrOmit }),
    syndicatedCategories: textsOr('syndicated-categories'),
    edition: textsOr('edition'),
    // Absent and empty differ: a closed live blog checks whether the list is there at all.
    storydisplay: texts('storydisplay'),
    editoranalytics: textsOr('editoranalytics'),
    hideauthor: textsOr('hideauthor'),
  },
  [
    'syndicatedfrom',
    'syndicatedCategories',
    'edition',
    'storydisplay',
    'editoranalytics',
    'hideauthor',
    'sponsoredby',
  ],
) {}

export class CardShare extends defineModel('cardShare', {
  shareable: bool('shareable'),
}) {}

export class CardAttributes extends defineModel('cardAttributes', {
  keyEvent: boolOr('key-event', false),
  isPinned: boolOr('is-pinned?', false),
}) {}

export class CoverImage extends defineModel('coverImage', {
  coverImageS3Key: text('cover-image-s3-key'),
  coverImageUrl: text('cover-image-url'),
  metadata: object('metadata', (r): ImageMetadata => ImageMetadata.read(r)),
}) {}

/**
 * The one metadata block of stories, summaries, cards, elements and collections: the union of the
 * keys any of them carries. Each owner reads the keys that concern it.
 */
export class ContentMetadata extends defineModel(
  'contentMetadata',
  {
    importedCardIsReadOnly: bool('imported-card-is-read-only'),
    storyAttributes: object('story-attributes', (r): StoryAttributes => StoryAttributes.read(r)),
    importedCardId: text('imported-card-id'),
    authorLocation: textOr('author-location', ''),
    excerpt: text('excerpt'),
    cardShare: object('card-share', (r): CardShare => CardShare.read(r)),
    coverImage: object('cover-image', (r): CoverImage => CoverImage.read(r)),
    entity: object('entity', (r): PersonEntity => PersonEntity.read(r)),
    section: list('section', (r): Section => Section.read(r)),
    pageIcon: text('page-icon'),
    status: text('status'),
    sectionPageWidgetUrl: text('section-page-widget-url'),
    heightForMobile: text('height-for-mobile'),
    heightForDesktop: text('height-for-desktop'),
    linkedStoryId: text('linked-story-id'),
    content: text('content'),
    attribution: text('attribution'),
    url: text('url'),
    mainNews: text('main-news'),
    name: text('name'),
    description: textOr('description', ''),
    aiSummary: textOr('ai-summary', ''),
    tweetUrl: textOr('tweet-url', ''),
    tweetId: textOr('tweet-id', ''),
    type: textOr('type', ''),
    ctaTitle: textOr('cta-title', ''),
    ctaUrl: textOr('cta-url', ''),
    isClosed: boolOr('is-closed', false),
    question: text('question'),
    answer: text('answer'),
    attributes: object('attributes', (r): CardAttributes => CardAttributes.read(r), 'null'),
    interviewer: object('interviewer', (r): Entity => Entity.read(r)),
  },
  [
    'importedCardIsReadOnly',
    'storyAttributes',
    'importedCardId',
    'authorLocation',
    'excerpt',
    'cardShare',
    'coverImage',
    'section',
    'pageIcon',
    'status',
    'sectionPageWidgetUrl',
    'heightForMobile',
    'heightForDesktop',
    'linkedStoryId',
    'content',
    'attribution',
    'url',
    'mainNews',
    'name',
    'description',
    'aiSummary',
    'tweetUrl',
    'tweetId',
    'type',
    'ctaTitle',
    'ctaUrl',
    'isClosed',
    'question',
    'answer',
    'attributes',
    'interviewer',
    // Written last, and only when present: the server's own writer leaves it out, but a model
    // written and read again must keep the person a card is about.
    'entity',
  ],
) {}
