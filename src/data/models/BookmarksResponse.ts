import { defineModel } from './defineModel.ts';
import {
  readRequiredObject,
  requiredList,
  requiredObject,
  text,
  textOr,
  whole,
  wholeFromTextOr,
  wholeOr,
} from './modelFields.ts';

/** The story data the app stored with a bookmark; the service may send the numbers as text. */
export class BookmarkedStory extends defineModel('bookmarkedStory', {
  id: text('id'),
  slug: textOr('slug', ''),
  headline: textOr('headline', ''),
  subheadline: textOr('subheadline', ''),
  url: textOr('url', ''),
  domainSlug: textOr('domainSlug', ''),
  readTime: wholeFromTextOr('read-time', 0),
  publishedAt: wholeFromTextOr('published-at', 0),
  storyTemplate: textOr('story-template', ''),
  heroImageS3Key: textOr('hero-image-s3-key', ''),
}) {}

export class BookmarkAttributes extends defineModel('bookmarkAttributes', {
  id: wholeOr('id', -1),
  createdAt: textOr('created_at', ''),
  updatedAt: textOr('updated_at', ''),
  readAt: textOr('read_at', ''),
  metadata: requiredObject('metadata', (r): BookmarkedStory => BookmarkedStory.read(r)),
  headline: textOr('headline', ''),
  heroImageUrl: textOr('hero_image_url', ''),
  url: textOr('url', ''),
}) {}

export class BookmarkEntry extends defineModel('bookmarkEntry', {
  id: textOr('id', ''),
  type: textOr('type', ''),
  attributes: requiredObject('attributes', (r): BookmarkAttributes => BookmarkAttributes.read(r)),
}) {}

export class BookmarksMeta extends defineModel('bookmarksMeta', {
  totalCount: whole('total_count'),
}) {}

/** One page of the reader's bookmarks. A page read from the service always has its meta block. */
export class BookmarksResponse extends defineModel('bookmarksResponse', {
  data: requiredList('data', (r): BookmarkEntry => BookmarkEntry.read(r)),
  meta: readRequiredObject('meta', (r): BookmarksMeta => BookmarksMeta.read(r)),
}) {}
