import { defineModel } from './defineModel.ts';
import { bool, list, object, text, whole } from './modelFields.ts';

export class PhotoMetadata extends defineModel('photoMetadata', {
  width: whole('width'),
  height: whole('height'),
  fileName: text('file-name'),
  fileSize: whole('file-size'),
  mimeType: text('mime-type'),
}) {}

/** Who made an image. */
export class ImageAttribution extends defineModel('imageAttribution', {
  artist: text('artist'),
}) {}

export class EntityPhoto extends defineModel('entityPhoto', {
  key: text('key'),
  url: text('url'),
  caption: text('caption'),
  success: bool('success'),
  metadata: object('metadata', (r): PhotoMetadata => PhotoMetadata.read(r)),
  attribution: text('attribution'),
  extractedData: object('extracted-data', (r): ImageAttribution => ImageAttribution.read(r)),
}) {}

const entityHead = {
  updatedAt: whole('updated-at'),
};

// "deleted-at" is a text although the other time stamps are whole numbers: the server sends it so.
const entityRest = {
  slug: text('slug'),
  publisherId: whole('publisher-id'),
  name: text('name'),
  type: text('type'),
  entityTypeId: whole('entity-type-id'),
  deletedAt: text('deleted-at'),
  bio: text('bio'),
  createdBy: whole('created-by'),
  photo: list('photo', (r): EntityPhoto => EntityPhoto.read(r)),
  id: whole('id'),
  lastUpdatedBy: whole('last-updated-by'),
  createdAt: whole('created-at'),
};

/** The interviewer of an interview story. */
export class Entity extends defineModel('entity', { ...entityHead, ...entityRest }) {}

/** The person a card or story is about; an entity with an e-mail address. */
export class PersonEntity extends defineModel('personEntity', {
  ...entityHead,
  email: text('email'),
  ...entityRest,
}) {}
