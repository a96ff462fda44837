import { defineModel } from './defineModel.ts';
import { object, text, texts } from './modelFields.ts';
import { Story } from './Story.ts';

/** The fact-check block of a story's SEO data: the story it reviews, when there is one. */
export class ClaimReviews extends defineModel('claimReviews', {
  story: object('story', (r): Story => Story.read(r), 'null'),
}) {}

export class StorySeo extends defineModel('storySeo', {
  metaKeywords: texts('meta-keywords'),
  metaDescription: text('meta-description'),
  claimReviews: object('claim-reviews', (r): ClaimReviews => ClaimReviews.read(r)),
}) {}

/** A story's votes: their content is not used, only whether the block is there. */
export class StoryVotes extends defineModel('storyVotes', {}) {}
