/*
 * Lists the holders that live above every page and registers a factory for each in the root's
 * registry. Nothing is built on registration: the first lookup runs the factory, and later lookups
 * return the same holder until the registry closes. Factories that need another holder receive a
 * lookup into the same registry, so start-up, home and pages work on shared instances. A few
 * factories also queue a start or load event, which ties that work to the first lookup.
 */
import { FlavourConfig } from '../core/config/FlavourConfig.ts';
import { LanguageController, LanguageLoadEvent } from '../core/i18n/LanguageController.ts';
import { SessionCache } from '../core/prefs/SessionCache.ts';
import type { HolderRegistry, HolderType } from '../core/state/HolderScope.tsx';
import { ThemeController, ThemeLoadEvent } from '../core/theme/ThemeController.ts';
import { runOnWorkerOrTakeEarly } from '../data/api/earlyAnswers.ts';
import { AuthController } from '../features/account/AuthController.ts';
import { BookmarksController } from '../features/bookmarks/BookmarksController.ts';
import { ForYouController } from '../features/home/ForYouController.ts';
import { appForYouDependencies } from '../features/home/forYouSource.ts';
import { HeaderCollectionController } from '../features/home/HeaderCollectionController.ts';
import { HomeController } from '../features/home/HomeController.ts';
import { preloadHomeScreen } from '../features/home/HomeScreen.tsx';
import { MenuController } from '../features/home/MenuController.ts';
import { StorySliderController } from '../features/home/StorySliderController.ts';
import { TabStoriesController } from '../features/home/TabStoriesController.ts';
import { TagStoriesController } from '../features/home/TagStoriesController.ts';
import { ShortsController } from '../features/media/shorts/ShortsController.ts';
import { ShortsListController } from '../features/media/shorts/ShortsListController.ts';
import { MyAreaController } from '../features/my_area/MyAreaController.ts';
import { SearchController } from '../features/search/SearchController.ts';
import { ConnectivityController, ConnectivityStartEvent } from './connectivity/ConnectivityController.ts';
import { appHomeStartupSteps } from './homeSteps.ts';
import { SettingsController } from './settings/SettingsController.ts';
import { MainShellController } from './shell/MainShellController.ts';
import { appStartupDependencies, StartupController } from './splash/StartupController.ts';

/** Finds another application-wide holder, creating it on first lookup. */
export type HolderLookup = <H>(type: HolderType<H>) => H;

/**
 * The least a listed holder must offer, since closing the registry closes the holders it made.
 */
interface Closable {
  close(): void;
}

export interface AppHolderEntry<H extends Closable = Closable> {
  type: HolderType<H>;
  create: (lookup: HolderLookup) => H;
}

/**
 * The parameters make the compiler check that create returns the holder named by type. The cast
 * then drops the specific type so that entries for different holders fit in one list.
 */
function entry<H extends Closable>(type: HolderType<H>, create: (lookup: HolderLookup) => H): AppHolderEntry {
  return { type, create } as AppHolderEntry;
}

/** The holders of the whole app, above every page; each is made at its first lookup. */
export const appHolders: readonly AppHolderEntry[] = [
  entry(ConnectivityController, () => {
    // Uses the class's shared instance instead of a new one, so code that reaches it through
    // ConnectivityController.instance sees the same state.
    const holder = ConnectivityController.instance;
    holder.add(new ConnectivityStartEvent());
    return holder;
  }),
  entry(LanguageController, () => {
    const holder = new LanguageController();
    // Queued before the holder is handed out, so whoever looks it up first need not ask for
    // loading. The first reader may still see the initial state and must follow later changes.
    holder.add(new LanguageLoadEvent());
    return holder;
  }),
  entry(ThemeController, () => {
    const holder = new ThemeController();
    // As with the language, the stored choice arrives after creation: a root with a stored dark
    // flag renders light first and then switches.
    holder.add(new ThemeLoadEvent());
    return holder;
  }),
  // The first loads go to the root's own home and header holders, so the home tab finds them under way.
  entry(
    StartupController,
    (lookup) =>
      new StartupController(
        appStartupDependencies({
          // The lookup happens inside the callback, so making StartupController does not make
          // HomeController. Neither call is awaited, so preparing the screen and fetching its data
          // overlap.
          startHomeLoad: (siteRoot) => {
            void preloadHomeScreen();
            void lookup(HomeController).loadHomeCollection(siteRoot);
          },
          // Reaches the same header holder as HomeController's reloadHeader below, so both loads
          // update one state.
          startHeaderLoad: (siteRoot) => void lookup(HeaderCollectionController).load(siteRoot),
        }),
      ),
  ),
  entry(MainShellController, () => new MainShellController()),
  entry(
    HomeController,
    (lookup) =>
      new HomeController({
        // The query is copied into a new plain object before it is passed on.
        fetchPage: (siteRoot, query) => runOnWorkerOrTakeEarly('fetchCollection', siteRoot, { ...query }),
        // A function rather than a value, so the site root is read when it is needed and not fixed
        // when the holder is made.
        siteRoot: () => FlavourConfig.instance.siteRoot,
        reloadHeader: (siteRoot) => void lookup(HeaderCollectionController).load(siteRoot),
        steps: appHomeStartupSteps(),
      }),
  ),
  entry(HeaderCollectionController, () => new HeaderCollectionController()),
  entry(BookmarksController, () => new BookmarksController()),
  entry(AuthController, () => new AuthController()),
  entry(SearchController, () => new SearchController()),
  entry(MenuController, () => new MenuController()),
  entry(StorySliderController, () => new StorySliderController()),
  entry(SettingsController, () => new SettingsController()),
  entry(ForYouController, (lookup) => {
    const holder = new ForYouController(appForYouDependencies);
    // Looking up AuthController here creates it if no page has done so yet. The callback runs for
    // each state it reports, not just logins, and passes the token SessionCache holds at that
    // moment.
    lookup(AuthController).subscribe(() => holder.accountChanged(SessionCache.authToken));
    return holder;
  }),
  entry(MyAreaController, () => new MyAreaController()),
  entry(TagStoriesController, () => new TagStoriesController()),
  entry(TabStoriesController, () => new TabStoriesController()),
  entry(ShortsListController, () => new ShortsListController()),
  entry(ShortsController, () => new ShortsController()),
];

/** Registers every application-wide holder in the root's scope. */
export function provideAppHolders(registry: HolderRegistry): void {
  // Resolves through the registry rather than calling a factory directly; a direct call would
  // build a second instance that the pages do not share.
  const lookup: HolderLookup = (type) => registry.get(type);
  // The arrow function delays create until the registry asks for the holder, which keeps
  // registration free of side effects.
  for (const { type, create } of appHolders) registry.provide(type, () => create(lookup));
}
