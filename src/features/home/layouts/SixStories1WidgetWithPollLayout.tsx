/*
 * Stacks child collections, each through the poll block or the plain column, and closes with an ad
 * from the parent's settings. The poll child is recognised by its title in the metadata, not by
 * its position. A child without metadata therefore takes the plain path, where it renders nothing.
 */
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { BuildGuard } from '../../../core/ui/BuildGuard.tsx';
import { SpaceBox } from '../../../core/ui/SpaceBox.tsx';
import { dw } from '../../../core/ui/scale.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { bannerShown, NamedAdSlot } from '../../ads/CollectionAdSlot.tsx';
import { cardColors } from '../cards/cardColors.ts';
import { entryKey } from './entryKey.ts';
import { pollCollectionTitle } from './MultiCollectionBlock.tsx';
import { PlainStoriesLayout } from './PlainStoriesLayout.tsx';
import { PollCollectionBlock } from './PollCollectionBlock.tsx';

/** The child collections shown: the configured count when it is at least 1, else all of them. */
export function pollLayoutChildren(collection: StorySummary): StorySummary[] {
  const children = collection.items ?? [];
  // A missing count becomes 0, which means no limit. With five children, 3 shows the first three,
  // 0 shows all five, and 8 also shows five because slice stops at the end.
  const n = collection.associatedMetadata?.numberOfCollectionsToShow ?? 0;
  return n >= 1 ? children.slice(0, n) : [...children];
}

/** Child collections stacked, the online-poll child as the poll strip, closed by a named ad. */
export function SixStories1WidgetWithPollLayout({ collection }: { collection: StorySummary }) {
  const meta = collection.associatedMetadata;
  // One parent setting for all plain children; it reveals a child's name only where that child has
  // no cover image. The poll block does not receive it.
  const showName = meta?.showCollectionNameMobile ?? false;
  return (
    <section data-testid="six-stories-poll-layout" data-collection={collection.slug ?? undefined}>
      {pollLayoutChildren(collection).map((child, j) => (
        <BuildGuard key={entryKey(child, j)}>
          {child.associatedMetadata?.navigateToTitle === pollCollectionTitle ? (
            <PollCollectionBlock collection={child} />
          ) : (
            <PlainStoriesLayout collection={child} showCollectionName={showName} />
          )}
        </BuildGuard>
      ))}
      {bannerShown(meta?.mobileAdSlot) && (
        <>
          <div style={{ padding: `0 ${dw(16)}` }}>
            <AppDivider height={1} color={cardColors.dividerGrey} />
          </div>
          <NamedAdSlot unit={meta?.mobileAdSlot} />
        </>
      )}
      <SpaceBox height={16} />
    </section>
  );
}
