import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import { useNavigator } from '../../core/navigation/NavigatorView.tsx';
import { AppGlobals } from '../../core/prefs/AppGlobals.ts';
import { HolderScope, useHolder, useHolderState } from '../../core/state/HolderScope.tsx';
import { BuildGuard } from '../../core/ui/BuildGuard.tsx';
import type { StorySummary } from '../../data/models/StorySummary.ts';
import { usePullToRefresh } from '../home/usePullToRefresh.ts';
import { StoryAppBarActions } from './appbar/StoryAppBarActions.tsx';
import { ListicleStoryBody } from './body/ListicleStoryBody.tsx';
import { orderedStoryCards } from './body/orderedStoryCards.ts';
import { ScrollAnchors } from './body/ScrollAnchors.ts';
import { StoryBody } from './body/StoryBody.tsx';
import { createStoryController } from './createStoryController.ts';
import { StoryFooter } from './footer/StoryFooter.tsx';
import { StoryController } from './StoryController.ts';
import { StoryHeader } from './StoryHeader.tsx';
import styles from './StoryPage.module.css';
import type { StoryPageProps } from './StoryPage.tsx';
import { StoryPageOverlays } from './StoryPageOverlays.tsx';
import { storyFromSummary } from './storyFromSummary.ts';
import { StoryLoadingView, storyLoadStatus } from './storyLoadStatus.tsx';
import { findSummary } from './storyPageLayout.ts';
import { TeamBioStoryBody } from './teamBio/TeamBioStoryBody.tsx';

export interface StoryRouteProps extends StoryPageProps {
  /** Opened from a card: a closed live blog lists its cards in the order the story asks for. */
  fromCard: boolean;
  /** The card's story, whose headline, kicker and hero stand on the page while the story loads. */
  card?: StorySummary | undefined;
}

/** One story route: its own story holder, closed when the route goes away. */
export function StoryRoute(props: StoryRouteProps) {
  return (
    <HolderScope
      provide={(registry) => registry.provide(StoryController, () => createStoryController(registry))}
    >
      <BuildGuard>
        <StoryPageView {...props} />
      </BuildGuard>
    </HolderScope>
  );
}

function StoryPageView({ slug, storyTemplate, fromCard, card }: StoryRouteProps) {
  const controller = useHolder(StoryController);
  const state = useHolderState(StoryController);
  const navigator = useNavigator();
  const scroller = useRef<HTMLDivElement>(null);
  const [anchors] = useState(() => ({ updateTiles: new ScrollAnchors(), timePills: new ScrollAnchors() }));
  // Written on every build, so that pull-to-refresh reloads what is on screen.
  state.slug = slug;

  // A visual story fills the screen with its slides: it has no header to show before them.
  const [preview] = useState(() =>
    card && storyTemplate !== 'visual-story' ? storyFromSummary(card) : undefined,
  );
  // Started before the first paint: the page's code arrives on its own, so a passive effect would
  // let the state before any load (no story, not loading: the error view) reach the screen.
  useLayoutEffect(() => {
    if (AppGlobals.showAds) void controller.loadInterstitialAd();
    void controller.loadBySlug(FlavourConfig.instance.siteRoot, true, slug);
  }, [controller, slug]);

  const refresh = useCallback(() => controller.refresh(), [controller]);
  const pull = usePullToRefresh(scroller, refresh);

  const story = state.story;
  const pageCards = fromCard ? orderedStoryCards(story, state.cards) : state.cards;
  const { summaryIndex, summaryShownAbove } = findSummary(pageCards);
  const template = story?.storyTemplate ?? '';
  const appBar =
    story && storyTemplate === 'visual-story' ? null : (
      <StoryAppBarActions
        title={story?.sections?.[0]?.displayName ?? ''}
        shareText={story?.url ?? ''}
        shareSubject={story?.headline ?? ''}
      />
    );

  let content: ReactNode = storyLoadStatus(state, () => navigator.pop());
  if (state.isLoading && preview) {
    content = (
      <>
        <StoryHeader story={preview} preview />
        <StoryLoadingView under />
      </>
    );
  } else if (content === undefined && story) {
    content = (
      <>
        <StoryHeader
          story={story}
          pageTemplate={storyTemplate}
          pageCards={pageCards}
          receivedCards={state.cards}
          summaryIndex={summaryIndex}
          anchors={anchors}
        />
        {template === 'team-bio' ? (
          <TeamBioStoryBody template={template} summaryIndex={summaryIndex} />
        ) : template === 'listicle' ? (
          <ListicleStoryBody
            template={template}
            summaryIndex={summaryIndex}
            summaryShownAbove={summaryShownAbove}
          />
        ) : (
          <StoryBody
            template={template}
            summaryIndex={summaryIndex}
            summaryShownAbove={summaryShownAbove}
            updateTiles={anchors.updateTiles}
            timePills={anchors.timePills}
          />
        )}
        <BuildGuard>
          <StoryFooter />
        </BuildGuard>
        {/* Room to scroll the end of the story out from under the anchor ad and the comments button. */}
        <div className={styles.endRoom} />
      </>
    );
  }

  return (
    <main
      className={styles.page}
      data-testid="story-page"
      data-page-kind={fromCard ? 'card' : 'story'}
      data-slug={slug}
    >
      {appBar}
      <div ref={scroller} className={styles.scroller} data-testid="story-scroller">
        {pull > 0 && <div className={styles.pull} style={{ height: pull }} data-testid="pull-indicator" />}
        {content}
      </div>
      {story && !state.isLoading && template !== 'visual-story' ? <StoryPageOverlays story={story} /> : null}
    </main>
  );
}
