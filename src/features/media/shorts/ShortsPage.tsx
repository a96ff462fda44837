import {
  type CSSProperties,
  memo,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { FlavourConfig } from '../../../core/config/FlavourConfig.ts';
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { useAppLocalizations } from '../../../core/i18n/AppLocalizations.tsx';
import { useHolder, useHolderState } from '../../../core/state/HolderScope.tsx';
import { ThemeController } from '../../../core/theme/ThemeController.ts';
import { colors } from '../../../core/theme/tokens.ts';
import { BuildGuard } from '../../../core/ui/BuildGuard.tsx';
import { NoDataView } from '../../../core/ui/NoDataView.tsx';
import { sp } from '../../../core/ui/scale.ts';
import { fontStack } from '../../../core/ui/textStyle.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { ShortsAdCard } from '../../ads/ShortsAdCard.tsx';
import { pullThreshold, usePullToRefresh } from '../../home/usePullToRefresh.ts';
import { ShortsCard } from './ShortsCard.tsx';
import { ShortsController, type ShortsFeedItem } from './ShortsController.ts';
import styles from './ShortsPage.module.css';
import type { ShortsPageController } from './ShortsPageController.ts';

/** Pages drawn on each side of the one in view; the rest are empty boxes of a page's height. */
const DRAWN_AROUND = 2;
/** How long the pager stays still before the cards around it are drawn. */
const SETTLE_MS = 120;

/**
 * The shorts feed: its app bar over the skeleton, the vertical pager of shorts and ad cards, or the
 * empty view. It drives the app's one shorts holder and lives as long as the shell keeps the tab.
 */
export function ShortsPage() {
  const controller = useHolder(ShortsController);
  const state = useHolderState(ShortsController);
  const strings = useAppLocalizations();
  const [pager] = useState(() => controller.attachPageController());

  useEffect(() => {
    void controller.loadPage(FlavourConfig.instance.siteRoot, true, false);
    return () => controller.dispose();
  }, [controller]);

  const reload = useCallback(() => controller.reload(), [controller]);

  return (
    <div className={styles.page} data-testid="shorts-page">
      <ShortsAppBar title={strings.pick('Shorts', 'শর্টস')} />
      <ShortsBody
        isLoading={state.isLoading}
        stories={state.stories}
        feed={state.feed}
        pager={pager}
        emptyText={strings.pick("You don't have any news", 'এই মুহূর্তে কোন নিউজ নেই')}
        onRefresh={reload}
      />
    </div>
  );
}

interface ShortsBodyProps {
  isLoading: boolean;
  /** Carried so a new page of stories draws the body anew even where the feed's length stays. */
  stories: readonly StorySummary[];
  feed: readonly ShortsFeedItem[];
  pager: ShortsPageController;
  emptyText: string;
  onRefresh: () => Promise<void>;
}

// Index and count changes come many times a swipe; they leave the body alone.
const ShortsBody = memo(function ShortsBody({
  isLoading,
  feed,
  pager,
  emptyText,
  onRefresh,
}: ShortsBodyProps) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    onRefresh().finally(() => setRefreshing(false));
  }, [onRefresh]);

  let content: ReactNode;
  if (isLoading) content = <ShortsLoadingSkeleton />;
  else if (feed.length > 0) content = <ShortsPager feed={feed} pager={pager} onRefresh={refresh} />;
  else content = <EmptyShorts text={emptyText} onRefresh={refresh} />;
  return (
    <div className={styles.body}>
      {content}
      {refreshing && <RefreshDisc spinning />}
    </div>
  );
});

