/*
 * Draws a collection on a themed ground as a sideways strip of story cards, or as the for-you
 * block when the metadata navigates there. The stories are fixed on first render and serve both
 * cases: they fill the strip, or go to the for-you block as its fallback. Later changes to the
 * collection still reach the heading and colours, but not the stories.
 */
import { useState } from 'react';
import { lightThemeColor } from '../../../core/format/themeColors.ts';
import { lightGroundVariables } from '../../../core/theme/AppTheme.ts';
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { SpaceBox } from '../../../core/ui/SpaceBox.tsx';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { cardColors } from '../cards/cardColors.ts';
import { ForYouBlock } from '../ForYouBlock.tsx';
import { CollectionHeader } from '../headers/CollectionHeader.tsx';
import { CollectionTitleBlock, hasCoverImage } from '../headers/CollectionTitleBlock.tsx';
import { StoryCardStrip } from './StoryCardStrip.tsx';
import { stripStories } from './stripCounts.ts';

/** Story cards in a sideways strip on the theme's tint, or the for-you block. */
export function FourStoryCardsLayout({ collection }: { collection: StorySummary }) {
  // May be missing: then all items are used unskipped, the theme is the default and the strip is
  // drawn.
  const meta = collection.associatedMetadata;
  // Set once: the block keeps the stories it was built with while the reader scrolls past.
  const [stories] = useState(() =>
    meta
      ? stripStories(collection.items ?? [], meta.numberOfStoriesSkipToShow)
      : [...(collection.items ?? [])],
  );
  // The default theme means plain white, others their light tint. The style computes this ground
  // twice, for the text variables and the background, and both must agree.
  const theme = meta?.theme ?? 'default';
  // The title block needs a cover image and this flag unset; otherwise the plain header is used.
  const showName = meta?.showCollectionNameMobile === true;
  return (
    <section
      data-testid="four-story-cards-layout"
      data-collection={collection.slug ?? undefined}
      style={{
        ...lightGroundVariables(theme === 'default' ? cardColors.white : lightThemeColor(theme)),
        color: 'var(--color-text-strong)',
        background: theme === 'default' ? cardColors.white : lightThemeColor(theme),
      }}
    >
      <AppDivider height={8} color={cardColors.dividerGrey} />
      {showName || !hasCoverImage(collection) ? (
        <CollectionHeader collection={collection} />
      ) : (
        <CollectionTitleBlock collection={collection} />
      )}
      {meta?.navigateTo === 'for-you' ? (
        <ForYouBlock fallback={stories} />
      ) : (
        <StoryCardStrip stories={stories} testId="story-card-strip" />
      )}
      <SpaceBox height={16} />
    </section>
  );
}
