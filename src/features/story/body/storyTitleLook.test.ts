/*
 * Checks the look of a title by template and element index: sectioned stories give the same
 * heading at index 0 and later, others treat index 0 apart.
 */
import { describe, expect, it } from 'vitest';
import { storyTitleLook } from './storyTitleLook.ts';

describe('storyTitleLook', () => {
  // `withOffset` is absent, so `storyTextStyle` falls back to true and the heading follows the
  // reader's font size.
  const sectionHeading = { size: 22, weight: 700, lineHeight: 1.3, maxLines: 1100 };
  it.each([
    ['text', 0, sectionHeading],
    ['text', 3, sectionHeading],
    ['live-blog', 0, sectionHeading],
    ['listicle', 0, { size: 36, withOffset: false, weight: 400, lineHeight: 1.3, maxLines: 4 }],
    ['listicle', 1, { size: 22, weight: 700, lineHeight: 1.3, maxLines: 4 }],
    ['photo', 0, { size: 22, weight: 400, lineHeight: 1.3, maxLines: 4 }],
    ['photo', 2, { size: 22, weight: 700, lineHeight: 1.3, maxLines: 4 }],
    ['', 0, { size: 22, weight: 400, lineHeight: 1.3, maxLines: 4 }],
  ])('a title of a "%s" story at element %i', (template, elementIndex, look) => {
    expect(storyTitleLook(template, elementIndex)).toEqual(look);
  });
});
