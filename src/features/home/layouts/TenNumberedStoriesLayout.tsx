/*
 * Draws a collection as a list of ranked headlines with a separator between neighbouring rows. The
 * stories first pass through numberedStories, which may drop leading ones, and ranks are counted
 * from what is left, so the numbering starts at 1 whatever was skipped. A press on a row preloads
 * its story and a tap opens it, both through the one value useOpenStory returns.
 */
import { Fragment } from 'react';
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { dh, dw, sp } from '../../../core/ui/scale.ts';
import { fontStack } from '../../../core/ui/textStyle.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { bannerShown, NamedAdSlot } from '../../ads/CollectionAdSlot.tsx';
import { useOpenStory } from '../../story/useOpenStory.ts';
import { cardColors } from '../cards/cardColors.ts';
import { StoryCardHeadline } from '../cards/StoryCardHeadline.tsx';
import { TapArea } from '../cards/TapArea.tsx';
import { CollectionHeader } from '../headers/CollectionHeader.tsx';
import { entryKey } from './entryKey.ts';
import { numberedStories, tenNumberedSeparator } from './numberedRules.ts';

/**
 * The rank sits in a box of fixed width that neither grows nor shrinks, so the headlines line up
 * whatever the number's length. The headline column takes the rest, and its minWidth of 0 lets it
 * become narrower than its content instead of widening the row.
 */
function NumberedHeadlineRow({
  story,
  position,
  onTap,
  onPress,
}: {
  story: StorySummary;
  /**
   * Counts from 0; the row prints position + 1, so position 0 shows rank 1.
   */
  position: number;
  onTap: () => void;
  /** Called as a touch on the card begins. */
  onPress?: (() => void) | undefined;
}) {
  return (
    <TapArea
      slug={story.slug}
      className="numbered-headline-row"
      onTap={onTap}
      onPress={onPress}
      style={{ display: 'flex', alignItems: 'flex-start', gap: dw(8), padding: `${dh(12)} ${dw(16)}` }}
    >
      <span
        data-testid="rank-number"
        style={{
          width: dw(40),
          height: dh(36),
          flex: '0 0 auto',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: cardColors.brandRed,
          fontSize: sp(AppHelpers.editionFontSize(36)),
          lineHeight: 1,
          fontFamily: fontStack(AppHelpers.editionFontFamily()),
        }}
      >
        {AppHelpers.formatNumber(position + 1).trim()}
      </span>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <StoryCardHeadline
          story={story}
          size={16}
          maxLines={5}
          weight={700}
          hideTypeIcon={false}
          sponsorBadge={false}
        />
      </div>
    </TapArea>
  );
}

/** A numbered list of headlines with an ad after the fifth. */
export function TenNumberedStoriesLayout({ collection }: { collection: StorySummary }) {
  const open = useOpenStory();
  const meta = collection.associatedMetadata;
  // This kind drops q stories for a skip of q, not q − 1: with 10 stories and a skip of 3 the list
  // starts at the fourth and shows 7. A skip larger than the list drops nothing.
  const stories = numberedStories(
    collection.items ?? [],
    meta?.numberOfStoriesSkipToShow,
    'TenNumberedStories',
  );
  const unit = meta?.mobileAdSlot;
  // Each separator is drawn above its row, so row i asks about the gap after row i − 1. The ad
  // therefore stands above i = 5, between ranks 5 and 6, and a list of five stories or fewer has
  // none. When bannerShown turns the unit down, the plain line takes its place, so the gap is
  // never left bare.
  return (
    <section data-testid="ten-numbered-layout" data-collection={collection.slug ?? undefined}>
      <AppDivider height={8} color={cardColors.dividerGrey} />
      <CollectionHeader collection={collection} />
      {stories.map((story, i) => (
        <Fragment key={entryKey(story, i)}>
          {i > 0 &&
            (tenNumberedSeparator(i - 1, unit) === 'ad' && bannerShown(unit) ? (
              <>
                <AppDivider height={1} />
                <NamedAdSlot unit={unit} />
                <AppDivider height={1} />
              </>
            ) : (
              <div style={{ padding: `0 ${dw(16)} 0 ${dw(65)}` }}>
                <AppDivider height={1} />
              </div>
            ))}
          <NumberedHeadlineRow
            story={story}
            position={i}
            onTap={() => open(story)}
            onPress={() => open.preload(story)}
          />
        </Fragment>
      ))}
    </section>
  );
}
