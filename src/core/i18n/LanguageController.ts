/*
 * Loads the stored language code from preferences when a LanguageLoadEvent arrives and emits the
 * matching language as the new state. The state starts as English and stays so until that load has
 * emitted, so a view drawn earlier sees English whatever is stored.
 */
import { PreferenceStore } from '../prefs/PreferenceStore.ts';
import { EventStateHolder } from '../state/EventStateHolder.ts';
import { State } from '../state/State.ts';
import { Language, languageCodeOf } from './Language.ts';

export class LanguageState extends State {
  static readonly typeName = 'LanguageState';

  constructor(readonly language: Language) {
    super();
  }
  override get props() {
    return [this.language];
  }
  copyWith({ language }: { language?: Language }): LanguageState {
    return new LanguageState(language ?? this.language);
  }
}

export abstract class LanguageEvent {}
export class LanguageLoadEvent extends LanguageEvent {}

const languageKey = 'languagePrefs';

/** The reader's language, kept in "languagePrefs"; absent means Bangla. */
export class LanguageController extends EventStateHolder<LanguageEvent, LanguageState> {
  static readonly typeName = 'LanguageController';

  constructor(private readonly prefs = new PreferenceStore()) {
    super(new LanguageState(Language.english));
    this.on(LanguageLoadEvent, (_event, emit) => this.load(emit));
  }

  private async load(emit: (state: LanguageState) => void): Promise<void> {
    const stored = (await this.prefs.containsKey(languageKey))
      ? await this.prefs.getString(languageKey)
      : undefined;
    // A stored value whose code matches no entry of Language.values gives undefined here, and the
    // throw below then comes before the emit, so the state keeps the language it had.
    const language =
      stored === undefined
        ? Language.bangla
        : Language.values.find((candidate) => candidate.languageCode === languageCodeOf(stored));
    if (!language) throw new Error(`Unsupported stored language "${stored}"`);
    emit(this.state.copyWith({ language }));
  }
}
