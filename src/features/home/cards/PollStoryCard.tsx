/*
 * Draws a story as a fixed-width card whose ground follows the theme. The theme state picks the
 * ground colour, and that colour in turn sets the kicker colour, which the headline reads through
 * a CSS variable. The picture comes from pollCardPicture and may be missing. A press preloads the
 * story and a tap opens it.
 */
import { AppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { useHolderState } from '../../../core/state/HolderScope.tsx';
import { readableOn } from '../../../core/theme/contrast.ts';
import { ThemeController } from '../../../core/theme/ThemeController.ts';
import { dh, dw } from '../../../core/ui/scale.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { useOpenStory } from '../../story/useOpenStory.ts';
import { CardPicture } from './CardPicture.tsx';
import { cardColors } from './cardColors.ts';
import { pollCardPicture } from './cardPictureRules.ts';
import { StoryCardHeadline } from './StoryCardHeadline.tsx';
import { StoryTemplateBadge } from './StoryTemplateBadge.tsx';
import { TapArea } from './TapArea.tsx';

/**
 * Serves as both the card's background and the colour the kicker is measured against, so changing
 * it shifts the kicker too.
 */
const darkGround = '#74767e';

/** A card of the poll strip: a tall picture with the headline under it. */
export function PollStoryCard({ story }: { story: StorySummary }) {
  const open = useOpenStory();
  const { isLightMode } = useHolderState(ThemeController);
  const picture = pollCardPicture(story, AppGlobals.imageHost);
  const ground = isLightMode ? cardColors.white : darkGround;
  // The width is 360 / 1.3, about 277 design units, and the card doesn't shrink in a flex row. The
  // picture box keeps its dh(220) height even without a picture, so the headline starts at the
  // same offset either way. In the text box, paddingBottom must come after the padding shorthand,
  // which would otherwise reset it.
  return (
    <TapArea
      style={{
        width: dw(360 / 1.3),
        flex: '0 0 auto',
        cursor: 'pointer',
        background: ground,
        // The amber kicker reads at only 2.5:1 on the dark card's grey: it lightens just enough.
        ...(isLightMode ? {} : { '--color-kicker': readableOn(ground, cardColors.amber) }),
        borderRadius: dw(4),
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2), 0 2px 2px rgba(0, 0, 0, 0.14)',
        overflow: 'hidden',
        alignSelf: 'flex-start',
      }}
      slug={story.slug}
      onTap={() => open(story)}
      onPress={() => open.preload(story)}
    >
      <div
        data-testid="poll-card-picture"
        data-empty={picture ? undefined : 'true'}
        style={{ height: dh(220) }}
      >
        {picture && (
          <CardPicture
            url={picture.url}
            crop={picture.crop}
            sizeClass={picture.sizeClass}
            style={{ height: dh(220), borderRadius: dw(5) }}
          >
            <StoryTemplateBadge template={story.storyTemplate} size={40} inset={8} />
          </CardPicture>
        )}
      </div>
      <div style={{ padding: dw(14), paddingBottom: `calc(${dw(14)} + ${dh(20)})` }}>
        <StoryCardHeadline story={story} size={22} maxLines={5} weight={700} hideTypeIcon sponsorBadge />
      </div>
    </TapArea>
  );
}
