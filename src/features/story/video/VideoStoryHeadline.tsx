/*
 * Draws the headline block of the video page from the story held by StoryController, and draws
 * nothing while that state has no story. Both texts are plain React text styled through
 * storyTextStyle.
 */
import { useHolderState } from '../../../core/state/HolderScope.tsx';
import { colors } from '../../../core/theme/tokens.ts';
import { dh } from '../../../core/ui/scale.ts';
import { storyTextStyle, useStoryTextContext } from '../body/storyText.ts';
import { StoryController } from '../StoryController.ts';
import styles from './VideoStoryPage.module.css';

/** The video page's headline: the subheadline and the headline, line breaks kept, no marks. */
export function VideoStoryHeadline() {
  const { story } = useHolderState(StoryController);
  const context = useStoryTextContext();
  if (!story) return null;
  // Trimmed first so that a subheadline of blanks alone counts as empty and drops both its
  // paragraph and the gap below it. Outer line breaks would otherwise show too, since the style
  // keeps breaks. The headline has no such test: a missing one leaves an empty h1.
  const subheadline = story.subheadline.trim();
  return (
    <div className={styles.headline} data-testid="video-story-headline">
      <div style={{ height: dh(8) }} />
      {subheadline !== '' ? (
        <>
          <p
            className={styles.keepBreaks}
            style={storyTextStyle(
              { size: 18, maxLines: 2, color: context.isLightMode ? colors.black60 : colors.white70 },
              context,
            )}
          >
            {subheadline}
          </p>
          <div style={{ height: dh(8) }} />
        </>
      ) : null}
      <h1
        className={styles.keepBreaks}
        style={storyTextStyle({ size: 28, weight: 700, lineHeight: 1.3, maxLines: 10 }, context)}
        data-testid="story-headline"
      >
        {(story.headline ?? '').trim()}
      </h1>
    </div>
  );
}
