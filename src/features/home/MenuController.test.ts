/*
 * Checks how the flat menu is filed into groups, and what `MenuController` publishes and stores
 * when a load succeeds, comes back empty or throws. Raw entries pass through the models'
 * `fromJson`, so the tests rely on the parsing as well as the grouping. `controllerWith` puts a
 * queue of answers and a map in place of the request and the preferences. `loadedMenuGroups`
 * belongs to the module and outlives each test, so it is compared only after a load made in the
 * same test.
 */
import { describe, expect, it } from 'vitest';
import { MenuGroupsResponse, MenuItem } from '../../data/models/Menu.ts';
import {
  groupMenuItems,
  loadedMenuGroups,
  MenuController,
  type MenuDependencies,
  MenuEmptyState,
  MenuLoadedState,
  menuListKey,
} from './MenuController.ts';

/**
 * A raw entry as the parser reads it; parent id 0 makes it a root. `extra` is spread last, so it
 * can add fields or replace the ones above.
 */
function entry(id: number, parentId: number, title: string, extra: Record<string, unknown> = {}) {
  return { id, 'parent-id': parentId, title, data: { color: '#d60000' }, ...extra };
}

function items(...entries: Record<string, unknown>[]): MenuItem[] {
  return entries.map((e) => MenuItem.fromJson(e));
}

/**
 * Cuts the groups down to pairs of root title and child titles, so a failed comparison shows names
 * instead of whole models.
 */
function titles(groups: ReturnType<typeof groupMenuItems>['groups']) {
  return groups.map((g) => [g.root.title, g.children.map((c) => c.title)]);
}

describe('groupMenuItems', () => {
  // Each row gives a name, the flat entries and the expected pairs. In the first, the first pass
  // opens a group for Sports (id 1) alone, and the second files 11 and 12 under it in list order.
  // With two roots of id 1, `find` stops at the first, so 'News again' stays empty. Dhaka's parent
  // 2 is no root and 99 matches nothing, so both drop out.
  it.each<[string, Record<string, unknown>[], [string, string[]][]]>([
    [
      'a child listed before its parent still lands under it',
      [entry(11, 1, 'Cricket'), entry(1, 0, 'Sports'), entry(12, 1, 'Football')],
      [['Sports', ['Cricket', 'Football']]],
    ],
    [
      'children of a duplicated root id join the first root only',
      [entry(1, 0, 'News'), entry(1, 0, 'News again'), entry(5, 1, 'Local')],
      [
        ['News', ['Local']],
        ['News again', []],
      ],
    ],
    [
      'grandchildren and orphans appear nowhere',
      [entry(1, 0, 'World'), entry(2, 1, 'Asia'), entry(3, 2, 'Dhaka'), entry(4, 99, 'Lost')],
      [['World', ['Asia']]],
    ],
    [
      'the hidden root and its children never appear',
      [entry(1, 0, 'Top Menu'), entry(2, 1, 'Hidden child'), entry(3, 0, 'Opinion')],
      [['Opinion', []]],
    ],
    [
      'an entry without a parent id is a root',
      [{ id: 7, title: 'Lifestyle', data: {} }],
      [['Lifestyle', []]],
    ],
  ])('%s', (_name, entries, expected) => {
    expect(titles(groupMenuItems(items(...entries)).groups)).toEqual(expected);
  });
});

/**
 * Undefined gives a response with no menu at all, as a failed request does; an empty array gives a
 * menu without items. `loadMenu` treats the two alike.
 */
function menuAnswer(entries: Record<string, unknown>[] | undefined) {
  return MenuGroupsResponse.fromJson(entries ? { 'mobile-menu': { id: 1, items: entries } } : {});
}

/**
 * Each load takes the next answer from the front of the array, and an empty response once it runs
 * out. `saved` holds the last list written under each key.
 */
function controllerWith(answers: MenuGroupsResponse[]) {
  const saved = new Map<string, string[]>();
  const deps: MenuDependencies = {
    fetchMenuGroups: async () => answers.shift() ?? new MenuGroupsResponse({}),
    saveStringList: async (key, values) => {
      saved.set(key, values);
    },
  };
  const controller = new MenuController(deps);
  const states: unknown[] = [];
  // Subscribed before any load; the first test's count of two, loading and loaded, depends on the
  // initial state not being delivered here.
  controller.subscribe((s) => states.push(s));
  return { controller, saved, states };
}

