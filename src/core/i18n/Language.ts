/** The reader's interface language. */
export class Language {
  static readonly english = new Language('english', 'en-US');
  static readonly bangla = new Language('bangla', 'bn-BD');
  /** In declaration order: the load takes the first whose language code matches. */
  static readonly values: readonly Language[] = [Language.english, Language.bangla];

  private constructor(
    readonly name: 'english' | 'bangla',
    readonly locale: string,
  ) {}

  get languageCode(): string {
    return languageCodeOf(this.locale);
  }

  toString(): string {
    return `Language.${this.name}`;
  }
}

/**
 * The canonical language code of a locale tag, so that retired codes compare as their current
 * form ("iw" as "he"). A tag that is not a locale at all is an error.
 */
export function languageCodeOf(locale: string): string {
  try {
    return new Intl.Locale(locale.replace(/_/g, '-')).language;
  } catch {
    throw new Error(`Invalid locale: "${locale}"`);
  }
}
