import { AppHelpers } from '../../core/format/AppHelpers.ts';
import type { BookmarkEntry } from '../../data/models/BookmarksResponse.ts';
import { isLaunchableUrl } from '../../platform/urlLauncher.ts';

/** The saved picture: a full address on the image host as it is, a bare key on the image host. */
export function savedArticleImageUrl(heroKey: string, imageHost: string): string {
  if (heroKey === '') return '';
  return imageHost !== '' && heroKey.includes(imageHost) ? heroKey : imageHost + heroKey;
}

/** The day the bookmark was made, as "30 ডিসেম্বর 2026"; nothing when the service sent no date. */
export function savedArticleDate(createdAt: string): string {
  const text = createdAt.trim();
  if (text === '') return '';
  try {
    return AppHelpers.toBengaliDigitsAndMonths(AppHelpers.formatDateText(text, 'dd MMMM yyyy'));
  } catch {
    return '';
  }
}

export type SavedArticleTarget =
  | { readonly kind: 'outside'; readonly url: string }
  | { readonly kind: 'video'; readonly slug: string }
  | { readonly kind: 'story'; readonly slug: string; readonly template: string }
  | { readonly kind: 'none' };

/**
 * Where a saved article opens: off the edition's site in the browser (web, mail and phone
 * addresses only), a video on the video page, the rest on the story page.
 */
export function savedArticleTarget(entry: BookmarkEntry, siteRoot: string): SavedArticleTarget {
  const url = entry.attributes.url;
  const { slug, storyTemplate } = entry.attributes.metadata;
  if (!url.includes(siteRoot)) return isLaunchableUrl(url) ? { kind: 'outside', url } : { kind: 'none' };
  if (storyTemplate === 'video') return { kind: 'video', slug };
  return { kind: 'story', slug, template: storyTemplate };
}
