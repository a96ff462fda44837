/*
 * Runs ThemeController against in-memory storage, covering a fresh install and several mixes of
 * stored flags. PreferenceStore.init has to finish before a controller is built, because the
 * controller's default store is created without arguments and works on what init opened. Loading
 * is asynchronous, so the tests poll for its effect after adding the event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryProtectedStorage } from '../../platform/ProtectedStorage.ts';
import { memoryKeyValueStore } from '../prefs/KeyValueStore.ts';
import { PreferenceStore } from '../prefs/PreferenceStore.ts';
import { ThemeController, ThemeLoadEvent, ThemeState } from './ThemeController.ts';

async function loadWith(stored: Record<string, string>) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const plain = memoryKeyValueStore(stored);
  await PreferenceStore.init(plain, new MemoryProtectedStorage());
  const holder = new ThemeController();
  const initial = holder.state;
  holder.add(new ThemeLoadEvent());
  // Compares by identity, which suits only stored flags that lead away from the initial light
  // state, as the rows below do.
  await vi.waitFor(() => expect(holder.state).not.toBe(initial));
  return { holder, initial, plain };
}

afterEach(() => PreferenceStore.closeForTests());

describe('ThemeController', () => {
  it('starts light and, on a fresh install, stores the light flag and stays light', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await PreferenceStore.init(memoryKeyValueStore(), new MemoryProtectedStorage());
    const holder = new ThemeController();
    expect(holder.state).toEqual(new ThemeState(true, true));
    holder.add(new ThemeLoadEvent());
    // Waits for the stored key, not the state: the loaded state equals the initial one here, and
    // the controller does not await its write.
    await vi.waitFor(async () => expect(await new PreferenceStore().containsKey('isLightMode')).toBe(true));
    expect(await new PreferenceStore().getBool('isLightMode')).toBe(true);
    expect(holder.state).toEqual(new ThemeState(true, true));
  });

  // The last row leaves out the light flag, so the light default must hold while the system flag
  // is still read.
  it.each([
    [{ isLightMode: 'false' }, new ThemeState(false, true)],
    [{ isLightMode: 'true', isSystemTheme: 'false' }, new ThemeState(true, false)],
    [{ isSystemTheme: 'false' }, new ThemeState(true, false)],
  ])('reads stored flags %j', async (stored, expected) => {
    const { holder } = await loadWith(stored);
    expect(holder.state.equals(expected)).toBe(true);
  });
});
