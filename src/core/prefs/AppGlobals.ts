/**
 * Process-wide values of the UI thread that start-up fills: a few local flags and the remote
 * switches and texts. The signed-in reader's values live in `SessionCache`.
 */
export interface AppGlobalValues {
  isFirstTimeAppOpen: boolean;
  showAnniversaryView: boolean;
  showcaseShowCount: string;
  /** Recent search queries, comma-separated as saved. */
  recentSearches: string;
  /** Whether ads are shown: the remote switch as last applied. */
  showAds: boolean;

  isAdsRequired: boolean;
  forceUpdateFromVersion: string;
  authConfigJson: string;
  adConfigJson: string;
  shortsAdConfigJson: string;
  staticUrlPage: string;
  popularNewsTopic: string;
  isAnniversaryContentRequired: boolean;
  anniversaryUrl: string;
  showShortsNavIcon: boolean;
  /** The remote "show_showcase_count"; absent until start-up has read the remote values. */
  remoteShowcaseCount: string | undefined;
  cdnUrl: string;
  imageHost: string;
  homeTopAdUnit: string;
  homeAnchorAdUnit: string;
}

function initialValues(): AppGlobalValues {
  return {
    isFirstTimeAppOpen: false,
    showAnniversaryView: false,
    showcaseShowCount: '',
    recentSearches: '',
    // No ads until a remote switch asks for them.
    showAds: false,
    isAdsRequired: false,
    forceUpdateFromVersion: '',
    authConfigJson: '',
    adConfigJson: '',
    shortsAdConfigJson: '',
    staticUrlPage: '',
    popularNewsTopic: '',
    isAnniversaryContentRequired: false,
    anniversaryUrl: '',
    showShortsNavIcon: false,
    remoteShowcaseCount: undefined,
    cdnUrl: '',
    imageHost: '',
    homeTopAdUnit: '',
    homeAnchorAdUnit: '',
  };
}

/**
 * The reader's own local flags: read by the code that acts on them, never drawn from, so a change
 * of one (a search saved, the showcase counted) draws nothing again.
 */
type LocalFlag = 'isFirstTimeAppOpen' | 'showAnniversaryView' | 'showcaseShowCount' | 'recentSearches';
const localFlags: ReadonlySet<PropertyKey> = new Set<LocalFlag>([
  'isFirstTimeAppOpen',
  'showAnniversaryView',
  'showcaseShowCount',
  'recentSearches',
]);

/** The values views draw from. */
export type DrawnAppValues = Readonly<Omit<AppGlobalValues, LocalFlag>>;

let snapshot: DrawnAppValues | undefined;
const listeners = new Set<() => void>();

/**
 * The values themselves. Start-up fills them while the shell is drawn beneath the splash, some
 * after its first blocks are built, so a change of a value views draw from is told to them.
 */
export const AppGlobals: AppGlobalValues = new Proxy(initialValues(), {
  set(values, key, value) {
    if (Reflect.get(values, key) === value) return true;
    Reflect.set(values, key, value);
    if (localFlags.has(key)) return true;
    snapshot = undefined;
    for (const listener of [...listeners]) listener();
    return true;
  },
});

/** Puts every value back to its first state, as at process start. */
export function resetAppGlobals(): void {
  Object.assign(AppGlobals, initialValues());
}

/** Calls `listener` after every change of a value views draw from; returns the function that stops it. */
export function subscribeAppGlobals(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The values as they stand, as one and the same object until one that views draw from changes. */
export function appGlobalsSnapshot(): DrawnAppValues {
  snapshot ??= { ...AppGlobals };
  return snapshot;
}
