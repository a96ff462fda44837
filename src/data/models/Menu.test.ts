/*
 * Checks how a menu and its entries are read from the API's JSON and written back. The shared
 * entry holds only some of the keys, so the same sample serves both the round trip and the list
 * case. Failures are matched on the path in the message, which grows from the model's name through
 * each nested key and list index.
 */
import { describe, expect, it } from 'vitest';
import { Menu, MenuGroupsResponse, MenuItem } from './Menu.ts';

const entry = {
  id: 3,
  title: 'খেলা',
  'item-type': 'section',
  'tag-slug': { any: 1 },
  data: { color: '#fff' },
};

describe('MenuItem', () => {
  it('reads a sparse entry with its defaults', () => {
    const item = MenuItem.fromJson({ data: {} });
    // These defaults differ per field: a missing parent id gives 0, the value of a root entry,
    // while missing item and collection ids give -1 and a missing rank -2.
    expect([item.parentId, item.itemId, item.rank, item.collectionId]).toEqual([0, -1, -2, -1]);
    expect([item.tagSlug, item.title, item.id]).toEqual(['', '', undefined]);
    expect(item.data?.toJson()).toEqual({ color: null, link: '', 'icon-code': '' });
    expect(item.selected).toBe(false);
  });

  it('gives back an equal entry when written and read, unselected and without the flag in the JSON', () => {
    const item = MenuItem.fromJson(entry);
    item.selected = true;
    const json = item.toJson();
    // All 17 model fields are written, including those the sample lacks.
    expect(Object.keys(json)).toHaveLength(17);
    expect(json).not.toHaveProperty('selected');
    // Going through a JSON string mirrors how entries are stored, so the comparison also covers
    // what serialising does to the values.
    const again = MenuItem.fromJson(JSON.parse(JSON.stringify(json)));
    expect(again.toJson()).toEqual(json);
    expect(again.selected).toBe(false);
  });

  it('can be made empty in code', () => {
    // The constructor accepts a missing data block and leaves it undefined, whereas reading {}
    // through fromJson throws.
    const item = new MenuItem({});
    expect([item.title, item.itemId, item.data, item.selected]).toEqual(['', -1, undefined, false]);
  });

  it.each([
    [{}, 'menuItem.data: expected object, got nothing'],
    [{ data: 'x' }, 'menuItem.data: expected object, got text'],
    [{ data: {}, rank: '1' }, 'menuItem.rank: expected whole number, got text'],
  ])('fails on %j', (json, message) => {
    expect(() => MenuItem.fromJson(json)).toThrow(message);
  });
});

describe('Menu', () => {
  it('has no entry list without "items" and leaves it out when written', () => {
    const menu = Menu.fromJson({ id: 1, slug: 'mobile' });
    expect(menu.items).toBeUndefined();
    expect(menu.toJson()).toEqual({ id: 1, slug: 'mobile', name: null });
  });

  it('fails the whole answer on one entry without data', () => {
    // The index counts from 0: the first entry is good, so items[1] names the second one, and its
    // failure discards the good one too.
    expect(() => MenuGroupsResponse.fromJson({ 'mobile-menu': { items: [entry, { id: 4 }] } })).toThrow(
      'menuGroupsResponse.mobile-menu.items[1].data: expected object, got nothing',
    );
  });

  it('reads an answer without a menu as no menu', () => {
    expect(MenuGroupsResponse.fromJson({}).mobileMenu).toBeUndefined();
    expect(MenuGroupsResponse.fromJson({}).toJson()).toEqual({});
  });
});
