export type AnalyticsParams = Readonly<Record<string, string | number>>;
export type LogEvent = (name: string, params?: AnalyticsParams) => void;

/** The third tab's index, whichever page it shows. */
export const shortsTabIndex = 2;

/**
 * Reports how the reader uses the third tab: each opening from the bar, the time spent there until
 * the bar leads elsewhere (or the shell goes away), and re-taps that reload it.
 */
export class ShortsTabTiming {
  private openedAt: number | undefined;

  constructor(
    private readonly logEvent: LogEvent,
    private readonly now: () => number = Date.now,
  ) {}

  /** Answers whether the tap should select the tab; a re-tap of the third tab reloads it instead. */
  onTabTapped(index: number, currentIndex: number, viewedCardCount: () => number): boolean {
    if (index === shortsTabIndex && currentIndex === shortsTabIndex) {
      this.logEvent('app_shorts_reload', { total_card_viewed: viewedCardCount() });
      return false;
    }
    if (index === shortsTabIndex) {
      this.openedAt = this.now();
      this.logEvent('app_shorts_main_menu');
    } else {
      this.endVisit();
    }
    return true;
  }

  endVisit(): void {
    if (this.openedAt === undefined) return;
    const spent = Math.trunc(this.now() - this.openedAt);
    this.openedAt = undefined;
    if (spent > 0) this.logEvent('app_shorts_time_spent', { total_time: String(spent) });
  }
}
