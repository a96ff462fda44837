/*
 * Declares three views of tag data, each read and written by the base class that `defineModel`
 * builds from its field list.
 */
import { defineModel } from './defineModel.ts';
import { text, textOr, whole, wholes } from './modelFields.ts';

/**
 * The short form of a tag: its texts fall back to '' so callers need no check, while its ids may
 * be undefined.
 */
export class StoryTag extends defineModel('storyTag', {
  slug: textOr('slug', ''),
  name: textOr('name', ''),
  type: textOr('type', ''),
  tagType: textOr('tag-type', ''),
  entityTypeId: whole('entity-type-id'),
  id: whole('id'),
}) {}

/** A full tag record, as a story's linked entities list them. */
export class TagDetail extends defineModel('tagDetail', {
  updatedAt: whole('updated-at'),
  slug: text('slug'),
  publisherId: whole('publisher-id'),
  name: text('name'),
  type: text('type'),
  metaDescription: text('meta-description'),
  entityTypeId: whole('entity-type-id'),
  deletedAt: text('deleted-at'),
  metaTitle: text('meta-title'),
  createdBy: whole('created-by'),
  id: whole('id'),
  lastUpdatedBy: whole('last-updated-by'),
  createdAt: whole('created-at'),
  tagDescription: text('tag-description'),
  externalId: text('external-id'),
}) {}

/**
 * Holds bare entity ids; a missing list is written as null.
 */
export class TagEntities extends defineModel('tagEntities', {
  tagEntities: wholes('tagEntities'),
}) {}
