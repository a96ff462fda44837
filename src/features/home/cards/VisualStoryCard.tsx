import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { LeadStoryCard } from './LeadStoryCard.tsx';

/** A visual story in a story list; until its own card comes it is drawn as a lead card. */
export function VisualStoryCard({ story }: { story: StorySummary }) {
  return (
    <div data-testid="visual-story-card">
      <LeadStoryCard story={story} padding={16} headlineSize={22} aspectRatio={1.5} />
    </div>
  );
}
