/*
 * Layers the controls that stay in place while a story scrolls, and decides which of them show.
 * The ad bar depends on the app-wide ad switch, a flag in the story's holder and, for ordinary
 * stories, a configured unit. Closing it goes through the controller, whose state change redraws
 * this layer. The comments sheet runs on local state instead: a click mounts its lazy region, and
 * closing the sheet unmounts it.
 */
import { useState } from 'react';
import { AppHelpers } from '../../core/format/AppHelpers.ts';
import { useAppLocalizations } from '../../core/i18n/AppLocalizations.tsx';
import { AppGlobals } from '../../core/prefs/AppGlobals.ts';
import { useHolder, useHolderState } from '../../core/state/HolderScope.tsx';
import { AppDivider } from '../../core/ui/AppDivider.tsx';
import { LazyRegion, lazyView } from '../../core/ui/lazyRegion.tsx';
import { dh, dw, sp } from '../../core/ui/scale.ts';
import { fontStack } from '../../core/ui/textStyle.ts';
import { adUnit } from '../../data/models/AdConfig.ts';
import type { Story } from '../../data/models/Story.ts';
import { RemoteConfigDefaults } from '../../data/remote_config/RemoteConfigDefaults.ts';
import { FixedAnchorAdSlot } from '../ads/FixedAnchorAdSlot.tsx';
import { StoryAnchorAdSlot } from '../ads/StoryAdSlots.tsx';
import { StoryController } from './StoryController.ts';
import styles from './StoryPageOverlays.module.css';

export interface StoryPageOverlaysProps {
  /**
   * Only its url is read here, for the comments sheet; a story without one passes an empty string.
   */
  story: Story;
  /** The video page's strip shows the home anchor unit whether or not the story ads name one. */
  fixedAnchor?: boolean;
}

// The sheet's code comes with the first comments opened, not with every story.
const commentsSheetSource = lazyView(
  () => import('../comments/CommentsSheet.tsx'),
  (module) => module.CommentsSheet,
);

/** The video page's strip shows the built-in home anchor, whatever the ad configuration names. */
const videoAnchorUnit = adUnit('Bn_App_HP_Anchor');

/** What stands over a story: a rule along the top, the anchor ad bar and the comments button. */
export function StoryPageOverlays({ story, fixedAnchor = false }: StoryPageOverlaysProps) {
  const controller = useHolder(StoryController);
  // Kept in the story's holder, so a closed bar stays closed even if this component is unmounted
  // and mounted again under the same holder.
  const { showAnchorAd } = useHolderState(StoryController);
  const strings = useAppLocalizations();
  const [commentsOpen, setCommentsOpen] = useState(false);
  // For an ordinary story this value only decides whether the bar shows, since StoryAnchorAdSlot
  // is given no unit. The optional chain covers a configuration with no story section.
  const anchorUnit = fixedAnchor ? videoAnchorUnit : (RemoteConfigDefaults.adConfig.story?.anchor ?? '');
  // With ads on, the flag set and no unit named, an ordinary story gets no bar while the video
  // page still does.
  const anchorShown = AppGlobals.showAds && showAnchorAd && (fixedAnchor || anchorUnit !== '');
  // Looks at the switch and the flag, not at the unit: the button's bottom is 95 while both hold
  // and 20 once either is off.
  const buttonRaised = AppGlobals.showAds && showAnchorAd;
  return (
    <>
      <div className={styles.topRule}>
        <AppDivider height={1} />
      </div>
      <button
        type="button"
        className={styles.comments}
        style={{ bottom: dh(buttonRaised ? 95 : 20), right: dw(16), height: dh(45) }}
        onClick={() => setCommentsOpen(true)}
        data-testid="comments-button"
      >
        <svg viewBox="0 0 24 24" width={dw(20)} height={dw(20)} aria-hidden="true">
          <path fill="var(--c-white)" d="M4 4h16v12H7l-3 3z" />
        </svg>
        <span
          style={{
            fontSize: sp(AppHelpers.editionFontSize(14)),
            fontFamily: fontStack(AppHelpers.editionFontFamily()),
          }}
        >
          {strings.pick('Comment', 'মন্তব্য')}
        </span>
      </button>
      {anchorShown ? (
        <div className={styles.anchor} data-testid="story-anchor-ad">
          <button
            type="button"
            className={styles.anchorClose}
            aria-label="Close ad"
            onClick={() => controller.hideAnchorAd()}
          >
            ×
          </button>
          <div className={styles.anchorBand}>
            {fixedAnchor ? (
              <FixedAnchorAdSlot
                unit={anchorUnit}
                size={{ width: 320, height: 50 }}
                boxWidth={300}
                boxHeight={50}
                padding={0}
              />
            ) : (
              <StoryAnchorAdSlot />
            )}
          </div>
        </div>
      ) : null}
      {commentsOpen ? (
        <LazyRegion
          view={commentsSheetSource}
          props={{ url: story.url ?? '', onClose: () => setCommentsOpen(false) }}
          fallback={null}
        />
      ) : null}
    </>
  );
}
