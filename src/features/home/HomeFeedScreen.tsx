import { useCallback, useEffect, useRef, useState } from 'react';
import { AppHelpers } from '../../core/format/AppHelpers.ts';
import { useAppLocalizations } from '../../core/i18n/AppLocalizations.tsx';
import { useEffectWhenShown } from '../../core/navigation/NavigatorView.tsx';
import { AppGlobals } from '../../core/prefs/AppGlobals.ts';
import { PreferenceStore } from '../../core/prefs/PreferenceStore.ts';
import { useHolder, useHolderState } from '../../core/state/HolderScope.tsx';
import { AppDivider } from '../../core/ui/AppDivider.tsx';
import { ErrorRetryView } from '../../core/ui/ErrorRetryView.tsx';
import { LoadingIndicator } from '../../core/ui/LoadingIndicator.tsx';
import { ScreenMetrics } from '../../core/ui/ScreenMetrics.ts';
import { SpaceBox } from '../../core/ui/SpaceBox.tsx';
import { dh, dw, sp } from '../../core/ui/scale.ts';
import { HomeTopAdSlot } from '../ads/HomeTopAdSlot.tsx';
import { AnniversaryBanner } from './anniversary/AnniversaryBanner.tsx';
import { openAnniversarySheetOnce } from './anniversary/anniversarySheetRequest.ts';
import { cardColors } from './cards/cardColors.ts';
import { HeaderStoriesStrip } from './HeaderStoriesStrip.tsx';
import { HomeController, type HomeState } from './HomeController.ts';
import styles from './HomeFeedScreen.module.css';
import type { HomeScreenProps } from './HomeScreen.tsx';
import { LayoutDispatcher } from './LayoutDispatcher.tsx';
import { LazyBlock } from './LazyBlock.tsx';
import { entryKey } from './layouts/entryKey.ts';
import { usePullToRefresh } from './usePullToRefresh.ts';

/** Blocks of the first screen are drawn at once; the rest as they come near. */
const eagerBlocks = 2;

/** The home tab: the header strip and one block per entry of the home collection. */
export function HomeFeedScreen({ appBar, bottomAdVisible = false }: HomeScreenProps) {
  const home = useHolder(HomeController);
  const state = useHolderState(HomeController);
  const scroller = useRef<HTMLDivElement>(null);
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  const refresh = useCallback(() => void home.refresh(), [home]);
  const pull = usePullToRefresh(scroller, refresh);
  ScreenMetrics.capture();

  useEffect(() => {
    setRoot(scroller.current);
    return () => home.disposeScrollController();
  }, [home]);

  // Drawn beneath the splash, the feed waits to be seen before start-up's values decide these.
  useEffectWhenShown(() => {
    openAnniversarySheetOnce(AppGlobals, (key, value) => new PreferenceStore().setBool(key, value));
    if (AppGlobals.showAds) void home.loadInterstitial();
    void home.checkRemoteConfigAndVersion();
  }, [home]);

  return (
    <div className={styles.screen} data-testid="home-screen">
      {appBar?.(refresh)}
      <div ref={scroller} className={styles.scroller} data-testid="home-scroller">
        {pull > 0 && (
          <div className={styles.pull} style={{ height: pull }} data-testid="pull-indicator">
            <div className={styles.pullDot} />
          </div>
        )}
        <HomeBody state={state} onRetry={refresh} root={root} bottomAdVisible={bottomAdVisible} />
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
      {state.stories.map((entry, i) => {
        const layoutName = entry.associatedMetadata?.layout;
        // An entry without settings names no layout: leaving it out keeps the rest of the feed.
        if (layoutName === undefined) return null;
        return (
          <LazyBlock key={entryKey(entry, i)} estimatedHeight={600} eager={i < eagerBlocks} root={root}>
            {() => <LayoutDispatcher layoutName={layoutName} collection={entry} feedIndex={i} />}
          </LazyBlock>
        );
      })}
      <div style={{ padding: `${dh(16)} ${dw(16)}` }}>
        <AppDivider height={1} />
      </div>
      <OwnershipNotice />
      <SpaceBox height={bottomAdVisible ? 20 + 56 : 10} />
    </div>
  );
}

/** The first year of the notice's range: the year the paper went online. */
const firstYear = 2004;

function OwnershipNotice() {
  const strings = useAppLocalizations();
  const years = AppHelpers.toBengaliDigitsAndMonths(`${firstYear}-${new Date().getFullYear()}`);
  return (
    <p
      className={styles.notice}
      data-testid="ownership-notice"
      style={{ fontSize: sp(AppHelpers.editionFontSize(14)), color: cardColors.black56 }}
    >
      © {years} {strings.pick('Tovrandi', 'তোভরান্দি')}
      {strings.pick('. All rights reserved.', '। সর্বস্বত্ব সংরক্ষিত।')}
    </p>
  );
}
