import { copyWith, State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';
import { showToast } from '../../core/ui/toast.ts';
import { PageController } from './PageController.ts';

export class MainShellState extends State {
  static readonly typeName = 'MainShellState';

  constructor(
    readonly tabIndex: number,
    readonly pageController: PageController,
    readonly bottomAdVisible: boolean,
    /** Milliseconds since the epoch of the back press that last showed the exit toast. */
    readonly lastBackPressAt: number | undefined,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.tabIndex, this.pageController, this.bottomAdVisible, this.lastBackPressAt];
  }
}

/** Two back presses at most this far apart leave the app. */
export const exitWindowMs = 2000;

export const exitToastText = 'Press back again to exit';

export interface MainShellDependencies {
  now?: () => number;
  showToast?: (text: string) => void;
}

/**
 * The main shell's selected tab, the double-back rule that leaves the app and the closed state of
 * the bottom ad strip. Application-wide, so it outlives re-creations of the shell page.
 */
export class MainShellController extends StateHolder<MainShellState> {
  static readonly typeName = 'MainShellController';

  private readonly now: () => number;
  private readonly toast: (text: string) => void;
  private drawerOpener: (() => void) | undefined;

  constructor(dependencies: MainShellDependencies = {}) {
    super(new MainShellState(0, new PageController(0), true, undefined));
    this.now = dependencies.now ?? Date.now;
    this.toast = dependencies.showToast ?? ((text) => showToast(text));
  }

  selectTab(index: number): void {
    if (index === this.state.tabIndex) return;
    this.state.pageController.jumpToPage(index);
    this.emit(copyWith(this.state, { tabIndex: index }));
  }

  /** True when this press may leave the app; false when it was consumed. */
  async handleBackPress(): Promise<boolean> {
    const now = this.now();
    if (this.state.tabIndex !== 0) {
      this.selectTab(0);
      return false;
    }
    const last = this.state.lastBackPressAt;
    if (last !== undefined && now - last <= exitWindowMs) return true;
    this.emit(copyWith(this.state, { lastBackPressAt: now }));
    try {
      this.toast(exitToastText);
    } catch {
      // A toast the platform cannot show changes nothing.
    }
    return false;
  }

  closeBottomAd(): void {
    this.emit(copyWith(this.state, { bottomAdVisible: false }));
  }

  /** The shell page registers how its drawer opens; the app bar's avatar asks for it here. */
  attachDrawer(open: () => void): () => void {
    this.drawerOpener = open;
    return () => {
      if (this.drawerOpener === open) this.drawerOpener = undefined;
    };
  }

  openDrawer(): void {
    this.drawerOpener?.();
  }
}
