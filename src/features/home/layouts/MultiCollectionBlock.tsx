import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { entryKey } from './entryKey.ts';
import { PlainStoriesLayout } from './PlainStoriesLayout.tsx';
import { PollCollectionBlock } from './PollCollectionBlock.tsx';

/** The title by which the editors mark the child collection of the online poll. */
export const pollCollectionTitle = 'অনলাইন ভোট';

/** Child collections under a layout name no other layout claims: plain columns and the poll strip. */
export function MultiCollectionBlock({ collection }: { collection: StorySummary }) {
  return (
    <section data-testid="multi-collection-block">
      {(collection.items ?? []).map((child, i) => {
        const key = entryKey(child, i);
        return child.associatedMetadata?.navigateToTitle === pollCollectionTitle ? (
          <PollCollectionBlock key={key} collection={child} />
        ) : (
          <PlainStoriesLayout key={key} collection={child} />
        );
      })}
    </section>
  );
}
