import { TimeAgoText } from '../../../core/ui/TimeAgoText.tsx';
import { clampLines } from '../../../core/ui/textStyle.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { cardColors } from './cardColors.ts';
import { sponsorsOf } from './storyPicture.ts';

/** Under a card's headline: how long ago the story was published, or who sponsored it. */
export function CardFooterLine({ story }: { story: StorySummary }) {
  const sponsor = sponsorsOf(story)?.[0];
  if (!sponsor) return <TimeAgoText timestamp={story.lastPublishedAt} />;
  return (
    <span
      data-testid="sponsor-strip"
      style={{ ...clampLines(1), color: cardColors.black56, fontSize: 'var(--text-bodySmall-size)' }}
    >
      বিজ্ঞাপন বার্তা · {sponsor.name}
    </span>
  );
}
