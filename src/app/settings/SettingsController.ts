import { AppGlobals } from '../../core/prefs/AppGlobals.ts';
import { PreferenceStore } from '../../core/prefs/PreferenceStore.ts';
import { copyWith, State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';
import { adsSwitchKey } from '../../data/remote_config/remoteKeySet.ts';
import type { NotificationPermission } from '../../platform/NotificationPermission.ts';
import { platform } from '../../platform/platform.ts';

export class FontSizeOption {
  static readonly typeName = 'FontSizeOption';

  constructor(
    readonly label: string,
    readonly id: number,
    public isSelected: boolean,
  ) {}
}

/** The three story text sizes, one list for the process; loading the choice flips their flags. */
export const FontSizeOptions: readonly FontSizeOption[] = [
  new FontSizeOption('Small', 1, false),
  new FontSizeOption('Regular', 2, true),
  new FontSizeOption('Large', 3, false),
];

export const selectedFontKey = 'selectedFontID';
const regularFontId = 2;

/** The offset story pages add to their text sizes for a chosen option. */
export function fontOffsetOf(id: number): number {
  if (id === 1) return -5;
  if (id === 3) return 5;
  return 0;
}

export class SettingsState extends State {
  static readonly typeName = 'SettingsState';

  constructor(
    readonly notificationPermissionGranted: boolean,
    readonly showAds: boolean | undefined,
    readonly fontOptions: readonly FontSizeOption[],
    readonly selectedFont: FontSizeOption | undefined,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.notificationPermissionGranted, this.showAds, this.fontOptions, this.selectedFont];
  }
}

export interface SettingsDependencies {
  permission?: Pick<NotificationPermission, 'request'>;
  /** The plain preference read of the ads switch; absent counts as on. */
  readAdsSwitch?: () => Promise<boolean | undefined>;
}

/** The settings page's push switch, ads flag and story text size. Application-wide. */
export class SettingsController extends StateHolder<SettingsState> {
  static readonly typeName = 'SettingsController';

  private readonly permission: Pick<NotificationPermission, 'request'>;
  private readonly readAdsSwitch: () => Promise<boolean | undefined>;

  constructor(dependencies: SettingsDependencies = {}) {
    super(new SettingsState(false, AppGlobals.showAds, FontSizeOptions, undefined));
    this.permission = dependencies.permission ?? {
      request: () => platform().notificationPermission.request(),
    };
    this.readAdsSwitch = dependencies.readAdsSwitch ?? readStoredAdsSwitch;
  }

  async requestPermission(onDenied: () => void): Promise<void> {
    const outcome = await this.permission.request();
    if (outcome === 'granted') {
      this.emit(copyWith(this.state, { notificationPermissionGranted: true }));
    } else if (outcome === 'denied' || outcome === 'permanentlyDenied') {
      this.emit(copyWith(this.state, { notificationPermissionGranted: false }));
      onDenied();
    }
  }

  /**
   * The switch never moves by itself: with the permission granted, only the system settings can
   * take it back, which `showDialog` tells the reader; otherwise the system is asked.
   */
  async onPushNotificationSwitch(showDialog: () => void): Promise<void> {
    if (this.state.notificationPermissionGranted) {
      showDialog();
      return;
    }
    await this.requestPermission(showDialog);
  }

  async loadAdsFlag(): Promise<void> {
    const flag = (await this.readAdsSwitch()) ?? true;
    AppGlobals.showAds = flag;
    this.emit(copyWith(this.state, { showAds: flag }));
  }

  async loadFonts(): Promise<void> {
    let id = await new PreferenceStore().getInt(selectedFontKey);
    if (id <= 0) id = regularFontId;
    let selected: FontSizeOption | undefined;
    for (const option of FontSizeOptions) {
      option.isSelected = option.id === id;
      if (option.isSelected) selected = option;
    }
    // The flags change in place, so the state is new by the selection it names.
    this.emit(copyWith(this.state, { selectedFont: selected, fontOptions: FontSizeOptions }));
  }

  async selectFont(id: number): Promise<void> {
    const store = new PreferenceStore();
    await store.setContentFontSize(fontOffsetOf(id));
    await store.setInt(selectedFontKey, id);
    void this.loadFonts();
  }
}

async function readStoredAdsSwitch(): Promise<boolean | undefined> {
  const store = new PreferenceStore();
  return (await store.containsKey(adsSwitchKey)) ? store.getBool(adsSwitchKey) : undefined;
}
