import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { cardColors } from './cardColors.ts';
import { HeadlineLine, type HeadlinePalette } from './HeadlineLine.tsx';
import { darkHeadlinePieces } from './headlinePieces.ts';

export interface StoryCardHeadlineDarkProps {
  story: StorySummary;
  size: number;
  maxLines: number;
}

const palette: HeadlinePalette = {
  text: cardColors.white87,
  accent: cardColors.amber,
  dot: cardColors.amberDot,
  ended: cardColors.amber,
  liveGif: 'assets/gif/ic_live_yellow.gif',
  audio: cardColors.brandRed,
};

/**
 * A card headline in light text over a dark picture. Its labels, star and kicker keep their own
 * sizes: only the headline takes the card's size, adjusted for the edition.
 */
export function StoryCardHeadlineDark({ story, size, maxLines }: StoryCardHeadlineDarkProps) {
  return (
    <HeadlineLine
      pieces={darkHeadlinePieces(story)}
      palette={palette}
      size={AppHelpers.editionFontSize(size)}
      badgeSize={20}
      maxLines={maxLines}
      weight={700}
      pieceSizes={{
        live: AppHelpers.editionFontSize(18),
        ended: AppHelpers.editionFontSize(16),
        star: 20,
        kicker: size,
      }}
    />
  );
}
