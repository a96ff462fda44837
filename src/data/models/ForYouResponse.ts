/*
 * Unwraps recommended stories from the service's item list, where an absent or null list reads as
 * empty but an item without a story fails the read.
 */
import { defineModel } from './defineModel.ts';
import { listOr, requiredObject } from './modelFields.ts';
import { RecommendedStory } from './RecommendedStory.ts';

export class ForYouItem extends defineModel('forYouItem', {
  story: requiredObject('story', (r): RecommendedStory => RecommendedStory.read(r)),
}) {}

/** The answer of the recommendation service. */
export class ForYouResponse extends defineModel('forYouResponse', {
  items: listOr('items', (r): ForYouItem => ForYouItem.read(r)),
}) {}
