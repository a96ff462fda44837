import { ContentMetadata } from './ContentMetadata.ts';
import { defineModel } from './defineModel.ts';
import { bool, raw, requiredList, requiredObject, requiredTexts, text, whole } from './modelFields.ts';
import { Story } from './Story.ts';

// Unlike story lists, a collection answer is read strictly: every list and record key must be
// there, so an entry that is a nested collection (no "story") fails the whole read.

export class CollectionRules extends defineModel('collectionRules', {
  fields: text('fields'),
  contentType: text('content-type'),
  sort: text('sort'),
  collectionId: whole('collection-id'),
  sectionId: text('section-id'),
}) {}

export class CollectionEntryItem extends defineModel('collectionEntryItem', {
  headline: requiredTexts('headline'),
}) {}

export class CollectionEntry extends defineModel('collectionEntry', {
  id: text('id'),
  score: raw('score'),
  type: text('type'),
  item: requiredObject('item', (r): CollectionEntryItem => CollectionEntryItem.read(r)),
  story: requiredObject('story', (r): Story => Story.read(r)),
}) {}

/** A collection with its stories, as the collections endpoint answers it. */
export class Collection extends defineModel('collection', {
  updatedAt: whole('updated-at'),
  collectionCacheKeys: requiredTexts('collection-cache-keys'),
  slug: text('slug'),
  fallback: bool('fallback'),
  name: text('name'),
  dataSource: text('data-source'),
  automated: bool('automated'),
  template: text('template'),
  rules: requiredObject('rules', (r): CollectionRules => CollectionRules.read(r)),
  summary: raw('summary'),
  id: whole('id'),
  totalCount: whole('total-count'),
  collectionDate: raw('collection-date'),
  items: requiredList('items', (r): CollectionEntry => CollectionEntry.read(r)),
  createdAt: whole('created-at'),
  metadata: requiredObject('metadata', (r): ContentMetadata => ContentMetadata.read(r)),
}) {}
