/*
 * Draws a collection as a title over a row of headline boxes that scrolls sideways, all on a pale
 * tint taken from the collection's theme. The theme name is used twice, for the section's
 * background and again by each box, so the two stay matched. A press on a box starts the preload
 * of its story and the completed tap opens it, both through the one opener from useOpenStory.
 */
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { lightThemeColor } from '../../../core/format/themeColors.ts';
import { lightGroundVariables } from '../../../core/theme/AppTheme.ts';
import { mixColors } from '../../../core/theme/contrast.ts';
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { BuildGuard } from '../../../core/ui/BuildGuard.tsx';
import { SpaceBox } from '../../../core/ui/SpaceBox.tsx';
import { dh, dw, sp } from '../../../core/ui/scale.ts';
import { clampLines, fontStack } from '../../../core/ui/textStyle.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { useOpenStory } from '../../story/useOpenStory.ts';
import { cardColors } from '../cards/cardColors.ts';
import { TickerHeadlineBox } from '../cards/TickerHeadlineBox.tsx';
import { entryKey } from './entryKey.ts';
import { tickerCount } from './stripCounts.ts';

/** A red title over a low sideways strip of headline boxes. */
export function NewsHeadlineTickerLayout({ collection }: { collection: StorySummary }) {
  // Called before the metadata check, since React needs the same hooks in the same order on each
  // render, including those that return null.
  const open = useOpenStory();
  const meta = collection.associatedMetadata;
  if (!meta) return null;
  const all = collection.items ?? [];
  // The count is worked out from the number of items and the configured limit. Slicing makes a new
  // array, so the collection's own items are left as they were. With no items the section still
  // appears, with its title over an empty strip.
  const stories = all.slice(0, tickerCount(all.length, meta.numberOfStoriesToShow));
  // The name "default" has a fixed tint; other names are looked up as a light theme colour and
  // mixed with white.
  const theme = meta.theme;
  // The faint tint as it shows on white, in both themes: over the dark theme's black it turned a
  // muddy grey on which neither the red title nor the headlines read.
  const background =
    theme === 'default' ? '#fbe9e7' : mixColors(lightThemeColor(theme), cardColors.white, 0.4);
  // The navigation title wins unless it is an empty string, in which case the collection's name is
  // shown.
  const title = meta.navigateToTitle !== '' ? meta.navigateToTitle : collection.name;
  // The variables from lightGroundVariables are set on the section itself, so the var() colours
  // used here and further down resolve to the values meant for this pale background rather than to
  // those of the surrounding theme. The tint is passed in and also painted, and the two must
  // remain the same value.
  return (
    <section
      data-testid="headline-ticker-layout"
      data-collection={collection.slug ?? undefined}
      style={{ ...lightGroundVariables(background), color: 'var(--color-text-strong)', background }}
    >
      <AppDivider height={8} color={cardColors.dividerGrey} />
      <h2
        data-testid="ticker-title"
        style={{
          margin: 0,
          padding: `${dh(16)} ${dw(16)}`,
          ...clampLines(2),
          overflowWrap: 'anywhere',
          lineHeight: 1,
          fontSize: sp(AppHelpers.editionFontSize(22)),
          fontWeight: 700,
          fontFamily: fontStack(AppHelpers.editionFontFamily()),
          color: 'var(--color-kicker)',
        }}
      >
        {title}
      </h2>
      <SpaceBox height={16} />
      <div
        style={{
          height: dh(80),
          display: 'flex',
          gap: dw(6),
          padding: `0 ${dw(16)}`,
          overflowX: 'auto',
          overflowY: 'hidden',
          alignItems: 'stretch',
        }}
      >
        {stories.map((story, i) => (
          <BuildGuard key={entryKey(story, i)}>
            <TickerHeadlineBox
              story={story}
              themeName={theme}
              onTap={() => open(story)}
              onPress={() => open.preload(story)}
            />
          </BuildGuard>
        ))}
      </div>
      <SpaceBox height={32} />
    </section>
  );
}
