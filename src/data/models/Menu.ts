import { defineModel } from './defineModel.ts';
import { list, object, raw, rawOr, readRequiredObject, text, textOr, whole, wholeOr } from './modelFields.ts';

export class MenuItemData extends defineModel('menuItemData', {
  color: text('color'),
  link: textOr('link', ''),
  iconCode: textOr('icon-code', ''),
}) {}

/**
 * One entry of the menu. A "parent-id" of 0 marks a root entry (a group); an "item-type" of "link"
 * marks an entry whose "url" the app opens itself. Entries are stored as their JSON and read back,
 * so writing and reading give the same entry.
 */
export class MenuItem extends defineModel('menuItem', {
  tagName: raw('tag-name'),
  entityProperties: raw('entity-properties'),
  collectionId: wholeOr('collection-id', -1),
  entitySlug: raw('entity-slug'),
  itemId: wholeOr('item-id', -1),
  rank: wholeOr('rank', -2),
  title: textOr('title', ''),
  itemType: textOr('item-type', ''),
  sectionSlug: textOr('section-slug', ''),
  tagSlug: rawOr('tag-slug', ''),
  id: whole('id'),
  parentId: wholeOr('parent-id', 0),
  url: textOr('url', ''),
  entityName: raw('entity-name'),
  collectionSlug: textOr('collection-slug', ''),
  sectionName: textOr('section-name', ''),
  data: readRequiredObject('data', (r): MenuItemData => MenuItemData.read(r)),
}) {
  /** Whether the search filter has this section ticked: the view's state, never part of the JSON. */
  selected = false;
}

export class Menu extends defineModel('menu', {
  id: whole('id'),
  slug: text('slug'),
  name: text('name'),
  items: list('items', (r): MenuItem => MenuItem.read(r)),
}) {}

/** The answer of the menu-groups endpoint. */
export class MenuGroupsResponse extends defineModel('menuGroupsResponse', {
  mobileMenu: object('mobile-menu', (r): Menu => Menu.read(r)),
}) {}
