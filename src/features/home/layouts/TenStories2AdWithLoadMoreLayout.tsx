import { HolderScope } from '../../../core/state/HolderScope.tsx';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { CollectionItemsController } from '../blocks/CollectionItemsController.ts';
import { LoadMoreStoryList } from '../blocks/LoadMoreStoryList.tsx';

/** The paged story list of one collection, with a holder of its own. */
export function TenStories2AdWithLoadMoreLayout({ collection }: { collection: StorySummary }) {
  return (
    <HolderScope provide={(r) => r.provide(CollectionItemsController, () => new CollectionItemsController())}>
      <LoadMoreStoryList collection={collection} />
    </HolderScope>
  );
}
