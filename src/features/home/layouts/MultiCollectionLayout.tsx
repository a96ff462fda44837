/*
 * Splits a multipurpose collection into plain columns, one for each child shown, under an optional
 * heading. The parent's metadata decides the number of columns, the heading and the column themes,
 * while each child's own metadata decides whether its name is shown.
 */
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { cardColors } from '../cards/cardColors.ts';
import { CollectionHeader } from '../headers/CollectionHeader.tsx';
import { CollectionTitleBlock, hasCoverImage } from '../headers/CollectionTitleBlock.tsx';
import { entryKey } from './entryKey.ts';
import { PlainStoriesLayout } from './PlainStoriesLayout.tsx';

/** A multipurpose block of several child collections, each a plain column in its column theme. */
export function MultiCollectionLayout({ collection }: { collection: StorySummary }) {
  const meta = collection.associatedMetadata;
  if (!meta || !collection.metadata || meta.numberOfStoriesInsideCollectionToShow == null) return null;
  const children = collection.items ?? [];
  const cover = hasCoverImage(collection);
  // A cover image brings the heading in without the show-name flag, but only when the collection
  // count is 0. Without a cover the flag alone decides, so the CollectionHeader branch is reached
  // only when it is set.
  const withHeading = meta.showCollectionNameMobile || (cover && meta.numberOfCollectionsToShow === 0);
  const n = meta.numberOfCollectionsToShow;
  // With three children, a count of 2 keeps the first two; 0, a negative count or 4 falls outside
  // the range and shows all three. A child without metadata still uses up one of the counted
  // places, though it draws nothing.
  const shown = n >= 1 && n <= children.length ? children.slice(0, n) : children;
  return (
    <section data-testid="multi-collection-layout">
      {withHeading && (
        <>
          <AppDivider height={8} color={cardColors.dividerGrey} />
          {cover ? (
            <CollectionTitleBlock collection={collection} noBottomPadding={!meta.showCollectionNameMobile} />
          ) : (
            <CollectionHeader collection={collection} forceShow={meta.showCollectionNameMobile} noBottomGap />
          )}
        </>
      )}
      {shown.map((child, i) =>
        child.associatedMetadata ? (
          <PlainStoriesLayout
            key={entryKey(child, i)}
            collection={child}
            themeName={i === 0 ? meta.firstColumnTheme : meta.secondColumnTheme}
            showCollectionName={child.associatedMetadata.showCollectionNameMobile}
          />
        ) : null,
      )}
    </section>
  );
}
