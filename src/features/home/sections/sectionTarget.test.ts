/*
 * Pins down how a menu entry is turned into the value, title and kind of a story list. Each row
 * gives the entry's fields and the whole expected target, covering links to a collection, to a
 * topic and elsewhere, as well as an entry that is no link.
 */
import { describe, expect, it } from 'vitest';
import { MenuItem } from '../../../data/models/Menu.ts';
import { sectionTarget } from './sectionTarget.ts';

/**
 * The title is the same in the whole table, so a search row is expected to ask for exactly this
 * word.
 */
const item = (fields: Record<string, unknown>) => MenuItem.fromJson({ title: 'খেলা', data: {}, ...fields });

describe('sectionTarget', () => {
  // The first address has spaces around it, which must be trimmed before its last segment is
  // taken. In the last row the address names a topic but is ignored, because the entry's type is
  // not `link`.
  it.each<[string, Record<string, unknown>, ReturnType<typeof sectionTarget>]>([
    [
      'a collection link opens the decoded last segment',
      { 'item-type': 'link', url: ' https://site.test/collection/%E0%A6%96%E0%A7%87%E0%A6%B2%E0%A6%BE ' },
      { requestValue: 'খেলা', title: 'খেলা', kind: 'slug' },
    ],
    [
      'a topic link opens the tag list',
      { 'item-type': 'link', url: 'https://site.test/topic/cricket' },
      { requestValue: 'cricket', title: 'খেলা', kind: 'tag' },
    ],
    [
      'another link searches for the title',
      { 'item-type': 'link', url: 'https://site.test/special-page' },
      { requestValue: 'খেলা', title: 'খেলা', kind: 'search' },
    ],
    [
      'an empty link searches for the title',
      { 'item-type': 'link', url: '' },
      { requestValue: 'খেলা', title: 'খেলা', kind: 'search' },
    ],
    [
      'a broken escape in a link is kept as written',
      { 'item-type': 'link', url: 'https://site.test/collection/100%' },
      { requestValue: '100%', title: 'খেলা', kind: 'slug' },
    ],
    [
      'any other entry opens its collection',
      { 'item-type': 'section', 'collection-slug': 'national', url: 'https://site.test/topic/x' },
      { requestValue: 'national', title: 'খেলা', kind: 'slug' },
    ],
  ])('%s', (_name, fields, expected) => {
    // The empty log function keeps the four lines written for a link entry out of the test output.
    expect(sectionTarget(item(fields), () => undefined)).toEqual(expected);
  });
});
