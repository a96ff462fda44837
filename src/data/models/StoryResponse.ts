import { defineModel } from './defineModel.ts';
import { object } from './modelFields.ts';
import { Story } from './Story.ts';

/** The answer of the stories-by-slug endpoint; a body without a story is no story, not a failure. */
export class StoryResponse extends defineModel('storyResponse', {
  story: object('story', (r): Story => Story.read(r)),
}) {}
