/*
 * Resolves an also-read element to the story it links and frames that story's card with rules and
 * spacing. The summary is looked up among the linked stories that came with the current story.
 */
import { AppDivider } from '../../../../core/ui/AppDivider.tsx';
import { dw } from '../../../../core/ui/scale.ts';
import type { ElementPosition } from '../../body/StoryTextElements.tsx';
import { useStoryElement } from '../../body/useStoryElement.ts';
import { AlsoReadCard } from './AlsoReadCard.tsx';
import { linkedSummary } from './linkedSummary.ts';

/** A story to read too, between two rules; nothing at all when the link leads nowhere. */
export function AlsoReadElementView({ cardIndex, elementIndex }: ElementPosition) {
  const found = useStoryElement(cardIndex, elementIndex);
  const summary = found ? linkedSummary(found.story, found.element) : undefined;
  // Leaves before the frame is drawn, so an unresolved link does not leave two rules and a gap on
  // the page.
  if (!summary) return null;
  return (
    <div data-testid="story-also-read">
      <div style={{ height: dw(16) }} />
      <AppDivider height={1} />
      <AlsoReadCard summary={summary} />
      <AppDivider height={1} />
      <div style={{ height: dw(16) }} />
    </div>
  );
}
