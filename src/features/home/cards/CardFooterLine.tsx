import { TimeAgoText } from '../../../core/ui/TimeAgoText.tsx';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { SponsoredStrip } from '../../ads/SponsoredStrip.tsx';
import { sponsorsOf } from './storyPicture.ts';

/** Under a card's headline: how long ago the story was published, or who sponsored it. */
export function CardFooterLine({ story }: { story: StorySummary }) {
  const sponsor = sponsorsOf(story)?.[0];
  if (!sponsor) return <TimeAgoText timestamp={story.lastPublishedAt} />;
  return <SponsoredStrip sponsor={sponsor} />;
}
