/*
 * Puts a collection's stories into one sideways row of video cards on a dark ground, with fixed
 * spacing around it. All items are drawn in order, without a skip or a limit. A collection without
 * items still draws the dark block with an empty row, as there is no early return here.
 */
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { BuildGuard } from '../../../core/ui/BuildGuard.tsx';
import { SpaceBox } from '../../../core/ui/SpaceBox.tsx';
import { dh } from '../../../core/ui/scale.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { cardColors } from '../cards/cardColors.ts';
import { VideoStoryCard } from '../cards/VideoStoryCard.tsx';
import { CollectionHeader } from '../headers/CollectionHeader.tsx';
import { entryKey } from './entryKey.ts';
import { SidewaysRow } from './SidewaysRow.tsx';

/** The collection's videos as a sideways strip on a dark block. */
export function FiveVideoStoriesLayout({ collection }: { collection: StorySummary }) {
  // Only an explicit true shows the header; missing metadata or a missing flag hides it, leaving
  // the spacing.
  const showName = collection.associatedMetadata?.showCollectionNameMobile === true;
  return (
    <section
      data-testid="five-video-layout"
      data-collection={collection.slug ?? undefined}
      style={{ background: '#323232', paddingTop: dh(10) }}
    >
      <AppDivider height={8} color={cardColors.dividerGrey} />
      <SpaceBox height={8} />
      {showName && <CollectionHeader collection={collection} dark />}
      <SpaceBox height={16} />
      <SidewaysRow>
        {(collection.items ?? []).map((story, i) => (
          <BuildGuard key={entryKey(story, i)}>
            <VideoStoryCard story={story} />
          </BuildGuard>
        ))}
      </SidewaysRow>
      <SpaceBox height={36} />
    </section>
  );
}
