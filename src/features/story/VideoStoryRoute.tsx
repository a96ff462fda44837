/*
 * Loads one story by slug and draws it with its first video lifted above the headline. The route
 * creates a story holder, and the view inside it starts the load, reads the holder's state on each
 * render and shows either a load status or the content. The content computes the video's position
 * from the same ordered cards it draws in the body, so the indexes handed to the element views
 * agree. Pull-to-refresh goes back through the same controller, and ad blocks follow the app-wide
 * switch.
 */
import { type ReactNode, useCallback, useLayoutEffect, useRef } from 'react';
import { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import { useAppLocalizations } from '../../core/i18n/AppLocalizations.tsx';
import { useNavigator } from '../../core/navigation/NavigatorView.tsx';
import { AppGlobals } from '../../core/prefs/AppGlobals.ts';
import { HolderScope, useHolder, useHolderState } from '../../core/state/HolderScope.tsx';
import { AppDivider } from '../../core/ui/AppDivider.tsx';
import { AppText } from '../../core/ui/AppText.tsx';
import { BuildGuard } from '../../core/ui/BuildGuard.tsx';
import { dh } from '../../core/ui/scale.ts';
import type { Story } from '../../data/models/Story.ts';
import type { StoryCard } from '../../data/models/StoryCard.ts';
import { StoryR1AdSlot, StoryTopAdSlot } from '../ads/StoryAdSlots.tsx';
import { usePullToRefresh } from '../home/usePullToRefresh.ts';
import { StoryAppBarActions } from './appbar/StoryAppBarActions.tsx';
import { orderedStoryCards } from './body/orderedStoryCards.ts';
import { createStoryController } from './createStoryController.ts';
import { YoutubeVideoElementView } from './elements/YoutubeVideoElementView.tsx';
import { VideoStoryFooter } from './footer/StoryFooter.tsx';
import { HeroImageCaption } from './header/HeroImageCaption.tsx';
import { StoryAuthorLine } from './header/StoryAuthorLine.tsx';
import { StoryPublishTime } from './header/StoryPublishTime.tsx';
import { bylineAskedFor } from './header/storyHeaderText.ts';
import { StoryController } from './StoryController.ts';
import styles from './StoryPage.module.css';
import { StoryPageOverlays } from './StoryPageOverlays.tsx';
import { storyLoadStatus } from './storyLoadStatus.tsx';
import { videoStoryElement } from './video/VideoStoryElements.tsx';
import { VideoStoryHeadline } from './video/VideoStoryHeadline.tsx';
import videoStyles from './video/VideoStoryPage.module.css';

export interface VideoStoryPageProps {
  slug: string;
  /** "video" from every opener; only "visual-story" changes the page (no app bar). */
  type: string;
}

/** Where the story's first video stands, in the order its element views read the cards. */
export function firstVideoPosition(
  cards: readonly StoryCard[],
): { cardIndex: number; elementIndex: number } | undefined {
  // Cards are searched in the order given, so callers must pass the list already ordered for
  // display; positions from the stored order could point at another element.
  for (let cardIndex = 0; cardIndex < cards.length; cardIndex++) {
    // A missing card or element list becomes an empty array, for which findIndex gives -1 and the
    // loop goes on.
    const elementIndex = (cards[cardIndex]?.storyElements ?? []).findIndex((e) => e.type === 'youtube-video');
    // Index 0 is a valid hit, hence the comparison with zero instead of a truthiness test.
    if (elementIndex >= 0) return { cardIndex, elementIndex };
  }
  return undefined;
}

/** The page of a video story, with its own story holder, closed when the page goes away. */
export function VideoStoryRoute({ slug, type }: VideoStoryPageProps) {
  // The view is a separate component because it reads StoryController from this scope, so it has
  // to be rendered beneath it.
  return (
    <HolderScope
      provide={(registry) => registry.provide(StoryController, () => createStoryController(registry))}
    >
      <BuildGuard>
        <VideoStoryPageView slug={slug} type={type} />
      </BuildGuard>
    </HolderScope>
  );
}

function VideoStoryPageView({ slug, type }: VideoStoryPageProps) {
  const controller = useHolder(StoryController);
  const state = useHolderState(StoryController);
  const navigator = useNavigator();
  const scroller = useRef<HTMLDivElement>(null);
  // Set while rendering, so it is in place before the layout effect starts the load; refresh takes
  // no slug of its own.
  state.slug = slug;

  // Started before the first paint: the page's code arrives on its own, so a passive effect would
  // let the state before any load (no story, not loading: the error view) reach the screen.
  useLayoutEffect(() => {
    // The promise is dropped because an effect can't wait for it; the outcome reaches the page
    // through the holder's state. A new slug runs this again.
    void controller.loadBySlug(FlavourConfig.instance.siteRoot, true, slug);
    controller.attachScrollListener();
  }, [controller, slug]);

  const refresh = useCallback(() => controller.refresh(), [controller]);
  const pull = usePullToRefresh(scroller, refresh);
  const story = state.story;
  // Comes from the loaded story, whereas type comes from the opener: the app bar follows type, so
  // it can be drawn before the load ends, and the overlays follow template.
  const template = story?.storyTemplate ?? '';

  // Undefined means there is no status to show and the story may be drawn; otherwise the returned
  // view takes its place.
  let content: ReactNode = storyLoadStatus(state, () => navigator.pop());
  if (content === undefined && story) {
    content = <VideoStoryContent story={story} cards={orderedStoryCards(story, state.cards)} />;
  }

  // The overlays need a story and no load in progress. When a load starts with a story already
  // held, they unmount, and an open comments sheet goes with them.
  return (
    <main className={styles.page} data-testid="story-page" data-page-kind="video" data-slug={slug}>
      {type === 'visual-story' ? null : (
        <StoryAppBarActions
          title={story?.sections?.[0]?.displayName ?? ''}
          shareText={story?.url ?? ''}
          shareSubject={story?.headline ?? ''}
        />
      )}
      <div ref={scroller} className={styles.scroller} data-testid="story-scroller">
        {pull > 0 && <div className={styles.pull} style={{ height: pull }} data-testid="pull-indicator" />}
        {content}
      </div>
      {story && !state.isLoading && template !== 'visual-story' ? (
        <StoryPageOverlays story={story} fixedAnchor />
      ) : null}
    </main>
  );
}

function VideoStoryContent({ story, cards }: { story: Story; cards: readonly StoryCard[] }) {
  // Undefined when no card has a video; the page then goes from the top ad straight to the header.
  const video = firstVideoPosition(cards);
  // Tests for presence, so an empty caption counts too. With a caption, a "photo" story gets the
  // caption and the rule under it, a "video" story the rule alone.
  const hasCaption = story.heroImageCaption !== undefined;
  // Cards and elements without an id are keyed by position, such as c2 or e1, which identifies
  // them only as long as the order stays the same.
  return (
    <>
      <AppDivider height={1} />
      <div className={videoStyles.centred}>
        <StoryTopAdSlot />
      </div>
      <AppDivider height={1} />
      {video ? (
        <BuildGuard>
          <YoutubeVideoElementView {...video} />
        </BuildGuard>
      ) : null}
      <div className={videoStyles.header} data-testid="story-header">
        {hasCaption && story.storyTemplate !== 'video' ? <HeroImageCaption /> : null}
        {hasCaption ? <AppDivider height={1} /> : null}
        <VideoStoryHeadline />
        {bylineAskedFor(story) ? <StoryAuthorLine /> : null}
        <StoryPublishTime />
      </div>
      <div style={{ height: dh(8) }} />
      <AppDivider height={1} />
      <div style={{ height: dh(8) }} />
      <section data-testid="story-body">
        {cards.map((card, cardIndex) => (
          <div key={card.id ?? `c${cardIndex}`} className={videoStyles.card} data-testid="story-card">
            {(card.storyElements ?? []).map((element, elementIndex) => (
              <BuildGuard key={element.id ?? `e${elementIndex}`}>
                {videoStoryElement(element, { cardIndex, elementIndex })}
              </BuildGuard>
            ))}
          </div>
        ))}
      </section>
      <AdvertisementBlock photo={story.storyTemplate === 'photo'} />
      <BuildGuard>
        <VideoStoryFooter />
      </BuildGuard>
      <div className={styles.endRoom} />
    </>
  );
}

function AdvertisementBlock({ photo }: { photo: boolean }) {
  // Called before the early return, so the hooks run in the same order whether ads are on or off.
  const strings = useAppLocalizations();
  if (!AppGlobals.showAds) return null;
  const label = (
    <AppText
      text={strings.pick('Advertisement', 'বিজ্ঞাপন')}
      color="var(--color-text-muted)"
      size={14}
      maxLines={1}
    />
  );
  // A photo story gets the label in a pill and a closing rule of height 8; other templates get the
  // bare label and no rule.
  return (
    <div className={photo ? videoStyles.adBlockPhoto : videoStyles.adBlock} data-testid="video-ad-block">
      {photo ? <span className={videoStyles.adPill}>{label}</span> : label}
      <div className={videoStyles.centred}>
        <StoryR1AdSlot />
      </div>
      {photo ? <AppDivider height={8} /> : null}
    </div>
  );
}
