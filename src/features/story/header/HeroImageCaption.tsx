/*
 * Draws the line under a header's picture from the story that `useHeaderStory` gives, so it can
 * follow the card's story before the page's own has loaded. Caption, bar and credit are spans of
 * one paragraph and share its limit of six lines.
 */
import { colors } from '../../../core/theme/tokens.ts';
import { dh } from '../../../core/ui/scale.ts';
import { clampLines } from '../../../core/ui/textStyle.ts';
import { storyTextStyle, useStoryTextContext } from '../body/storyText.ts';
import { useHeaderStory } from './HeaderStory.ts';
import styles from './StoryHeaderParts.module.css';

/** The hero picture's caption and its credit, kept apart by a red bar. */
export function HeroImageCaption() {
  const story = useHeaderStory();
  const context = useStoryTextContext();
  if (!story) return null;
  // An undefined caption leaves just a gap, and the credit is not shown either. An empty caption
  // is a different case: it goes on to the paragraph, where the credit stands without a bar.
  if (story.heroImageCaption === undefined) return <div style={{ height: dh(15) }} />;
  const caption = story.heroImageCaption.trim();
  const credit = story.heroImageAttribution.trim();
  const light = context.isLightMode;
  // Size and line height are shared by the three spans so that they sit on one line evenly; each
  // adds its own colour.
  const base = { size: 14, lineHeight: 1.5 };
  return (
    <>
      <p className={styles.caption} style={clampLines(6)} data-testid="story-hero-caption">
        <span style={storyTextStyle({ ...base, color: light ? colors.black60 : colors.white }, context)}>
          {caption}
        </span>
        {caption !== '' && story.heroImageAttribution !== '' ? (
          <span style={storyTextStyle({ ...base, color: colors.captionRed }, context)}> | </span>
        ) : null}
        <span
          style={{
            ...storyTextStyle({ ...base, color: light ? colors.black56 : colors.white }, context),
            fontStyle: 'italic',
          }}
        >
          {credit}
        </span>
      </p>
      <div style={{ height: dh(10) }} />
    </>
  );
}
