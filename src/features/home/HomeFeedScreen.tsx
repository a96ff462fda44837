import {
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useAppLocalizations } from '../../core/i18n/AppLocalizations.tsx';
import { useEffectWhenShown } from '../../core/navigation/NavigatorView.tsx';
import { AppGlobals, appGlobalsSnapshot, subscribeAppGlobals } from '../../core/prefs/AppGlobals.ts';
import { PreferenceStore } from '../../core/prefs/PreferenceStore.ts';
import { useHolder, useHolderState } from '../../core/state/HolderScope.tsx';
import { AppDivider } from '../../core/ui/AppDivider.tsx';
import { ErrorRetryView } from '../../core/ui/ErrorRetryView.tsx';
import { LoadingIndicator } from '../../core/ui/LoadingIndicator.tsx';
import { ScreenMetrics } from '../../core/ui/ScreenMetrics.ts';
import { dh, dw } from '../../core/ui/scale.ts';
import { HomeTopAdSlot } from '../ads/HomeTopAdSlot.tsx';
import { AnniversaryBanner } from './anniversary/AnniversaryBanner.tsx';
import { openAnniversarySheetOnce } from './anniversary/anniversarySheetRequest.ts';
import { estimateBlockHeight } from './blockHeightEstimate.ts';
import { HeaderStoriesStrip } from './HeaderStoriesStrip.tsx';
import { HomeController, type HomeState } from './HomeController.ts';
import styles from './HomeFeedScreen.module.css';
import type { HomeScreenProps } from './HomeScreen.tsx';
import { HomeScroller } from './HomeScroller.ts';
import { LayoutDispatcher } from './LayoutDispatcher.tsx';
import { LazyBlock } from './LazyBlock.tsx';
import { entryKey } from './layouts/entryKey.ts';
import { OwnershipNotice } from './OwnershipNotice.tsx';
import { usePullToRefresh } from './usePullToRefresh.ts';

/** The home tab: the header strip and one block per entry of the home collection. */
export function HomeFeedScreen({ appBar, bottomAdVisible = false }: HomeScreenProps) {
  const home = useHolder(HomeController);
  const state = useHolderState(HomeController);
  const scroller = useRef<HTMLDivElement>(null);
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  const refresh = useCallback(() => void home.refresh(), [home]);
  const pull = usePullToRefresh(scroller, refresh);
  ScreenMetrics.capture();

  // A refresh empties the feed (the logo tap, a pull, a retry): the new feed starts at its top, not
  // where the reader was in the old one, which the full-screen loading view would otherwise keep.
  const emptied = state.stories.length === 0;
  useLayoutEffect(() => {
    if (emptied && scroller.current) scroller.current.scrollTop = 0;
  }, [emptied]);

  useEffect(() => () => home.disposeScrollController(), [home]);
  // The blocks watch the scroller from their first drawing, which is when the feed's first answer
  // arrives: a scroller taken after that would draw every block again, behind the first one's build.
  const scrollerRef = useCallback((element: HTMLDivElement | null) => {
    scroller.current = element;
    setRoot(element);
  }, []);

  // Drawn beneath the splash, the feed waits to be seen before start-up's values decide these.
  useEffectWhenShown(() => {
    openAnniversarySheetOnce(AppGlobals, (key, value) => new PreferenceStore().setBool(key, value));
    if (AppGlobals.showAds) void home.loadInterstitial();
    void home.checkRemoteConfigAndVersion();
  }, [home]);

  return (
    <div className={styles.screen} data-testid="home-screen">
      {appBar?.(refresh)}
      <div ref={scrollerRef} className={styles.scroller} data-testid="home-scroller">
        {pull > 0 && (
          <div className={styles.pull} style={{ height: pull }} data-testid="pull-indicator">
            <div className={styles.pullDot} />
          </div>
        )}
        <HomeScroller value={root}>
          <HomeBody state={state} onRetry={refresh} root={root} bottomAdVisible={bottomAdVisible} />
        </HomeScroller>
      </div>
    </div>
  );
}

interface HomeBodyProps {
  state: HomeState;
  onRetry: () => void;
  root: Element | null;
  bottomAdVisible: boolean;
}

function HomeBody({ state, onRetry, root, bottomAdVisible }: HomeBodyProps) {
  const strings = useAppLocalizations();
  const startupValues = useSyncExternalStore(subscribeAppGlobals, appGlobalsSnapshot);
  // The blocks take most of the drawing: they draw again when the feed's entries or the values
  // start-up fills change, not whenever the shell draws the feed again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the blocks' cards read the start-up values as they draw
  const blocks = useMemo(() => feedBlocks(state.stories, root), [state.stories, root, startupValues]);
  if (state.isLoading) {
    return (
      <div className={styles.centre} data-testid="home-loading">
        <LoadingIndicator message={strings.pick('Please wait', 'অনুগ্রহপূর্বক অপেক্ষা করুন')} />
      </div>
    );
  }
  if (state.hasError) {
    return (
      <div className={styles.centre} data-testid="home-error">
        <ErrorRetryView onRetry={onRetry} />
      </div>
    );
  }
  if (state.stories.length === 0) return null;
  return (
    <div className={styles.feed} data-testid="home-feed">
      <AppDivider height={1} />
      {AppGlobals.isAnniversaryContentRequired && <AnniversaryBanner />}
      <div>
        <HeaderStoriesStrip />
        {AppGlobals.homeTopAdUnit !== '' ? (
          <div style={{ padding: dh(16) }}>
            <HomeTopAdSlot />
          </div>
        ) : null}
      </div>
      {blocks}
      <div style={{ padding: `${dh(16)} ${dw(16)}` }}>
        <AppDivider height={1} />
      </div>
      <OwnershipNotice />
      {/* Room for the bottom ad strip: its 56 are the strip's own height, which does not scale. */}
      <div
        aria-hidden
        data-testid="feed-end-gap"
        style={{ height: bottomAdVisible ? `calc(${dh(20)} + 56px)` : dh(10), flexShrink: 0 }}
      />
    </div>
  );
}

function feedBlocks(stories: HomeState['stories'], root: Element | null): ReactNode[] {
  return stories.map((entry, i) => {
    const layoutName = entry.associatedMetadata?.layout;
    // An entry without settings names no layout: leaving it out keeps the rest of the feed.
    if (layoutName === undefined) return null;
    return (
      <LazyBlock key={entryKey(entry, i)} estimatedHeight={estimateBlockHeight(entry)} root={root}>
        {() => <LayoutDispatcher layoutName={layoutName} collection={entry} feedIndex={i} />}
      </LazyBlock>
    );
  });
}
