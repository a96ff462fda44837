/*
 * Runs the language controller against an in-memory preference store, and checks the localizations
 * delegate on its own. The controller starts in English and changes only once a load event has
 * been handled, so the tests add the event and then wait for the outcome. The store and the state
 * observer are shared by the whole module and are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryProtectedStorage } from '../../platform/ProtectedStorage.ts';
import { memoryKeyValueStore } from '../prefs/KeyValueStore.ts';
import { PreferenceStore } from '../prefs/PreferenceStore.ts';
import { installStateHolderObserver } from '../state/StateHolderObserver.ts';
import {
  AppLocalizationsDelegate,
  BengaliLocalizations,
  localizationsForLanguage,
} from './AppLocalizations.tsx';
import { Language } from './Language.ts';
import { LanguageController, LanguageLoadEvent } from './LanguageController.ts';

/**
 * The store is initialised before the controller is made, so the stored text is in place when the
 * load event reads it.
 */
async function controllerWith(stored: Record<string, string>) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await PreferenceStore.init(memoryKeyValueStore(stored), new MemoryProtectedStorage());
  return new LanguageController();
}

// Without this, one test's stored language and error observer would carry over into the next.
afterEach(() => {
  PreferenceStore.closeForTests();
  installStateHolderObserver(undefined);
});

describe('LanguageController', () => {
  // Stored values are JSON texts, hence the inner quotes. With nothing stored the load settles on
  // Bangla, not on the English it started with.
  it.each([
    [{}, Language.bangla],
    [{ languagePrefs: '"en"' }, Language.english],
    [{ languagePrefs: '"bn"' }, Language.bangla],
  ])('starts in English and loads %j as the stored language', async (stored, expected) => {
    const holder = await controllerWith(stored);
    expect(holder.state.language).toBe(Language.english);
    holder.add(new LanguageLoadEvent());
    await vi.waitFor(() => expect(holder.state.language).toBe(expected));
  });

  it('reports a stored language it does not know and keeps English', async () => {
    const errors: unknown[] = [];
    installStateHolderObserver({
      onCreate() {},
      onChange() {},
      onClose() {},
      onError: (_holder, error) => errors.push(error),
    });
    const holder = await controllerWith({ languagePrefs: '"fr"' });
    holder.add(new LanguageLoadEvent());
    // Waiting for the error comes first, because English is also the starting state and would
    // match before the load had been handled.
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(String(errors[0])).toContain('fr');
    expect(holder.state.language).toBe(Language.english);
  });

  it('names its values like an enumeration', () => {
    expect(Language.values.map(String)).toEqual(['Language.english', 'Language.bangla']);
  });
});

describe('AppLocalizationsDelegate', () => {
  // "en_GB" passes because underscores become hyphens before parsing. "fr" is a valid tag outside
  // the supported codes, while the empty text is no tag at all; that error is caught and answered
  // with false.
  it.each([
    ['bn-BD', true],
    ['bn', true],
    ['en-US', true],
    ['en_GB', true],
    ['fr', false],
    ['', false],
  ])('supports %s: %s', (locale, supported) => {
    expect(AppLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads Bengali strings for bn and refuses other languages by name', async () => {
    expect(await AppLocalizationsDelegate.load('bn-BD')).toBeInstanceOf(BengaliLocalizations);
    expect(localizationsForLanguage('en-US').pick('Please wait', 'অনুগ্রহপূর্বক অপেক্ষা করুন')).toBe('Please wait');
    // localizationsForLanguage throws at once, so the call is wrapped in a function; load would
    // turn the same error into a rejected promise.
    expect(() => localizationsForLanguage('fr-FR')).toThrow('fr-FR');
    expect(AppLocalizationsDelegate.shouldReload()).toBe(false);
  });
});
