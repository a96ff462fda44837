/*
 * Shows a story's cards as timed full-screen slides, with a controller deciding which one is up.
 * The pages are built once on mount and their durations handed to the controller; its state
 * redraws the slide and buttons, while the progress fills are written straight to the DOM on each
 * animation frame. Play starts when the page comes into view, and taps and the timer both act
 * through the controller. The end of the last page pops the navigator, so the controller has to be
 * closed on unmount.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useAppLocalizations } from '../../../core/i18n/AppLocalizations.tsx';
import { AppNavigator } from '../../../core/navigation/AppNavigator.ts';
import { useEffectWhenShown, useNavigator } from '../../../core/navigation/NavigatorView.tsx';
import { AppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { colors } from '../../../core/theme/tokens.ts';
import { AssetImage } from '../../../core/ui/AssetImage.tsx';
import { BuildGuard } from '../../../core/ui/BuildGuard.tsx';
import { NoDataView } from '../../../core/ui/NoDataView.tsx';
import { dh, dw } from '../../../core/ui/scale.ts';
import { showToast } from '../../../core/ui/toast.ts';
import type { Story } from '../../../data/models/Story.ts';
import type { StoryCard } from '../../../data/models/StoryCard.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { shareDependencies, shareLink } from '../../story/appbar/shareLink.ts';
import { StoryPage } from '../../story/StoryPage.tsx';
import { ProgressDash } from './ProgressDash.tsx';
import { StoryViewerController } from './StoryViewerController.ts';
import styles from './VisualStoryPage.module.css';
import { VisualStorySlide } from './VisualStorySlide.tsx';
import { buildPages } from './visualStoryPages.ts';

export interface VisualStoryPageProps {
  cards: readonly StoryCard[];
  story: Story;
}

/**
 * A visual story full screen: one slide per card, each for four seconds under the progress row,
 * with pause, share and close; after the last slide the story page closes itself.
 */
export function VisualStoryPage({ cards, story }: VisualStoryPageProps) {
  const navigator = useNavigator();
  const strings = useAppLocalizations();
  // Built once: later `cards` or `story` props don't change the slides, whose order and count must
  // go on matching the durations held by the controller.
  const [pages] = useState(() => buildPages(cards, story, AppGlobals.imageHost));
  // `onComplete` pops the navigator without naming this page, so the clock must not run on once
  // another page has taken its place.
  const [controller] = useState(
    () =>
      new StoryViewerController(
        pages.map((page) => page.durationMs),
        () => navigator.pop(),
      ),
  );
  // The controller emits on a page change, play, pause or the end, so passing time alone renders
  // nothing.
  const state = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.state,
  );
  const root = useRef<HTMLDivElement>(null);
  const fills = useRef<(HTMLSpanElement | null)[]>([]);

  // Clears the running timer; one left behind would go on turning pages and in the end pop a page
  // the reader has since opened.
  useEffect(() => () => controller.close(), [controller]);
  // The clock starts once the reader can see the first slide.
  useEffectWhenShown(() => controller.play(), [controller]);

  // Writes progress past React, which would otherwise have to render on each frame. Five seconds
  // into three slides of 4000 ms, the scales are 1, 0.25 and 0. Each frame asks for the next, and
  // the cleanup cancels the latest request, which ends the chain.
  useEffect(() => {
    let frame = 0;
    const draw = () => {
      fills.current.forEach((fill, i) => {
        if (fill) fill.style.transform = `scaleX(${controller.progress(i)})`;
      });
      frame = requestAnimationFrame(draw);
    };
    draw();
    return () => cancelAnimationFrame(frame);
  }, [controller]);

  useEffect(() => {
    // The story page below pulls to refresh; a finger on the viewer is the viewer's alone.
    const element = root.current;
    if (!element) return;
    // Stops bubbling but doesn't cancel the touch, which is why the listeners can be passive.
    // React dispatches touch events from its root, so `onTouchStart` or `onTouchMove` props inside
    // the viewer would not get them either.
    const keep = (event: TouchEvent) => event.stopPropagation();
    element.addEventListener('touchstart', keep, { passive: true });
    element.addEventListener('touchmove', keep, { passive: true });
    return () => {
      element.removeEventListener('touchstart', keep);
      element.removeEventListener('touchmove', keep);
    };
  }, []);

  const togglePause = () => {
    if (state.isPaused) controller.play();
    else controller.pause();
  };

  const share = () =>
    void shareLink(
      story.url ?? '',
      story.headline ?? '',
      shareDependencies(() => showToast(strings.pick('Link copied', 'লিংক কপি হয়েছে'))),
    );

  const openLinked = (linked: StorySummary) => {
    // Without a slug there is no page to open, so the tap ends here and the viewer plays on.
    const slug = linked.slug ?? '';
    if (slug === '') return;
    // Held before the new page comes, since a last slide running out during the change would pop
    // the navigator.
    controller.pause();
    AppNavigator.pushFast(navigator, <StoryPage slug={slug} storyTemplate={linked.storyTemplate ?? ''} />);
  };

  // Undefined just for a story with no pages, since the index stays within the row even after the
  // last page has run. Such a story starts out finished, so Next and Previous do nothing and Close
  // is the way out.
  const page = pages[state.index];
  return (
    <div
      ref={root}
      className={styles.viewer}
      data-testid="visual-story-page"
      data-index={state.index}
      data-paused={state.isPaused}
      data-finished={state.finished}
    >
      <div className={styles.pager}>
        <button
          type="button"
          className={styles.previous}
          aria-label="Previous"
          onClick={() => controller.previous()}
        />
        <button type="button" className={styles.next} aria-label="Next" onClick={() => controller.next()} />
      </div>
      {page ? (
        <div className={styles.slide} key={state.index}>
          <BuildGuard>
            <VisualStorySlide {...page.slide} onOpenLinkedStory={openLinked} linksTappable />
          </BuildGuard>
        </div>
      ) : (
        <div className={styles.empty}>
          <NoDataView message="No data found" />
        </div>
      )}
      <div className={styles.progress} style={{ top: dh(8), left: dw(8), right: dw(8), gap: dw(4) }}>
        {pages.map((_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a story's pages keep their places
          <span key={i} className={styles.track}>
            <ProgressDash color={colors.white50} />
            <span
              className={styles.fill}
              ref={(element) => {
                // React passes null when the element goes, which is why `draw` checks each entry.
                fills.current[i] = element;
              }}
            />
          </span>
        ))}
      </div>
      <div
        className={styles.actions}
        style={{ top: `calc(env(safe-area-inset-top, 0px) + ${dh(20)})`, right: dw(1) }}
      >
        <button
          type="button"
          className={styles.action}
          aria-label={state.isPaused ? 'Play' : 'Pause'}
          onClick={togglePause}
          data-testid="visual-story-pause"
        >
          <svg viewBox="0 0 24 24" aria-hidden="true">
            {state.isPaused ? <path d="M8 5v14l11-7z" /> : <path d="M6 19h4V5H6zm8-14v14h4V5z" />}
          </svg>
        </button>
        <button
          type="button"
          className={styles.action}
          aria-label="Share"
          onClick={share}
          data-testid="visual-story-share"
        >
          <AssetImage path="assets/svg/visual_stories_share.svg" width={24} height={24} />
        </button>
        <button
          type="button"
          className={styles.action}
          aria-label="Close"
          onClick={() => navigator.pop()}
          data-testid="visual-story-close"
        >
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
          </svg>
        </button>
      </div>
    </div>
  );
}
