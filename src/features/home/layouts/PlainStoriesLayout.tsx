/*
 * Draws a single collection on a themed ground, as a block of its own or stacked by another
 * layout. The collection's metadata supplies the theme, the number of stories to skip and the ad
 * slot, while the caller may override the theme and ask for a heading. The first story left after
 * skipping becomes the lead card, and the rest become rows with dividers between them.
 */
import { Fragment } from 'react';
import { lightThemeColor } from '../../../core/format/themeColors.ts';
import { lightGroundVariables } from '../../../core/theme/AppTheme.ts';
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { SpaceBox } from '../../../core/ui/SpaceBox.tsx';
import { dw } from '../../../core/ui/scale.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { NamedAdSlot, namesAdUnit } from '../../ads/CollectionAdSlot.tsx';
import { cardColors } from '../cards/cardColors.ts';
import { LeadStoryCard } from '../cards/LeadStoryCard.tsx';
import { StoryListItem } from '../cards/StoryListItem.tsx';
import { CollectionHeader } from '../headers/CollectionHeader.tsx';
import { CollectionTitleBlock, hasCoverImage } from '../headers/CollectionTitleBlock.tsx';
import { entryKey } from './entryKey.ts';
import { skipLeading } from './skipStories.ts';

export interface PlainStoriesLayoutProps {
  collection: StorySummary;
  /**
   * Wins over the theme in the collection's metadata when given.
   */
  themeName?: string;
  /**
   * Has an effect only when the collection has no cover image, since a cover brings its own title
   * block. When it applies, the header is told to show regardless.
   */
  showCollectionName?: boolean;
}

/** A row divider inset at both sides. */
export function InsetDivider() {
  // The padding sits on a wrapper, so the line itself ends 16 short of both edges.
  return (
    <div style={{ padding: `0 ${dw(16)}` }}>
      <AppDivider height={1} />
    </div>
  );
}

/** One collection as a themed column: heading, a lead card, then story rows. */
export function PlainStoriesLayout({ collection, themeName, showCollectionName }: PlainStoriesLayoutProps) {
  const meta = collection.associatedMetadata;
  // Without metadata the whole block disappears, its top divider included, so a caller that stacks
  // collections gets no empty band.
  if (!meta) return null;
  const stories = skipLeading(collection.items ?? [], meta.numberOfStoriesSkipToShow);
  // Other layout names get no ad here even if their metadata names a slot. The choice also sets
  // the closing gap: 14 after an ad, 16 without one.
  const adSlot = meta.layout === 'MultipurposeComponent' ? meta.mobileAdSlot : undefined;
  return (
    <section
      data-testid="plain-stories-layout"
      style={{
        ...lightGroundVariables(lightThemeColor(themeName ?? meta.theme)),
        color: 'var(--color-text-strong)',
        background: lightThemeColor(themeName ?? meta.theme),
      }}
    >
      <AppDivider height={8} color={cardColors.dividerGrey} />
      {hasCoverImage(collection) ? (
        <CollectionTitleBlock collection={collection} />
      ) : showCollectionName ? (
        <CollectionHeader collection={collection} forceShow />
      ) : null}
      {stories.map((story, i) => (
        <Fragment key={entryKey(story, i)}>
          {i > 0 && <InsetDivider />}
          {i === 0 ? (
            <LeadStoryCard story={story} padding={16} headlineSize={22} aspectRatio={1.5} />
          ) : (
            <StoryListItem story={story} />
          )}
        </Fragment>
      ))}
      {namesAdUnit(adSlot) ? (
        <>
          <InsetDivider />
          <NamedAdSlot unit={adSlot} />
          <SpaceBox height={14} />
        </>
      ) : (
        <SpaceBox height={16} />
      )}
    </section>
  );
}
