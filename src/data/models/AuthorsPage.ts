import { defineModel } from './defineModel.ts';
import { raw, readRequiredObject, requiredList, requiredObject, text, textOr, whole } from './modelFields.ts';

/** The platform's custom author fields; the keys carry capitals and a blank as the platform writes them. */
export class AuthorMetadata extends defineModel('authorMetadata', {
  publicAuthor: textOr('Public Author', ''),
  contactEmail: textOr('Author Contact Email', ''),
}) {}

/**
 * One author of the authors endpoint. An entry made in code without values has none at all: the
 * search state uses it to mean that no author is chosen. A read needs the metadata block.
 */
export class AuthorListEntry extends defineModel('authorListEntry', {
  slug: text('slug'),
  name: text('name'),
  avatarUrl: text('avatar-url'),
  bio: text('bio'),
  id: whole('id'),
  avatarS3Key: text('avatar-s3-key'),
  /** Kept exactly as it came, whatever its kind. */
  twitterHandle: raw('twitter-handle'),
  metadata: readRequiredObject('metadata', (r): AuthorMetadata => AuthorMetadata.read(r)),
}) {}

/** The paging block of the authors answer. */
export class AuthorsPageInfo extends defineModel('authorsPageInfo', {
  limit: whole('limit'),
  offset: whole('offset'),
  total: whole('total'),
}) {}

/** One page of the authors endpoint: its paging block and its authors in the answer's order. */
export class AuthorsPage extends defineModel('authorsPage', {
  page: requiredObject('page', (r): AuthorsPageInfo => AuthorsPageInfo.read(r)),
  authors: requiredList('authors', (r): AuthorListEntry => AuthorListEntry.read(r)),
}) {}
