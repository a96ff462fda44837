import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { languageCodeOf } from './Language.ts';

/**
 * The interface-text strings of the view tree. Each text is written where it is used as a pair of
 * literals; the kind of instance in the tree decides which one is shown.
 */
export abstract class AppLocalizations {
  abstract readonly isEnglish: boolean;

  /** The English literal under `EnglishLocalizations`, the Bengali one otherwise. */
  pick(english: string, bengali: string): string {
    return this.isEnglish ? english : bengali;
  }
}

export class EnglishLocalizations extends AppLocalizations {
  readonly isEnglish = true;
}

export class BengaliLocalizations extends AppLocalizations {
  readonly isEnglish = false;
}

const supportedCodes = ['bn', 'en'];

/** The strings for a locale: Bengali for "bn", English for "en"; any other language is an error. */
export function localizationsForLanguage(locale: string): AppLocalizations {
  switch (languageCodeOf(locale)) {
    case 'bn':
      return new BengaliLocalizations();
    case 'en':
      return new EnglishLocalizations();
    default:
      throw new Error(`Unsupported locale "${locale}": the app has Bengali and English texts only`);
  }
}

export const AppLocalizationsDelegate = {
  isSupported(locale: string): boolean {
    try {
      return supportedCodes.includes(languageCodeOf(locale));
    } catch {
      return false;
    }
  },
  load(locale: string): Promise<AppLocalizations> {
    try {
      return Promise.resolve(localizationsForLanguage(locale));
    } catch (error) {
      return Promise.reject(error);
    }
  },
  shouldReload(): boolean {
    return false;
  },
};

const LocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

export function AppLocalizationsProvider({ locale, children }: { locale: string; children: ReactNode }) {
  const strings = useMemo(() => localizationsForLanguage(locale), [locale]);
  return <LocalizationsContext.Provider value={strings}>{children}</LocalizationsContext.Provider>;
}

/**
 * The nearest strings of the view tree. Outside any provider the app's fixed locale applies, so a
 * view rendered on its own (a test, a story page opened early) still shows the Bengali texts.
 */
export function useAppLocalizations(): AppLocalizations {
  return useContext(LocalizationsContext) ?? fallback;
}

const fallback = new BengaliLocalizations();
