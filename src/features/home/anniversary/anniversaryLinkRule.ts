export const anniversaryListTitle = 'প্রতিষ্ঠাবার্ষিকীর আয়োজন';

export type AnniversaryLinkAction =
  | { kind: 'navigate' }
  | { kind: 'external'; url: string }
  | { kind: 'storyList'; requestValue: string; title: string; listKind: 'slug' | 'tag' }
  | { kind: 'video'; slug: string }
  | { kind: 'story'; slug: string }
  | { kind: 'close' }
  | { kind: 'refuse' };

/** The publisher's web domain: the site root's host without its "www." label. */
export function publisherDomain(siteRoot: string): string {
  try {
    return new URL(siteRoot).hostname.replace(/^www\./, '');
  } catch {
    return '';
  }
}

/**
 * What a link tapped in the anniversary page does: other sites load in the page; the publisher's
 * own links open their page in the app. Every test is a substring test. An address that does not
 * parse or decode opens nothing and is logged, as a broken app link is.
 */
export function anniversaryLinkAction(
  url: string,
  domain: string,
  log: (line: string) => void = (line) => console.debug(line),
): AnniversaryLinkAction {
  try {
    const link = new URL(url);
    if (domain === '' || !link.hostname.includes(domain)) return { kind: 'navigate' };
    if (link.hostname.includes('services')) return { kind: 'external', url };
    const last = decodeURIComponent(link.href).split('/').at(-1) ?? '';
    const path = link.pathname;
    if (path.includes('collection') || last === 'anniversary') {
      return { kind: 'storyList', requestValue: last, title: anniversaryListTitle, listKind: 'slug' };
    }
    if (path.includes('topic')) {
      return { kind: 'storyList', requestValue: last, title: anniversaryListTitle, listKind: 'tag' };
    }
    const slug = path.slice(1);
    if (path.includes('video')) return { kind: 'video', slug };
    return slug === '' ? { kind: 'close' } : { kind: 'story', slug };
  } catch (error) {
    log(`deep link error ${String(error)}`);
    return { kind: 'refuse' };
  }
}
