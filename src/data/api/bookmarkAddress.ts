import { commentsRoot, type Endpoints } from './Endpoints.ts';

/**
 * The commenting service's name for a story's page: the standard Base64 text ("+", "/" and "="
 * padding kept) of the UTF-8 bytes of the story's address.
 */
export function bookmarkPageKey(storyUrl: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(storyUrl)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The bookmark of one story page. The key is percent-encoded: bare, its "/" would split the path
 * and its "+" would reach the service as a blank.
 */
export function storyBookmarkUrl(endpoints: Endpoints, pageKey: string, token: string): string {
  return `${commentsRoot(endpoints)}pages/${encodeURIComponent(pageKey)}/bookmark?jwt=${encodeURIComponent(token)}`;
}