function ShortsPager({
  feed,
  pager,
  onRefresh,
}: {
  feed: readonly ShortsFeedItem[];
  pager: ShortsPageController;
  onRefresh: () => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(() => pager.page ?? 0);
  const pull = usePullToRefresh(box, onRefresh);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    return pager.attach(element);
  }, [pager]);

  // New cards are drawn once the pager has come to rest, as a transition: drawing them inside the
  // frames of a swipe would stall it. The pages either side are drawn already, so a swipe never
  // lands on an empty page.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const follow = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const page = pager.page;
        if (page !== undefined) startTransition(() => setShown(page));
      }, SETTLE_MS);
    };
    pager.addListener(follow);
    return () => {
      clearTimeout(timer);
      pager.removeListener(follow);
    };
  }, [pager]);

  return (
    <>
      <div ref={box} className={styles.pager} data-testid="shorts-pager">
        {feed.map((item, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a page's place is its identity; a reload replaces the feed
            key={index}
            className={styles.slide}
            data-index={index}
            data-testid="shorts-slide"
          >
            {Math.abs(index - shown) <= DRAWN_AROUND && (
              <BuildGuard>
                {item.story ? (
                  <ShortsCard story={item.story} deferSummary={index !== shown} />
                ) : (
                  <ShortsAdCard />
                )}
              </BuildGuard>
            )}
          </div>
        ))}
      </div>
      {pull > 0 && <RefreshDisc turn={pull / pullThreshold} />}
    </>
  );
}

function EmptyShorts({ text, onRefresh }: { text: string; onRefresh: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(box, onRefresh);
  return (
    <>
      <div ref={box} className={styles.empty} data-testid="shorts-empty">
        <NoDataView message={text} />
      </div>
      {pull > 0 && <RefreshDisc turn={pull / pullThreshold} />}
    </>
  );
}

function RefreshDisc({ turn = 0, spinning = false }: { turn?: number; spinning?: boolean }) {
  const arc: CSSProperties = spinning ? {} : { transform: `rotate(${Math.min(turn, 1.5) * 270}deg)` };
  return (
    <div className={styles.refresh} role="progressbar" aria-label="Refresh" data-testid="shorts-refresh">
      <span
        className={spinning ? `${styles.refreshArc} ${styles.spinning}` : styles.refreshArc}
        style={arc}
      />
    </div>
  );
}

/** The title with its "Beta" mark, in the edition's face. */
export function ShortsAppBar({ title }: { title: string }) {
  const { isLightMode } = useHolderState(ThemeController);
  const family = fontStack(AppHelpers.editionFontFamily());
  return (
    <header className={styles.appBar}>
      <h1
        className={styles.title}
        style={{
          fontFamily: family,
          fontSize: sp(AppHelpers.editionFontSize(24)),
          color: isLightMode ? colors.brandRed : colors.white,
        }}
      >
        {title}
        <span
          className={styles.beta}
          style={{
            fontSize: sp(AppHelpers.editionFontSize(10)),
            color: isLightMode ? colors.black : colors.white,
          }}
        >
          Beta
        </span>
      </h1>
    </header>
  );
}

/** The shape of a card, shimmering, while the first page loads. */
export function ShortsLoadingSkeleton() {
  const { isLightMode } = useHolderState(ThemeController);
  const shimmer = {
    '--skeleton-base': isLightMode ? colors.skeletonBase : colors.skeletonBaseDark,
    '--skeleton-highlight': isLightMode ? colors.skeletonHighlight : colors.skeletonHighlightDark,
  } as CSSProperties;
  const bar = (width: string, extra: CSSProperties = {}) => (
    <div className={styles.bar} style={{ width, ...extra }} />
  );
  return (
    <div className={styles.skeleton} style={shimmer} data-testid="shorts-skeleton" aria-busy="true">
      <div className={styles.skeletonCard}>
        <div className={`${styles.skeletonPicture} ${styles.bar}`} style={{ height: 'auto' }} />
        <div className={styles.skeletonLines}>
          {bar('100%', { height: sp(20) })}
          {bar('60%', { height: sp(20) })}
          <div className={styles.barRow}>
            {bar('80px')}
            {bar('60px')}
          </div>
          {[0, 1, 2, 3, 4, 5].map((line) => (
            <div key={line}>{bar('100%')}</div>
          ))}
          {bar('75%')}
          {bar('127px', { height: '32px', borderRadius: '8px' })}
        </div>
      </div>
    </div>
  );
}
