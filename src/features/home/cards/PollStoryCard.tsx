import { AppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { dh, dw } from '../../../core/ui/scale.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { useOpenStory } from '../../story/useOpenStory.ts';
import { CardPicture } from './CardPicture.tsx';
import { StoryCardHeadline } from './StoryCardHeadline.tsx';
import { StoryTemplateBadge } from './StoryTemplateBadge.tsx';
import { cropData, pictureByUrl } from './storyPicture.ts';
import { TapArea } from './TapArea.tsx';

/** A card of the poll strip: a tall picture with the headline under it. */
export function PollStoryCard({ story }: { story: StorySummary }) {
  const open = useOpenStory();
  return (
    <TapArea
      style={{ width: dw(280), flex: '0 0 auto', cursor: 'pointer' }}
      slug={story.slug}
      onTap={() => open(story)}
    >
      <CardPicture
        url={pictureByUrl(story, AppGlobals.imageHost)}
        crop={cropData(story, true)}
        sizeClass={300}
        style={{ height: dh(220) }}
      >
        <StoryTemplateBadge template={story.storyTemplate} size={40} inset={8} />
      </CardPicture>
      <div style={{ paddingTop: dh(12) }}>
        <StoryCardHeadline story={story} size={22} maxLines={5} weight={700} />
      </div>
    </TapArea>
  );
}
