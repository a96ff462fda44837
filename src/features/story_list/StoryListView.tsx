/*
 * Draws the story list shared by the plain list page and the section page, reading the state of
 * the StoryListController in scope. The body is a loading indicator, a scroller with an error or
 * no-news message, or the list with its ads. Scrolling to the end, pulling down, retrying and
 * closing the anchor all go back to the controller, whose new state redraws the view. sectionPage
 * decides how loading looks and which empty text is used.
 */
import { Fragment, type ReactNode, useRef } from 'react';
import { useAppLocalizations } from '../../core/i18n/AppLocalizations.tsx';
import { useHolder, useHolderState } from '../../core/state/HolderScope.tsx';
import { ErrorRetryView } from '../../core/ui/ErrorRetryView.tsx';
import { LoadingIndicator } from '../../core/ui/LoadingIndicator.tsx';
import { NoDataView } from '../../core/ui/NoDataView.tsx';
import { PageAppBar } from '../../core/ui/PageAppBar.tsx';
import { Spinner } from '../../core/ui/Spinner.tsx';
import { RemoteConfigDefaults } from '../../data/remote_config/RemoteConfigDefaults.ts';
import { adsEnabled } from '../ads/adsEnabled.ts';
import { ListAdSlot } from '../ads/CollectionAdSlot.tsx';
import { SectionAnchorAdSlot, SectionTopAdSlot } from '../ads/SectionAdSlots.tsx';
import { usePullToRefresh } from '../home/usePullToRefresh.ts';
import { gapAfter, gapUnit } from './adGaps.ts';
import { ListedStory } from './ListedStory.tsx';
import { StoryListController, StoryListFailedState } from './StoryListController.ts';
import styles from './StoryListPage.module.css';

export interface StoryListViewProps {
  appBarTitle: string;
  sectionPage: boolean;
  /** Drawn under the app bar: the section page's filter. */
  header?: ReactNode;
}

/**
 * Read on each render and may be undefined before a config exists; the callers then fall back to
 * empty unit names, which hide the top and anchor banners.
 */
function sectionUnits() {
  return RemoteConfigDefaults.adConfig?.section;
}

/** The paged list of a story-list page: banners, ad gaps, load-more and the closable anchor. */
export function StoryListView({ appBarTitle, sectionPage, header }: StoryListViewProps) {
  const controller = useHolder(StoryListController);
  const state = useHolderState(StoryListController);
  const strings = useAppLocalizations();
  const scroller = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(scroller, () => void controller.refresh());
  const section = sectionUnits();
  const topUnit = section?.t1 ?? '';
  const anchorUnit = section?.anchor ?? '';
  const hasStories = state.stories.length > 0;
  // A section page keeps its list area while loading, with the indicator laid over it, whereas a
  // plain page hides the list until the load ends. Loading a further page leaves isLoading false,
  // so both keep their stories then. The same holds when a further page fails: the stories remain
  // and no error view replaces them.
  const showList = sectionPage ? state.isLoading || hasStories : !state.isLoading && hasStories;
  const noData = sectionPage
    ? "You don't have any news"
    : strings.pick("You don't have any news", 'এই মুহূর্তে কোন নিউজ নেই');

  const onScroll = () => {
    const element = scroller.current;
    // One pixel of slack is allowed because scrollTop can be fractional: 3000 - 2399.5 - 600
    // leaves 0.5 at the very end. The event may fire many times there; the controller ignores
    // repeats while a page is loading.
    if (element && element.scrollHeight - element.scrollTop - element.clientHeight <= 1)
      controller.onScrolledToEnd();
  };

  // Sits inside the scroller and grows with the pull distance in pixels, pushing the content down.
  // Without a pull this is false, which React draws as nothing.
  const pullIndicator = pull > 0 && <div style={{ height: pull }} data-testid="pull-indicator" />;
  let body: ReactNode;
  // The order matters: a plain page that is loading has showList false as well, and would show the
  // no-news message if this test came second. Both other bodies attach the scroller ref, so a pull
  // also works on an empty or failed list.
  if (!sectionPage && state.isLoading) body = <LoadingIndicator message="" />;
  else if (!showList)
    // A list that failed says so, not that there is no news; either way a pull loads it again.
    body = (
      <div ref={scroller} className={styles.scroller} data-testid="story-list-nothing">
        {pullIndicator}
        {state instanceof StoryListFailedState ? (
          <ErrorRetryView onRetry={() => void controller.refresh()} />
        ) : (
          <NoDataView message={noData} />
        )}
      </div>
    );
  else
    body = (
      <>
        <div className={styles.divider} />
        <div ref={scroller} className={styles.scroller} onScroll={onScroll} data-testid="story-list-scroller">
          {topUnit !== '' ? (
            <>
              <SectionTopAdSlot />
              <div className={styles.insetDivider} />
            </>
          ) : null}
          {pullIndicator}
          <div className={styles.list} data-testid="story-list">
            {state.stories.map((story, i) => {
              // What follows a story depends on its position and its neighbours in the list, so
              // the whole array is passed along.
              const gap = gapAfter(i, state.stories, sectionPage);
              // An ad gap whose unit is not configured leaves unit undefined and gets the thin
              // inset divider, like an ordinary gap; only the kind "none" draws nothing between
              // two stories.
              const unit = gap.kind === 'ad' ? gapUnit(section, gap.unitKey) : undefined;
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat across pages, and entries never move
                <Fragment key={`${story.id ?? ''}-${i}`}>
                  <ListedStory story={story} index={i} />
                  {gap.kind === 'none' ? null : unit !== undefined ? (
                    <div data-testid="story-list-ad-gap" data-gap-after={i}>
                      <div className={styles.divider} />
                      <ListAdSlot unit={unit} />
                      <div className={styles.divider} />
                    </div>
                  ) : (
                    <div className={styles.insetDivider} />
                  )}
                </Fragment>
              );
            })}
            {state.isLoadingMore ? (
              <div className={styles.more} data-testid="story-list-more">
                <Spinner radius={10} color="var(--c-brandRed)" label="Loading more" />
              </div>
            ) : null}
          </div>
        </div>
      </>
    );

  // The anchor sits outside the scroller, so it does not move with the stories. Closing it lasts
  // until the next reset, which turns showAnchorAd on again after a refresh or a newly picked
  // filter entry. The overlay is for section pages alone, since a plain page has already swapped
  // its body for the indicator.
  return (
    <main
      className={styles.page}
      data-testid="story-list-page"
      data-list-kind={state.kind}
      data-request-value={state.value}
    >
      <PageAppBar title={appBarTitle} fontFamily="Tesmar" />
      {header}
      {body}
      {sectionPage && state.isLoading ? (
        <div className={styles.overlay}>
          <LoadingIndicator message="" />
        </div>
      ) : null}
      {adsEnabled() && state.showAnchorAd && anchorUnit !== '' ? (
        <div className={styles.anchor} data-testid="story-list-anchor">
          <button
            type="button"
            className={styles.anchorClose}
            aria-label="Close ad"
            onClick={() => controller.hideAnchorAd()}
          >
            ×
          </button>
          <div className={styles.anchorShade} />
          <div className={styles.anchorBand}>
            <SectionAnchorAdSlot />
          </div>
          <div className={styles.divider} />
        </div>
      ) : null}
    </main>
  );
}
