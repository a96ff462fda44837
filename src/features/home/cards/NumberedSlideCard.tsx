/*
 * Draws one page of a numbered slider as a centred flex column inside a tap area. It holds no
 * state: the page number comes in as a prop, and both gestures go straight to the callbacks of the
 * owner. The story supplies the headline, footer, picture and badge.
 */
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { AppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { dh, dw, sp } from '../../../core/ui/scale.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { CardFooterLine } from './CardFooterLine.tsx';
import { CardPicture } from './CardPicture.tsx';
import { cardColors } from './cardColors.ts';
import { StoryCardHeadline } from './StoryCardHeadline.tsx';
import { StoryTemplateBadge } from './StoryTemplateBadge.tsx';
import { cropData, pictureByUrl } from './storyPicture.ts';
import { TapArea } from './TapArea.tsx';

export interface NumberedSlideCardProps {
  story: StorySummary;
  /** The slider's current page, from 0; the slide shows it plus one. */
  pageIndex: number;
  /**
   * Opening the story is left to the owner, since this card doesn't call useOpenStory itself.
   */
  onTap: () => void;
  /** Called as a touch on the card begins. */
  onPress?: (() => void) | undefined;
}

/** A slide of the numbered slider: its number, headline, age and picture in one centred column. */
export function NumberedSlideCard({ story, pageIndex, onTap, onPress }: NumberedSlideCardProps) {
  // The width is the viewport divided by 1.1, so 330px gives 300px, unless the dw(327) cap is
  // smaller. The headline box has a fixed height and clips its overflow, which keeps the bar,
  // footer and picture at the same offset for a one-line and a three-line headline. The number is
  // a plain span and needs editionFontSize here, while the headline takes a raw 24 and adjusts it
  // itself.
  return (
    <TapArea
      slug={story.slug}
      onTap={onTap}
      onPress={onPress}
      style={{
        width: 'calc(100vw / 1.1)',
        maxWidth: dw(327),
        border: `1px solid ${cardColors.black12}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <span
        style={{
          color: cardColors.brandRed,
          fontSize: sp(AppHelpers.editionFontSize(48)),
          fontFamily: 'var(--font-edition)',
        }}
      >
        {AppHelpers.formatNumber(pageIndex + 1)}
      </span>
      <div style={{ height: dh(105), padding: `0 ${dw(12)}`, overflow: 'hidden' }}>
        <StoryCardHeadline story={story} size={24} maxLines={3} align="center" />
      </div>
      <div
        style={{ width: dw(96), height: dh(6), background: cardColors.dividerGrey, margin: `${dh(8)} 0` }}
      />
      <CardFooterLine story={story} />
      <CardPicture
        url={pictureByUrl(story, AppGlobals.imageHost)}
        crop={cropData(story, true)}
        sizeClass={300}
        aspectRatio={1.5}
        style={{ marginTop: dh(12) }}
      >
        <StoryTemplateBadge template={story.storyTemplate} size={40} inset={8} />
      </CardPicture>
    </TapArea>
  );
}
