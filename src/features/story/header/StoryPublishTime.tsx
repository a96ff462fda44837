/*
 * Draws the story's time as a button whose tap flips `showPublishedTime` in StoryController. The
 * new state comes back through the holder, and publishTimeText then picks the label, the time and
 * whether the switch icon belongs beside it.
 */
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { useAppLocalizations } from '../../../core/i18n/AppLocalizations.tsx';
import { useHolder, useHolderState } from '../../../core/state/HolderScope.tsx';
import { colors } from '../../../core/theme/tokens.ts';
import { sp } from '../../../core/ui/scale.ts';
import { storyTextStyle, useStoryTextContext } from '../body/storyText.ts';
import { StoryController } from '../StoryController.ts';
import styles from './StoryHeaderParts.module.css';
import { publishTimeText } from './storyHeaderText.ts';

/** When the story appeared, or when it was corrected; a tap switches a corrected story between the two. */
export function StoryPublishTime() {
  // The controller is taken for its toggle, the state below for what to draw.
  const controller = useHolder(StoryController);
  const { story, showPublishedTime } = useHolderState(StoryController);
  const context = useStoryTextContext();
  const strings = useAppLocalizations();
  if (!story) return null;
  // `pick` is handed over as a bare function, so it is bound to keep its `this`. The function
  // returns '' when the story has no time to show.
  const { text, corrected } = publishTimeText(
    story,
    showPublishedTime,
    strings.pick.bind(strings),
    AppHelpers.formatDateTime,
  );
  // Page furniture: the reader's size choice and the edition do not change it.
  const style = {
    ...storyTextStyle(
      {
        size: 14,
        lineHeight: 1.9,
        withOffset: false,
        color: context.isLightMode ? colors.black56 : colors.white70,
      },
      context,
    ),
    fontSize: sp(14),
  };
  // The button also toggles for an uncorrected story, but the text stays the same because both
  // flag values then lead to the publication time.
  return (
    <button
      type="button"
      className={styles.publishTime}
      onClick={() => controller.togglePublishTime()}
      data-testid="story-publish-time"
    >
      <span style={style}>{text}</span>
      {corrected ? (
        <img
          src={`${import.meta.env.BASE_URL}assets/svg/publish_time_up_down.svg`}
          alt=""
          className={styles.timeIcon}
          data-testid="publish-time-switch"
        />
      ) : null}
    </button>
  );
}
