import type { CSSProperties } from 'react';
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { useHolderState } from '../../../core/state/HolderScope.tsx';
import { ThemeController } from '../../../core/theme/ThemeController.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { cardColors } from './cardColors.ts';
import { HeadlineLine, type HeadlinePalette } from './HeadlineLine.tsx';
import { headlinePieces } from './headlinePieces.ts';

export interface StoryCardHeadlineProps {
  story: StorySummary;
  /** Design size before the edition adjustment, which the view applies itself. */
  size: number;
  maxLines: number;
  align?: CSSProperties['textAlign'];
  weight?: number;
  hideTypeIcon?: boolean;
  sponsorBadge?: boolean;
}

const lightPalette: HeadlinePalette = {
  text: 'var(--color-text-strong)',
  accent: cardColors.brandRed,
  dot: cardColors.black37,
  ended: cardColors.black60,
  liveGif: 'assets/gif/ic_live.gif',
  audio: cardColors.brandRed,
};

/** Amber in the dark theme, unless the block keeps a light ground (`lightGroundTextVariables`). */
const darkModePalette: HeadlinePalette = {
  ...lightPalette,
  accent: 'var(--color-kicker)',
  dot: 'var(--color-kicker-dot)',
};

/** A card headline on light ground, with its status badges, kicker and template icons. */
export function StoryCardHeadline({
  story,
  size,
  maxLines,
  align = 'start',
  weight = 700,
  hideTypeIcon = true,
  sponsorBadge = true,
}: StoryCardHeadlineProps) {
  const { isLightMode } = useHolderState(ThemeController);
  const edited = AppHelpers.editionFontSize(size);
  return (
    <HeadlineLine
      pieces={headlinePieces(story, { showTypeIcon: !hideTypeIcon, sponsorBadge })}
      palette={isLightMode ? lightPalette : darkModePalette}
      size={edited}
      badgeSize={edited}
      maxLines={maxLines}
      weight={weight}
      align={align}
    />
  );
}
