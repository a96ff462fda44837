/*
 * Draws a story as a row with a text column and a square, badged picture. A press preloads the
 * story; a tap logs the slug and then opens it. Sizes are fixed here, and the row's layout comes
 * from the CSS module.
 */
import { AppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { CdnImage } from '../../../core/ui/CdnImage.tsx';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { useOpenStory } from '../../story/useOpenStory.ts';
import { CardFooterLine } from './CardFooterLine.tsx';
import { StoryCardHeadline } from './StoryCardHeadline.tsx';
import styles from './StoryListItem.module.css';
import { StoryTemplateBadge } from './StoryTemplateBadge.tsx';
import { cropData, pictureByKey } from './storyPicture.ts';
import { TapArea } from './TapArea.tsx';

/** The standard story row: headline and age on the left, a square picture on the right. */
export function StoryListItem({ story }: { story: StorySummary }) {
  const open = useOpenStory();
  // Computed once because CdnImage takes the focus point and the image metadata as separate
  // properties, and both must describe the same crop.
  const crop = cropData(story, true);
  return (
    <TapArea
      className={styles.row}
      slug={story.slug}
      onPress={() => open.preload(story)}
      onTap={() => {
        // A story without a slug logs an empty one and is still passed on to be opened.
        console.debug(`slug  ${story.slug ?? ''}`);
        open(story);
      }}
    >
      <div className={styles.text}>
        <StoryCardHeadline story={story} size={18} maxLines={10} weight={700} />
        <CardFooterLine story={story} />
      </div>
      <div className={styles.picture}>
        <CdnImage
          url={pictureByKey(story, AppGlobals.imageHost)}
          sizeClass={120}
          focusPoint={crop.focusPoint}
          imageMetadata={crop.imageMetadata}
          aspectRatio={[1, 1]}
        />
        <StoryTemplateBadge template={story.storyTemplate} size={28} inset={6} />
      </div>
    </TapArea>
  );
}
