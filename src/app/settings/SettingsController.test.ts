/*
 * Checks the settings holder's three concerns apart from any page: the story text size, the
 * notification permission and the ads flag. The font tests run against an in-memory preference
 * store that must be opened first, while the other groups inject a permission answer or a switch
 * reader and need no store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryKeyValueStore } from '../../core/prefs/KeyValueStore.ts';
import { PreferenceStore } from '../../core/prefs/PreferenceStore.ts';
import type { PermissionAnswer } from '../../platform/NotificationPermission.ts';
import { MemoryProtectedStorage } from '../../platform/ProtectedStorage.ts';
import { SettingsController } from './SettingsController.ts';

/**
 * Kept outside openStore so that a test can look at the raw keys beneath PreferenceStore.
 */
let plain: ReturnType<typeof memoryKeyValueStore>;

async function openStore(values: Record<string, string> = {}) {
  plain = memoryKeyValueStore(values);
  await PreferenceStore.init(plain, new MemoryProtectedStorage());
}

function holder(outcome: PermissionAnswer = 'granted') {
  return new SettingsController({ permission: { request: async () => outcome } });
}

// Keeps debug output out of the test run; restoreAllMocks puts the real method back after each
// test.
beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => {
  PreferenceStore.closeForTests();
  vi.restoreAllMocks();
});

describe('SettingsController fonts', () => {
  // Ids of zero or below fall back to 2, Regular, so an absent key, "0" and "-3" all end there.
  it.each([
    ['nothing stored', {}, 'Regular'],
    ['a stored 0', { selectedFontID: '0' }, 'Regular'],
    ['a negative id', { selectedFontID: '-3' }, 'Regular'],
    ['a stored 1', { selectedFontID: '1' }, 'Small'],
    ['a stored 3', { selectedFontID: '3' }, 'Large'],
  ])('%s selects %s', async (_, values, label) => {
    await openStore(values);
    const settings = holder();
    await settings.loadFonts();
    expect(settings.state.selectedFont?.label).toBe(label);
    // The options are one list shared by the whole process, so this also proves that a flag left
    // by an earlier case was cleared.
    expect(settings.state.fontOptions.filter((option) => option.isSelected).map((o) => o.label)).toEqual([
      label,
    ]);
  });

  it('stores nothing until a choice; choosing Large stores its offset and id and moves the choice', async () => {
    await openStore();
    const settings = holder();
    await settings.loadFonts();
    // Falling back to Regular is not written to the store; loading only reads.
    expect(await plain.keys()).toEqual([]);
    await settings.selectFont(3);
    // selectFont resolves once both values are stored but doesn't await its reload, so the state
    // has to be polled.
    await vi.waitFor(() => expect(settings.state.selectedFont?.label).toBe('Large'));
    const store = new PreferenceStore();
    expect(await store.getContentFontSize()).toBe(5);
    expect(await store.getInt('selectedFontID')).toBe(3);
    await settings.selectFont(1);
    await vi.waitFor(() => expect(settings.state.selectedFont?.label).toBe('Small'));
    expect(await store.getContentFontSize()).toBe(-5);
  });
});

describe('SettingsController permission', () => {
  // "restricted" matches neither branch: no state is emitted and the refusal action is skipped, so
  // the switch keeps its initial false.
  it.each<[PermissionAnswer, boolean, number]>([
    ['granted', true, 0],
    ['denied', false, 1],
    ['permanentlyDenied', false, 1],
    ['restricted', false, 0],
  ])('%s leaves the switch %s and runs the refusal action %i times', async (outcome, granted, denials) => {
    const settings = holder(outcome);
    const onDenied = vi.fn();
    await settings.requestPermission(onDenied);
    expect(settings.state.notificationPermissionGranted).toBe(granted);
    expect(onDenied).toHaveBeenCalledTimes(denials);
  });

  it('turning the switch while granted shows the dialog and asks nothing', async () => {
    const request = vi.fn(async (): Promise<PermissionAnswer> => 'granted');
    const settings = new SettingsController({ permission: { request } });
    await settings.requestPermission(() => {});
    const showDialog = vi.fn();
    await settings.onPushNotificationSwitch(showDialog);
    expect(showDialog).toHaveBeenCalledOnce();
    // The single request is the one from the setup above; the switch added none.
    expect(request).toHaveBeenCalledOnce();
    expect(settings.state.notificationPermissionGranted).toBe(true);
  });

  it('turning the switch when refused asks again and shows the dialog on a refusal', async () => {
    const settings = holder('denied');
    const showDialog = vi.fn();
    // The permission starts as not granted, so the switch asks, and showDialog is passed on as the
    // refusal action.
    await settings.onPushNotificationSwitch(showDialog);
    expect(showDialog).toHaveBeenCalledOnce();
  });
});

describe('SettingsController ads flag', () => {
  it.each([
    [undefined, true],
    [false, false],
    [true, true],
  ])('a stored switch of %s reads as %s', async (stored, expected) => {
    // The injected reader stands in for the preference read. An undefined answer means nothing is
    // stored, which counts as on.
    const settings = new SettingsController({ readAdsSwitch: async () => stored });
    await settings.loadAdsFlag();
    expect(settings.state.showAds).toBe(expected);
  });
});
