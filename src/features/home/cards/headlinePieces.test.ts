/*
 * Checks which pieces a headline is split into and in which order, first for light ground and then
 * for dark pictures. Stories are built from raw JSON through StorySummary, so the key names and
 * defaults of the model are exercised as well. Most cases compare only the kinds of the pieces;
 * the icon and headline text cases compare whole pieces.
 */
import { describe, expect, it } from 'vitest';
import { StorySummary } from '../../../data/models/StorySummary.ts';
import { darkHeadlinePieces, headlinePieces } from './headlinePieces.ts';

/**
 * The given JSON is spread last, so a case can replace the default headline.
 */
const story = (json: Record<string, unknown>) => StorySummary.fromJson({ headline: 'শিরোনাম', ...json });
/**
 * Keeps the order of the pieces, so a badge that moves behind the headline fails a case even when
 * the set of kinds is unchanged.
 */
const kinds = (pieces: { kind: string }[]) => pieces.map((p) => p.kind);
const light = { showTypeIcon: false, sponsorBadge: true };
/**
 * Goes under "metadata". It marks a story as sponsored by attribute, independently of its
 * template.
 */
const sponsored = { 'story-attributes': { sponsoredby: [{ id: 1, name: 'Sponsor', type: 'brand' }] } };

describe('headline pieces on light ground', () => {
  // The subheadline of the open live blog is there to show that it yields no kicker on light
  // ground. The case rows show that the sponsored template matches in any letter case, while the
  // live template must match exactly.
  it.each([
    ['members-only in any case', { access: 'LOGIN' }, ['membersOnly', 'headline']],
    ['an open live blog', { 'story-template': 'live-blog', subheadline: 'skipped' }, ['live', 'headline']],
    [
      'a closed live blog',
      { 'story-template': 'live-blog', metadata: { 'is-closed': true } },
      ['liveEnded', 'headline'],
    ],
    ['a live blog without metadata counts as open', { 'story-template': 'live-blog' }, ['live', 'headline']],
    ['a live template in other case is no live blog', { 'story-template': 'Live-Blog' }, ['headline']],
    [
      'a sponsored template in any case',
      { 'story-template': 'Sponsored-Story' },
      ['advertorial', 'headline'],
    ],
    [
      'a sponsor-attributed live blog',
      { 'story-template': 'live-blog', metadata: sponsored },
      ['advertorial', 'headline'],
    ],
    ['audio', { 'story-template': 'audio' }, ['headline', 'audio']],
    ['interview', { 'story-template': 'interview' }, ['headline', 'interview']],
    ['a kicker', { subheadline: ' আগে \n' }, ['kicker', 'headline']],
  ])('%s', (_, json, expected) => {
    expect(kinds(headlinePieces(story(json), light))).toEqual(expected);
  });

  // Turning the badge off does not make the story unsponsored: the sponsor case still wins over
  // the live one, so only the headline remains.
  it('leaves the sponsor badge out when the card asks so, and still shows no live badge', () => {
    const pieces = headlinePieces(story({ 'story-template': 'live-blog', metadata: sponsored }), {
      showTypeIcon: false,
      sponsorBadge: false,
    });
    expect(kinds(pieces)).toEqual(['headline']);
  });

  // An undefined asset means that no icon piece may exist at all. "Video" has none because the
  // template lookup is case-sensitive.
  it.each([
    ['video', 'assets/svg/video_play_outline.svg'],
    ['photo', 'assets/svg/photo_camera_outline.svg'],
    ['visual-story', 'assets/svg/visual_stories_outline.svg'],
    ['Video', undefined],
    ['text', undefined],
  ])('type icon for %s', (template, asset) => {
    const pieces = headlinePieces(story({ 'story-template': template }), {
      showTypeIcon: true,
      sponsorBadge: true,
    });
    expect(pieces.find((p) => p.kind === 'typeIcon')).toEqual(
      asset ? { kind: 'typeIcon', asset } : undefined,
    );
  });

  it('prefers the home headline and joins broken lines without spaces', () => {
    const withHome = story({
      headline: 'own',
      alternative: { home: { default: { headline: 'হোম\nশিরোনাম' } } },
    });
    // The line break is removed, not turned into a space, so the two words end up joined.
    expect(headlinePieces(withHome, light).at(-1)).toEqual({ kind: 'headline', text: 'হোমশিরোনাম' });
    // Outer spaces are trimmed as well: "  a\nb  " becomes "ab".
    expect(headlinePieces(story({ headline: '  a\nb  ' }), light).at(-1)).toEqual({
      kind: 'headline',
      text: 'ab',
    });
  });
});

describe('headline pieces over dark pictures', () => {
  // The first row uses the same sponsor attributes as the light cases, where they replace the live
  // badge with the advertorial one. Here they must change nothing.
  it.each([
    [
      'a sponsor-attributed live blog keeps its live badge and kicker',
      { 'story-template': 'live-blog', subheadline: 'k', metadata: sponsored },
      ['live', 'kicker', 'headline'],
    ],
    [
      'a closed live blog',
      { 'story-template': 'live-blog', metadata: { 'is-closed': true } },
      ['liveEnded', 'headline'],
    ],
    ['interview draws no icon', { 'story-template': 'interview' }, ['headline']],
    [
      'members-only and audio',
      { access: 'login', 'story-template': 'audio' },
      ['membersOnly', 'headline', 'audio'],
    ],
  ])('%s', (_, json, expected) => {
    expect(kinds(darkHeadlinePieces(story(json)))).toEqual(expected);
  });
});
