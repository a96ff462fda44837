import { useState } from 'react';
import { AppHelpers } from '../../core/format/AppHelpers.ts';
import { useAppLocalizations } from '../../core/i18n/AppLocalizations.tsx';
import { AppGlobals } from '../../core/prefs/AppGlobals.ts';
import { useHolder, useHolderState } from '../../core/state/HolderScope.tsx';
import { AppDivider } from '../../core/ui/AppDivider.tsx';
import { dh, dw, sp } from '../../core/ui/scale.ts';
import { fontStack } from '../../core/ui/textStyle.ts';
import type { Story } from '../../data/models/Story.ts';
import { RemoteConfigDefaults } from '../../data/remote_config/RemoteConfigDefaults.ts';
import { StoryAnchorAdSlot } from '../ads/StoryAdSlots.tsx';
import { StoryController } from './StoryController.ts';
import styles from './StoryPageOverlays.module.css';

/** What stands over a story: a rule along the top, the anchor ad bar and the comments button. */
export function StoryPageOverlays({ story }: { story: Story }) {
  const controller = useHolder(StoryController);
  const { showAnchorAd } = useHolderState(StoryController);
  const strings = useAppLocalizations();
  const [commentsOpen, setCommentsOpen] = useState(false);
  const anchorUnit = RemoteConfigDefaults.adConfig.story?.anchor ?? '';
  const anchorShown = AppGlobals.showAds && showAnchorAd && anchorUnit !== '';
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
            <StoryAnchorAdSlot />
          </div>
        </div>
      ) : null}
      {commentsOpen ? (
        <div className={styles.sheetShade}>
          <div className={styles.sheet} role="dialog" aria-label="Comments" data-testid="comments-sheet">
            <button
              type="button"
              className={styles.sheetClose}
              aria-label="Close"
              onClick={() => setCommentsOpen(false)}
            >
              ×
            </button>
            <span>CommentsSheet · {story.url ?? ''}</span>
          </div>
        </div>
      ) : null}
    </>
  );
}
