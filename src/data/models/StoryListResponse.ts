import { defineModel } from './defineModel.ts';
import { requiredList, whole } from './modelFields.ts';
import { StorySummary } from './StorySummary.ts';

/**
 * One page of a story list: the answer of the collection, tag and search endpoints. The listing
 * endpoints name their count "total-count" or "total".
 */
export class StoryListResponse extends defineModel('storyListResponse', {
  items: requiredList('items', (r): StorySummary => StorySummary.read(r)),
  totalCount: whole('total-count'),
  total: whole('total'),
}) {}
