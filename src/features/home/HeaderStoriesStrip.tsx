import { useHolderState } from '../../core/state/HolderScope.tsx';
import { dh, dw } from '../../core/ui/scale.ts';
import { useOpenStory } from '../story/useOpenStory.ts';
import { CompactStoryCard } from './cards/CompactStoryCard.tsx';
import { cardColors } from './cards/cardColors.ts';
import { HeaderCollectionController } from './HeaderCollectionController.ts';
import { entryKey } from './layouts/entryKey.ts';

/**
 * The strip of header stories at the top of the home feed: an empty grey-white strip while they
 * load, and nothing at all once a load ended without stories, so a failed strip leaves no band.
 */
export function HeaderStoriesStrip() {
  const { loading, stories } = useHolderState(HeaderCollectionController);
  const open = useOpenStory();
  if (!loading && stories.length === 0) return null;
  return (
    <div
      data-testid="header-stories-strip"
      style={{
        height: dh(70),
        background: cardColors.stripGrey,
        display: 'flex',
        gap: dw(8),
        padding: `${dh(8)} ${dw(16)}`,
        boxSizing: 'border-box',
        overflowX: 'auto',
        overflowY: 'hidden',
      }}
    >
      {stories.map((story, i) => (
        <CompactStoryCard
          key={entryKey(story, i)}
          story={story}
          onTap={() => open(story)}
          onPress={() => open.preload(story)}
        />
      ))}
    </div>
  );
}
