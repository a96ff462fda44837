/*
 * Checks what an opinion card shows of its writer: the name line, the bio or location under it,
 * and the face beside it. The cases cover hidden writers, one to three names, the public author
 * role and stories with no author name or no writers. Each result is flattened to one string, so
 * text and face are checked together.
 */
import { describe, expect, it } from 'vitest';
import { StorySummary } from '../../../data/models/StorySummary.ts';
import { opinionAuthor } from './opinionAuthor.ts';

const host = 'https://img.test/';

/**
 * The extra fields are spread last, so they can replace the empty bio.
 */
function writer(name: string, extra: Record<string, unknown> = {}) {
  return { name, bio: '', ...extra };
}

/**
 * The story has a picture key unless a case replaces it, which is what the hidden writer case
 * falls back to.
 */
function story(json: Record<string, unknown>) {
  return StorySummary.fromJson({ type: 'story', 'hero-image-s3-key': 'pic.jpg', ...json });
}

/**
 * The spaces around the bio are deliberate: the expected text is trimmed. The role is a parameter
 * because "public author" in lower case still gives an avatar but no bio.
 */
const publicWriter = (role: string, extra: Record<string, unknown> = {}) =>
  writer('Rina', { 'contributor-role': { name: role }, bio: ' Teaches law. ', ...extra });

describe('opinion card writer', () => {
  it.each([
    [
      'hidden writer: story picture, no line',
      story({
        'author-name': 'Rina',
        authors: [publicWriter('Public Author')],
        metadata: { 'story-attributes': { hideauthor: ['yes'] } },
      }),
      'hidden|||picture https://img.test/pic.jpg',
    ],
    [
      'hideauthor "no" shows the writer',
      story({
        'author-name': 'Rina ',
        authors: [writer('Rina')],
        metadata: { 'story-attributes': { hideauthor: ['no'] } },
      }),
      'shown|Rina||placeholder',
    ],
    [
      'two writers with a location and no first bio',
      story({
        'author-name': 'A',
        authors: [writer('A'), writer('B')],
        metadata: { 'author-location': ' Dhaka ' },
      }),
      'shown|A ও B|Dhaka|placeholder',
    ],
    [
      'three writers',
      story({ 'author-name': 'A', authors: [writer('A'), writer('B'), writer('C')] }),
      'shown|A,B ও C||placeholder',
    ],
    [
      'public writer: avatar by key and bio',
      story({
        'author-name': 'Rina',
        authors: [
          publicWriter('Public Author', { 'avatar-s3-key': 'a.jpg', 'avatar-url': 'https://x/a.jpg' }),
        ],
      }),
      'shown|Rina|Teaches law.|picture https://img.test/a.jpg',
    ],
    [
      'role in lower case: avatar, no bio',
      story({
        'author-name': 'Rina',
        authors: [publicWriter('public author', { 'avatar-url': 'https://x/a.jpg' })],
      }),
      'shown|Rina||picture https://x/a.jpg',
    ],
    [
      'interview: avatar, no bio',
      story({
        'author-name': 'Rina',
        'story-template': 'interview',
        authors: [publicWriter('Public Author')],
      }),
      'shown|Rina||picture ',
    ],
    ['no author name: avatar only', story({ authors: [writer('A')] }), 'none|placeholder'],
    ['a name but no writers', story({ 'author-name': 'Desk' }), 'shown|Desk||placeholder'],
  ])('%s', (_name, input, expected) => {
    const { block, avatar } = opinionAuthor(input, host);
    // A picture may have an empty address: the interview case has no avatar data and expects
    // "picture " with nothing after it, not the placeholder.
    const face = avatar.kind === 'picture' ? `picture ${avatar.url}` : 'placeholder';
    // The bio wins over the location, so a location appears in the string only when the bio is
    // empty. A missing block reads as "none", yet its face is still checked.
    const text = block
      ? `${block.hidden ? 'hidden' : 'shown'}|${block.hidden ? '' : block.line}|${block.bio || block.location}`
      : 'none';
    expect(`${text}|${face}`).toBe(expected);
  });
});
