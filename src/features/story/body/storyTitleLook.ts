import type { StoryTextOptions } from './storyText.ts';

/**
 * How a title element reads. Text stories and live blogs are written in titled sections, so every
 * title there is a bold heading that may run long; elsewhere a story's first title is its lead
 * line (a listicle's large and fixed in size) and the later ones are bold, four lines at most.
 */
export function storyTitleLook(template: string, elementIndex: number): StoryTextOptions {
  if (template === 'live-blog' || template === 'text') {
    return { size: 22, weight: 700, lineHeight: 1.3, maxLines: 1100 };
  }
  if (template === 'listicle' && elementIndex === 0) {
    return { size: 36, withOffset: false, weight: 400, lineHeight: 1.3, maxLines: 4 };
  }
  return { size: 22, weight: elementIndex === 0 ? 400 : 700, lineHeight: 1.3, maxLines: 4 };
}
