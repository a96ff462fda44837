import { Collection, CollectionRules } from '../models/Collection.ts';
import { CommentedPagesResponse } from '../models/CommentedPagesResponse.ts';
import { ContentMetadata } from '../models/ContentMetadata.ts';

/*
 * Fallbacks of the worker requests that read a model. The caller's side of a worker task builds
 * them again when the model it receives cannot be read back, so both sides agree on them.
 */

/** No entries; the blocks a collection cannot be made without are empty. */
export function emptyCollection(): Collection {
  return new Collection({
    items: [],
    collectionCacheKeys: [],
    rules: new CollectionRules({}),
    metadata: new ContentMetadata({}),
  });
}

export function emptyCommentedPages(): CommentedPagesResponse {
  return new CommentedPagesResponse({ totalCount: 0 });
}
