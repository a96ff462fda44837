/*
 * Renders the dark headline for an open and a closed live blog at two card sizes and reads the
 * inline font sizes back from the DOM. The live and ended labels must stay at 18px and 16px, while
 * the kicker is expected at the size passed in.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StorySummary } from '../../../data/models/StorySummary.ts';
import { StoryCardHeadlineDark } from './StoryCardHeadlineDark.tsx';

const liveBlog = (closed: boolean) =>
  StorySummary.fromJson({
    type: 'story',
    headline: 'Flood',
    subheadline: 'Kicker',
    'story-template': 'live-blog',
    access: 'subscription',
    metadata: { 'is-closed': closed },
  });

/** The font size of the element whose own text is the given one. */
function sizeOf(container: HTMLElement, text: RegExp): string {
  // Takes the first match in document order; the limit of two child elements passes over wrappers
  // that contain more.
  const el = [...container.querySelectorAll('span, p')].find(
    (e) => text.test(e.textContent ?? '') && e.children.length <= 2,
  );
  // With no match the result is empty, so the size assertions fail.
  return (el as HTMLElement | undefined)?.style.fontSize ?? '';
}

describe('dark card headline', () => {
  it('keeps the live label, the ended label and the kicker at their own sizes, whatever the headline size', () => {
    for (const size of [14, 28]) {
      const open = render(<StoryCardHeadlineDark story={liveBlog(false)} size={size} maxLines={3} />);
      expect(sizeOf(open.container, /সরাসরি •/)).toContain('18px');
      expect(sizeOf(open.container, /^Kicker •/)).toContain(`${size}px`);
      open.unmount();
      const ended = render(<StoryCardHeadlineDark story={liveBlog(true)} size={size} maxLines={3} />);
      expect(sizeOf(ended.container, /সরাসরি সম্প্রচার শেষ/)).toContain('16px');
      ended.unmount();
    }
  });
});
