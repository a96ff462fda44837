/*
 * Shows a collection as a coloured section with a header and a sideways row of small tiles.
 * tinyTiles decides how many tiles there are and which story each one shows; the component
 * supplies the ground and the order. One theme colour serves both as the background and as the
 * source of the variables spread into the section's style, with "default" when no theme is set.
 */
import { lightThemeColor } from '../../../core/format/themeColors.ts';
import { lightGroundVariables } from '../../../core/theme/AppTheme.ts';
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { SpaceBox } from '../../../core/ui/SpaceBox.tsx';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { cardColors } from '../cards/cardColors.ts';
import { TinyNewsTile } from '../cards/TinyNewsTile.tsx';
import { CollectionHeader } from '../headers/CollectionHeader.tsx';
import { entryKey } from './entryKey.ts';
import { SidewaysRow } from './SidewaysRow.tsx';
import { tinyTiles } from './tinyTiles.ts';

/** A sideways strip of small tiles, each a story or the lead story of a child collection. */
export function TinyFourNewsCardLayout({ collection }: { collection: StorySummary }) {
  const tiles = tinyTiles(collection);
  // Tiles are keyed by titleOf, the collection's own item, since the story shown may come from
  // inside a child.
  return (
    <section
      data-testid="tiny-four-layout"
      data-collection={collection.slug ?? undefined}
      style={{
        ...lightGroundVariables(lightThemeColor(collection.associatedMetadata?.theme ?? 'default')),
        color: 'var(--color-text-strong)',
        background: lightThemeColor(collection.associatedMetadata?.theme ?? 'default'),
      }}
    >
      <AppDivider height={8} color={cardColors.dividerGrey} />
      <CollectionHeader collection={collection} />
      <SidewaysRow>
        {tiles.map((tile, i) => (
          <TinyNewsTile key={entryKey(tile.titleOf, i)} tile={tile} position={i} />
        ))}
      </SidewaysRow>
      <SpaceBox height={16} />
    </section>
  );
}
