/*
 * Loads the most-commented pages into a controller of its own and draws them as numbered rows that
 * open the story. The outer component provides the controller, the inner one asks it to load once
 * mounted and redraws from its state: first a loading sign, then the rows.
 */
import { Fragment, useEffect } from 'react';
import { AppNavigator } from '../../../core/navigation/AppNavigator.ts';
import { useNavigator } from '../../../core/navigation/NavigatorView.tsx';
import { HolderScope, useHolder, useHolderState } from '../../../core/state/HolderScope.tsx';
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { LoadingIndicator } from '../../../core/ui/LoadingIndicator.tsx';
import { dw } from '../../../core/ui/scale.ts';
import { StoryPage } from '../../story/StoryPage.tsx';
import { NumberedCommentedRow } from '../cards/NumberedThumbnailRow.tsx';
import { MostCommentedController, mostCommentedRows } from '../MostCommentedController.ts';
import { addressSlug } from '../widgets/TabStoriesPages.tsx';

/** Rows are rebuilt from each answer and never reordered; page ids may be missing. */
const pageKey = (id: string | null | undefined, position: number) => `${id ?? ''}:${position}`;

/**
 * Must be drawn inside a scope that provides the controller.
 */
export function MostCommentedListBody({ count }: { count?: number | null | undefined }) {
  const controller = useHolder(MostCommentedController);
  const { loading, pages } = useHolderState(MostCommentedController);
  const navigator = useNavigator();
  useEffect(() => {
    // The load is given a function that reads this flag, not its value, so it can ask at a later
    // time whether the view is still there. The clean-up turns the flag off.
    let shown = true;
    void controller.load(() => shown);
    return () => {
      shown = false;
    };
  }, [controller]);
  if (loading) return <LoadingIndicator message="" />;
  // The row count is worked out from the number of pages that arrived and the count asked for, so
  // it can only be known after the load.
  const rows = pages.slice(0, mostCommentedRows(pages.length, count));
  return (
    <div data-testid="most-commented-list">
      {rows.map((page, i) => {
        // A page may come without attributes. Its row is still drawn, with an empty headline and
        // picture address, so the numbering keeps its place.
        const attributes = page.attributes;
        return (
          <Fragment key={pageKey(page.id, i)}>
            {i > 0 && (
              <div style={{ paddingLeft: dw(28) }}>
                <AppDivider height={1} />
              </div>
            )}
            <NumberedCommentedRow
              position={i}
              headline={attributes?.headline ?? ''}
              pictureUrl={attributes?.heroImageUrl ?? ''}
              onTap={() => {
                // Worked out on the tap, not while drawing. An address that yields no slug makes
                // the tap do nothing instead of opening a page without a story.
                const slug = addressSlug(attributes?.url ?? '');
                if (slug !== undefined)
                  AppNavigator.push(navigator, <StoryPage slug={slug} storyTemplate="" />);
              }}
            />
          </Fragment>
        );
      })}
    </div>
  );
}

/** The pages most commented on during the last day, numbered; each list loads its own. */
export function MostCommentedList({ count }: { count?: number | null | undefined }) {
  // The scope belongs to this one list, so two lists on a page do not share pages or loading
  // state.
  return (
    <HolderScope provide={(r) => r.provide(MostCommentedController, () => new MostCommentedController())}>
      <MostCommentedListBody count={count} />
    </HolderScope>
  );
}
