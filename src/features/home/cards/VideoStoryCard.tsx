/*
 * Draws a video story as a dark, fixed-width card that is one tap target. The picture choice and
 * the age text are worked out first, then passed to the picture, the template badge and the text
 * block. A pointer press preloads the story before the tap opens it, while opening by keyboard
 * goes straight to the tap handler.
 */
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { useAppLocalizations } from '../../../core/i18n/AppLocalizations.tsx';
import { AppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { dw, sp } from '../../../core/ui/scale.ts';
import { clampLines, fontStack } from '../../../core/ui/textStyle.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { useOpenStory } from '../../story/useOpenStory.ts';
import { CardPicture } from './CardPicture.tsx';
import { videoCardPicture } from './cardPictureRules.ts';
import { StoryCardHeadlineDark } from './StoryCardHeadlineDark.tsx';
import { StoryTemplateBadge } from './StoryTemplateBadge.tsx';
import { TapArea } from './TapArea.tsx';

/** A video story on a dark block: a 16:9 picture, a light headline and how long ago it came out. */
export function VideoStoryCard({ story }: { story: StorySummary }) {
  const open = useOpenStory();
  const strings = useAppLocalizations();
  // The address, crop and size class belong together: a story without a home entry gets its own
  // picture with size class 0, any other gets class 300. Take all three from the same choice.
  const picture = videoCardPicture(story, AppGlobals.imageHost);
  // Without a publishing time the age is an empty string; its line is still rendered, only with no
  // text.
  const age = story.lastPublishedAt ? AppHelpers.timeAgo(story.lastPublishedAt, strings) : '';
  return (
    <TapArea
      testId="video-story-card"
      slug={story.slug}
      onTap={() => open(story)}
      onPress={() => open.preload(story)}
      style={{
        width: dw(360 / 1.3),
        flex: '0 0 auto',
        background: '#121212',
        borderRadius: dw(4),
        overflow: 'hidden',
      }}
    >
      <CardPicture
        url={picture.url}
        crop={picture.crop}
        sizeClass={picture.sizeClass}
        aspectRatio={16 / 9}
        style={{ borderRadius: `${dw(4)} ${dw(4)} 0 0` }}
      >
        <StoryTemplateBadge template={story.storyTemplate} size={32} inset={4} />
      </CardPicture>
      <div style={{ padding: dw(14) }}>
        <StoryCardHeadlineDark story={story} size={20} maxLines={2} />
        <div
          style={{
            ...clampLines(1),
            color: 'rgba(255, 255, 255, 0.73)',
            fontSize: sp(AppHelpers.editionFontSize(14)),
            fontFamily: fontStack(AppHelpers.editionFontFamily()),
          }}
        >
          {age}
        </div>
      </div>
    </TapArea>
  );
}
