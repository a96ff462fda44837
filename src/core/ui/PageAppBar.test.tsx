/*
 * Draws the app bar inside a real navigator and theme holder, and checks its colours and its back
 * button. showBar fills the preference store first, then pushes the bar as a page and renders the
 * tree, so each test chooses its theme through the stored values. It returns the navigator so that
 * a test can look at the routes afterwards.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryProtectedStorage } from '../../platform/ProtectedStorage.ts';
import { Navigator } from '../navigation/Navigator.ts';
import { NavigatorView } from '../navigation/NavigatorView.tsx';
import { memoryKeyValueStore } from '../prefs/KeyValueStore.ts';
import { PreferenceStore } from '../prefs/PreferenceStore.ts';
import { HolderScope } from '../state/HolderScope.tsx';
import { ThemeController, ThemeLoadEvent } from '../theme/ThemeController.ts';
import { PageAppBar } from './PageAppBar.tsx';

async function showBar(stored: Record<string, string>) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await PreferenceStore.init(memoryKeyValueStore(stored), new MemoryProtectedStorage());
  const navigator = new Navigator([{ page: () => 'list' }]);
  // The bar sits on top of a first page, so the back button has something to return to.
  navigator.push({ page: () => <PageAppBar title="Saved" toolbarHeight={80} fontFamily="Tesmar" /> });
  render(
    <HolderScope
      provide={(r) =>
        r.provide(ThemeController, () => {
          const holder = new ThemeController();
          holder.add(new ThemeLoadEvent());
          return holder;
        })
      }
    >
      <NavigatorView navigator={navigator} />
    </HolderScope>,
  );
  return navigator;
}

/**
 * A function, so that each waitFor attempt reads the arrow afresh.
 */
const arrowColor = () => document.querySelector('header svg path')?.getAttribute('stroke');

afterEach(() => PreferenceStore.closeForTests());

describe('PageAppBar', () => {
  it('draws a red title and a black arrow in light mode, and its back arrow closes the page', async () => {
    const navigator = await showBar({});
    expect(screen.getByRole('heading', { name: 'Saved' }).style.color).toBe('var(--c-brandRed)');
    expect(arrowColor()).toBe('var(--c-black)');
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    // Two routes were open; the pop leaves the list alone.
    expect(navigator.routes).toHaveLength(1);
  });

  it('turns title and arrow white together in dark mode', async () => {
    await showBar({ isLightMode: 'false' });
    // The stored theme may arrive after the first draw, so the arrow is waited for; the title
    // takes its colour from the same state and can be checked at once.
    await waitFor(() => expect(arrowColor()).toBe('var(--c-white)'));
    expect(screen.getByRole('heading', { name: 'Saved' }).style.color).toBe('var(--c-white)');
  });
});
