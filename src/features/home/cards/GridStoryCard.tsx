/*
 * Draws one cell of a picture grid as a single tap area: the picture with its badge, then the
 * headline and the footer line. The picture address comes from gridPicture and the shape from the
 * caller, so the picture's height follows from the width the grid gives the cell.
 */
import { AppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { dh } from '../../../core/ui/scale.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { useOpenStory } from '../../story/useOpenStory.ts';
import { CardFooterLine } from './CardFooterLine.tsx';
import { CardPicture } from './CardPicture.tsx';
import { StoryCardHeadline } from './StoryCardHeadline.tsx';
import { StoryTemplateBadge } from './StoryTemplateBadge.tsx';
import { cropData, gridPicture } from './storyPicture.ts';
import { TapArea } from './TapArea.tsx';

export interface GridStoryCardProps {
  story: StorySummary;
  /**
   * Width over height of the picture: at 1.5, a cell 180 wide gets a picture 120 tall. Zero would
   * count as absent in CardPicture, which then fills its parent's height instead.
   */
  aspectRatio: number;
}

/** A card of a picture grid: picture, two-line headline and age. */
export function GridStoryCard({ story, aspectRatio }: GridStoryCardProps) {
  // Called in the component body, as hooks must be; the handlers below only use its result.
  const open = useOpenStory();
  return (
    <TapArea slug={story.slug} onTap={() => open(story)} onPress={() => open.preload(story)}>
      <CardPicture
        url={gridPicture(story, AppGlobals.imageHost)}
        crop={cropData(story, true)}
        sizeClass={180}
        aspectRatio={aspectRatio}
      >
        <StoryTemplateBadge template={story.storyTemplate} size={32} inset={4} />
      </CardPicture>
      <div style={{ paddingTop: dh(8), display: 'flex', flexDirection: 'column', gap: dh(6) }}>
        <StoryCardHeadline story={story} size={18} maxLines={2} />
        <CardFooterLine story={story} />
      </div>
    </TapArea>
  );
}
