/*
 * Turns a story into an ordered list of headline pieces that a component can draw one after
 * another. Both builders put the members-only mark first, then at most one badge, the kicker, the
 * headline and last the icons. They share the small story checks but differ in how they treat
 * sponsors, kickers and icons. The position in the list is the drawing order, so moving a push
 * changes what the reader sees.
 */
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { cardHeadline, sponsorsOf } from './storyPicture.ts';

/** One inline piece of a card headline, in drawing order. */
export type HeadlinePiece =
  | { readonly kind: 'membersOnly' }
  | { readonly kind: 'advertorial' }
  | { readonly kind: 'liveEnded' }
  | { readonly kind: 'live' }
  | { readonly kind: 'kicker'; readonly text: string }
  | { readonly kind: 'headline'; readonly text: string }
  | { readonly kind: 'typeIcon'; readonly asset: string }
  | { readonly kind: 'audio' }
  | { readonly kind: 'interview' };

export interface HeadlineOptions {
  /** Draw the type icon after the headline. */
  readonly showTypeIcon: boolean;
  /** Mark sponsor-attributed stories with the advertorial badge. */
  readonly sponsorBadge: boolean;
}

const typeIcons: Readonly<Record<string, string>> = {
  video: 'assets/svg/video_play_outline.svg',
  photo: 'assets/svg/photo_camera_outline.svg',
  'visual-story': 'assets/svg/visual_stories_outline.svg',
};

/** The outline icon of a template, drawn after headlines and in the header strip. */
export function typeIconAsset(template: string): string | undefined {
  // The own-key check keeps a template named like an inherited object member, such as
  // "constructor", from returning something that is not an icon path.
  return Object.hasOwn(typeIcons, template) ? typeIcons[template] : undefined;
}

function kicker(story: StorySummary): HeadlinePiece[] {
  // Line breaks are deleted without a space in their place, so "a\nb" gives "ab". A blank
  // subheadline ends up empty and yields no piece.
  const text = story.subheadline.trim().replace(/[\r\n]+/g, '');
  return text === '' ? [] : [{ kind: 'kicker', text }];
}

function isMembersOnly(story: StorySummary): boolean {
  return story.access.toLowerCase() === 'login';
}

function isClosedLiveBlog(story: StorySummary): boolean {
  // Only an explicit true closes the blog; with missing metadata it counts as open.
  return story.metadata?.isClosed === true;
}

/** Pieces of the headline on light ground. */
export function headlinePieces(story: StorySummary, options: HeadlineOptions): HeadlinePiece[] {
  const template = story.storyTemplate;
  const pieces: HeadlinePiece[] = [];
  if (isMembersOnly(story)) pieces.push({ kind: 'membersOnly' });
  // Sponsors are tested before the template. With sponsorBadge off, a sponsored live blog
  // therefore gets neither the advertorial nor the live badge.
  if (sponsorsOf(story) !== undefined) {
    if (options.sponsorBadge) pieces.push({ kind: 'advertorial' });
  } else if (template === 'live-blog') {
    // This template is matched exactly, so "Live-Blog" gets no badge, while the sponsored template
    // below matches in any letter case.
    pieces.push({ kind: isClosedLiveBlog(story) ? 'liveEnded' : 'live' });
  } else if (template.toLowerCase() === 'sponsored-story') {
    pieces.push({ kind: 'advertorial' });
  }
  // A live blog gets no kicker here, even when sponsors have taken the place of its live badge.
  if (template !== 'live-blog') pieces.push(...kicker(story));
  pieces.push({ kind: 'headline', text: cardHeadline(story) });
  const icon = options.showTypeIcon ? typeIconAsset(template) : undefined;
  if (icon) pieces.push({ kind: 'typeIcon', asset: icon });
  if (template === 'audio') pieces.push({ kind: 'audio' });
  else if (template === 'interview') pieces.push({ kind: 'interview' });
  return pieces;
}

/** Pieces of the headline over a dark picture: no sponsor case, kicker always, audio icon only. */
export function darkHeadlinePieces(story: StorySummary): HeadlinePiece[] {
  const template = story.storyTemplate;
  const pieces: HeadlinePiece[] = [];
  if (isMembersOnly(story)) pieces.push({ kind: 'membersOnly' });
  // Sponsor attributes are not looked at. A sponsored open live blog with subheadline "k" gives
  // live, kicker, headline here, but advertorial, headline on light ground with the sponsor badge
  // on.
  if (template === 'live-blog') pieces.push({ kind: isClosedLiveBlog(story) ? 'liveEnded' : 'live' });
  else if (template.toLowerCase() === 'sponsored-story') pieces.push({ kind: 'advertorial' });
  pieces.push(...kicker(story));
  pieces.push({ kind: 'headline', text: cardHeadline(story) });
  if (template === 'audio') pieces.push({ kind: 'audio' });
  return pieces;
}
