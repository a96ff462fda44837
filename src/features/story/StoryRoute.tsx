import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import { useNavigator } from '../../core/navigation/NavigatorView.tsx';
import { AppGlobals } from '../../core/prefs/AppGlobals.ts';
import { HolderScope, useHolder, useHolderState } from '../../core/state/HolderScope.tsx';
import { BuildGuard } from '../../core/ui/BuildGuard.tsx';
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
import { StoryPageOverlays } from './StoryPageOverlays.tsx';
import { storyLoadStatus } from './storyLoadStatus.tsx';
import { findSummary } from './storyPageLayout.ts';
import { TeamBioStoryBody } from './teamBio/TeamBioStoryBody.tsx';

export interface StoryPageProps {
  slug: string;
  /** "" when the caller does not know it. */
  storyTemplate: string;
}

/** The story page opened by links, notifications and lists: the cards in the order stored. */
export function StoryPage({ slug, storyTemplate }: StoryPageProps) {
  return <StoryRoute slug={slug} storyTemplate={storyTemplate} fromCard={false} />;
}

/** One story route: its own story holder, closed when the route goes away. */
export function StoryRoute({ slug, storyTemplate, fromCard }: StoryPageProps & { fromCard: boolean }) {
  return (
    <HolderScope
      provide={(registry) => registry.provide(StoryController, () => createStoryController(registry))}
    >
      <BuildGuard>
        <StoryPageView slug={slug} storyTemplate={storyTemplate} fromCard={fromCard} />
      </BuildGuard>
    </HolderScope>
  );
}

function StoryPageView({ slug, storyTemplate, fromCard }: StoryPageProps & { fromCard: boolean }) {
  const controller = useHolder(StoryController);
  const state = useHolderState(StoryController);
  const navigator = useNavigator();
  const scroller = useRef<HTMLDivElement>(null);
  const [anchors] = useState(() => ({ updateTiles: new ScrollAnchors(), timePills: new ScrollAnchors() }));
  // Written on every build, so that pull-to-refresh reloads what is on screen.
  state.slug = slug;

  useEffect(() => {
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
  if (content === undefined && story) {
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
