/*
 * Shows a poll collection as a heading over a fixed-height strip of cards that scrolls sideways.
 * The cards get nothing but their story, so this block wires no tap handling. A collection without
 * items still takes up the strip's height.
 */
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { SpaceBox } from '../../../core/ui/SpaceBox.tsx';
import { dh, dw } from '../../../core/ui/scale.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { cardColors } from '../cards/cardColors.ts';
import { PollStoryCard } from '../cards/PollStoryCard.tsx';
import { CollectionHeader } from '../headers/CollectionHeader.tsx';
import { entryKey } from './entryKey.ts';

/** The online poll: a heading and a sideways strip of poll story cards. */
export function PollCollectionBlock({ collection }: { collection: StorySummary }) {
  // Vertical overflow is hidden explicitly because CSS turns a visible vertical axis into a
  // scrolling one as soon as the horizontal axis scrolls.
  return (
    <section data-testid="poll-collection-block">
      <AppDivider height={8} color={cardColors.dividerGrey} />
      <CollectionHeader collection={collection} />
      <div
        style={{
          height: dh(465),
          display: 'flex',
          gap: dw(10),
          padding: `0 ${dw(16)}`,
          overflowX: 'auto',
          overflowY: 'hidden',
        }}
      >
        {(collection.items ?? []).map((story, i) => (
          <PollStoryCard key={entryKey(story, i)} story={story} />
        ))}
      </div>
      <SpaceBox height={16} />
    </section>
  );
}
