import { colors } from '../../../core/theme/tokens.ts';
import type { StoryElement } from '../../../data/models/StoryCard.ts';

/** What the team-bio body draws for one element. */
export type TeamBioElementKind =
  | 'nothing'
  | 'login-gate'
  | 'featured-portrait'
  | 'member-portrait'
  | 'section-heading'
  | 'plain-title'
  | 'jsembed'
  | 'also-read'
  | 'poll'
  | 'fact-badge'
  | 'quote'
  | 'fixtures'
  | 'gallery'
  | 'summary'
  | 'q-and-a'
  | 'question'
  | 'answer'
  | 'blurb'
  | 'blockquote'
  | 'references'
  | 'cta'
  | 'attachment'
  | 'youtube'
  | 'text';

const bySubtype: Readonly<Record<string, TeamBioElementKind>> = {
  'also-read': 'also-read',
  'opinion-poll': 'poll',
  bigfact: 'fact-badge',
  quote: 'quote',
  table: 'fixtures',
  'image-gallery': 'gallery',
  summary: 'summary',
  'q-and-a': 'q-and-a',
  question: 'question',
  answer: 'answer',
  blurb: 'blurb',
  blockquote: 'blockquote',
  references: 'references',
  cta: 'cta',
  attachment: 'attachment',
};

/**
 * The team-bio body's element switch, by card index c and element index e: the first card is the
 * header's; pictures of the fourth card are featured; titles depend on their card. A members-only
 * story of a reader who is not signed in shows the login gate in place of the body.
 */
export function teamBioElementKind(
  c: number,
  e: number,
  element: StoryElement,
  cut = false,
): TeamBioElementKind {
  if (cut) return c === 0 && e === 1 ? 'login-gate' : 'nothing';
  if (c === 0) return 'nothing';
  const { type, subtype } = element;
  if (type === 'image') return c === 3 && e === 1 ? 'featured-portrait' : 'member-portrait';
  if (type === 'title') return c >= 5 ? 'plain-title' : c === 2 ? 'nothing' : 'section-heading';
  if (type === 'jsembed') return 'jsembed';
  if (subtype !== undefined && Object.hasOwn(bySubtype, subtype))
    return bySubtype[subtype] as TeamBioElementKind;
  if (type === 'youtube-video') return 'youtube';
  return 'text';
}

/** The disc colour of a key fact, by its place in the card. */
export function factBadgeColor(elementIndex: number): string {
  switch (elementIndex) {
    case 1:
      return colors.factOrange;
    case 2:
      return colors.linkBlue;
    case 3:
      return colors.factGreen;
    case 4:
      return colors.factPurple;
    default:
      return colors.brandRed;
  }
}

/** The team-bio body's two ad places: after the header's card and after the second member card. */
export function teamBioAdUnitAfter(position: number): 'unit1' | 'b2' | undefined {
  return position === 0 ? 'unit1' : position === 2 ? 'b2' : undefined;
}
