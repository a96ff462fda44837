/*
 * Draws the first few stories of a child collection as numbered rows with dividers between them.
 * The row count comes from the shared rule in `childTabs.ts`, and each row has a build guard of
 * its own. Pressing a row starts preloading its story and the tap then opens it, both through the
 * same opener.
 */
import { Fragment } from 'react';
import { AppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { BuildGuard } from '../../../core/ui/BuildGuard.tsx';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { useOpenStory } from '../../story/useOpenStory.ts';
import { NumberedStoryRow } from '../cards/NumberedThumbnailRow.tsx';
import { pictureByUrl } from '../cards/storyPicture.ts';
import { entryKey } from '../layouts/entryKey.ts';
import { numberedListRows } from './childTabs.ts';

/** Up to five of a child collection's stories as numbered thumbnail rows. */
export function NumberedStoryList({
  stories,
  count,
}: {
  stories: readonly StorySummary[];
  /**
   * Undefined when the collection asks for no particular number.
   */
  count: number | undefined;
}) {
  const open = useOpenStory();
  // With 8 stories, a count of 3 gives 3 rows. A count of 12 does not fit, so all 8 are considered
  // and the limit cuts them to 5.
  const shown = stories.slice(0, numberedListRows(stories.length, count));
  return (
    <div data-testid="numbered-story-list">
      {shown.map((story, i) => (
        <Fragment key={entryKey(story, i)}>
          {i > 0 && <AppDivider height={1} />}
          <BuildGuard>
            <NumberedStoryRow
              position={i}
              story={story}
              pictureUrl={pictureByUrl(story, AppGlobals.imageHost)}
              onTap={() => open(story)}
              onPress={() => open.preload(story)}
            />
          </BuildGuard>
        </Fragment>
      ))}
    </div>
  );
}
