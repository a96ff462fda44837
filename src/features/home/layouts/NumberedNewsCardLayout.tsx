/*
 * Places a collection's stories as ranked cells on a white card inside a strip that scrolls
 * sideways. numberedStories picks the list, and a story's index in that list then decides its
 * rank, its grid place and its divider. A tap on a cell opens its story, and a press asks for a
 * preload. Cell height and width both derive from one height constant, which has to stay in step
 * with the strip's own height and padding.
 */
import { AppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { lightGroundTextVariables } from '../../../core/theme/AppTheme.ts';
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { dh, dw } from '../../../core/ui/scale.ts';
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
import { RankNumber } from './Numbered5StoriesLayout.tsx';
import { gridDivider, gridPlace, numberedStories } from './numberedRules.ts';

/**
 * The strip is 260 high with border-box sizing and 8 of padding above and below, which leaves 260
 * - 16 = 244 for the card. If the strip changes without this constant, the two rows overflow it or
 * leave a gap.
 */
const cardHeight = dh(260 - 16);
const cellHeight = `calc(${cardHeight} / 2)`;
/**
 * Derived from the height scale rather than the screen width, so a cell keeps its shape: 244 *
 * 1.25 = 305 wide by 244 / 2 = 122 high.
 */
const cellWidth = `calc(${cardHeight} * 1.25)`;

/**
 * The divider is placed against the cell, which is why the cell is positioned relative. Its height
 * is capped at 200, but in a cell 122 high the other bound wins: 122 - 16 = 106, so it starts 16
 * from the edge it is anchored to and reaches the opposite edge.
 */
function NumberedGridCell({
  story,
  position,
  cells,
}: {
  story: StorySummary;
  /**
   * Zero-based index in the list that numberedStories returned, not in the collection's items.
   */
  position: number;
  cells: number;
}) {
  const open = useOpenStory();
  const picture = imageCardPicture(story, AppGlobals.imageHost);
  const divider = gridDivider(position, cells);
  // Counted from 0, while CSS grid lines count from 1, hence the + 1 on both column and row.
  const place = gridPlace(position);
  return (
    <TapArea
      slug={story.slug}
      className="numbered-grid-cell"
      onTap={() => open(story)}
      onPress={() => open.preload(story)}
      style={{
        gridColumn: place.column + 1,
        gridRow: place.row + 1,
        display: 'flex',
        alignItems: 'center',
        height: cellHeight,
        overflow: 'hidden',
        position: 'relative',
        padding: `0 ${dw(12)}`,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', gap: dw(6), paddingRight: dw(8) }}>
        <RankNumber position={position} size={40} />
        <div style={{ minWidth: 0 }}>
          <StoryCardHeadline
            story={story}
            size={16}
            maxLines={3}
            weight={700}
            hideTypeIcon
            sponsorBadge={false}
          />
        </div>
      </div>
      <div style={{ width: dh(80), height: dh(80), flex: '0 0 auto', borderRadius: 1, overflow: 'hidden' }}>
        <CardPicture url={picture.url} crop={picture.crop} sizeClass={120} aspectRatio={1}>
          <StoryTemplateBadge template={story.storyTemplate} size={28} inset={4} />
        </CardPicture>
      </div>
      {divider !== 'none' && (
        <div
          data-testid="grid-divider"
          style={{
            position: 'absolute',
            right: 0,
            width: 1,
            height: `min(${dh(200)}, calc(100% - ${dh(16)}))`,
            background: cardColors.black37,
            ...(divider === 'fromTop' ? { top: dh(16) } : { bottom: dh(16) }),
          }}
        />
      )}
    </TapArea>
  );
}

/** Numbered cells in two rows on one white card that scrolls sideways. */
export function NumberedNewsCardLayout({ collection }: { collection: StorySummary }) {
  // The cells and their count must come from this one result, or the divider choice would no
  // longer match the cells drawn.
  const stories = numberedStories(
    collection.items ?? [],
    collection.associatedMetadata?.numberOfStoriesSkipToShow,
    'NumberedNewsCard',
  );
  return (
    <section data-testid="numbered-news-card-layout" data-collection={collection.slug ?? undefined}>
      <AppDivider height={8} color={cardColors.dividerGrey} />
      <CollectionHeader collection={collection} />
      <div
        style={{
          height: dh(260),
          overflowX: 'auto',
          overflowY: 'hidden',
          padding: `${dh(8)} ${dw(16)}`,
          boxSizing: 'border-box',
        }}
      >
        <div
          style={{
            display: 'inline-grid',
            gridTemplateRows: `repeat(2, ${cellHeight})`,
            gridAutoFlow: 'column',
            gridAutoColumns: cellWidth,
            // The card is white in both themes, so its texts keep the light theme's colours.
            ...lightGroundTextVariables,
            color: 'var(--color-text-strong)',
            background: cardColors.white,
            borderRadius: dw(4),
            boxShadow: '0 0.9px 3px 1px rgba(0, 0, 0, 0.3)',
          }}
        >
          {stories.map((story, i) => (
            <NumberedGridCell key={entryKey(story, i)} story={story} position={i} cells={stories.length} />
          ))}
        </div>
      </div>
    </section>
  );
}
