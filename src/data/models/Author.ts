/*
 * Declares the author block as field lists that tie each property to its JSON key, with nested
 * blocks read by their own classes.
 */
import { defineModel } from './defineModel.ts';
import { object, text, textOr, whole, wholeFromTextOr } from './modelFields.ts';

/**
 * Unlike the author's own id, this one is a plain whole number: the text '2' is rejected, not
 * converted.
 */
export class ContributorRole extends defineModel('contributorRole', {
  id: whole('id'),
  name: text('name'),
}) {}

/**
 * Either text may be absent: a link of { url: 'u' } leaves handle undefined.
 */
export class SocialLink extends defineModel('socialLink', {
  url: text('url'),
  handle: text('handle'),
}) {}

export class AuthorSocial extends defineModel('authorSocial', {
  facebook: object('facebook', (r): SocialLink => SocialLink.read(r)),
}) {}

/** An author as a story embeds it. Some answers send the id as text, so both forms are taken. */
export class Author extends defineModel('author', {
  slug: text('slug'),
  social: object('social', (r): AuthorSocial => AuthorSocial.read(r)),
  name: textOr('name', ''),
  contributorRole: object('contributor-role', (r): ContributorRole => ContributorRole.read(r)),
  avatarUrl: textOr('avatar-url', ''),
  bio: textOr('bio', ''),
  id: wholeFromTextOr('id', 0),
  avatarS3Key: text('avatar-s3-key'),
  twitterHandle: textOr('twitter-handle', ''),
}) {}
