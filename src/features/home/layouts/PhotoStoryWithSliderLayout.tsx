import type { CSSProperties } from 'react';
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { BuildGuard } from '../../../core/ui/BuildGuard.tsx';
import { SpaceBox } from '../../../core/ui/SpaceBox.tsx';
import { dw } from '../../../core/ui/scale.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { cardColors } from '../cards/cardColors.ts';
import { PhotoTileCard } from '../cards/PhotoTileCard.tsx';
import { CollectionHeader } from '../headers/CollectionHeader.tsx';

/** Columns × rows of each tile of the four-column photo grid, and whether it holds a story. */
export function photoTiles(
  storyCount: number,
): { columns: number; rows: number; story: number | undefined }[] {
  return [
    { columns: 4, rows: 4, story: 0 },
    { columns: 2, rows: 2, story: storyCount >= 2 ? 1 : undefined },
    storyCount >= 3 ? { columns: 2, rows: 2, story: 2 } : { columns: 4, rows: 2, story: undefined },
    { columns: 4, rows: 2, story: storyCount >= 4 ? 3 : undefined },
  ];
}

/** The first four stories as photo tiles: one large, two small side by side, one wide. */
export function PhotoStoryWithSliderLayout({ collection }: { collection: StorySummary }) {
  const stories = collection.items ?? [];
  const gap = dw(4);
  // A row unit a quarter of the grid's width (less the gaps) keeps the tiles square per cell.
  const cell = `calc((100vw - ${dw(32)} - 3 * ${gap}) / 4)`;
  return (
    <section data-testid="photo-story-slider-layout" data-collection={collection.slug ?? undefined}>
      <AppDivider height={8} color={cardColors.dividerGrey} />
      <CollectionHeader collection={collection} />
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(4, 1fr)',
          gridAutoRows: cell,
          gridAutoFlow: 'row dense',
          gap,
          padding: `0 ${dw(16)}`,
        }}
      >
        {photoTiles(stories.length).map((tile, i) => {
          const style: CSSProperties = {
            gridColumn: `span ${tile.columns}`,
            gridRow: `span ${tile.rows}`,
            minWidth: 0,
          };
          const story = tile.story === undefined ? undefined : stories[tile.story];
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the four places of the grid are fixed
            <div key={i} style={style} data-testid="photo-tile" data-filled={story !== undefined}>
              {story && (
                <BuildGuard>
                  {i === 0 ? (
                    <PhotoTileCard
                      story={story}
                      headlineSize={20}
                      badgeSize={40}
                      badgeInset={8}
                      headlineInset={16}
                    />
                  ) : (
                    <PhotoTileCard
                      story={story}
                      headlineSize={16}
                      badgeSize={32}
                      badgeInset={4}
                      headlineInset={8}
                    />
                  )}
                </BuildGuard>
              )}
            </div>
          );
        })}
      </div>
      <SpaceBox height={32} />
    </section>
  );
}
