/*
 * Draws a story as one tap area: a padded picture with a template badge, then the headline, then a
 * footer line. One hook result serves both gestures, so a press preloads the same story that a tap
 * then opens. The caller sets the padding, headline size and picture ratio; the badge size and the
 * 15-line headline limit are fixed here.
 */
import { AppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { dw } from '../../../core/ui/scale.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { useOpenStory } from '../../story/useOpenStory.ts';
import { CardFooterLine } from './CardFooterLine.tsx';
import { CardPicture } from './CardPicture.tsx';
import styles from './LeadStoryCard.module.css';
import { StoryCardHeadline } from './StoryCardHeadline.tsx';
import { StoryTemplateBadge } from './StoryTemplateBadge.tsx';
import { cropData, pictureByKey } from './storyPicture.ts';
import { TapArea } from './TapArea.tsx';

export interface LeadStoryCardProps {
  story: StorySummary;
  /** Side padding of the picture in design units. */
  padding: number;
  /**
   * Pass the design size unadjusted: StoryCardHeadline applies the edition adjustment itself, so a
   * size adjusted beforehand would be adjusted twice.
   */
  headlineSize: number;
  aspectRatio: number;
}

/** The first, large story of a block: a wide picture, a long headline and its age. */
export function LeadStoryCard({ story, padding, headlineSize, aspectRatio }: LeadStoryCardProps) {
  const open = useOpenStory();
  return (
    <TapArea
      className={styles.card}
      slug={story.slug}
      onTap={() => open(story)}
      onPress={() => open.preload(story)}
    >
      <div style={{ padding: `0 ${dw(padding)}` }}>
        <CardPicture
          url={pictureByKey(story, AppGlobals.imageHost)}
          crop={cropData(story, false)}
          sizeClass={300}
          aspectRatio={aspectRatio}
        >
          <StoryTemplateBadge template={story.storyTemplate} size={40} inset={8} />
        </CardPicture>
      </div>
      <div className={styles.headline}>
        <StoryCardHeadline story={story} size={headlineSize} maxLines={15} weight={700} />
      </div>
      <div className={styles.footer}>
        <CardFooterLine story={story} />
      </div>
    </TapArea>
  );
}
