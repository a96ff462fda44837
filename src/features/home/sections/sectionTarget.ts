import type { MenuItem } from '../../../data/models/Menu.ts';

export type SectionListKind = 'slug' | 'tag' | 'search';

/** What a section story list is asked to show for one menu entry. */
export interface SectionTarget {
  requestValue: string;
  title: string;
  kind: SectionListKind;
}

function parsePath(url: string): { scheme: string; host: string; path: string } {
  try {
    const parsed = new URL(url);
    return { scheme: parsed.protocol.replace(/:$/, ''), host: parsed.hostname, path: parsed.pathname };
  } catch {
    // A relative or broken address still has a path to look at.
    return { scheme: '', host: '', path: url.split(/[?#]/)[0] ?? '' };
  }
}

function decodeWhole(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * A link entry opens by what its address names: a collection, a topic, or else a search for its
 * title; every other entry opens its collection.
 */
export function sectionTarget(entry: MenuItem, log: (line: string) => void = console.log): SectionTarget {
  const title = entry.title;
  if (entry.itemType !== 'link') return { requestValue: entry.collectionSlug, title, kind: 'slug' };
  const url = entry.url.trim();
  const { scheme, host, path } = parsePath(url);
  log(`Scheme: ${scheme}`);
  log(`Host: ${host}`);
  log(`Path: ${path}`);
  const last = decodeWhole(url).split('/').at(-1) ?? '';
  log(`afterDecode : ${last}`);
  if (path.includes('collection')) return { requestValue: last, title, kind: 'slug' };
  if (path.includes('topic')) return { requestValue: last, title, kind: 'tag' };
  return { requestValue: title, title, kind: 'search' };
}
