import type { JsonObject } from './json.ts';

/** The story whose every headline, name, caption and summary is one word of 20,000 letters. */
export const LONG_WORD_SLUG = 'bangladesh/a-word-without-end';

/** 20,000 letters without a break: text that only a line limit and word wrapping keep in bounds. */
export const LONG_WORD = 'দীর্ঘশব্দ'.repeat(2500);

/** A copy of `base` at the long-word slug, served by its slug only; no collection lists it. */
export function longWordStory(base: JsonObject): JsonObject {
  return { ...withLongWords(base), slug: LONG_WORD_SLUG };
}

/**
 * A copy of a story with the long word in every short text: headline, summary and subheadline,
 * authors' names and bios, the hero caption and credit, tag and section names.
 */
export function withLongWords(base: JsonObject): JsonObject {
  const story = structuredClone(base);
  const rename = (items: unknown, ...keys: string[]) => {
    if (!Array.isArray(items)) return;
    for (const item of items as JsonObject[]) for (const key of keys) item[key] = LONG_WORD;
  };
  Object.assign(story, {
    headline: LONG_WORD,
    subheadline: LONG_WORD,
    'author-name': LONG_WORD,
    'hero-image-caption': LONG_WORD,
    'hero-image-attribution': LONG_WORD,
  });
  rename(story.authors, 'name', 'bio');
  rename(story.tags, 'name');
  rename(story.sections, 'name', 'display-name');
  for (const card of (story.cards ?? []) as JsonObject[]) {
    for (const element of (card['story-elements'] ?? []) as JsonObject[]) {
      if (element.subtype === 'summary') element.text = `<p>${LONG_WORD}</p>`;
    }
  }
  return story;
}
