/*
 * Pins down which template spellings get an icon in the header strip. Case is the point of the
 * table: "live-blog" and "interview" have an icon but "Live-Blog" and "Interview" do not, whereas
 * "SPONSORED-STORY" and "PHOTO" match despite their capitals.
 */
import { describe, expect, it } from 'vitest';
import { compactIcon } from './CompactStoryCard.tsx';

describe('header strip icons', () => {
  it.each([
    ['live-blog', 'assets/gif/ic_live.gif'],
    ['Live-Blog', undefined],
    ['SPONSORED-STORY', 'assets/svg/live_advertorial.svg'],
    ['Video', 'assets/svg/video_play_outline.svg'],
    ['PHOTO', 'assets/svg/photo_camera_outline.svg'],
    ['visual-Story', 'assets/svg/visual_stories_outline.svg'],
    ['interview', 'assets/svg/interview-outline-updated.svg'],
    ['Interview', undefined],
    ['text', undefined],
    ['', undefined],
  ])('%j → %s', (template, asset) => {
    expect(compactIcon(template)).toBe(asset);
  });
});
