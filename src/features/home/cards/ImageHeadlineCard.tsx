/*
 * Draws a lead card whose headline lies inside the picture box rather than below it. Badge and
 * headline are handed to CardPicture as children, which places them after the shade and so on top
 * of it. There is no footer line, so neither age nor sponsor appears on this card.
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

export interface ImageHeadlineCardProps {
  story: StorySummary;
  /** Side padding in design units. */
  padding: number;
}

/** A lead card with the headline in light text over the lower part of its picture. */
export function ImageHeadlineCard({ story, padding }: ImageHeadlineCardProps) {
  const open = useOpenStory();
  // The shaded flag has to stay, since CardPicture leaves the gradient out by default and the
  // light headline would then lie on the bare picture. The 1.5 ratio fixes the height, 200 for a
  // width of 300, and the headline is pinned to the bottom, so extra lines grow upward.
  return (
    <TapArea
      slug={story.slug}
      onTap={() => open(story)}
      onPress={() => open.preload(story)}
      style={{ padding: `0 ${dw(padding)}` }}
    >
      <CardPicture
        url={pictureByUrl(story, AppGlobals.imageHost)}
        crop={cropData(story, false)}
        sizeClass={300}
        aspectRatio={1.5}
        shaded
      >
        <StoryTemplateBadge template={story.storyTemplate} size={40} inset={8} />
        <div style={{ position: 'absolute', left: dw(16), right: dw(16), bottom: dh(16) }}>
          <StoryCardHeadlineDark story={story} size={22} maxLines={3} />
        </div>
      </CardPicture>
    </TapArea>
  );
}
