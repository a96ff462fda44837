import { memo, type ReactNode, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { exitApp } from '../../core/navigation/backHandling.ts';
import {
  useBackInterceptor,
  useEffectWhenShown,
  useNavigator,
  usePageShown,
} from '../../core/navigation/NavigatorView.tsx';
import { AppGlobals, appGlobalsSnapshot, subscribeAppGlobals } from '../../core/prefs/AppGlobals.ts';
import { PreferenceStore } from '../../core/prefs/PreferenceStore.ts';
import { useHolder, useHolderState } from '../../core/state/HolderScope.tsx';
import { ScreenMetrics } from '../../core/ui/ScreenMetrics.ts';
import { HomeController } from '../../features/home/HomeController.ts';
import { HomeScreen } from '../../features/home/HomeScreen.tsx';
import { SectionsScreen } from '../../features/home/sections/SectionsScreen.tsx';
import { ShortsController } from '../../features/media/shorts/ShortsController.ts';
import { ShortsTab } from '../../features/media/shorts/ShortsTab.tsx';
import { PushNotificationService } from '../../features/notifications/PushNotificationService.ts';
import { SearchTab } from '../../features/search/SearchTab.tsx';
import { AppDrawer } from './AppDrawer.tsx';
import { BottomAdStrip, bottomAdShown } from './BottomAdStrip.tsx';
import { MainAppBar } from './MainAppBar.tsx';
import { MainShellController } from './MainShellController.ts';
import styles from './MainShellPage.module.css';
import { BellIcon, HomeIcon, SearchIcon, SectionsIcon, ShortsIcon } from './ShellIcons.tsx';
import { ShortsTabTiming } from './ShortsTabTiming.ts';
import { ShowcaseOverlay } from './ShowcaseOverlay.tsx';
import { registerShellPages } from './shellPages.tsx';
import { AnniversarySheetRegion, ForceUpdateDialogRegion, NotificationsTabRegion } from './shellRegions.tsx';
import { decideShowcase, firstTimeOpenKey, showcaseCountKey } from './showcaseDecision.ts';
import { useAppLinks } from './useAppLinks.ts';

registerShellPages();

function logEvent(name: string, params?: Readonly<Record<string, string | number>>): void {
  console.log(`analytics ${name}${params ? ` ${JSON.stringify(params)}` : ''}`);
}

interface TabContext {
  /** The app bar of the tabs whose logo tap leads home. */
  appBar: ReactNode;
  bottomAdVisible: boolean;
  /** Whether this tab is the one shown. */
  shown: boolean;
  /** Switches to the home tab. */
  goHome: () => void;
}

interface TabSpec {
  label: string;
  icon: (selected: boolean) => ReactNode;
  page: (context: TabContext) => ReactNode;
}

const homeAppBar = (onLogoTap: () => void) => <MainAppBar onLogoTap={onLogoTap} />;
// The feed is the heaviest view: a new render of the shell (it is revealed, a tab is chosen) leaves
// it alone unless what it is given changes.
const ShellHomeScreen = memo(HomeScreen);

function tabs(showShorts: boolean): TabSpec[] {
  return [
    {
      label: 'হোম',
      icon: (selected) => <HomeIcon filled={selected} />,
      page: ({ bottomAdVisible }) => (
        <ShellHomeScreen appBar={homeAppBar} bottomAdVisible={bottomAdVisible} />
      ),
    },
    {
      label: 'খুঁজুন',
      icon: () => <SearchIcon />,
      page: ({ shown, goHome }) => <SearchTab shown={shown} onHome={goHome} />,
    },
    showShorts
      ? {
          label: 'শর্টস',
          icon: (selected) => <ShortsIcon filled={selected} />,
          page: ({ bottomAdVisible }) => <ShortsTab bottomAdVisible={bottomAdVisible} />,
        }
      : {
          label: 'নোটিফিকেশন',
          icon: (selected) => <BellIcon filled={selected} />,
          page: () => <NotificationsTabRegion />,
        },
    {
      label: 'বিভাগ',
      icon: () => (
        <span className={styles.sectionsIcon}>
          <SectionsIcon />
        </span>
      ),
      page: ({ appBar }) => <SectionsScreen appBar={appBar} />,
    },
  ];
}

/** Stores what the showcase decision asks for; answers whether the showcase should start. */
function applyShowcaseDecision(): boolean {
  const decision = decideShowcase(AppGlobals);
  const store = new PreferenceStore();
  if (decision.storeCount !== undefined) void store.setString(showcaseCountKey, decision.storeCount);
  if (decision.clearFirstRunFlag) AppGlobals.isFirstTimeAppOpen = false;
  if (decision.start) void store.setBool(firstTimeOpenKey, true);
  return decision.start;
}

/** The four main tabs under the bottom bar, the drawer, the anchor ad and the first-run showcase. */
export function MainShellPage() {
  const shell = useHolder(MainShellController);
  const state = useHolderState(MainShellController);
  const home = useHolder(HomeController);
  const shorts = useHolder(ShortsController);
  const navigator = useNavigator();
  // Drawn again when start-up fills its values, some of which come after the shell was first drawn
  // beneath the splash, and when revealed.
  useSyncExternalStore(subscribeAppGlobals, appGlobalsSnapshot);
  usePageShown();
  const [timing] = useState(() => new ShortsTabTiming(logEvent));
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([state.pageController.page]));
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [showcase, setShowcase] = useState(false);
  const showcaseTarget = useRef<HTMLButtonElement>(null);
  const pager = state.pageController;
  const page = useSyncExternalStore(
    (onChange) => pager.subscribe(onChange),
    () => pager.page,
  );

  ScreenMetrics.capture();
  // A tab is drawn from its first visit on, in the same render that shows it.
  if (!visited.has(page)) setVisited(new Set([...visited, page]));

  useEffect(() => {
    home.attachScrollListener();
    return () => timing.endVisit();
  }, [home, timing]);

  // Drawn beneath the splash, the shell waits for the reader to see it: start-up has filled the
  // values these read by then, and a showcase must not start out of sight.
  useEffectWhenShown(() => {
    PushNotificationService.instance.init(navigator).catch(() => {});
    if (applyShowcaseDecision()) requestAnimationFrame(() => setShowcase(true));
  }, []);

  useEffect(() => shell.attachDrawer(() => setDrawerOpen(true)), [shell]);
  useAppLinks();

  const onBackPress = useCallback(async () => {
    const leave = await shell.handleBackPress();
    if (leave) exitApp();
    return leave;
  }, [shell]);

  useBackInterceptor(
    useCallback(() => {
      void onBackPress();
      return true;
    }, [onBackPress]),
  );

  const onTabTapped = (index: number) => {
    if (timing.onTabTapped(index, state.tabIndex, () => shorts.viewedCardCount)) shell.selectTab(index);
    else if (AppGlobals.showShortsNavIcon) void shorts.scrollToTopAndReload();
  };

  const appBar = <MainAppBar onLogoTap={() => shell.selectTab(0)} />;
  const pages = tabs(AppGlobals.showShortsNavIcon);
  const adShown = bottomAdShown(AppGlobals.showAds, state.bottomAdVisible, AppGlobals.homeAnchorAdUnit);

  return (
    <div className={styles.page}>
      <main className={styles.body}>
        {pages.map((tab, index) => (
          <div key={tab.label} className={styles.tab} hidden={index !== page} data-tab={index}>
            {visited.has(index) &&
              tab.page({
                appBar,
                bottomAdVisible: adShown,
                shown: index === page,
                goHome: () => shell.selectTab(0),
              })}
          </div>
        ))}
        {adShown && <BottomAdStrip onClose={() => shell.closeBottomAd()} />}
      </main>
      <nav className={styles.bar} aria-label="Main">
        {pages.map((tab, index) => (
          <button
            key={tab.label}
            ref={index === 2 ? showcaseTarget : undefined}
            type="button"
            className={styles.item}
            aria-label={tab.label}
            aria-current={index === state.tabIndex ? 'page' : undefined}
            onClick={() => onTabTapped(index)}
          >
            {tab.icon(index === state.tabIndex)}
          </button>
        ))}
      </nav>
      <AppDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
      <AnniversarySheetRegion />
      <ForceUpdateDialogRegion />
      {showcase && <ShowcaseOverlay target={showcaseTarget.current} onDone={() => setShowcase(false)} />}
    </div>
  );
}
