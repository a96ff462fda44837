import { AppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { CdnImage } from '../../../core/ui/CdnImage.tsx';
import { dw } from '../../../core/ui/scale.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { imageCardPicture } from './cardPictureRules.ts';
import { StoryCardHeadlineDark } from './StoryCardHeadlineDark.tsx';
import { StoryTemplateBadge } from './StoryTemplateBadge.tsx';
import { TapArea } from './TapArea.tsx';

/**
 * The shade over the picture, from stops at 0, 0, 1.2 and 1: a stop placed before the one ahead of
 * it moves up to that one, so the picture darkens from clear at the top to black below the card.
 */
export const imageCardShade = 'linear-gradient(to bottom, #000 0%, transparent 0%, #000 120%, #000 100%)';

/** A carousel slide: the picture filling the slot, a light headline over its lower part. */
export function ImageStoryCard({
  story,
  onTap,
  onPress,
}: {
  story: StorySummary;
  onTap: () => void;
  onPress?: (() => void) | undefined;
}) {
  const picture = imageCardPicture(story, AppGlobals.imageHost);
  return (
    <TapArea
      testId="image-story-card"
      slug={story.slug}
      onTap={onTap}
      onPress={onPress}
      style={{ position: 'relative', overflow: 'hidden', borderRadius: dw(4), width: '100%', height: '100%' }}
    >
      <CdnImage
        url={picture.url}
        sizeClass={picture.sizeClass}
        focusPoint={picture.crop.focusPoint}
        imageMetadata={picture.crop.imageMetadata}
      />
      <div style={{ position: 'absolute', inset: 0, background: imageCardShade }} />
      <StoryTemplateBadge template={story.storyTemplate} size={40} inset={8} />
      <div style={{ position: 'absolute', left: dw(16), right: dw(16), bottom: dw(16) }}>
        <StoryCardHeadlineDark story={story} size={18} maxLines={3} />
      </div>
    </TapArea>
  );
}
