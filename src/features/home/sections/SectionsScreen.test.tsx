/*
 * Runs the sections screen with a real menu controller and navigator, replacing only the menu
 * fetch and the saving of string lists. Each test picks the answers, starts the load itself
 * through the returned controller, and then works the screen by its buttons. The first covers
 * failure and retry, the second the opening and closing of groups and what a child entry pushes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../../core/navigation/AppNavigator.ts';
import { Navigator } from '../../../core/navigation/Navigator.ts';
import { NavigatorView } from '../../../core/navigation/NavigatorView.tsx';
import { HolderScope } from '../../../core/state/HolderScope.tsx';
import { ThemeController } from '../../../core/theme/ThemeController.ts';
import { MenuGroupsResponse } from '../../../data/models/Menu.ts';
import { SectionStoryListRoute as SectionStoryListPage } from '../../story_list/storyListRoutes.tsx';
import { MenuController } from '../MenuController.ts';
import { SectionsScreen } from './SectionsScreen.tsx';

/**
 * A parent id of 0 makes a top-level group; another id hangs the entry under the entry with that
 * id. The extra fields are spread last, so they can also replace the defaults.
 */
const entry = (id: number, parentId: number, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  'parent-id': parentId,
  title,
  data: {},
  ...extra,
});

/**
 * The returned controller is the very one the screen reads, so a load started by the test shows up
 * in the drawn view. The theme controller is provided because the tiles take their colours from
 * it.
 */
function showSections(answer: () => Promise<MenuGroupsResponse>) {
  const menu = new MenuController({ fetchMenuGroups: answer, saveStringList: async () => undefined });
  const navigator = new Navigator([
    { name: '/', page: () => <SectionsScreen appBar={<header>bar</header>} /> },
  ]);
  render(
    <HolderScope
      provide={(r) =>
        r.provide(MenuController, () => menu).provide(ThemeController, () => new ThemeController())
      }
    >
      <NavigatorView navigator={navigator} />
    </HolderScope>,
  );
  return { menu, navigator };
}

/**
 * Wraps flat entries in the shape of the menu answer, so the model's own parsing is used too.
 */
const menuOf = (...items: Record<string, unknown>[]) =>
  MenuGroupsResponse.fromJson({ 'mobile-menu': { items } });

describe('SectionsScreen', () => {
  it('after a failed load shows the empty view, whose retry loads the menu again', async () => {
    // Tells the first fetch, which throws, from the second, which answers with one group.
    let calls = 0;
    const { menu } = showSections(async () => {
      calls += 1;
      if (calls === 1) throw new Error('offline');
      return menuOf(entry(1, 0, 'খেলা'));
    });
    // The load must settle without rejecting although the fetch throws; an error passed on would
    // end the test here.
    await menu.loadMenu();
    expect(await screen.findByText('কোন ডেটা পাওয়া যায়নি।')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    expect(await screen.findByRole('button', { name: 'খেলা' })).toBeTruthy();
    // One fetch from the test and one from the retry button: the screen starts none by itself.
    expect(calls).toBe(2);
  });

  it('opens one group at a time and opens a child entry by its link', async () => {
    // Five flat entries make three groups: 1 with child 2, 3 with child 4, and 5 alone.
    const { menu } = showSections(async () =>
      menuOf(
        entry(1, 0, ' বাংলাদেশ '),
        entry(2, 1, 'ঢাকা', { 'item-type': 'link', url: 'https://site.test/topic/dhaka' }),
        entry(3, 0, 'খেলা'),
        entry(4, 3, 'ক্রিকেট', { 'collection-slug': 'cricket' }),
        entry(5, 0, 'মতামত'),
      ),
    );
    await menu.loadMenu();
    // The title and the arrow share one accessible name. Asking for `expanded: false` finds the
    // arrow, since only that button carries `aria-expanded`. The name is written without the
    // spaces that surround it in the entry, because the tile trims it.
    const country = await screen.findByRole('button', { name: 'বাংলাদেশ', expanded: false });
    await userEvent.click(country);
    expect(screen.getByRole('button', { name: 'ঢাকা' })).toBeTruthy();

    // Opening the second group must also take the first group's child off the screen.
    await userEvent.click(screen.getByRole('button', { name: 'খেলা', expanded: false }));
    expect(screen.queryByRole('button', { name: 'ঢাকা' })).toBeNull();
    expect(screen.getByRole('button', { name: 'ক্রিকেট' })).toBeTruthy();
    // A group without children has no arrow.
    expect(screen.queryByRole('button', { name: 'মতামত', expanded: false })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'বাংলাদেশ', expanded: false }));
    // Stands in for the real push, so the page can be examined as an element without being drawn.
    const push = vi.spyOn(AppNavigator, 'push').mockImplementation(() => {});
    await userEvent.click(screen.getByRole('button', { name: 'ঢাকা' }));
    // The page is the second argument of the push; the first is the navigator.
    const page = push.mock.calls[0]?.[1] as ReactElement<Record<string, unknown>> | undefined;
    expect(page?.type).toBe(SectionStoryListPage);
    expect(page?.props).toMatchObject({ kind: 'tag', value: 'dhaka', title: 'ঢাকা' });
    // The whole group's children go along, the pressed entry included, which here makes one.
    expect(page?.props.childEntries).toHaveLength(1);
    push.mockRestore();
  });
});