describe('MenuController.loadMenu', () => {
  it('publishes the groups and stores the root entries as the menu model writes them', async () => {
    const sports = entry(1, 0, 'Sports', { 'item-type': 'link', url: 'https://site.test/collection/sports' });
    const { controller, saved, states } = controllerWith([
      menuAnswer([entry(2, 1, 'Cricket'), sports, entry(3, 0, 'Top Menu')]),
    ]);
    await controller.loadMenu();

    expect(states).toHaveLength(2);
    expect(controller.state).toBeInstanceOf(MenuLoadedState);
    expect(controller.state.isLoading).toBe(false);
    // `entries` keeps the answer as it came, child and hidden root included; only the groups and
    // the stored list are filtered.
    expect(controller.state.entries).toHaveLength(3);
    expect(loadedMenuGroups).toBe(controller.state.groups);

    const stored = saved.get(menuListKey) ?? [];
    // Of the three entries only Sports is stored: Cricket is a child, and the hidden title is left
    // out of the roots.
    expect(stored).toHaveLength(1);
    const back = MenuItem.fromJson(JSON.parse(stored[0] as string));
    expect(back.toJson()).toEqual(MenuItem.fromJson(sports).toJson());
  });

  // Whether a menu counts as empty is decided on the raw entries, before grouping, so two entries
  // that yield no group still end in the loaded state.
  it('a menu of hidden entries only still counts as loaded, with no groups', async () => {
    const { controller } = controllerWith([menuAnswer([entry(1, 0, 'Top Menu'), entry(2, 1, 'Inside')])]);
    await controller.loadMenu();
    expect(controller.state).toBeInstanceOf(MenuLoadedState);
    expect(controller.state.groups).toEqual([]);
  });

  it.each([
    ['a failed request', undefined],
    ['a menu without entries', [] as Record<string, unknown>[]],
  ])('after %s ends in the empty state, keeping what the last load showed', async (_name, second) => {
    const { controller, saved } = controllerWith([menuAnswer([entry(1, 0, 'Sports')]), menuAnswer(second)]);
    await controller.loadMenu();
    // Both references are taken before the second load. The `toBe` checks then prove that the same
    // objects were carried over and that nothing was saved again, since a save would put a new
    // array in the map.
    const groups = controller.state.groups;
    const stored = saved.get(menuListKey);
    await controller.loadMenu();
    expect(controller.state).toBeInstanceOf(MenuEmptyState);
    expect(controller.state.isLoading).toBe(false);
    expect(controller.state.groups).toBe(groups);
    expect(loadedMenuGroups).toBe(groups);
    expect(saved.get(menuListKey)).toBe(stored);
  });

  // Here the request rejects instead of resolving empty. `loadMenu` catches that, goes on with an
  // empty response and resolves, so the await does not throw.
  it('does not spin when the request itself throws', async () => {
    const controller = new MenuController({
      fetchMenuGroups: () => Promise.reject(new Error('bridge gone')),
      saveStringList: async () => undefined,
    });
    await controller.loadMenu();
    expect(controller.state).toBeInstanceOf(MenuEmptyState);
    expect(controller.state.isLoading).toBe(false);
  });

  // The open tile is remembered by position, not by id; the same menu is served twice, so index 1
  // is B both times.
  it('keeps the open tile across a reload', async () => {
    const menu = [entry(1, 0, 'A'), entry(2, 0, 'B')];
    const { controller } = controllerWith([menuAnswer(menu), menuAnswer(menu)]);
    await controller.loadMenu();
    controller.toggleGroup(1);
    await controller.loadMenu();
    expect(controller.state.expandedIndex).toBe(1);
  });
});

describe('MenuController.toggleGroup', () => {
  it('opens one tile at a time and closes the open one', () => {
    const controller = new MenuController({
      fetchMenuGroups: async () => menuAnswer([]),
      saveStringList: async () => undefined,
    });
    expect(controller.state.expandedIndex).toBe(-2);
    // 4 differs from 2 and replaces it; the second 4 equals the open index and gives −1, not the
    // untouched −2. Nothing has been loaded, so the index is not checked against the groups.
    controller.toggleGroup(2);
    controller.toggleGroup(4);
    expect(controller.state.expandedIndex).toBe(4);
    controller.toggleGroup(4);
    expect(controller.state.expandedIndex).toBe(-1);
  });
});
