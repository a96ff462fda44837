import { isApiResult, responseOf } from '../../../data/api/ApiResult.ts';

/** What a collection request comes back as, once it has crossed from the worker. */
export interface CollectionReply {
  readonly status: number;
  readonly data: unknown;
}

/** A whole response of a worker result; nothing for the fallback, an error notice or a bare body. */
export function replyOf(result: unknown): CollectionReply | undefined {
  return responseOf(result);
}

/** The decoded body of a worker result that carries one, whatever its form. */
export function bodyOf(result: unknown): unknown {
  if (!isApiResult(result)) return undefined;
  if (result.kind === 'body') return result.body;
  if (result.kind === 'response') return result.response.data;
  return undefined;
}

/** The "items" list of a decoded body, or undefined when it has none. */
export function itemsOf(data: unknown): unknown[] | undefined {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const items = (data as Record<string, unknown>).items;
  return Array.isArray(items) ? items : undefined;
}

/** The long field list the collection, tag and paging requests ask for, exactly as the server knows it. */
export const listStoryFields =
  'id,hero-image-s3-key,sections,headline,authors,created-at,hero-image-caption,story-content-id,alternative,hero-image-metadata,slug,last-published-at,published-at,first-published-at,story-template,subheadline,author-name,access-level-values,access,url,story-template,,metadata,tags';
