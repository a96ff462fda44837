/*
 * Draws one headline of a ticker as a fixed-width box whose surface is a single tap target. The
 * theme name is turned into a tint for the background, and the headline is rendered as inline HTML
 * clamped to two lines. Opening and preloading are left to the caller, whose handlers are passed
 * straight to TapArea.
 */
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { lightThemeColor } from '../../../core/format/themeColors.ts';
import { HtmlText } from '../../../core/ui/HtmlText.tsx';
import { dw, sp } from '../../../core/ui/scale.ts';
import { clampLines } from '../../../core/ui/textStyle.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { cardColors } from './cardColors.ts';
import { TapArea } from './TapArea.tsx';

export interface TickerHeadlineBoxProps {
  story: StorySummary;
  themeName: string;
  onTap: () => void;
  /** Called as a touch on the card begins. */
  onPress?: (() => void) | undefined;
}

/** One headline box of the news ticker, tinted by the collection's theme. */
export function TickerHeadlineBox({ story, themeName, onTap, onPress }: TickerHeadlineBoxProps) {
  // The tint is placed inside a CSS color-mix, so it has to be a colour CSS can parse. Mixed 40%
  // with transparent, white comes out as white at 0.4 opacity.
  const tint = themeName === 'default' ? cardColors.white : lightThemeColor(themeName);
  return (
    <TapArea
      slug={story.slug}
      onTap={onTap}
      onPress={onPress}
      style={{
        flex: '0 0 auto',
        width: 'calc(100vw / 1.2)',
        maxWidth: dw(300),
        boxSizing: 'border-box',
        padding: dw(12),
        background: `color-mix(in srgb, ${tint} 40%, transparent)`,
        border: `1px solid ${cardColors.tickerBorder}`,
      }}
    >
      <p
        style={{
          margin: 0,
          ...clampLines(2),
          fontFamily: 'var(--font-edition)',
          fontSize: sp(AppHelpers.editionFontSize(16)),
          fontWeight: 400,
        }}
      >
        <HtmlText html={story.headline ?? ''} inlineOnly />
      </p>
    </TapArea>
  );
}
