/** What the shell's set-up does about the first-run showcase, given the process-wide values. */
export interface ShowcaseDecision {
  /** The remote count to store under "SHOWCASE_SHOW_COUNT", when it changed. */
  storeCount: string | undefined;
  /** Whether the in-memory first-run flag is cleared. */
  clearFirstRunFlag: boolean;
  /** Whether the showcase starts after the first frame (and true is stored under "is_first_time_app_open"). */
  start: boolean;
}

export interface ShowcaseInputs {
  remoteShowcaseCount: string | undefined;
  showcaseShowCount: string;
  isFirstTimeAppOpen: boolean | undefined;
  showShortsNavIcon: boolean;
}

/**
 * The showcase runs once after each new remote count, and only while the shorts icon is shown;
 * the stored first-run flag disarms it until the count changes again. An absent remote count (the
 * remote values were not read) counts as changed, but is not stored. A count that was read but is
 * empty or no whole number cannot be told from the last one: the showcase counts as shown enough,
 * rather than at every start.
 */
export function decideShowcase(v: ShowcaseInputs): ShowcaseDecision {
  const remote = v.remoteShowcaseCount;
  if (remote !== undefined && !/^\s*\d+\s*$/.test(remote)) {
    return { storeCount: undefined, clearFirstRunFlag: false, start: false };
  }
  let firstRun = v.isFirstTimeAppOpen;
  let storeCount: string | undefined;
  let clearFirstRunFlag = false;
  if (remote !== v.showcaseShowCount) {
    storeCount = remote;
    clearFirstRunFlag = true;
    firstRun = false;
  }
  const start = firstRun === undefined || (firstRun === false && v.showShortsNavIcon);
  return { storeCount, clearFirstRunFlag, start };
}

export const showcaseCountKey = 'SHOWCASE_SHOW_COUNT';
export const firstTimeOpenKey = 'is_first_time_app_open';
