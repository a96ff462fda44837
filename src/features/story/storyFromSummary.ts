import { Story } from '../../data/models/Story.ts';
import type { StorySummary } from '../../data/models/StorySummary.ts';

/**
 * What a card already knows of its story, as a story the header can draw: the headline, the
 * kicker, the hero picture with its crop and caption, and the fields that choose the header's
 * look (template, live or sponsored marks, sections). Nothing else: the page's own answer brings
 * the rest.
 */
export function storyFromSummary(summary: StorySummary): Story {
  return new Story({
    headline: summary.headline,
    subheadline: summary.subheadline,
    slug: summary.slug,
    url: summary.url,
    storyTemplate: summary.storyTemplate,
    sections: summary.sections,
    metadata: summary.metadata,
    alternative: summary.alternative,
    heroImageS3Key: summary.heroImageS3Key,
    heroImageMetadata: summary.heroImageMetadata,
    heroImageCaption: summary.heroImageCaption,
  });
}
