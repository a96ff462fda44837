/*
 * Stacks a heading, an optional my-area section, a lead card with story rows, and an optional ad.
 * The metadata decides about both optional parts and about how many leading stories are skipped.
 * Everything depends on at least one story being left, since otherwise nothing is rendered.
 */
import { Fragment } from 'react';
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { BuildGuard } from '../../../core/ui/BuildGuard.tsx';
import { SpaceBox } from '../../../core/ui/SpaceBox.tsx';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { namesAdUnit, TagSearchLayoutAdSlot } from '../../ads/CollectionAdSlot.tsx';
import { MyAreaRoute } from '../../my_area/MyAreaRoute.tsx';
import { cardColors } from '../cards/cardColors.ts';
import { LeadStoryCard } from '../cards/LeadStoryCard.tsx';
import { StoryListItem } from '../cards/StoryListItem.tsx';
import { CollectionHeader } from '../headers/CollectionHeader.tsx';
import { entryKey } from './entryKey.ts';
import { showsMyArea } from './myAreaMarker.ts';
import { InsetDivider } from './PlainStoriesLayout.tsx';
import { skipLeading } from './skipStories.ts';

/** A lead card and story rows, the my-area news above them when the settings ask, a banner last. */
export function SixStories1AdWithTagSearchLayout({ collection }: { collection: StorySummary }) {
  const meta = collection.associatedMetadata;
  // Settings are needed for the skip count, the widget and the ad, and the code below reads them
  // without further null checks.
  if (!meta) return null;
  const stories = skipLeading(collection.items ?? [], meta.numberOfStoriesSkipToShow);
  // Tested after skipping, so a collection whose stories are all skipped also disappears. The
  // my-area section and the ad go with it, even when they are configured.
  if (stories.length === 0) return null;
  // Dividers go above every story but the first, and one more closes the list. That last one is
  // drawn whether or not an ad follows.
  return (
    <section data-testid="six-tag-search-layout" data-collection={collection.slug ?? undefined}>
      <AppDivider height={8} color={cardColors.dividerGrey} />
      <CollectionHeader collection={collection} />
      {showsMyArea(meta.widgetUrl) && <MyAreaRoute />}
      <SpaceBox height={16} />
      {stories.map((story, i) => (
        <Fragment key={entryKey(story, i)}>
          {i > 0 && <InsetDivider />}
          <BuildGuard>
            {i === 0 ? (
              <LeadStoryCard story={story} padding={16} headlineSize={22} aspectRatio={1.5} />
            ) : (
              <StoryListItem story={story} />
            )}
          </BuildGuard>
        </Fragment>
      ))}
      <InsetDivider />
      <BuildGuard>
        {namesAdUnit(meta.mobileAdSlot) && <TagSearchLayoutAdSlot unit={meta.mobileAdSlot} />}
      </BuildGuard>
      <SpaceBox height={16} />
    </section>
  );
}
