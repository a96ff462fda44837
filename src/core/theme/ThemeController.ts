/*
 * Turns two stored flags into the app's theme state. The holder starts as light and following the
 * system; a ThemeLoadEvent then runs load, which reads both flags through PreferenceStore and
 * emits a single ThemeState holding the pair.
 */
import { PreferenceStore } from '../prefs/PreferenceStore.ts';
import { EventStateHolder } from '../state/EventStateHolder.ts';
import { State } from '../state/State.ts';

export class ThemeState extends State {
  static readonly typeName = 'ThemeState';

  constructor(
    readonly isLightMode: boolean,
    /** The stored follow-the-system flag: kept, but nothing reads it. */
    readonly isSystemTheme: boolean,
  ) {
    super();
  }
  override get props() {
    return [this.isLightMode, this.isSystemTheme];
  }
}

export abstract class ThemeEvent {}
export class ThemeLoadEvent extends ThemeEvent {}

const lightKey = 'isLightMode';
const systemKey = 'isSystemTheme';

/** Whether the light theme is in use, from the stored flags; a fresh install is stored as light. */
export class ThemeController extends EventStateHolder<ThemeEvent, ThemeState> {
  static readonly typeName = 'ThemeController';

  constructor(private readonly prefs = new PreferenceStore()) {
    super(new ThemeState(true, true));
    this.on(ThemeLoadEvent, (_event, emit) => this.load(emit));
  }

  private async load(emit: (state: ThemeState) => void): Promise<void> {
    const prefs = this.prefs;
    let isLightMode = true;
    // Asks for the key first, so that a stored false is told apart from a missing flag. The
    // default's write is not awaited, so the state does not wait for storage.
    if (await prefs.containsKey(lightKey)) isLightMode = await prefs.getBool(lightKey);
    else void prefs.setBool(lightKey, true);
    // A missing system flag reads as true but, unlike the light flag, is not written back.
    const isSystemTheme = (await prefs.containsKey(systemKey)) ? await prefs.getBool(systemKey) : true;
    emit(new ThemeState(isLightMode, isSystemTheme));
  }
}
