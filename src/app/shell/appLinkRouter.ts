import { MenuItem } from '../../data/models/Menu.ts';

/** The path word of addresses the platform opens itself, outside the app. */
export const platformPathWord = '/open-in-browser/';

export type AppLinkTarget =
  | { kind: 'webPage'; url: string }
  | { kind: 'platform'; url: string }
  | { kind: 'storyList'; requestValue: string; title: string; listKind: 'slug' | 'tag' }
  | { kind: 'video'; slug: string }
  | { kind: 'story'; slug: string };

export interface AppLinkRouterInput {
  /** The configured address list, comma-separated; empty when none. */
  staticUrlPage: string;
  /** Root entries of the process-wide menu, when a menu load has filled it. */
  menuRoots: readonly MenuItem[] | undefined;
  /** The stored root entries, read only when the in-memory list is empty. */
  readStoredMenuItems(): Promise<MenuItem[]>;
  log(line: string): void;
}

const anniversaryTitle = 'প্রতিষ্ঠাবার্ষিকীর আয়োজন';

/**
 * Where an app link leads, by rules tried in a fixed order; the first that applies wins. Every
 * test on the path is a substring test. Undefined when the link opens nothing, including any
 * error on the way (a malformed address, a bad stored entry), which is logged.
 */
export async function routeAppLink(
  text: string,
  input: AppLinkRouterInput,
): Promise<AppLinkTarget | undefined> {
  const configured = input.staticUrlPage === '' ? [] : input.staticUrlPage.split(',');
  try {
    const link = new URL(text);
    if (configured.includes(text)) {
      input.log(`onAppLink _initialUri f: ${text}`);
      return { kind: 'webPage', url: text };
    }
    const path = link.pathname;
    if (path.includes(platformPathWord)) return { kind: 'platform', url: text };
    if (path === 'null' || path === '' || path === '/') return undefined;

    const reparsed = new URL(new URL(text.trim()).href);
    const lastSegment = decodeURIComponent(reparsed.href).split('/').at(-1) ?? '';
    const pathSlug = path.slice(1);
    if (reparsed.pathname.includes('collection') || reparsed.pathname.includes('old-tovrandi')) {
      return { kind: 'storyList', requestValue: lastSegment, title: lastSegment, listKind: 'slug' };
    }
    if (reparsed.pathname.includes('topic')) {
      return { kind: 'storyList', requestValue: lastSegment, title: lastSegment, listKind: 'tag' };
    }
    if (lastSegment === 'anniversary') {
      return { kind: 'storyList', requestValue: lastSegment, title: anniversaryTitle, listKind: 'slug' };
    }
    const entries =
      input.menuRoots && input.menuRoots.length > 0 ? input.menuRoots : await input.readStoredMenuItems();
    const section = entries.find((entry) => entry.sectionSlug === pathSlug);
    if (section)
      return { kind: 'storyList', requestValue: lastSegment, title: section.title, listKind: 'slug' };
    if (path.includes('video')) return { kind: 'video', slug: pathSlug };
    return { kind: 'story', slug: pathSlug };
  } catch (error) {
    input.log(`deep link error ${String(error)}`);
    return undefined;
  }
}

/** Reads the stored root entries; each text is one entry's JSON. */
export function menuItemsFromStored(texts: readonly string[]): MenuItem[] {
  return texts.map((text) => MenuItem.fromJson(JSON.parse(text)));
}
