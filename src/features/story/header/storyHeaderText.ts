import type { Author, ContributorRole } from '../../../data/models/Author.ts';
import type { SponsorRef } from '../../../data/models/ContentMetadata.ts';
import type { Story } from '../../../data/models/Story.ts';

/** A headline text on as many lines as it wraps to: trimmed, its line breaks taken out. */
export function oneParagraph(text: string): string {
  return text.trim().replace(/[\r\n]+/g, '');
}

export type HeadlineBadge = 'live-ended' | 'live' | 'sponsored' | 'none' | 'interview';

/** The mark above a story's headline. */
export function headlineBadge(story: Story): HeadlineBadge {
  const template = story.storyTemplate ?? '';
  if (template === 'interview') return 'interview';
  if (template === 'live-blog') return story.metadata?.isClosed === true ? 'live-ended' : 'live';
  return template.toLowerCase() === 'sponsored-story' ? 'sponsored' : 'none';
}

/** One name as it is; more read "A, B ও C". */
export function joinAuthorNames(authors: readonly Author[]): string {
  if (authors.length === 1) return authors[0]?.name.trim() ?? '';
  let text = '';
  authors.forEach((author, index) => {
    const name = author.name.trim();
    if (text === '') text = name;
    else text += `${index === authors.length - 1 ? ' ও ' : ', '}${name}`;
  });
  return text;
}

export function isPublicAuthor(role: ContributorRole | undefined): boolean {
  return (role?.name ?? '').toLowerCase() === 'public author';
}

export type AuthorLineLayout =
  | { kind: 'sponsor'; sponsor: SponsorRef }
  | { kind: 'none' }
  | {
      kind: 'authors';
      names: string;
      location: string;
      /** A grey bar above a byline of staff with a role. */
      topMark: boolean;
      background: 'interview' | 'grey' | 'white';
      padded: boolean;
      /** The avatar's address, when the byline shows one. */
      avatarUrl: string | undefined;
      bio: string | undefined;
    };

/** What the byline of a story shows: the sponsor, nothing, or its authors in one of two looks. */
export function authorLineLayout(story: Story, imageBaseUrl: string): AuthorLineLayout {
  const sponsor = story.metadata?.storyAttributes?.sponsoredby?.[0];
  if (sponsor) return { kind: 'sponsor', sponsor };
  if ((story.authorName ?? '') === '') return { kind: 'none' };
  const authors = story.authors ?? [];
  const first = authors[0];
  const role = first?.contributorRole;
  const staff = role !== undefined && !isPublicAuthor(role);
  const interview = story.storyTemplate === 'interview';
  const single = authors.length === 1 && first !== undefined && !staff && role !== undefined;
  const avatarKey = first?.avatarS3Key ?? '';
  const avatarUrl =
    single && (avatarKey !== '' || first.avatarUrl !== '')
      ? avatarKey !== ''
        ? imageBaseUrl + avatarKey
        : first.avatarUrl
      : undefined;
  const bio = single && !interview && first.bio !== '' ? first.bio : undefined;
  return {
    kind: 'authors',
    names: joinAuthorNames(authors),
    location: (story.metadata?.authorLocation ?? '').trim(),
    topMark: staff,
    background: interview ? 'interview' : staff ? 'white' : 'grey',
    padded: !staff,
    avatarUrl,
    bio,
  };
}

export interface PublishTimeText {
  text: string;
  /** A corrected story carries the switch icon, whichever time it shows. */
  corrected: boolean;
}

/** The update time of a corrected story until the reader taps it, else the publication time. */
export function publishTimeText(
  story: Story,
  showPublishedTime: boolean,
  pick: (english: string, bengali: string) => string,
  formatDateTime: (timestamp: number) => string,
): PublishTimeText {
  const corrected = story.lastCorrectionPublishedAt;
  if (!showPublishedTime && corrected !== undefined) {
    return { text: pick('Updated: ', 'আপডেট: ') + formatDateTime(corrected), corrected: true };
  }
  const published = story.lastPublishedAt;
  return {
    text: published === undefined ? '' : pick('Published: ', 'প্রকাশ: ') + formatDateTime(published),
    corrected: corrected !== undefined,
  };
}

/** Whether a header that hides its byline unless told otherwise shows it: "hideauthor" ["no", ...]. */
export function bylineAskedFor(story: Story): boolean {
  return story.metadata?.storyAttributes?.hideauthor?.[0] === 'no';
}
