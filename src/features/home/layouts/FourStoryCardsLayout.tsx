import { useState } from 'react';
import { lightThemeColor } from '../../../core/format/themeColors.ts';
import { lightGroundTextVariables } from '../../../core/theme/AppTheme.ts';
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { BuildGuard } from '../../../core/ui/BuildGuard.tsx';
import { SpaceBox } from '../../../core/ui/SpaceBox.tsx';
import { dw } from '../../../core/ui/scale.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { cardColors } from '../cards/cardColors.ts';
import { HorizontalStoryCard } from '../cards/HorizontalStoryCard.tsx';
import { CollectionHeader } from '../headers/CollectionHeader.tsx';
import { CollectionTitleBlock, hasCoverImage } from '../headers/CollectionTitleBlock.tsx';
import { entryKey } from './entryKey.ts';
import { stripStories } from './stripCounts.ts';

/** A sideways strip of story cards, padded at both sides. */
export function StoryCardStrip({ stories, testId }: { stories: readonly StorySummary[]; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        gap: dw(16),
        padding: `0 ${dw(16)}`,
        overflowX: 'auto',
        overflowY: 'hidden',
        alignItems: 'flex-start',
      }}
    >
      {stories.map((story, i) => (
        <BuildGuard key={entryKey(story, i)}>
          <HorizontalStoryCard story={story} />
        </BuildGuard>
      ))}
    </div>
  );
}

/**
 * The for-you block of a strip that points to "for-you". Until the reader's own picks come to
 * the home feed it shows the entry's own stories, as it does for a reader who is signed out.
 */
function ForYouBlock({ stories }: { stories: readonly StorySummary[] }) {
  return <StoryCardStrip stories={stories} testId="for-you-block" />;
}

/** Story cards in a sideways strip on the theme's tint, or the for-you block. */
export function FourStoryCardsLayout({ collection }: { collection: StorySummary }) {
  const meta = collection.associatedMetadata;
  // Set once: the block keeps the stories it was built with while the reader scrolls past.
  const [stories] = useState(() =>
    meta
      ? stripStories(collection.items ?? [], meta.numberOfStoriesSkipToShow)
      : [...(collection.items ?? [])],
  );
  const theme = meta?.theme ?? 'default';
  const showName = meta?.showCollectionNameMobile === true;
  return (
    <section
      data-testid="four-story-cards-layout"
      data-collection={collection.slug ?? undefined}
      style={{
        ...lightGroundTextVariables,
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
        <ForYouBlock stories={stories} />
      ) : (
        <StoryCardStrip stories={stories} testId="story-card-strip" />
      )}
      <SpaceBox height={16} />
    </section>
  );
}
