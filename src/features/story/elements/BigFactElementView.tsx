/*
 * Draws the big fact at a given card and element position: it finds the element, takes its quoted
 * words and lays out the figure, then the explanation when there is one. No words to show means
 * nothing is rendered.
 */
import { useHolderState } from '../../../core/state/HolderScope.tsx';
import { ThemeController } from '../../../core/theme/ThemeController.ts';
import { colors } from '../../../core/theme/tokens.ts';
import { AppText } from '../../../core/ui/AppText.tsx';
import type { ElementPosition } from '../body/StoryTextElements.tsx';
import { useStoryElement } from '../body/useStoryElement.ts';
import styles from './BigFactElementView.module.css';
import { quotedWords } from './quotedWords.ts';

/** A figure in large red type, with what it means under it when the story says. */
export function BigFactElementView({ cardIndex, elementIndex }: ElementPosition) {
  const found = useStoryElement(cardIndex, elementIndex);
  // Read before the early return below, since React hooks must run in the same order on each
  // render.
  const { isLightMode } = useHolderState(ThemeController);
  const fact = quotedWords(found?.element);
  if (!fact) return null;
  // Trimmed before the empty check, so an attribution of spaces alone adds no block.
  const explanation = fact.attribution.trim();
  return (
    <div className={styles.fact} data-testid="story-big-fact">
      <AppText text={fact.content.trim()} weight={700} size={56} maxLines={10} color={colors.brandRed} />
      {explanation !== '' && (
        <div className={styles.explanation}>
          <AppText
            text={explanation}
            weight={700}
            size={24}
            maxLines={10}
            color={isLightMode ? colors.black : colors.white}
          />
        </div>
      )}
    </div>
  );
}
