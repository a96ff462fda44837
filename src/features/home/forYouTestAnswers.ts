import { asResponse } from '../../data/api/ApiResult.ts';

/** A story as the recommendation service sends it, with the given slug and headline. */
export function recommendedStory(slug: string, headline = slug): Record<string, unknown> {
  return {
    headline,
    subheadline: '',
    alternative: {},
    'hero-image-metadata': {},
    'hero-image-s3-key': 'a/b.jpg',
    'last-published-at': 1700000000000,
    metadata: {},
    slug,
    url: `https://www.tovrandi.com/${slug}`,
    'story-template': 'text',
    'story-content-id': slug,
    'published-at': 1700000000000,
  };
}

/** The service's answer carrying these stories. */
export function recommendationAnswer(stories: readonly Record<string, unknown>[]) {
  return asResponse({ status: 200, headers: {}, data: { items: stories.map((story) => ({ story })) } });
}
