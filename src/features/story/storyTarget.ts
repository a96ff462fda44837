/** The three fields of a story summary that decide where a tap on its card leads. */
export interface StoryLink {
  readonly url?: string | null;
  readonly slug?: string | null;
  readonly storyTemplate?: string | null;
}

export type StoryTarget =
  | { readonly kind: 'outside'; readonly url: string }
  | { readonly kind: 'video'; readonly slug: string; readonly template: 'video' }
  | { readonly kind: 'story'; readonly slug: string; readonly template: string }
  | { readonly kind: 'none' };

/** The platform writes a missing address as an empty text or as the text "null". */
function present(text: string | null | undefined): text is string {
  return text !== undefined && text !== null && text !== '' && text !== 'null';
}

const scheme = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;
const existingEscape = /%[0-9A-Fa-f]{2}/g;

/**
 * Percent-encodes what may not stand in an address (blanks, Bengali letters) and leaves escapes
 * that are already there as they are, so an address that was encoded once is not encoded twice.
 */
export function encodeFullUrl(url: string): string {
  let out = '';
  let last = 0;
  for (const match of url.matchAll(existingEscape)) {
    out += encodeURI(url.slice(last, match.index)) + match[0];
    last = match.index + match[0].length;
  }
  return out + encodeURI(url.slice(last));
}

/** The address handed to the launcher for a story that lives outside the site. */
export function outsideLaunchUrl(url: string): string {
  return encodeFullUrl(scheme.test(url) ? url : `https://${url}`);
}

/**
 * Where a story opens: outside the app when its address is not on our site (the test is a plain
 * substring test of the site root, so an empty root keeps every story in the app), else the video
 * page or the story page. The address, not the slug, is probed for "video" when there is one.
 */
export function storyTarget(story: StoryLink, siteRoot: string): StoryTarget {
  const url = present(story.url) ? story.url : undefined;
  const slug = story.slug ?? '';
  if (url !== undefined && !url.includes(siteRoot)) return { kind: 'outside', url: outsideLaunchUrl(url) };
  if (url === undefined && slug === '') return { kind: 'none' };
  const template = story.storyTemplate ?? '';
  if (template === 'video' || (url ?? slug).includes('video'))
    return { kind: 'video', slug, template: 'video' };
  return { kind: 'story', slug, template };
}
