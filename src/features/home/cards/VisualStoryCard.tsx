/*
 * Shows a visual story as a portrait cover with an icon in the top right corner. The cover ignores
 * pointer events, so touches land on the surrounding TapArea and the slide cannot handle them
 * itself. A press preloads the story and the tap opens it.
 */
import { AppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { AssetImage } from '../../../core/ui/AssetImage.tsx';
import { dw } from '../../../core/ui/scale.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { VisualStorySlide } from '../../media/visual/VisualStorySlide.tsx';
import { useOpenStory } from '../../story/useOpenStory.ts';
import { heroCardContent } from './heroCardRules.ts';
import { TapArea } from './TapArea.tsx';

/** A visual story in a story list: the cover of its viewer in a portrait frame. */
export function VisualStoryCard({ story }: { story: StorySummary }) {
  const open = useOpenStory();
  // Only the picture address and the headline are used here; the crop data is not passed on. The
  // headline is HTML, so the slide's caption receives markup, not plain text.
  const content = heroCardContent(story, AppGlobals.imageHost);
  return (
    <TapArea
      testId="visual-story-card"
      slug={story.slug}
      onTap={() => open(story)}
      onPress={() => open.preload(story)}
      style={{ width: '100%' }}
    >
      <div
        style={{
          position: 'relative',
          aspectRatio: 0.6,
          borderRadius: dw(5),
          overflow: 'hidden',
          pointerEvents: 'none',
        }}
      >
        <VisualStorySlide pictureUrl={content.pictureUrl} caption={content.headline} />
        <div style={{ position: 'absolute', top: dw(8), right: dw(8), width: dw(40), height: dw(40) }}>
          <AssetImage
            path="assets/svg/visual_stories.svg"
            width={40}
            height={40}
            style={{ width: '100%', height: '100%' }}
          />
        </div>
      </div>
    </TapArea>
  );
}
