/*
 * Draws ranked stories as a row of fixed-width cards that scrolls sideways. The list comes from
 * numberedStories, which applies the rules for this layout's name and the configured skip. A
 * card's rank is its index in that resulting list, so the first card shown is number 1 even when
 * earlier stories were skipped. Pressing a card preloads its story and tapping opens it.
 * RankNumber is exported so that other numbered layouts can draw the same figure at their own
 * size.
 */
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { AppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { SpaceBox } from '../../../core/ui/SpaceBox.tsx';
import { dh, dw, sp } from '../../../core/ui/scale.ts';
import { TimeAgoText } from '../../../core/ui/TimeAgoText.tsx';
import { fontStack } from '../../../core/ui/textStyle.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { useOpenStory } from '../../story/useOpenStory.ts';
import { CardPicture } from '../cards/CardPicture.tsx';
import { cardColors } from '../cards/cardColors.ts';
import { imageCardPicture } from '../cards/cardPictureRules.ts';
import { StoryCardHeadline } from '../cards/StoryCardHeadline.tsx';
import { StoryTemplateBadge } from '../cards/StoryTemplateBadge.tsx';
import { TapArea } from '../cards/TapArea.tsx';
import { CollectionHeader } from '../headers/CollectionHeader.tsx';
import { entryKey } from './entryKey.ts';
import { numberedStories } from './numberedRules.ts';

/** The large grey rank of a numbered card or cell: the faintest grey that large text reads in. */
export function RankNumber({ position, size }: { position: number; size: number }) {
  // The position is zero-based and gets its 1 added here, so callers pass a plain array index:
  // position 0 reads as 1 and position 9 as 10. formatNumber then writes it in the digits of the
  // edition. The figure may not shrink in a flex row, so a long headline beside it cannot squeeze
  // it.
  return (
    <span
      data-testid="rank-number"
      style={{
        color: 'var(--color-text-rank)',
        fontSize: sp(AppHelpers.editionFontSize(size)),
        lineHeight: 1,
        fontFamily: fontStack(AppHelpers.editionFontFamily()),
        flex: '0 0 auto',
      }}
    >
      {AppHelpers.formatNumber(position + 1)}
    </span>
  );
}

/**
 * The card knows nothing about navigation; it reports taps and presses to the strip, which holds
 * the opener. Its width is fixed at 300 and may not shrink, since flex items would otherwise be
 * narrowed to fit the screen and the strip would have nothing to scroll.
 */
function NumberedCard({
  story,
  position,
  onTap,
  onPress,
}: {
  story: StorySummary;
  /**
   * Zero-based index in the strip, not the rank as printed.
   */
  position: number;
  onTap: () => void;
  /** Called as a touch on the card begins. */
  onPress?: (() => void) | undefined;
}) {
  // Address and crop come from one call and are passed on together, so the crop belongs to the
  // picture it is applied to. At ratio 1.5 a 300-wide card gives a picture about 200 high. In the
  // text row below it, minWidth 0 lets the headline column become narrower than its longest word,
  // which keeps it inside the card.
  const picture = imageCardPicture(story, AppGlobals.imageHost);
  return (
    <TapArea
      slug={story.slug}
      className="numbered-card"
      onTap={onTap}
      onPress={onPress}
      style={{
        width: dw(300),
        flex: '0 0 auto',
        boxSizing: 'border-box',
        border: `1px solid ${cardColors.black12}`,
        borderRadius: dw(8),
        overflow: 'hidden',
      }}
    >
      <CardPicture
        url={picture.url}
        crop={picture.crop}
        sizeClass={120}
        aspectRatio={1.5}
        style={{ borderRadius: `${dw(5)} ${dw(5)} 0 0` }}
      >
        <StoryTemplateBadge template={story.storyTemplate} size={40} inset={8} />
      </CardPicture>
      <div style={{ display: 'flex', gap: dw(8), padding: dw(8) }}>
        <RankNumber position={position} size={48} />
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <StoryCardHeadline story={story} size={20} maxLines={2} weight={700} hideTypeIcon sponsorBadge />
          <SpaceBox height={16} />
          <TimeAgoText timestamp={story.lastPublishedAt} />
        </div>
      </div>
    </TapArea>
  );
}

/** A sideways strip of numbered story cards. */
export function Numbered5StoriesLayout({ collection }: { collection: StorySummary }) {
  const open = useOpenStory();
  // Missing metadata is accepted here: the skip count is passed as undefined and the strip is
  // still drawn. If the resulting list is empty, the divider, the header and the empty row remain.
  const stories = numberedStories(
    collection.items ?? [],
    collection.associatedMetadata?.numberOfStoriesSkipToShow,
    'Numbered5Stories',
  );
  // The row has a fixed height of 345 and hides vertical overflow, so a taller card is cut off at
  // the bottom instead of stretching the row. Cards are aligned to the top and keep their own
  // heights.
  return (
    <section data-testid="numbered-five-layout" data-collection={collection.slug ?? undefined}>
      <AppDivider height={8} color={cardColors.dividerGrey} />
      <CollectionHeader collection={collection} />
      <div
        style={{
          height: dh(345),
          display: 'flex',
          gap: dw(12),
          padding: `0 ${dw(16)}`,
          overflowX: 'auto',
          overflowY: 'hidden',
          alignItems: 'flex-start',
        }}
      >
        {stories.map((story, i) => (
          <NumberedCard
            key={entryKey(story, i)}
            story={story}
            position={i}
            onTap={() => open(story)}
            onPress={() => open.preload(story)}
          />
        ))}
      </div>
    </section>
  );
}
