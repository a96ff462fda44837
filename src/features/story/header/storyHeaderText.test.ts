/*
 * Checks the pure rules behind the story header: which badge a template gets, how author names are
 * joined, what the byline contains and which time is shown. Each story is built from JSON in the
 * shape the models parse, so the key names are exercised together with the rules. Most groups are
 * tables in which one row is one case, and the first cell is usually its title.
 */
import { describe, expect, it } from 'vitest';
import { Story } from '../../../data/models/Story.ts';
import { authorLineLayout, headlineBadge, joinAuthorNames, publishTimeText } from './storyHeaderText.ts';

/**
 * Parsing real JSON keeps the cases honest about absent keys: a field left out here reaches the
 * rules as the model's own default.
 */
const story = (json: Record<string, unknown>) => Story.fromJson(json);
/**
 * Without a role the 'contributor-role' key is left out altogether, which is what separates the
 * 'no role' look from the staff look. `extra` is spread last, so it can override the other keys.
 */
const author = (name: string, role?: string, extra: Record<string, unknown> = {}) => ({
  name,
  ...(role === undefined ? {} : { 'contributor-role': { id: 1, name: role } }),
  ...extra,
});

describe('headline badge', () => {
  // 'interview' and 'live-blog' are compared exactly, while the sponsored template is lowercased
  // first, hence the row in mixed capitals. A live blog counts as ended only when `isClosed` is
  // true, so missing metadata means live.
  it.each([
    ['running live blog', { 'story-template': 'live-blog' }, 'live'],
    ['live blog without metadata', { 'story-template': 'live-blog', metadata: {} }, 'live'],
    ['closed live blog', { 'story-template': 'live-blog', metadata: { 'is-closed': true } }, 'live-ended'],
    ['sponsored', { 'story-template': 'sponsored-story' }, 'sponsored'],
    ['sponsored in capitals', { 'story-template': 'Sponsored-STORY' }, 'sponsored'],
    ['interview', { 'story-template': 'interview' }, 'interview'],
    ['text', { 'story-template': 'text' }, 'none'],
    ['no template', {}, 'none'],
  ])('%s', (_name, json, badge) => {
    expect(headlineBadge(story(json))).toBe(badge);
  });
});

describe('author names', () => {
  // Names are trimmed, and the Bengali "and" goes before the last one only. For ' A', 'B ', ' C '
  // the text grows from 'A' to 'A, B' and then, at the last index, to 'A, B ও C'.
  it.each([
    [[' A '], 'A'],
    [['A', 'B'], 'A ও B'],
    [[' A', 'B ', ' C '], 'A, B ও C'],
    [['A', 'B', 'C', 'D'], 'A, B, C ও D'],
    [[], ''],
  ])('%j', (names, line) => {
    expect(joinAuthorNames(story({ authors: names.map((n) => author(n)) }).authors ?? [])).toBe(line);
  });
});

