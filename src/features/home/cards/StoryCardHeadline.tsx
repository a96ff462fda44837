import type { CSSProperties } from 'react';
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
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

/**
 * Kickers red in the light theme and amber in the dark one, unless the block keeps a light ground
 * (`lightGroundVariables`), which also darkens the red where its tint asks for it.
 */
const palette: HeadlinePalette = {
  text: 'var(--color-text-strong)',
  accent: 'var(--color-kicker)',
  dot: 'var(--color-kicker-dot)',
  ended: 'var(--color-text-muted)',
  liveGif: 'assets/gif/ic_live.gif',
  audio: cardColors.brandRed,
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
  const edited = AppHelpers.editionFontSize(size);
  return (
    <HeadlineLine
      pieces={headlinePieces(story, { showTypeIcon: !hideTypeIcon, sponsorBadge })}
      palette={palette}
      size={edited}
      badgeSize={edited}
      maxLines={maxLines}
      weight={weight}
      align={align}
    />
  );
}
