import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { isLaunchableUrl } from '../../../platform/urlLauncher.ts';

/** What an entry of a collection block shows. */
export type MoreBlockEntry =
  | { readonly kind: 'lead'; readonly story: StorySummary }
  | { readonly kind: 'headline'; readonly story: StorySummary }
  | { readonly kind: 'more' };

/**
 * The entries of a child collection's block: five with four or more stories (a lead card, three
 * headline rows and "More"), else one per story and "More" last.
 */
export function moreBlockEntries(stories: readonly StorySummary[]): MoreBlockEntry[] {
  const count = stories.length >= 4 ? 5 : stories.length + 1;
  const entries: MoreBlockEntry[] = [];
  for (let i = 0; i < count; i++) {
    const story = stories[i];
    if (i === 4 || i === stories.length || !story) entries.push({ kind: 'more' });
    else entries.push({ kind: i === 0 ? 'lead' : 'headline', story });
  }
  return entries;
}

/** Where the "More" button of a child collection leads. */
export type MoreTarget =
  | { readonly kind: 'none' }
  | { readonly kind: 'outside'; readonly url: string }
  | { readonly kind: 'storyList'; readonly slug: string; readonly title: string };

function absoluteAddress(text: string): boolean {
  if (!/^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(text) || text.includes('#')) return false;
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

const filled = (text: string | null | undefined): text is string =>
  text !== undefined && text !== null && text !== '';

/**
 * The "More" tap: nothing without a target or with "#"; an absolute address outside the app (web,
 * mail and phone addresses only, anything else goes nowhere); otherwise the child's story list.
 */
export function moreTarget(child: StorySummary, parent: StorySummary): MoreTarget {
  const navigateTo = child.associatedMetadata?.navigateTo;
  if (!filled(navigateTo) || navigateTo === '#') return { kind: 'none' };
  if (absoluteAddress(navigateTo)) {
    return isLaunchableUrl(navigateTo) ? { kind: 'outside', url: navigateTo } : { kind: 'none' };
  }
  // The target text itself titles the list; it is never empty here.
  const slug = filled(child.slug) ? child.slug : (parent.slug ?? '');
  return { kind: 'storyList', slug, title: navigateTo };
}
