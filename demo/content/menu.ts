/*
 * Builds the JSON answer for the mobile menu as one flat list, where nesting exists only through
 * each entry's parent id. menuGroups walks SECTIONS in order, pushes a root for each section
 * followed by that section's children, and ends with the plain links. Every entry passes through
 * item, which gives them all the same keys. A single rank counter runs through the whole build, so
 * the order of the pushes is the order of the ranks.
 */
import type { EditionContext } from './editionContext.ts';
import type { JsonObject } from './json.ts';
import { type Bilingual, SECTIONS, say, sectionInfo } from './sampleText.ts';
import { t } from './tags.ts';

/**
 * A section child carries no title, because sectionInfo supplies its name, id and slug; a tag has
 * to bring its own.
 */
type Child = { kind: 'tag'; slug: string; title: Bilingual } | { kind: 'section'; slug: string };

/**
 * Keys must equal a slug in SECTIONS; an entry under another key would be skipped without an
 * error.
 */
const CHILDREN: Record<string, Child[]> = {
  bangladesh: [
    { kind: 'tag', slug: 'dhaka', title: t('ঢাকা', 'Dhaka') },
    { kind: 'tag', slug: 'chattogram', title: t('চট্টগ্রাম', 'Chattogram') },
    { kind: 'section', slug: 'education' },
  ],
  sports: [
    { kind: 'tag', slug: 'cricket', title: t('ক্রিকেট', 'Cricket') },
    { kind: 'tag', slug: 'football', title: t('ফুটবল', 'Football') },
  ],
  lifestyle: [{ kind: 'tag', slug: 'food', title: t('খাবার', 'Food') }],
};

const COLOURS = ['#D60000', '#0D47A1', '#1B5E20', '#FF6F00', '#4A148C', '#263238'];

interface ItemFields {
  id: number;
  parentId: number;
  rank: number;
  title: string;
  itemType: string;
  itemId?: number;
  sectionSlug?: string;
  sectionName?: string;
  tagSlug?: string;
  collectionSlug?: string;
  url: string;
}

/**
 * A collection id exists only beside a collection slug: section 101 gives 5101. The colour follows
 * from the entry's id, so 1101 % 6 = 3 picks '#FF6F00' on every run.
 */
function item(fields: ItemFields): JsonObject {
  return {
    'tag-name': fields.itemType === 'tag' ? fields.title : null,
    'entity-properties': null,
    'collection-id': fields.collectionSlug ? 5000 + (fields.itemId ?? 0) : null,
    'entity-slug': null,
    'item-id': fields.itemId ?? null,
    rank: fields.rank,
    title: fields.title,
    'item-type': fields.itemType,
    'section-slug': fields.sectionSlug ?? null,
    'tag-slug': fields.tagSlug ?? null,
    id: fields.id,
    'parent-id': fields.parentId,
    url: fields.url,
    'entity-name': null,
    'collection-slug': fields.collectionSlug ?? null,
    'section-name': fields.sectionName ?? null,
    data: { color: COLOURS[fields.id % COLOURS.length] ?? null, link: fields.url, 'icon-code': '' },
  };
}

/** The "v1/mobile/menu-groups" answer: one root entry per section, a few children, three links. */
export function menuGroups(ctx: EditionContext): JsonObject {
  const items: JsonObject[] = [];
  let rank = 0;
  for (const section of SECTIONS) {
    const rootId = 1000 + section.id;
    const name = say(section, ctx.edition);
    items.push(
      item({
        id: rootId,
        parentId: 0,
        rank: rank++,
        title: name,
        itemType: 'section',
        itemId: section.id,
        sectionSlug: section.slug,
        sectionName: name,
        collectionSlug: section.slug,
        url: `${ctx.siteRoot}${section.slug}`,
      }),
    );
    (CHILDREN[section.slug] ?? []).forEach((child, i) => {
      // Each section gets a block of ten ids: 101 starts at 3010, 103 at 3030. An eleventh child
      // would run into the next section's block, and the links hold the ids from 3000.
      const id = 2000 + section.id * 10 + i;
      if (child.kind === 'tag') {
        items.push(
          item({
            id,
            parentId: rootId,
            rank: rank++,
            title: say(child.title, ctx.edition),
            itemType: 'tag',
            itemId: 800 + id,
            tagSlug: child.slug,
            url: `${ctx.siteRoot}topic/${child.slug}`,
          }),
        );
      } else {
        // Education therefore appears twice, as root 1109 and as child 3012, both with item id
        // 109.
        const info = sectionInfo(child.slug);
        items.push(
          item({
            id,
            parentId: rootId,
            rank: rank++,
            title: say(info, ctx.edition),
            itemType: 'section',
            itemId: info.id,
            sectionSlug: info.slug,
            sectionName: say(info, ctx.edition),
            collectionSlug: info.slug,
            url: `${ctx.siteRoot}${info.slug}`,
          }),
        );
      }
    });
  }
  const links: [Bilingual, string][] = [
    [t('আরও খবর', 'More news'), `${ctx.siteRoot}collection/home-ten-stories-load-more`],
    [t('সব খবর', 'All news'), `${ctx.siteRoot}collection/all-news`],
    [t('নদী', 'Rivers'), `${ctx.siteRoot}topic/river`],
    [t('উৎসব', 'Festival'), `${ctx.siteRoot}search?q=festival`],
  ];
  // These are root entries too, ranked after all sections and children.
  links.forEach(([title, url], i) => {
    items.push(
      item({
        id: 3000 + i,
        parentId: 0,
        rank: rank++,
        title: say(title, ctx.edition),
        itemType: 'link',
        url,
      }),
    );
  });
  return {
    'mobile-menu': {
      id: 1,
      slug: 'mobile-menu',
      name: say(t('মোবাইল মেনু', 'Mobile menu'), ctx.edition),
      items,
    },
  };
}
