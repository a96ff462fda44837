/*
 * Answers a reader's digest with a repeatable pick of stories from one edition. The digest seeds
 * the sampling, so nothing is stored per reader, and the same digest and limit give the same
 * answer while the catalog stays the same.
 */
import { Hono } from 'hono';
import { catalogFor } from '../content/catalog.ts';
import type { JsonObject } from '../content/json.ts';
import type { Edition } from '../content/sampleText.ts';
import { seeded } from '../content/seeded.ts';
import { jsonBody, requestOrigin, textField } from '../requestValues.ts';

const RECOMMENDED_KEYS = [
  'alternative',
  'headline',
  'hero-image-metadata',
  'hero-image-s3-key',
  'last-published-at',
  'metadata',
  'published-at',
  'slug',
  'story-content-id',
  'story-template',
  'subheadline',
  'url',
] as const;

/**
 * The publisher's recommendation service: "recommended_articles" answers, for a reader's digest,
 * the same few stories every time, different readers getting different ones.
 */
export function recommendationRoutes(edition: Edition): Hono {
  const routes = new Hono();
  routes.post('/recommended_articles', async (c) => {
    const body = await jsonBody(c);
    const user = textField(body, 'user_id');
    // Uppercase hex is refused too, as is a missing id, which textField is expected to turn into
    // an empty text.
    if (!/^[0-9a-f]{64}$/.test(user))
      return c.json({ message: 'user_id must be a SHA-256 digest in hex' }, 400);
    // Whole numbers are held between 1 and 20, so 50 becomes 20 and 0 becomes 1; 2.5 or "5" gives
    // 10.
    const limit =
      typeof body.limit === 'number' && Number.isInteger(body.limit)
        ? Math.min(20, Math.max(1, body.limit))
        : 10;
    const stories = catalogFor(edition, requestOrigin(c))
      .allStories()
      .filter((story) => story['story-template'] !== 'visual-story')
      .slice(0, 80);
    const items = seeded(user)
      .sample(stories, limit)
      .map((story) => {
        const picked: JsonObject = {};
        // A field the story lacks is sent as null, so the keys stay the same for each story.
        for (const key of RECOMMENDED_KEYS) picked[key] = story[key] ?? null;
        return { story: picked };
      });
    return c.json({ items });
  });
  return routes;
}