describe('author line', () => {
  // A non-empty 'author-name' is the precondition for an authors byline. Without it the layout is
  // 'none' even when the author list is filled, though a sponsor still shows.
  const base = { 'author-name': 'A' };
  // The rows follow the order of decisions: sponsor, then author name, then the first author's
  // role. A role other than public author means staff, with a bar, white ground and no padding.
  // Avatar and bio need exactly one author with the public role, so 'A' with a key plus a second
  // author 'B' gets neither. An interview keeps the avatar but drops the bio, and a key wins over
  // a ready address.
  it.each([
    [
      'sponsor outranks authors',
      {
        ...base,
        authors: [author('A')],
        metadata: { 'story-attributes': { sponsoredby: [{ id: 7, name: 'Tea' }] } },
      },
      { kind: 'sponsor' },
    ],
    [
      'sponsor without author name',
      { authors: [], metadata: { 'story-attributes': { sponsoredby: [{ id: 7 }] } } },
      { kind: 'sponsor' },
    ],
    [
      'empty sponsor list',
      { ...base, authors: [author('A')], metadata: { 'story-attributes': { sponsoredby: [] } } },
      { kind: 'authors', names: 'A' },
    ],
    ['no author name', { authors: [author('A', 'Public Author')] }, { kind: 'none' }],
    ['empty author list', { 'author-name': '', authors: [] }, { kind: 'none' }],
    [
      'public author in capitals with avatar key and bio',
      {
        ...base,
        authors: [
          author('A', 'PUBLIC AUTHOR', {
            'avatar-s3-key': 'av/a.jpg',
            'avatar-url': 'https://x/a.png',
            bio: 'Writes.',
          }),
        ],
      },
      {
        kind: 'authors',
        topMark: false,
        background: 'grey',
        padded: true,
        avatarUrl: '/img/av/a.jpg',
        bio: 'Writes.',
      },
    ],
    [
      'avatar address when there is no key',
      { ...base, authors: [author('A', 'public author', { 'avatar-url': 'https://x/a.png' })] },
      { avatarUrl: 'https://x/a.png', bio: undefined },
    ],
    [
      'interview: avatar but no bio, interview background',
      {
        ...base,
        'story-template': 'interview',
        authors: [author('A', 'Public Author', { 'avatar-s3-key': 'k', bio: 'Writes.' })],
      },
      { background: 'interview', padded: true, avatarUrl: '/img/k', bio: undefined },
    ],
    [
      'staff role: bar, white, unpadded, no avatar, no bio',
      { ...base, authors: [author('A', 'Reporter', { 'avatar-s3-key': 'k', bio: 'Writes.' })] },
      { topMark: true, background: 'white', padded: false, avatarUrl: undefined, bio: undefined },
    ],
    [
      'no role: grey and padded, no avatar',
      { ...base, authors: [author('A', undefined, { 'avatar-s3-key': 'k' })] },
      { topMark: false, background: 'grey', padded: true, avatarUrl: undefined },
    ],
    [
      'two public authors: no avatar',
      { ...base, authors: [author('A', 'Public Author', { 'avatar-s3-key': 'k' }), author('B')] },
      { names: 'A ও B', avatarUrl: undefined, bio: undefined },
    ],
    [
      'location',
      { ...base, authors: [author('A')], metadata: { 'author-location': ' Khulna ' } },
      { location: 'Khulna' },
    ],
  ])('%s', (_name, json, expected) => {
    // toMatchObject compares just the fields a row lists, so a row can stay on its own point; a
    // listed `undefined` still asserts that the field has no value. The base ends in a slash
    // because the key is appended directly.
    expect(authorLineLayout(story(json), '/img/')).toMatchObject(expected);
  });
});

describe('publish time', () => {
  const pick = (english: string) => english;
  // Wrapping the raw number keeps the expected texts free of locale and time zone, and shows which
  // of the two timestamps was used.
  const format = (t: number) => `<${t}>`;
  // The third cell is the reader's toggle. It matters only when a correction time exists: with
  // times 1 and 2 it moves the text from 'Updated: <2>' to 'Published: <1>', and `corrected` stays
  // true both times.
  it.each([
    [
      'corrected, first look',
      { 'last-published-at': 1, 'last-correction-published-at': 2 },
      false,
      'Updated: <2>',
      true,
    ],
    [
      'corrected, after a tap',
      { 'last-published-at': 1, 'last-correction-published-at': 2 },
      true,
      'Published: <1>',
      true,
    ],
    ['not corrected', { 'last-published-at': 1 }, false, 'Published: <1>', false],
    ['not corrected, toggled', { 'last-published-at': 1 }, true, 'Published: <1>', false],
    ['no times', {}, false, '', false],
  ])('%s', (_name, json, toggled, text, corrected) => {
    expect(publishTimeText(story(json), toggled, pick, format)).toEqual({ text, corrected });
  });

  it('speaks Bengali in the Bengali interface', () => {
    // Returns the second argument, the Bengali one, where the `pick` above returns the first.
    const bengali = (_english: string, b: string) => b;
    // The story has a correction time alone, which is enough for the update label while the toggle
    // is off.
    expect(publishTimeText(story({ 'last-correction-published-at': 2 }), false, bengali, format).text).toBe(
      'আপডেট: <2>',
    );
    expect(publishTimeText(story({ 'last-published-at': 1 }), false, bengali, format).text).toBe('প্রকাশ: <1>');
  });
});
