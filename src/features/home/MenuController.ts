import { PreferenceStore } from '../../core/prefs/PreferenceStore.ts';
import { copyWith, State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';
import { uiRepository } from '../../data/api/uiRepository.ts';
import { MenuGroupsResponse, type MenuItem } from '../../data/models/Menu.ts';

/** A root menu entry with its child entries, in menu order. */
export class MenuGroup {
  readonly children: MenuItem[] = [];

  constructor(readonly root: MenuItem) {}
}

export class MenuState extends State {
  static readonly typeName: string = 'MenuState';

  constructor(
    readonly isLoading: boolean,
    readonly menuResponse: MenuGroupsResponse | undefined,
    readonly entries: readonly MenuItem[],
    readonly groups: readonly MenuGroup[],
    /** Index of the open tile; −1 after a tile was closed, −2 before any was touched. */
    readonly expandedIndex: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.isLoading, this.menuResponse, this.entries, this.groups, this.expandedIndex];
  }
}

export class MenuLoadedState extends MenuState {
  static readonly typeName = 'MenuLoadedState';
}

export class MenuEmptyState extends MenuState {
  static readonly typeName = 'MenuEmptyState';
}

/** Preference key of the stored root entries, read back by the app-link handling. */
export const menuListKey = 'menu_list';

/** The process-wide menu groups of the last load with entries; absent until then. */
export let loadedMenuGroups: readonly MenuGroup[] | undefined;

const hiddenRootTitle = 'Top Menu';

/**
 * Files the flat menu under its root entries. Children are placed in a second pass, so a child
 * listed before its parent still lands under it; deeper entries and the hidden root's children
 * appear nowhere.
 */
export function groupMenuItems(items: readonly MenuItem[]): { groups: MenuGroup[]; roots: MenuItem[] } {
  const groups: MenuGroup[] = [];
  const roots: MenuItem[] = [];
  for (const item of items) {
    if (item.parentId === 0 && item.title !== hiddenRootTitle) {
      groups.push(new MenuGroup(item));
      roots.push(item);
    }
  }
  for (const item of items) {
    groups.find((group) => group.root.id === item.parentId)?.children.push(item);
  }
  return { groups, roots };
}

export interface MenuDependencies {
  /** Resolves with an empty response when the request fails. */
  fetchMenuGroups: () => Promise<MenuGroupsResponse>;
  saveStringList: (key: string, values: string[]) => Promise<void>;
}

/** The menu request runs on the UI thread, like the other requests that carry the reader's token. */
export const defaultMenuDependencies: MenuDependencies = {
  fetchMenuGroups() {
    return uiRepository().fetchMenuGroups();
  },
  saveStringList: (key, values) => new PreferenceStore().setStringList(key, values),
};

/** The site's menu, loaded at start-up and shown by the sections tab. */
export class MenuController extends StateHolder<MenuState> {
  static readonly typeName = 'MenuController';

  constructor(private readonly dependencies: MenuDependencies = defaultMenuDependencies) {
    super(new MenuState(false, undefined, [], [], -2));
  }

  async loadMenu(): Promise<void> {
    this.emit(copyWith(this.state, { isLoading: true }));
    let response: MenuGroupsResponse;
    try {
      response = await this.dependencies.fetchMenuGroups();
    } catch (error) {
      this.addError(error);
      response = new MenuGroupsResponse({});
    }
    const items = response.mobileMenu?.items;
    const before = this.state;
    if (!items || items.length === 0) {
      // A failed load keeps what an earlier one showed, but must not leave the tab spinning.
      this.emit(
        new MenuEmptyState(false, before.menuResponse, before.entries, before.groups, before.expandedIndex),
      );
      return;
    }
    const { groups, roots } = groupMenuItems(items);
    loadedMenuGroups = groups;
    try {
      await this.saveRootItems(roots);
    } catch (error) {
      this.addError(error);
    }
    this.emit(new MenuLoadedState(false, response, items, groups, this.state.expandedIndex));
  }

  /** Stores the root entries in the form the menu model reads back. */
  async saveRootItems(roots: readonly MenuItem[]): Promise<void> {
    await this.dependencies.saveStringList(
      menuListKey,
      roots.map((item) => JSON.stringify(item.toJson())),
    );
  }

  toggleGroup(index: number): void {
    const expandedIndex = this.state.expandedIndex === index ? -1 : index;
    this.emit(copyWith(this.state, { expandedIndex }));
  }
}
