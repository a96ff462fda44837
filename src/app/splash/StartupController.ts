import { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import { AppGlobals, type AppGlobalValues } from '../../core/prefs/AppGlobals.ts';
import { PreferenceStore } from '../../core/prefs/PreferenceStore.ts';
import { SessionCache, type SessionValues } from '../../core/prefs/SessionCache.ts';
import { State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';
import { showToast } from '../../core/ui/toast.ts';
import { uiRepository } from '../../data/api/uiRepository.ts';
import type { PublisherConfig } from '../../data/models/PublisherConfig.ts';
import { RemoteConfigService } from '../../data/remote_config/RemoteConfigService.ts';
import { platform } from '../../platform/platform.ts';
import { copyDistrictDatabase, deviceDistrictFiles } from './districtDatabaseCopy.ts';
import { splashWaitLeft } from './splashClock.ts';
import { appRemoteConfigurations, loadStartupRemoteConfig } from './startupRemoteStep.ts';

export abstract class StartupState extends State {
  static readonly typeName: string = 'StartupState';

  // Every run's done signal must reach the splash, so states compare by identity only.
  override equals(other: State): boolean {
    return this === other;
  }
}

export class StartupInitialState extends StartupState {
  static readonly typeName = 'StartupInitialState';
}

export class StartupDoneState extends StartupState {
  static readonly typeName = 'StartupDoneState';
}

/** How long the splash stays, whatever the other start-up steps are doing. */
export const splashWaitMs = 2000;

type SessionField = keyof SessionValues;
type AppValueField = 'isFirstTimeAppOpen' | 'showcaseShowCount' | 'recentSearches' | 'showAnniversaryView';

type SavedUserKey =
  | readonly [key: string, kind: 'text' | 'flag', place: 'session', field: SessionField]
  | readonly [key: string, kind: 'text' | 'flag', place: 'app', field: AppValueField];

/**
 * The saved user's keys, read in this order: the reader's own values, then the app's local flags.
 * The commenting token is not among them: the comment page's token lives for the run that fetched it.
 */
export const savedUserKeys: readonly SavedUserKey[] = [
  ['USER_EMAIL', 'text', 'session', 'userEmail'],
  ['USER_NAME', 'text', 'session', 'userName'],
  ['USER_PHOTO_URL', 'text', 'session', 'photoUrl'],
  ['xCvAuth', 'text', 'session', 'authToken'],
  ['USER_LOGGED_IN', 'flag', 'session', 'loggedIn'],
  ['is_first_time_app_open', 'flag', 'app', 'isFirstTimeAppOpen'],
  ['SHOWCASE_SHOW_COUNT', 'text', 'app', 'showcaseShowCount'],
  ['USER_SEARCH', 'text', 'app', 'recentSearches'],
  ['USER_DOB', 'text', 'session', 'dateOfBirth'],
  ['USER_ADDRESS', 'text', 'session', 'address'],
  ['USER_CITY', 'text', 'session', 'city'],
  ['USER_PHONE', 'text', 'session', 'contactNumber'],
  ['USER_GENDER', 'text', 'session', 'gender'],
  ['USER_INTEREST', 'text', 'session', 'interest'],
  ['SHOW_ANNIVERSARY_VIEW', 'flag', 'app', 'showAnniversaryView'],
];

/** Static pages of the publisher's configuration, by the last piece of their address. */
export const staticPageKeys: Readonly<Record<string, string>> = {
  'terms-and-conditions': 'terms-and-conditions',
  terms: 'terms-and-conditions',
  'privacy-policy': 'privacy-policy',
  'about-us': 'about-us',
  contact: 'contact',
  marvoli_contact_us: 'marvoli_contact_us',
  faq: 'faq',
};

/** Where the restored user goes: the session values and the app's local flags of this run. */
export interface SavedUser {
  session: SessionValues;
  app: Pick<AppGlobalValues, AppValueField | 'imageHost'>;
}

export interface StartupPreferences {
  getString(key: string): Promise<string>;
  getBool(key: string): Promise<boolean>;
  setString(key: string, value: string): unknown;
}

export interface StartupDependencies {
  preferences: StartupPreferences;
  savedUser: SavedUser;
  fetchPublisherConfig(): Promise<Pick<PublisherConfig, 'staticPageUrls' | 'cdnImage'>>;
  /** Reads remote values into the process-wide values; says so itself when offline. */
  loadRemoteConfig(): Promise<void>;
  /** Resolves when the remote values fetched at launch are in, or after `limitMs` at the latest. */
  remoteValuesFetched(limitMs: number): Promise<void>;
  siteRoot(): string;
  startHomeLoad(siteRoot: string): void;
  startHeaderLoad(siteRoot: string): void;
  copyDistrictDatabase(): Promise<void>;
  log(line: string): void;
  wait(ms: number): Promise<void>;
}

/** The first loads start-up begins, on the app's own home and header holders. */
export type StartupLoads = Pick<StartupDependencies, 'startHomeLoad' | 'startHeaderLoad'>;

/** What start-up works with in the running app. */
export function appStartupDependencies(loads: StartupLoads): StartupDependencies {
  const preferences = new PreferenceStore();
  return {
    ...loads,
    preferences,
    savedUser: { session: SessionCache, app: AppGlobals },
    fetchPublisherConfig: () => uiRepository().fetchPublisherConfig(),
    loadRemoteConfig: () =>
      loadStartupRemoteConfig({
        lookup: () => platform().connectivityProbe.lookup(),
        flavour: FlavourConfig.instance,
        remote: RemoteConfigService.instance,
        globals: AppGlobals,
        storeBool: (key, value) => preferences.setBool(key, value),
        configurations: appRemoteConfigurations,
        showToast: (text, options) => showToast(text, options),
        log: (line) => console.log(line),
      }),
    remoteValuesFetched: (limitMs) => RemoteConfigService.instance.whenInitialized(splashWaitLeft(limitMs)),
    siteRoot: () => FlavourConfig.instance.siteRoot,
    copyDistrictDatabase: () => copyDistrictDatabase(deviceDistrictFiles, preferences),
    log: (line) => console.log(line),
    wait: (ms) => new Promise((done) => setTimeout(done, splashWaitLeft(ms))),
  };
}

/**
 * Start-up's five steps: the saved user, the static pages, remote values, the first home loads
 * and the district database. The splash moves on after a fixed wait, not when the steps finish.
 */
export class StartupController extends StateHolder<StartupState> {
  static readonly typeName = 'StartupController';

  constructor(private readonly dependencies: StartupDependencies) {
    super(new StartupInitialState());
  }

  /** Fails with the first failing step's error once every step has ended. */
  async run(): Promise<void> {
    const steps = [
      this.restoreSavedUser(),
      this.loadPublisherConfig(),
      this.loadRemoteConfig(),
      this.startHomeAndFinish(),
      this.copyDistrictDatabase(),
    ];
    const outcomes = await Promise.allSettled(steps);
    const failed = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failed) throw (failed as PromiseRejectedResult).reason;
  }

  async restoreSavedUser(): Promise<void> {
    const { preferences, savedUser } = this.dependencies;
    try {
      for (const [key, kind, place, field] of savedUserKeys) {
        const value = kind === 'text' ? await preferences.getString(key) : await preferences.getBool(key);
        const target = (place === 'session' ? savedUser.session : savedUser.app) as unknown as Record<
          string,
          unknown
        >;
        target[field] = value;
      }
    } catch (error) {
      this.dependencies.log(`getUserInfo ${String(error)}`);
    }
  }

  async loadPublisherConfig(): Promise<void> {
    try {
      const config = await this.dependencies.fetchPublisherConfig();
      // Remote configuration names the image host of the Bangla release only; every other build
      // would show no pictures at all without the content platform's own image host.
      const app = this.dependencies.savedUser.app;
      if (app.imageHost === '' && config.cdnImage !== '') app.imageHost = config.cdnImage;
      for (const url of config.staticPageUrls) {
        const piece = url.split('/').at(-1) ?? '';
        if (Object.hasOwn(staticPageKeys, piece)) {
          this.dependencies.preferences.setString(staticPageKeys[piece] as string, url);
        }
      }
    } catch (error) {
      this.dependencies.log(`mobile config api call ${String(error)}`);
    }
  }

  /**
   * Waits for the launch's fetch no longer than the splash does: values that answer later are
   * kept by the remote-config client and read at the next start.
   */
  async loadRemoteConfig(): Promise<void> {
    await this.dependencies.remoteValuesFetched(splashWaitMs);
    return this.dependencies.loadRemoteConfig();
  }

  async startHomeAndFinish(): Promise<void> {
    const siteRoot = this.dependencies.siteRoot();
    // The done signal must not depend on the loads it starts.
    for (const start of [this.dependencies.startHomeLoad, this.dependencies.startHeaderLoad]) {
      try {
        start(siteRoot);
      } catch (error) {
        this.addError(error);
      }
    }
    await this.dependencies.wait(splashWaitMs);
    this.emit(new StartupDoneState());
  }

  copyDistrictDatabase(): Promise<void> {
    return this.dependencies.copyDistrictDatabase();
  }
}
