import { colors } from '../../../core/theme/tokens.ts';
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { dw } from '../../../core/ui/scale.ts';
import type { ElementPosition } from './StoryTextElements.tsx';
import { storyTextStyle, useStoryTextContext } from './storyText.ts';
import { useStoryElement } from './useStoryElement.ts';

/**
 * The blurb of listicles and team stories: its metadata text, plain and bold, in the cream box
 * under the red rule. It stays near-black in the dark theme, where white on cream would not read.
 */
export function ContentBlurbElementView({ cardIndex, elementIndex }: ElementPosition) {
  const found = useStoryElement(cardIndex, elementIndex);
  const context = useStoryTextContext();
  if (!found) return null;
  return (
    <div data-testid="story-blurb">
      <AppDivider height={3} color={colors.brandRed} />
      <p
        style={{
          ...storyTextStyle(
            { size: 20, weight: 700, lineHeight: 1.5, maxLines: 1000, color: colors.black87 },
            context,
          ),
          background: colors.cream,
          padding: dw(16),
          margin: 0,
        }}
      >
        {found.element.metadata?.content ?? ''}
      </p>
    </div>
  );
}
