import type { Json, JsonObject } from './json.ts';

/** The filters of the tag and advanced-search endpoints, as the app sends them. */
export interface StoryQuery {
  /** Free text; every word must occur in the headline, subheadline, byline or a tag name. */
  text?: string;
  /** A tag, by slug or by name. */
  tag?: string;
  sectionIds?: number[];
  authorId?: number;
  /** A story template; "all" (or nothing) takes every template. */
  template?: string;
  publishedAfter?: number;
  publishedBefore?: number;
  /** "latest-published" (newest first), "published-at:asc" (oldest first) or "default" (headline hits first). */
  sort?: string;
}

const list = (value: Json | undefined): JsonObject[] =>
  Array.isArray(value)
    ? value.filter((v): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v))
    : [];

const lower = (value: Json | undefined) => (typeof value === 'string' ? value.toLocaleLowerCase() : '');

function tagNames(story: JsonObject): string[] {
  return list(story.tags).flatMap((tag) => [lower(tag.slug), lower(tag.name)]);
}

function haystack(story: JsonObject): string {
  return [
    lower(story.headline),
    lower(story.subheadline),
    lower(story['author-name']),
    ...tagNames(story),
  ].join(' ');
}

function matches(story: JsonObject, query: StoryQuery): boolean {
  if (query.text) {
    const words = query.text.toLocaleLowerCase().split(/\s+/).filter(Boolean);
    const text = haystack(story);
    if (!words.every((word) => text.includes(word))) return false;
  }
  if (query.tag && !tagNames(story).includes(query.tag.toLocaleLowerCase())) return false;
  if (query.sectionIds?.length) {
    const ids = list(story.sections).map((s) => s.id);
    if (!query.sectionIds.some((id) => ids.includes(id))) return false;
  }
  if (query.authorId !== undefined && !list(story.authors).some((a) => a.id === query.authorId)) return false;
  if (query.template && query.template !== 'all' && story['story-template'] !== query.template) return false;
  const published = typeof story['published-at'] === 'number' ? story['published-at'] : 0;
  if (query.publishedAfter !== undefined && published < query.publishedAfter) return false;
  if (query.publishedBefore !== undefined && published > query.publishedBefore) return false;
  return true;
}

/** The stories (newest first on input) that pass the query, in the requested order. */
export function searchStories(stories: readonly JsonObject[], query: StoryQuery): JsonObject[] {
  const found = stories.filter((story) => matches(story, query));
  if (query.sort === 'published-at:asc') return found.reverse();
  if (query.sort === 'latest-published' || !query.text) return found;
  const words = query.text.toLocaleLowerCase().split(/\s+/).filter(Boolean);
  const inHeadline = (story: JsonObject) => words.every((word) => lower(story.headline).includes(word));
  return [...found.filter(inHeadline), ...found.filter((story) => !inHeadline(story))];
}
