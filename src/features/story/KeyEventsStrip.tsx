/*
 * Lays out a tile with a clock time and title for the key events among a page's cards. Every card
 * is walked, and the ones that are not key events leave a zero-width placeholder. Each tile
 * registers itself in one set of anchors under its card, and a tap scrolls another set to the same
 * card.
 */
import { AppHelpers } from '../../core/format/AppHelpers.ts';
import { useHolderState } from '../../core/state/HolderScope.tsx';
import { ThemeController } from '../../core/theme/ThemeController.ts';
import { colors } from '../../core/theme/tokens.ts';
import { dw, sp } from '../../core/ui/scale.ts';
import { clampLines, fontStack } from '../../core/ui/textStyle.ts';
import type { StoryCard } from '../../data/models/StoryCard.ts';
import type { ScrollAnchors } from './body/ScrollAnchors.ts';
import { storyTextColor } from './body/storyText.ts';
import styles from './StoryHeader.module.css';
import { isKeyEvent, updateTileTitle } from './storyPageLayout.ts';

export interface KeyEventsStripProps {
  /**
   * All the cards of the page, not just key events, since data-card-index is the position in this
   * list.
   */
  pageCards: readonly StoryCard[];
  /**
   * Filled here with the tiles; the strip itself never scrolls it.
   */
  updateTiles: ScrollAnchors;
  /**
   * Only scrolled here, so the pills must be anchored elsewhere under the same cards.
   */
  timePills: ScrollAnchors;
}

/** A live blog's key events side by side; a tile takes the reader to its card's time pill. */
export function KeyEventsStrip({ pageCards, updateTiles, timePills }: KeyEventsStripProps) {
  const family = fontStack(AppHelpers.editionFontFamily());
  // Near-black on the light tile; in the dark theme the tile lies over a dark page, so white.
  const ink = storyTextColor(useHolderState(ThemeController).isLightMode);
  // With a plain card followed by two key events, the tiles carry the indexes 1 and 2, not 0 and
  // 1. A card without a time keeps an empty time line above its title.
  return (
    <div className={styles.strip} data-testid="key-events-strip">
      {pageCards.map((card, i) =>
        isKeyEvent(card) ? (
          <button
            type="button"
            key={card.id ?? i}
            ref={updateTiles.anchor(card)}
            className={styles.tile}
            style={{ background: colors.brandRed12, fontFamily: family, color: ink }}
            data-testid="update-tile"
            data-card-index={i}
            onClick={() => timePills.scrollTo(card)}
          >
            <span style={{ fontWeight: 700, fontSize: sp(16), textAlign: 'center' }}>
              {card.cardAddedAt === undefined ? '' : AppHelpers.formatClockTime(card.cardAddedAt)}
            </span>
            <span style={{ ...clampLines(2), fontSize: sp(16) }}>{updateTileTitle(card)}</span>
          </button>
        ) : (
          <span key={card.id ?? i} style={{ width: 0 }} />
        ),
      )}
      <span style={{ minWidth: dw(1) }} />
    </div>
  );
}
