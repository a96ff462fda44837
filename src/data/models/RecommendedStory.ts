import { ContentMetadata } from './ContentMetadata.ts';
import { defineModel } from './defineModel.ts';
import { HeroImageMetadata } from './HeroImageMetadata.ts';
import { requiredObject, text, textOr, whole } from './modelFields.ts';
import { StoryAlternatives } from './StoryAlternatives.ts';

/** A story of the recommendation service: enough for a card. Its three blocks must be there. */
export class RecommendedStory extends defineModel('recommendedStory', {
  alternative: requiredObject('alternative', (r): StoryAlternatives => StoryAlternatives.read(r)),
  headline: text('headline'),
  heroImageMetadata: requiredObject(
    'hero-image-metadata',
    (r): HeroImageMetadata => HeroImageMetadata.read(r),
  ),
  heroImageS3Key: text('hero-image-s3-key'),
  lastPublishedAt: whole('last-published-at'),
  metadata: requiredObject('metadata', (r): ContentMetadata => ContentMetadata.read(r)),
  publishedAt: whole('published-at'),
  slug: text('slug'),
  storyContentId: text('story-content-id'),
  storyTemplate: text('story-template'),
  subheadline: textOr('subheadline', ''),
  url: text('url'),
}) {}
