import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { pictureByUrl } from './storyPicture.ts';

const publicAuthor = 'Public Author';

/** What an opinion card shows of its writer. */
export interface OpinionAuthor {
  /** Absent when the story names no writer: the row holds the avatar only. */
  readonly block?: {
    readonly hidden: boolean;
    readonly line: string;
    /** Shown after the line when the first writer has no bio; empty for none. */
    readonly location: string;
    /** Empty for no bio line. */
    readonly bio: string;
  };
  /** A picture for the circle, or the placeholder icon. */
  readonly avatar: { readonly kind: 'picture'; readonly url: string } | { readonly kind: 'placeholder' };
}

export function authorHidden(story: StorySummary): boolean {
  const hide = story.metadata?.storyAttributes?.hideauthor ?? [];
  return hide.length > 0 && hide[0] === 'yes';
}

/** The writer presentation of an opinion card. */
export function opinionAuthor(story: StorySummary, imageBaseUrl: string): OpinionAuthor {
  const hidden = authorHidden(story);
  const authors = story.authors ?? [];
  const only = authors.length === 1 ? authors[0] : undefined;
  const roleName = only?.contributorRole?.name ?? '';
  const avatar: OpinionAuthor['avatar'] = hidden
    ? { kind: 'picture', url: pictureByUrl(story, imageBaseUrl) }
    : only && roleName.toLowerCase() === publicAuthor.toLowerCase()
      ? {
          kind: 'picture',
          url: only.avatarS3Key ? imageBaseUrl + only.avatarS3Key : (only.avatarUrl ?? ''),
        }
      : { kind: 'placeholder' };
  if ((story.authorName ?? '') === '') return { avatar };
  const firstBio = authors[0]?.bio ?? '';
  const location = authors.length > 0 && firstBio === '' ? (story.metadata?.authorLocation ?? '').trim() : '';
  const bio =
    only && story.storyTemplate !== 'interview' && roleName === publicAuthor && !hidden
      ? (only.bio ?? '').trim()
      : '';
  return { avatar, block: { hidden, line: AppHelpers.authorLine(story), location, bio } };
}
