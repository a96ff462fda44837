/*
 * Draws a story as a shaded picture with a badge and a light headline laid over it. The caller
 * chooses the sizes and insets, so the same tile can serve boxes of different dimensions. A press
 * preloads the story and a tap opens it.
 */
import { AppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { dh, dw } from '../../../core/ui/scale.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { useOpenStory } from '../../story/useOpenStory.ts';
import { CardPicture } from './CardPicture.tsx';
import { StoryCardHeadlineDark } from './StoryCardHeadlineDark.tsx';
import { StoryTemplateBadge } from './StoryTemplateBadge.tsx';
import { cropData, pictureByUrl } from './storyPicture.ts';
import { TapArea } from './TapArea.tsx';

export interface PhotoTileCardProps {
  story: StorySummary;
  headlineSize: number;
  badgeSize: number;
  badgeInset: number;
  /**
   * Design units, applied through dw to both the left and the right edge of the headline.
   */
  headlineInset: number;
}

/** A photo tile that fills its box, its headline over the shaded bottom of the picture. */
export function PhotoTileCard({
  story,
  headlineSize,
  badgeSize,
  badgeInset,
  headlineInset,
}: PhotoTileCardProps) {
  const open = useOpenStory();
  // The full height resolves against the parent, so the surrounding box must have a definite
  // height. No aspect ratio is passed to the picture for the same reason: the box decides the
  // shape.
  return (
    <TapArea
      slug={story.slug}
      onTap={() => open(story)}
      onPress={() => open.preload(story)}
      style={{ height: '100%' }}
    >
      <CardPicture
        url={pictureByUrl(story, AppGlobals.imageHost)}
        crop={cropData(story, false)}
        sizeClass={300}
        shaded
      >
        <StoryTemplateBadge template={story.storyTemplate} size={badgeSize} inset={badgeInset} />
        <div
          style={{ position: 'absolute', left: dw(headlineInset), right: dw(headlineInset), bottom: dh(16) }}
        >
          <StoryCardHeadlineDark story={story} size={headlineSize} maxLines={3} />
        </div>
      </CardPicture>
    </TapArea>
  );
}
