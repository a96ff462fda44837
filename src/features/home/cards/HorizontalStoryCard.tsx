/*
 * Draws a card for a row that runs sideways: the picture with its badge on top, the headline and
 * footer line below, all in one tap area. The card sets its own width from the viewport instead of
 * filling its parent, so several can stand side by side and run past the screen's edge.
 */
import { AppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { dh, dw } from '../../../core/ui/scale.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { useOpenStory } from '../../story/useOpenStory.ts';
import { CardFooterLine } from './CardFooterLine.tsx';
import { CardPicture } from './CardPicture.tsx';
import { cardColors } from './cardColors.ts';
import { StoryCardHeadline } from './StoryCardHeadline.tsx';
import { StoryTemplateBadge } from './StoryTemplateBadge.tsx';
import { cropData, pictureByUrl } from './storyPicture.ts';
import { TapArea } from './TapArea.tsx';

/** A card of a sideways strip: picture on top, a two-line headline and its age. */
export function HorizontalStoryCard({ story }: { story: StorySummary }) {
  const open = useOpenStory();
  // The flex value stops a flex row from shrinking the cards to fit. The width is the viewport
  // divided by 1.3, so 390 pixels give 300, unless the dw(277) limit is smaller. The picture
  // repeats the card's 4 pixel radius on its top corners only, as its lower edge meets the text.
  return (
    <TapArea
      slug={story.slug}
      onTap={() => open(story)}
      onPress={() => open.preload(story)}
      style={{
        flex: '0 0 auto',
        width: `calc(100vw / 1.3)`,
        maxWidth: dw(277),
        background: 'rgb(255 255 255 / 70%)',
        border: `1px solid ${cardColors.black12}`,
        borderRadius: 4,
        overflow: 'hidden',
      }}
    >
      <CardPicture
        url={pictureByUrl(story, AppGlobals.imageHost)}
        crop={cropData(story, true)}
        sizeClass={300}
        aspectRatio={1.5}
        style={{ borderRadius: '4px 4px 0 0' }}
      >
        <StoryTemplateBadge template={story.storyTemplate} size={40} inset={8} />
      </CardPicture>
      <div style={{ padding: `${dh(12)} ${dw(12)}`, display: 'flex', flexDirection: 'column', gap: dh(8) }}>
        <StoryCardHeadline story={story} size={20} maxLines={2} />
        <CardFooterLine story={story} />
      </div>
    </TapArea>
  );
}
