/*
 * Builds an interview's header from the loaded story and its cards: an optional picture, then a
 * box with headline, introduction, byline and publish time. The box's contents sit inside a
 * `LightGroundContext` provider, which tells the text parts below it that their ground is light
 * whatever the theme.
 */
import { AppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { useHolderState } from '../../../core/state/HolderScope.tsx';
import { colors } from '../../../core/theme/tokens.ts';
import { dh } from '../../../core/ui/scale.ts';
import { StoryHtml } from '../body/StoryHtml.tsx';
import {
  LightGroundContext,
  separateBoldRuns,
  storyTextStyle,
  useStoryTextContext,
} from '../body/storyText.ts';
import { StoryController } from '../StoryController.ts';
import { StoryAuthorLine } from './StoryAuthorLine.tsx';
import styles from './StoryHeaderParts.module.css';
import { StoryHeadline } from './StoryHeadline.tsx';
import { StoryPublishTime } from './StoryPublishTime.tsx';
import { bylineAskedFor } from './storyHeaderText.ts';

/** The header of an interview: the picture, and over its lower edge a tinted box with the headline. */
export function InterviewHeader() {
  const { story, cards } = useHolderState(StoryController);
  // Read above the provider that this component renders, so its `true` does not reach this
  // context. The introduction therefore names its colour outright instead of choosing it by theme.
  const context = useStoryTextContext();
  if (!story) return null;
  // A missing key becomes empty, which leaves out the picture and its gap together. A video story
  // shows no picture here even when it has a key.
  const key = story.heroImageS3Key ?? '';
  // The introduction is the text of the first element of the first card. No card, no element or no
  // text gives undefined, and the box then goes straight from headline to byline.
  const intro = cards[0]?.storyElements?.[0]?.text;
  // The box is light in both themes, so its texts stay dark on it.
  const introColor = colors.black60;
  return (
    <div className={styles.interview} data-testid="interview-header">
      {key !== '' && story.storyTemplate !== 'video' ? (
        <>
          <img
            src={AppGlobals.imageHost + key}
            alt=""
            className={styles.interviewHero}
            data-testid="story-hero"
          />
          <div style={{ height: dh(5) }} />
        </>
      ) : null}
      <div className={styles.interviewBox}>
        <LightGroundContext.Provider value={true}>
          <div style={{ height: dh(16) }} />
          <StoryHeadline />
          {intro !== undefined ? (
            <StoryHtml
              html={separateBoldRuns(intro)}
              style={{
                ...storyTextStyle({ size: 20, lineHeight: 1.5, color: introColor }, context),
                margin: 0,
              }}
              testId="interview-intro"
            />
          ) : null}
          {bylineAskedFor(story) ? <StoryAuthorLine /> : null}
          <StoryPublishTime />
        </LightGroundContext.Provider>
      </div>
      <div className={styles.interviewUnderline} />
    </div>
  );
}
