/*
 * Draws a quote and its source as two lines coloured by the theme. The element is looked up by its
 * position, and quotedWords decides whether it holds a quote worth showing.
 */
import { useHolderState } from '../../../core/state/HolderScope.tsx';
import { ThemeController } from '../../../core/theme/ThemeController.ts';
import { colors } from '../../../core/theme/tokens.ts';
import { AppText } from '../../../core/ui/AppText.tsx';
import type { ElementPosition } from '../body/StoryTextElements.tsx';
import { useStoryElement } from '../body/useStoryElement.ts';
import styles from './QuoteElementView.module.css';
import { quotedWords } from './quotedWords.ts';

/** A pull quote behind a red rule, its source under it. */
export function QuoteElementView({ cardIndex, elementIndex }: ElementPosition) {
  const found = useStoryElement(cardIndex, elementIndex);
  // Read before the early return, because hooks must run in the same order on each render, with or
  // without a quote.
  const { isLightMode } = useHolderState(ThemeController);
  // A failed lookup is passed on as undefined, so a missing element and a quote without words end
  // in the same empty result.
  const quote = quotedWords(found?.element);
  if (!quote) return null;
  return (
    <blockquote className={styles.quote} data-testid="story-quote">
      <AppText
        text={quote.content}
        weight={700}
        size={20}
        maxLines={10}
        color={isLightMode ? colors.black87 : colors.white}
      />
      {/* Without a source the line keeps its place: the quote never looks cut off. */}
      <AppText
        text={quote.attribution === '' ? '\u00a0' : quote.attribution}
        weight={700}
        size={16}
        maxLines={10}
        color={isLightMode ? colors.black60 : colors.white}
      />
    </blockquote>
  );
}
